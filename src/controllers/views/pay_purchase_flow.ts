import type { CallResult } from '@/api/call';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import type { PayChannel, PayOutcome } from '@/controllers/extra/application_controller_payments';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { BaseViewController } from '@/framework/base/controllers/base_view_controller';
import { OneAtATime } from '@/framework/base/controllers/one_at_a_time';
import { ScreenLoad } from '@/framework/base/controllers/screen_load';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { OrderModel } from '@/models/order_model';
import { MoneyUtil } from '@/utils/money_util';
import { StringUtil } from '@/utils/string_util';
import { showChoosePayChannelSheet } from '@/widgets/sheets/choose_pay_channel_sheet';
import { showPayConfirmSheet } from '@/widgets/views/pay_confirm_bottom_sheet_view';
import { readUntilKnown } from './pay_result_check';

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

/** A business order the server created, with what it was made for. */
export interface PurchaseOrder<I> {
  order: OrderModel;
  payOrderId: string;
  item: I;
  greenPointStatus: number;
  /** When it was created, epoch milliseconds: the month whose lists hold it. */
  createdAt: number;
}

export interface PayPurchaseOptions<I extends PayPurchaseItem> {
  /** The business whose channels are listed ("appId"), one of `PayBizAppId`. */
  appId: string;
  /** Posts the business order for the item; the body carries "greenPointStatus". */
  createOrder: (item: I, greenPointStatus: number) => Promise<CallResult<OrderModel | undefined>>;
  /** After a confirmed payment and the member's refresh; closing the buyer's screen unless given. */
  onPaid?: () => Promise<void> | void;
  /**
   * Reads, through the business's own calls, whether the order went through: asked after a pay app said paid,
   * and when the payment's answer was lost or did not show it paid.
   */
  isPaid: (purchase: PurchaseOrder<I>) => Promise<boolean>;
  /** Whether two items are the same purchase, so that an order whose payment is not known yet is paid again. */
  samePurchase?: (a: I, b: I) => boolean;
}

/** The confirmation's amount: yuan from fen for money, whole green points otherwise; absent counts as 0. */
export function payConfirmAmount(item: PayPurchaseItem, greenPointStatus: number): string {
  if (greenPointStatus === 0) return String(Math.trunc(item.point ?? 0));
  return MoneyUtil.formatFen(item.price ?? 0);
}

/** The newest entries are listed first: an order just made is on the first pages of its month. */
const PAGES_READ = 3;

/**
 * Whether the month lists of a purchase made at `createdAt` (and of this month, when that has turned since) hold an
 * entry `matches` finds, reading the first pages of each: true or false when found, false when none is there, and
 * nothing when a page did not come.
 */
export async function findInMonthPages<T>(
  createdAt: number,
  fetch: (pageNo: number, createTime: string) => Promise<CallResult<{ list?: T[] } | undefined>>,
  matches: (entry: T) => boolean | undefined,
): Promise<boolean | undefined> {
  const monthOf = (date: Date) => StringUtil.getMonthDateAreaInfo(date.getFullYear(), date.getMonth() + 1);
  for (const createTime of new Set([monthOf(new Date(createdAt)), monthOf(new Date())])) {
    for (let pageNo = 1; pageNo <= PAGES_READ; pageNo++) {
      const page = await fetch(pageNo, createTime);
      if (!page.ok || !Array.isArray(page.data?.list)) return undefined;
      const list = page.data.list;
      for (const entry of list) {
        const found = matches(entry);
        if (found !== undefined) return found;
      }
      if (list.length === 0) break;
    }
  }
  return false;
}

/**
 * The purchase road every buyer shares (VIP packages, colour cards):
 * `new PayPurchaseFlow(app, controller, { appId, createOrder: (item, greenPointStatus) => api…, isPaid })`, then
 * `loadPayChannels()` once, `updateSelectPayChannelIndex(i)` on a row, `showPayConfirmBottomSheetView(item)` on the
 * buyer's pay button (or `showChoosePayChannelBottomSheetView(item, height)` for a channel sheet first).
 * The confirmation's pay creates the order under "加载中...", pays its "payOrderId" with the chosen channel, and on
 * a payment the server confirmed refreshes the member and closes the screen; after a failure the screen stays as it
 * was. Back is ignored while the box shows; it closes once WeChat or Alipay has the payment. A payment not known
 * yet (its answer lost, still being settled, a pay app's word alone) is read through `isPaid`: paid, or
 * "支付结果确认中" with a way to look again; paying again then pays the same order.
 */
