import { colorCardApi } from '@/api/color_card_api';
import { ActivityName } from '@/configs/router_config';
import { pickDeliveryAddress } from '@/controllers/address_picker';
import { readablePrice } from '@/controllers/color_card_activity_controller';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { PayBizAppId } from '@/controllers/extra/application_controller_payments';
import {
  findInMonthPages,
  PayPurchaseFlow,
  type PayPurchaseItem,
  type PurchaseOrder,
} from '@/controllers/views/pay_purchase_flow';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable, ScreenLoad } from '@/framework/base/controllers/screen_load';
import { ScreenUtil } from '@/framework/utils/screen_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { DEFAULT_PAGE_SIZE } from '@/framework/widgets/paged_list_loader';
import { S } from '@/generated/l10n';
import type { AddressModel } from '@/models/address_model';
import type { ColorCardGetConfigResponseData } from '@/models/response/color_card_get_config_response_data';
import { MoneyUtil } from '@/utils/money_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ColorCardGetActivityArgs } from './color_card_get_activity_args';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** The sets of one order, where they go and what they cost: fen and green points. */
export interface ColorCardPurchase extends PayPurchaseItem {
  count: number;
  addressId: number;
}

const CHANNEL_SHEET_SHARE = 0.6;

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

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    // the opener's price is taken only when it reads as one; else it is loaded here
    const given = ColorCardGetActivityArgs.read(bundle).config;
    if (given && readablePrice(given)) this.priceLoad.take({ ok: true, data: given });
    this.payFlow = new PayPurchaseFlow(this.applicationController, this, {
      appId: PayBizAppId.colorCard,
      createOrder: (item, greenPointStatus) =>
        colorCardApi.create(this.baseActivityState, { count: item.count, addressId: item.addressId, greenPointStatus }),
      isPaid: (purchase) => this.isOrderPaid(purchase),
      samePurchase: (a, b) => a.count === b.count && a.addressId === b.addressId,
    });
    this.postFrameCallback(() => void this.getData());
  }

  /** Whether the order is paid, by its "payStatus" in the order history of the month it was created in. */
  async isOrderPaid({ payOrderId, createdAt }: PurchaseOrder<ColorCardPurchase>): Promise<boolean> {
    const found = await findInMonthPages(
      createdAt,
      (pageNo, createTime) =>
        colorCardApi.page(this.baseActivityState, { pageNo, pageSize: DEFAULT_PAGE_SIZE, createTime }),
      (entry) => (String(entry.payOrderId) === payOrderId ? entry.payStatus === true : undefined),
    );
    return found === true;
  }

  get config(): ColorCardGetConfigResponseData | undefined {
    return this.priceLoad.data;
  }

  async getData(): Promise<void> {
    if (!this.config) void this.loadConfig();
    await this.payFlow.loadPayChannels();
    const address = await this.applicationController.getDefaultAddress(this.baseActivityState);
    if (!this.addressModel) this.updateSelectAddressModel(address);
    this.notifyListeners();
  }

  /** The price of a set, for an order opened without one; one request at a time. */
  loadConfig(): Promise<void> {
    this.configLoad ??= colorCardApi
      .getConfig(this.baseActivityState, { successCallback: failUnreadable(readablePrice) })
      .then((answer) => {
        this.configLoad = undefined;
        this.priceLoad.take(answer, readablePrice);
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

  /** An address without its id (an unreadable answer) is not one to send the sets to. */
  updateSelectAddressModel(address: AddressModel | undefined): void {
    if (address?.id === undefined) return;
    this.addressModel = address;
    this.notifyListeners();
  }

  purchase(config: ColorCardGetConfigResponseData, addressId: number): ColorCardPurchase {
    const count = this.cardCount;
    return {
      count,
      addressId,
      price: MoneyUtil.times(config.price ?? 0, count),
      point: count * (config.greenPoint ?? 0),
    };
  }

  doBuyColorCard(): void {
    const s = S.of();
    const addressId = this.addressModel?.id;
    if (addressId === undefined) {
      ToastUtil.showCenterShortToast(s.color_card_get_activity_address_empty_tips);
      return;
    }
    if (this.cardCount < 1 || this.cardCount > this.limitCount) {
      ToastUtil.showCenterShortToast(s.color_card_get_activity_get_color_card_count_error_tips);
      return;
    }
    // without the price of a set the confirmation would show 0
    const config = this.config;
    if (!config) {
      ToastUtil.showCenterShortToast(s.please_try_again_later_tips);
      void this.reloadConfig();
      return;
    }
    this.payFlow.showChoosePayChannelBottomSheetView(
      this.purchase(config, addressId),
      ScreenUtil.height * CHANNEL_SHEET_SHARE,
    );
  }

  jumpToColorCardHistoryActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.ColorCardHistoryActivity);
  }
}
