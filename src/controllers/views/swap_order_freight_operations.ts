import { quoteApi } from '@/api/quote_api';
import { AppConfig } from '@/configs/app_config';
import { pickDeliveryAddress } from '@/controllers/address_picker';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { loadForAction } from '@/controllers/extra/first_use';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { FormField } from '@/framework/base/controllers/form_field';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { ScreenUtil } from '@/framework/utils/screen_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { AddressModel } from '@/models/address_model';
import type { KeyValue } from '@/models/extra/key_value';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { TencentAddressLatLng, TencentAddressModel } from '@/models/tencent_address_model';
import type { TradeAppQuotePageData } from '@/models/trade_app_quote_page_data';
import { StringUtil } from '@/utils/string_util';
import { BargainContinuousPickerModel } from '@/widgets/bargain_continuous_picker_model';
import { DatePicker } from '@/widgets/picker/date_picker';
import '@/generated/intl/main_texts';
import '@/generated/intl/frame_texts';

/** The share of the screen the freight sheets take. */
const FREIGHT_SHEET_SHARE = 0.9;
/** The texts of the request sheet that the text catalogue does not hold. */
export const FreightRequestTexts = {
  noDuration: '询价持续时间不能为空',
  incomplete: '请填写所有信息',
  days: '天',
  hours: '小时',
} as const;

/** The names of an order's delivery ways, in the order's order, each known code adding its dictionary labels. */
export function deliveryNamesText(ways: readonly KeyValue<number>[], deliveryTypes: string | undefined): string {
  const names: string[] = [];
  for (const code of (deliveryTypes ?? '').split(',')) {
    if (code === '') continue;
    for (const way of ways) if (String(way.value) === code) names.push(way.label ?? '');
  }
  return names.join('、');
}

/** "2天5小时": a part left out when it is 0. */
export function inquiryDurationText(days: number, hours: number): string {
  return `${days > 0 ? `${days}${FreightRequestTexts.days}` : ''}${hours > 0 ? `${hours}${FreightRequestTexts.hours}` : ''}`;
}

/** What the freight flow needs of the screen that runs it. */
export interface SwapFreightOwner {
  readonly baseActivityState: BaseActivityState | undefined;
  /** the screen's place, shown by the estimate sheet and filled from the device location when it has none */
  theTencentAddressModel?: TencentAddressModel;
  /** After a pre-signing or a cancellation: the order is reloaded in place and the screen redrawn. */
  onFreightChanged(order: SwapOrderData): Promise<void>;
  /** After a sent inquiry: the screen reloads its orders. */
  onInquirySent(order: SwapOrderData): Promise<void>;
  notifyListeners(): void;
}

/**
 * The freight flow of an order: its freight rows lead to the carrier choice (an inquiry exists) or to the
 * estimate, from which the member asks carriers for quotes with an address and a duration.
 */
export class SwapOrderFreightOperations {
  selectAddressModel?: AddressModel;
  inquiryDays?: number;
  inquiryHours?: number;
  readonly durationLine = new FormField();
  readonly addressLine = new FormField();
  /** Counts the request sheet's openings; a pick made during one opening outranks its late default address. */
  private opening = 0;
  private pickedIn = -1;
  private readonly app = ApplicationController.getInstance();

  /**
   * With `keepChoices` (the order details) the address and duration outlive the sheet and show when it opens
   * again; otherwise each opening starts empty. An inquiry needs both either way.
   */
  constructor(
    private readonly owner: SwapFreightOwner,
    private readonly options: { keepChoices?: boolean } = {},
  ) {}

  private get state(): BaseActivityState | undefined {
    return this.owner.baseActivityState;
  }

