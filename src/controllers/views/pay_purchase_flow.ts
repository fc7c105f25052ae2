import type { CallResult } from '@/api/call';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { type PayChannel, PayChannelCode, type PayOutcome } from '@/controllers/extra/application_controller_payments';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { BaseViewController } from '@/framework/base/controllers/base_view_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { OrderModel } from '@/models/order_model';
import { MoneyUtil } from '@/utils/money_util';
import { ViewUtil } from '@/utils/view_util';
import { showChoosePayChannelSheet } from '@/widgets/sheets/choose_pay_channel_sheet';
import { showPayConfirmSheet } from '@/widgets/views/pay_confirm_bottom_sheet_view';

import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';

/** What a buyer sells through the flow: a money price in fen and a green-point price, each may be absent. */
export interface PayPurchaseItem {
  price?: number;
  point?: number;
}

/** The buyer's screen: its controller, which redraws and carries the screen state. */
export interface PayPurchaseHost extends Pick<BaseViewController, 'notifyListeners' | 'subscribe' | 'getVersion'> {
  readonly baseActivityState: BaseActivityState;
}

export interface PayPurchaseOptions<I extends PayPurchaseItem> {
  /** The business whose channels are listed ("appId"), one of `PayBizAppId`. */
  appId: string;
  /** Posts the business order for the item; the body carries "greenPointStatus". */
  createOrder: (item: I, greenPointStatus: number) => Promise<CallResult<OrderModel | undefined>>;
  /** After a confirmed payment and the member's refresh; closing the buyer's screen unless given. */
  onPaid?: () => Promise<void> | void;
  /**
   * Reads, through the business's own calls, whether the pay order went through: asked when the pay app
   * has not answered, or answered that it is still settling the payment.
   */
  isPaid: (payOrderId: string) => Promise<boolean>;
}

/** The confirmation's amount: yuan from fen for money, whole green points otherwise; absent counts as 0. */
export function payConfirmAmount(item: PayPurchaseItem, greenPointStatus: number): string {
  if (greenPointStatus === 0) return String(Math.trunc(item.point ?? 0));
  return MoneyUtil.formatFen(item.price ?? 0);
}

/**
 * The purchase road every buyer shares (VIP packages, colour cards, seats):
 * `new PayPurchaseFlow(app, controller, { appId, createOrder: (item, greenPointStatus) => api… })`, then
 * `loadPayChannels()` once, `updateSelectPayChannelIndex(i)` on a row, `showPayConfirmBottomSheetView(item)` on the
 * buyer's pay button (or `showChoosePayChannelBottomSheetView(item, height)` for a channel sheet first).
 * The confirmation's pay creates the order under "加载中...", pays its "payOrderId" with the chosen channel, and on
 * success refreshes the member and closes the screen; after a failure the screen stays as it was. The loading box
 * closes once WeChat or Alipay has the payment, and back closes the screen while it shows. Without a pay answer,
 * or with one that the payment is still being settled, `isPaid` decides: paid, or "支付结果确认中" with a way to
 * look again.
 */
export class PayPurchaseFlow<I extends PayPurchaseItem> {
  channels: PayChannel[] = [];
  selectPayChannelIndex = 0;

  constructor(
    private readonly applicationController: ApplicationController,
    private readonly host: PayPurchaseHost,
    private readonly options: PayPurchaseOptions<I>,
  ) {}

  /** Replaces the channel rows with the server's enabled channels of the business, then redraws. */
  async loadPayChannels(): Promise<void> {
    const rows = await this.applicationController.getPayChannels(this.host.baseActivityState, this.options.appId);
    this.channels = rows;
    this.host.notifyListeners();
  }

  updateSelectPayChannelIndex(index: number): void {
    this.selectPayChannelIndex = index;
    this.host.notifyListeners();
  }

  get selectedPayChannel(): PayChannel | undefined {
    return this.channels[this.selectPayChannelIndex];
  }

  /** The signed-in member's green points, 0 when there are none. */
  getGreenPointBalance(): number {
    return this.applicationController.getUser()?.point ?? 0;
  }

