import { colorCardApi } from '@/api/color_card_api';
import { ActivityName } from '@/configs/router_config';
import { pickDeliveryAddress } from '@/controllers/address_picker';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { PayBizAppId } from '@/controllers/extra/application_controller_payments';
import { PayPurchaseFlow, type PayPurchaseItem } from '@/controllers/views/pay_purchase_flow';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ScreenLoad } from '@/framework/base/controllers/screen_load';
import { ScreenUtil } from '@/framework/utils/screen_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { DEFAULT_PAGE_SIZE } from '@/framework/widgets/paged_list_loader';
import { S } from '@/generated/l10n';
import type { AddressModel } from '@/models/address_model';
import type { ColorCardGetConfigResponseData } from '@/models/response/color_card_get_config_response_data';
import { MoneyUtil } from '@/utils/money_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StringUtil } from '@/utils/string_util';
import { ColorCardGetActivityArgs } from './color_card_get_activity_args';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** The sets of one order and what they cost: fen and green points. */
export interface ColorCardPurchase extends PayPurchaseItem {
  count: number;
}

const CHANNEL_SHEET_SHARE = 0.6;
/** The newest orders are listed first: the order just made is on the first pages. */
const HISTORY_PAGES_READ = 3;

/** The colour-card order: where to send how many sets, paid with money or green points. */
export class ColorCardGetActivityController extends BaseController {
  applicationController!: ApplicationController;
  addressModel?: AddressModel;
  cardCount = 0;
  readonly limitCount = 3;
  /** The price of a set: the opener's, or loaded here when it gave none; none while it loads or after a failure. */
  readonly priceLoad = new ScreenLoad<ColorCardGetConfigResponseData>();
  payFlow!: PayPurchaseFlow<ColorCardPurchase>;
  private configLoad?: Promise<void>;
  /** When the last order was created: the month whose orders list it. */
  private orderedAt = 0;

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    const given = ColorCardGetActivityArgs.read(bundle).config;
    if (given) this.priceLoad.take({ ok: true, data: given });
    this.payFlow = new PayPurchaseFlow(this.applicationController, this, {
      appId: PayBizAppId.colorCard,
      createOrder: (item, greenPointStatus) => {
        this.orderedAt = Date.now();
        return colorCardApi.create(this.baseActivityState, {
          count: item.count,
          addressId: this.addressModel?.id,
          greenPointStatus,
        });
      },
      isPaid: (payOrderId) => this.isOrderPaid(payOrderId),
    });
    this.postFrameCallback(() => void this.getData());
  }

  /**
   * Whether the order of `payOrderId` is paid, by its "payStatus" in the order history of the month it was
   * created in (and of this month, when that has turned since).
   */
  async isOrderPaid(payOrderId: string): Promise<boolean> {
    const monthOf = (date: Date) => StringUtil.getMonthDateAreaInfo(date.getFullYear(), date.getMonth() + 1);
    for (const createTime of new Set([monthOf(new Date(this.orderedAt)), monthOf(new Date())])) {
      for (let pageNo = 1; pageNo <= HISTORY_PAGES_READ; pageNo++) {
        const page = await colorCardApi.page(this.baseActivityState, {
          pageNo,
          pageSize: DEFAULT_PAGE_SIZE,
          createTime,
        });
        const orders = page.ok ? (page.data?.list ?? []) : [];
        const order = orders.find((entry) => String(entry.payOrderId) === payOrderId);
        if (order) return order.payStatus === true;
        if (orders.length < DEFAULT_PAGE_SIZE) break;
      }
    }
    return false;
  }

  get config(): ColorCardGetConfigResponseData | undefined {
    return this.priceLoad.data;
  }

  async getData(): Promise<void> {
    if (!this.config) void this.loadConfig();
    await this.payFlow.loadPayChannels();
    const address = await this.applicationController.getDefaultAddress(this.baseActivityState);
    if (!this.addressModel && address) this.updateSelectAddressModel(address);
    this.notifyListeners();
  }

  /** The price of a set, for an order opened without one; one request at a time. */
  loadConfig(): Promise<void> {
    this.configLoad ??= colorCardApi.getConfig(this.baseActivityState).then((answer) => {
      this.configLoad = undefined;
      this.priceLoad.take(answer);
      this.notifyListeners();
    });
    return this.configLoad;
  }

  /** The price's "重新加载". */
  reloadConfig(): Promise<void> {
    this.priceLoad.retry();
    this.notifyListeners();
    return this.loadConfig();
  }

  getPriceInfo(): string {
    return MoneyUtil.formatFen(this.config?.price ?? 0);
  }

  getGreenPointInfo(): string {
    return String(this.config?.greenPoint ?? 0);
  }

  /** The count field holds digits only: its number, 0 when empty. */
  updateSelectCardCount(text: string): void {
    this.cardCount = text === '' ? 0 : Number.parseInt(text, 10);
    this.notifyListeners();
  }

  async jumpToAddressListActivity(): Promise<void> {
    this.updateSelectAddressModel(await pickDeliveryAddress());
  }

  updateSelectAddressModel(address: AddressModel | undefined): void {
    if (!address) return;
    this.addressModel = address;
    this.notifyListeners();
  }

  purchase(): ColorCardPurchase {
    const count = this.cardCount;
    return {
      count,
      price: MoneyUtil.times(this.config?.price ?? 0, count),
      point: count * (this.config?.greenPoint ?? 0),
    };
  }

  doBuyColorCard(): void {
    const s = S.of();
    if (!this.addressModel) {
      ToastUtil.showCenterShortToast(s.color_card_get_activity_address_empty_tips);
      return;
    }
    if (this.cardCount < 1 || this.cardCount > this.limitCount) {
      ToastUtil.showCenterShortToast(s.color_card_get_activity_get_color_card_count_error_tips);
      return;
    }
    // without the price of a set the confirmation would show 0
    if (!this.config) {
      ToastUtil.showCenterShortToast(s.please_try_again_later_tips);
      void this.reloadConfig();
      return;
    }
    this.payFlow.showChoosePayChannelBottomSheetView(this.purchase(), ScreenUtil.height * CHANNEL_SHEET_SHARE);
  }

  jumpToColorCardHistoryActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.ColorCardHistoryActivity);
  }
}