  async getSwapOrderLogisticsData(
    order: SwapOrderData,
    { isShowInquireView = false }: { isShowInquireView?: boolean } = {},
  ): Promise<void> {
    const query = { orderId: order.id ?? null, pageNo: 1, pageSize: 100, isShowAuto: true };
    // a page without its list is no page of no carriers: the sheet does not open on it
    const page = await quoteApi.app4quotePage(this.state, query, {
      loading: true,
      successCallback: failUnreadable((data) => data.list),
    });
    if (!page.ok) return;
    const rows = page.data?.list ?? [];
    if (isShowInquireView) await this.showOrderLogisticsInquireBottomModel(rows, order);
    else await this.showOrderLogisticsBottomModel(rows, order);
  }

  /** The delivery names, and the screen's place made from the device location when it has none yet. */
  private async prepareSheet(order: SwapOrderData): Promise<string> {
    const ways = await this.app.getSwapOrderDeliveryType(this.state);
    const place = this.owner.theTencentAddressModel;
    const location = this.app.currentLocation;
    if ((place?.poiaddress ?? '') === '' && location && (location.address ?? '') !== '') {
      const made = place ?? new TencentAddressModel();
      made.cityname = location.city;
      made.poiname = location.province;
      if (location.latitude !== undefined) {
        made.latlng = new TencentAddressLatLng();
        made.latlng.lat = StringUtil.getDecimalText(location.latitude);
        made.latlng.lng = StringUtil.getDecimalText(location.longitude ?? 0);
      }
      made.poiaddress = location.address;
      this.owner.theTencentAddressModel = made;
    }
    return deliveryNamesText(ways, order.deliveryTypes);
  }

  async showOrderLogisticsBottomModel(rows: readonly TradeAppQuotePageData[], order: SwapOrderData): Promise<void> {
    const deliveryText = await this.prepareSheet(order);
    const sheet = await loadForAction(
      () => import('@/controllers/views/choose_transfer_way_bottom_sheet_view_controller'),
    );
    if (!sheet) return;
    void sheet.openChooseTransferWaySheet(this.state, {
      owner: this.state,
      deliveryText,
      items: rows,
      swapOrderData: order,
      height: ScreenUtil.height * FREIGHT_SHEET_SHARE,
      onRefreshCallback: () => void this.owner.onFreightChanged(order),
    });
  }

  async showOrderLogisticsInquireBottomModel(
    rows: readonly TradeAppQuotePageData[],
    order: SwapOrderData,
  ): Promise<void> {
    const deliveryText = await this.prepareSheet(order);
    const sheet = await loadForAction(() => import('@/widgets/sheets/choose_transfer_way_inquire_sheet'));
    if (!sheet) return;
    void sheet.showChooseTransferWayInquireSheet(this.state, {
      deliveryText,
      items: rows,
      swapOrderData: order,
      height: ScreenUtil.height * FREIGHT_SHEET_SHARE,
      located: this.owner.theTencentAddressModel,
      onInquire: (sheet, close) => void this.showOrderQuoteBottomModel(order, close, sheet),
    });
  }