export class PayPurchaseFlow<I extends PayPurchaseItem> {
  /** The channels as the server sent them: none while they load or after their load failed. */
  readonly channelLoad = new ScreenLoad<PayChannel[]>();
  selectPayChannelIndex = 0;
  /** The order whose payment is not known yet: paying the same purchase again pays it, not a new one. */
  private unsettled?: PurchaseOrder<I>;
  private readonly paying = new OneAtATime();

  constructor(
    private readonly applicationController: ApplicationController,
    private readonly host: PayPurchaseHost,
    private readonly options: PayPurchaseOptions<I>,
  ) {}

  get channels(): PayChannel[] {
    return this.channelLoad.data ?? [];
  }

  /** Replaces the channel rows with the server's enabled channels of the business, then redraws. */
  async loadPayChannels(): Promise<void> {
    const rows = await this.applicationController.loadPayChannels(this.host.baseActivityState, this.options.appId);
    // no rows at all is a list that did not come
    this.channelLoad.take({ ok: true, data: rows });
    this.host.notifyListeners();
  }

  /** The failed channel list's "重新加载". */
  reloadPayChannels(): Promise<void> {
    this.channelLoad.retry();
    this.host.notifyListeners();
    return this.loadPayChannels();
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
        status: () => this.channelLoad.status,
        reload: () => void this.reloadPayChannels(),
      },
      height,
      onItemClick: (index) => this.updateSelectPayChannelIndex(index),
      onPay: () => this.showPayConfirmBottomSheetView(item),
    });
  }

  /**
   * Creates the business order and pays it with the channel; no pay password is asked, whatever the channel (the
   * server guards the wallet). An order of the same purchase whose payment is not known yet is read first and,
   * when not paid, paid again instead of a new one. Gives the outcome, or nothing when no payment was made.
   */
  async doPay(item: I, channel: PayChannel, greenPointStatus: number): Promise<PayOutcome | undefined> {
    let outcome: PayOutcome | undefined;
    await this.paying.run(async () => {
      outcome = await this.payOnce(item, channel.type ?? '', greenPointStatus);
    });
    return outcome;
  }

  private async payOnce(item: I, code: string, greenPointStatus: number): Promise<PayOutcome | undefined> {
    const state = this.host.baseActivityState;
    const s = S.of();
    let purchase = this.unsettledFor(item, greenPointStatus);
    let outcome: PayOutcome | undefined;
    await this.busy(async (stopLoading) => {
      if (purchase && (await this.options.isPaid(purchase))) {
        outcome = 'success';
        ToastUtil.showCenterShortToast(s.pay_success);
        return;
      }
      if (!purchase) {
        const createdAt = Date.now();
        const created = await this.options.createOrder(item, greenPointStatus);
        if (!created.ok) return;
        const payOrderId = created.data?.payOrderId;
        if (!created.data || payOrderId === undefined || payOrderId === '') {
          ToastUtil.showCenterShortToast(s.pay_error);
          return;
        }
        purchase = { order: created.data, payOrderId, item, greenPointStatus, createdAt };
      }
      const paid = purchase;
      outcome = await this.applicationController.doPayOrder(state, paid.payOrderId, code, {
        onStarted: stopLoading,
        isPaid: () => this.options.isPaid(paid),
      });
    });
    this.unsettled = outcome === 'pending' ? purchase : undefined;
    if (outcome === 'pending' && purchase && !state.destroyed) {
      outcome = await this.checkPurchase(purchase);
      if (outcome === 'success') this.unsettled = undefined;
    }
    if (outcome !== 'success' || state.destroyed) return outcome;
    await this.refreshUserDetail();
    this.host.notifyListeners();
    if (this.options.onPaid) await this.options.onPaid();
    else state.finish();
    return outcome;
  }

  private unsettledFor(item: I, greenPointStatus: number): PurchaseOrder<I> | undefined {
    const pending = this.unsettled;
    if (!pending || pending.greenPointStatus !== greenPointStatus) return undefined;
    const same = this.options.samePurchase ?? ((a: I, b: I) => a === b);
    return same(pending.item, item) ? pending : undefined;
  }

  /**
   * Reads the purchase's state until it shows the payment or the member stops looking: "支付成功" when paid,
   * else "支付结果确认中" with "重新查询". Never reports a failure: the payment may still go through.
   */
  async checkPurchase(purchase: PurchaseOrder<I>): Promise<PayOutcome> {
    if (!(await readUntilKnown(this.host.baseActivityState, () => this.options.isPaid(purchase)))) return 'pending';
    ToastUtil.showCenterShortToast(S.of().pay_success);
    return 'success';
  }

  /** Runs `work` under the screen's loading box; back does nothing while it shows. */
  private async busy(work: (stopLoading: () => void) => Promise<void>): Promise<void> {
    const dialog = this.host.baseActivityState.dialogController;
    dialog?.show(S.of().loading);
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