  /** The balance and the amount to pay; nothing without an item or a channel. */
  showPayConfirmBottomSheetView(item: I | undefined): void {
    const channel = this.selectedPayChannel;
    if (!item || !channel?.type) return;
    const greenPointStatus = this.applicationController.getGreenPointStatus(channel.type);
    const s = S.of();
    void showPayConfirmSheet(this.host.baseActivityState, {
      amount: payConfirmAmount(item, greenPointStatus),
      tips: greenPointStatus === 0 ? s.pay_green_point_tips : s.pay_amount_tips,
      isMoney: greenPointStatus !== 0,
      balance: String(this.getGreenPointBalance()),
      onPay: () => void this.doPay(item, channel, greenPointStatus),
    });
  }

  /** The channel rows in a sheet whose radio mark follows the choice; its pay button closes it and confirms. */
  showChoosePayChannelBottomSheetView(item: I | undefined, height: number): void {
    const host = this.host;
    void showChoosePayChannelSheet(host.baseActivityState, {
      source: {
        subscribe: host.subscribe,
        getVersion: host.getVersion,
        channels: () => this.channels,
        selectIndex: () => this.selectPayChannelIndex,
      },
      height,
      onItemClick: (index) => this.updateSelectPayChannelIndex(index),
      onPay: () => this.showPayConfirmBottomSheetView(item),
    });
  }

  /**
   * Creates the business order and pays it with the channel; the company wallet asks for the pay password
   * first. Gives the outcome, or nothing when no payment was made (password refused, order not created).
   */
  async doPay(item: I, channel: PayChannel, greenPointStatus: number): Promise<PayOutcome | undefined> {
    const state = this.host.baseActivityState;
    const code = channel.type ?? '';
    const needsPassword = code === PayChannelCode.companyWallet;
    if (needsPassword && !(await this.applicationController.verifyPayment(state))) return undefined;
    let payOrderId: string | undefined;
    let outcome: PayOutcome | undefined;
    await this.busy(async (stopLoading) => {
      const created = await this.options.createOrder(item, greenPointStatus);
      payOrderId = created.ok ? created.data?.payOrderId : undefined;
      if (payOrderId === undefined) return;
      outcome = await this.applicationController.doPayOrder(state, payOrderId, code, { onStarted: stopLoading });
    });
    if (outcome === 'pending' && payOrderId !== undefined && !state.destroyed) {
      outcome = await this.checkPurchase(payOrderId);
    }
    if (outcome !== 'success' || state.destroyed) return outcome;
    await this.refreshUserDetail();
    this.host.notifyListeners();
    if (this.options.onPaid) await this.options.onPaid();
    else state.finish();
    return outcome;
  }

  /**
   * Reads the purchase's state until it shows the payment or the member stops looking: "支付成功" when paid,
   * else "支付结果确认中" with "重新查询". Never reports a failure: the payment may still go through.
   */
  async checkPurchase(payOrderId: string): Promise<PayOutcome> {
    const state = this.host.baseActivityState;
    const s = S.of();
    for (;;) {
      let paid = false;
      await this.busy(async () => {
        paid = await this.options.isPaid(payOrderId);
      });
      if (state.destroyed) return 'pending';
      if (paid) {
        ToastUtil.showCenterShortToast(s.pay_success);
        return 'success';
      }
      let again = false;
      await ViewUtil.showConfirmTipsDialog(
        state,
        () => {
          again = true;
        },
        s.pay_pending_check_tips,
        { title: s.pay_pending_tips, ok: s.pay_pending_check_again_text },
      );
      if (!again || state.destroyed) return 'pending';
    }
  }

  /** Runs `work` under the screen's loading box, which back dismisses by closing the screen. */
  private async busy(work: (stopLoading: () => void) => Promise<void>): Promise<void> {
    const state = this.host.baseActivityState;
    const dialog = state.dialogController;
    dialog?.show(S.of().loading, { onBack: () => state.finish() });
    const stopLoading = () => dialog?.hide();
    try {
      await work(stopLoading);
    } finally {
      stopLoading();
    }
  }

  refreshUserDetail(): Promise<void> {
    return this.applicationController.refreshMainActivityUserDetail();
  }
}