  /** The guards, then the request sheet over the estimate sheet; each opening starts with nothing chosen. */
  async showOrderQuoteBottomModel(order: SwapOrderData, closeEstimate: () => void, over?: NavRoute): Promise<void> {
    const app = this.app;
    if (app.checkIfNoLogin(this.state)) return;
    if (await app.checkSwapIfNoJoinTenantAsync(this.state)) return;
    if (await app.checkIfNoWalletAndFadada(this.state)) return;
    this.opening += 1;
    const opening = this.opening;
    const keep = this.options.keepChoices === true;
    if (!keep) {
      this.selectAddressModel = undefined;
      this.inquiryDays = undefined;
      this.inquiryHours = undefined;
    }
    const addressText = keep
      ? await app.getSwapAddressInfo(this.selectAddressModel, { baseActivityState: this.state })
      : undefined;
    const durationText = keep ? inquiryDurationText(this.inquiryDays ?? 0, this.inquiryHours ?? 0) : undefined;
    const sheet = await loadForAction(() => import('@/widgets/sheets/swap_quote_preview_sheet'));
    if (!sheet) return;
    const { showSwapQuotePreviewSheet, INQUIRY_CHIP_DAYS } = sheet;
    this.addressLine.value = addressText;
    this.durationLine.value = durationText;
    void showSwapQuotePreviewSheet(over ?? this.state, {
      order,
      addressField: this.addressLine,
      durationField: this.durationLine,
      addressText,
      durationText,
      onSubmit: (close) => {
        const refusal = this.refusal();
        if (refusal) {
          ToastUtil.showCenterShortToast(refusal);
          return;
        }
        close();
        closeEstimate();
        void this.createOrderQuote(order);
      },
      onPickAddress: () => void this.jumpToAddressListActivity(),
      onChip: (index) => {
        this.inquiryDays = INQUIRY_CHIP_DAYS[index];
        this.inquiryHours = 0;
        this.durationLine.fill(inquiryDurationText(this.inquiryDays, 0));
      },
      onCustomDuration: () => this.selectedTimeView(),
    });
    // a kept address stays; a late default never replaces an address picked during this opening
    if (keep && this.selectAddressModel) return;
    const fallback = await app.getDefaultAddress(this.state);
    if (this.opening === opening && this.pickedIn !== opening) await this.updateSelectAddressModel(fallback);
  }

  private hasDuration(): boolean {
    return (this.inquiryDays ?? 0) + (this.inquiryHours ?? 0) > 0;
  }

  /** Why the inquiry cannot go yet, or nothing: it needs a duration and an address wherever it starts. */
  private refusal(): string | undefined {
    if (!this.options.keepChoices && !this.hasDuration()) return FreightRequestTexts.noDuration;
    return this.hasDuration() && this.selectAddressModel ? undefined : FreightRequestTexts.incomplete;
  }

  selectedTimeView(): void {
    const model = new BargainContinuousPickerModel((this.inquiryDays ?? 0) + 1, this.inquiryHours ?? 0);
    void DatePicker.showPicker(AppConfig.navigatorStateKey.currentState, {
      pickerModel: model,
      onConfirm: (time) => {
        this.inquiryDays = time.getDate() - 1;
        this.inquiryHours = time.getHours();
        this.durationLine.fill(inquiryDurationText(this.inquiryDays, this.inquiryHours));
      },
    });
  }

  async jumpToAddressListActivity(): Promise<void> {
    const opening = this.opening;
    const address = await pickDeliveryAddress();
    if (!address) return;
    this.pickedIn = opening;
    await this.updateSelectAddressModel(address);
  }

  async updateSelectAddressModel(address: AddressModel | undefined): Promise<void> {
    if (!address) return;
    this.selectAddressModel = address;
    const text = await this.app.getSwapAddressInfo(address, { baseActivityState: this.state });
    this.addressLine.fill(text);
  }

  async createOrderQuote(order: SwapOrderData): Promise<void> {
    const now = Date.now();
    const address = this.selectAddressModel;
    const hours = (this.inquiryDays ?? 0) * 24 + (this.inquiryHours ?? 0);
    const body = {
      orderId: order.id ?? null,
      startTime: now,
      endTime: now + hours * 3600_000,
      inquiryProvinceId: address?.areaId ?? null,
      inquiryLongitude: address?.longitude ?? null,
      inquiryLatitude: address?.latitude ?? null,
      inquiryAddress: address?.address ?? null,
      inquiryName: address?.areaName ?? null,
      inquiryMobile: address?.mobile ?? null,
    };
    const sent = await quoteApi.app4inquiryCreate(this.state, body, { loading: true });
    if (sent.ok) {
      const msg = sent.msg ?? '';
      ToastUtil.showCenterShortToast(msg !== '' ? msg : S.of().main_activity_fragment_swap_inquire_order_success_tips);
      await this.owner.onInquirySent(order);
    }
    this.owner.notifyListeners();
  }
}
