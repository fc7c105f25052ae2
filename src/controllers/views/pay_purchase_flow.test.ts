/*
 * Checks the purchase flow from creating an order to closing the screen, and the amount its pay
 * confirmation shows. The fakes for payments, order creation, paid checks, toasts and dialogs
 * append a word to one shared step list, so a test compares the whole sequence, including steps
 * that must not happen. Queued payment outcomes and paid checks are consumed one per call and then
 * fall back to defaults. Each test builds its flow on a fresh fake screen after the shared state
 * has been reset.
 */
import '@/configs/app_config';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import type { PayChannel, PayOutcome } from '@/controllers/extra/application_controller_payments';
import { fakeActivityState } from '@/controllers/testing/fake_requests';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { JsonMap } from '@/models/base_model';
import { KeyValue } from '@/models/extra/key_value';
import { OrderModel } from '@/models/order_model';
import { ViewUtil } from '@/utils/view_util';
import { PayPurchaseFlow, type PayPurchaseItem, type PurchaseOrder, payConfirmAmount } from './pay_purchase_flow';

describe('the amount the pay confirmation shows', () => {
  // Status 0 shows the green points as they are, any other status here shows the price divided by
  // 100: 1250 becomes "12.5" and 99900 becomes "999", without trailing zeros. A missing price or
  // point counts as 0.
  it.each<[string, PayPurchaseItem, number, string]>([
    ['fen as yuan', { price: 1250, point: 300 }, 1, '12.5'],
    ['whole yuan without a point', { price: 99900 }, 1, '999'],
    ['no price as 0', {}, 1, '0'],
    ['green points alone', { price: 1250, point: 300 }, 0, '300'],
    ['no green points as 0', { price: 1250 }, 0, '0'],
  ])('%s', (_, item, greenPointStatus, text) => {
    expect(payConfirmAmount(item, greenPointStatus)).toBe(text);
  });
});

const channel = (code: string): PayChannel => new KeyValue({ label: code, value: 'icon', type: code });

describe('the purchase flow', () => {
  /** what each payment ends in, in turn; then success */
  let outcomes: PayOutcome[];
  // What order creation answers, read at call time, so a test can change it between two payments.
  let created: { ok: true; data: OrderModel } | typeof CALL_FAILED;
  /** what each read of the purchase's state finds, in turn; then not paid */
  let paidWhenRead: boolean[];
  let channelsCome: boolean;
  // The screen of the latest flow. The fake app is shared by the whole suite and needs it to
  // inspect the dialog of the test now running.
  let shownState: BaseActivityState;
  const steps: string[] = [];
  const app = {
    loadPayChannels: async () =>
      channelsCome ? [channel('wx_app'), channel('green_point'), channel('company_wallet')] : undefined,
    getGreenPointStatus: (code: string) => (code === 'green_point' ? 0 : 1),
    getUser: () => undefined,
    // Leaves a "password" step that no expected sequence contains, so a flow that asked for the
    // pay password would fail the comparison.
    verifyPayment: async () => {
      steps.push('password');
      return true;
    },
    doPayOrder: async (_state: unknown, id: string, code: string, options?: { onStarted?: () => void }) => {
      steps.push(`pay ${id} ${code}`);
      // These two channels report that the payment has started. The step is written right after
      // that callback and before the outcome returns, which proves the flow hides its box during
      // the payment and not merely once it has ended.
      if (code === 'wx_app' || code === 'alipay_app') {
        options?.onStarted?.();
        if (vi.mocked(shownState.dialogController?.hide ?? vi.fn()).mock.calls.length > 0) steps.push('box closed');
      }
      return outcomes.shift() ?? 'success';
    },
    refreshMainActivityUserDetail: async () => {
      steps.push('refresh');
    },
  } as unknown as ApplicationController;

  const order = (json: JsonMap) => ({ ok: true as const, data: new OrderModel().fromJson(json) });

  function flowOnScreen() {
    const host = new BaseController();
    const state = fakeActivityState();
    host.baseActivityState = state;
    // Records the green point status but no order id; the id shows up in the later "pay" step,
    // which tells which order was really paid.
    const createOrder = vi.fn(async (_item: PayPurchaseItem, greenPointStatus: number) => {
      steps.push(`order ${greenPointStatus}`);
      return created;
    });
    const isPaid = vi.fn(async ({ payOrderId }: PurchaseOrder<PayPurchaseItem>) => {
      steps.push(`read ${payOrderId}`);
      return paidWhenRead.shift() ?? false;
    });
    const flow = new PayPurchaseFlow(app, host, { appId: '10', createOrder, isPaid });
    vi.mocked(state.finish).mockImplementation(() => steps.push('close'));
    shownState = state;
    return { flow, state, createOrder };
  }

  const CALL_FAILED = { ok: false as const, cancelled: false, error: { msg: '套餐已下架' } as never };

  // The step list is emptied in place because the fakes hold a reference to this one array. The
  // default order has pay order id 880100, the number expected in the "pay" and "read" steps.
  beforeEach(() => {
    outcomes = [];
    created = order({ id: 501, payOrderId: 880100 });
    paidWhenRead = [];
    channelsCome = true;
    steps.length = 0;
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void steps.push(`toast ${text}`));
  });

  it.each<[string, string, () => void, string[]]>([
    ['green points', 'green_point', () => {}, ['order 0', 'pay 880100 green_point', 'refresh', 'close']],
    ['WeChat', 'wx_app', () => {}, ['order 1', 'pay 880100 wx_app', 'box closed', 'refresh', 'close']],
    // no pay password on this road: the server guards the wallet
    ['the wallet', 'company_wallet', () => {}, ['order 1', 'pay 880100 company_wallet', 'refresh', 'close']],
    [
      'a failed payment',
      'wx_app',
      () => {
        outcomes = ['failed'];
      },
      ['order 1', 'pay 880100 wx_app', 'box closed'],
    ],
    [
      'an order the server refuses',
      'green_point',
      () => {
        created = CALL_FAILED;
      },
      ['order 0'],
    ],
    [
      'an order created without its pay order',
      'green_point',
      () => {
        // An order id alone is not enough to pay: without a pay order id the flow stops before the
        // payment and says so in a toast.
        created = order({ id: 501 });
      },
      ['order 0', 'toast 支付失败'],
    ],
    [
      'an order created with no record',
      'green_point',
      () => {
        created = { ok: true, data: undefined as never };
      },
      ['order 0', 'toast 支付失败'],
    ],
  ])('pays with %s as far as it goes', async (_, code, arrange, expected) => {
    // Runs inside the test because the reset before it would overwrite anything set while the
    // table is built.
    arrange();
    const { flow } = flowOnScreen();
    await flow.doPay({ price: 3800, point: 380 }, channel(code), app.getGreenPointStatus(code));
    expect(steps).toEqual(expected);
  });

  it('keeps back from closing the screen while the payment is in hand', async () => {
    const { flow, state } = flowOnScreen();
    await flow.doPay({ price: 3800 }, channel('green_point'), 0);
    const shows = vi.mocked(state.dialogController?.show ?? vi.fn()).mock.calls;
    // Without this check the loop below would pass even if no dialog had been shown.
    expect(shows.length).toBeGreaterThan(0);
    for (const [, options] of shows) expect(options?.onBack).toBeUndefined();
  });

  it.each<[string, boolean[], boolean[], PayOutcome, string[]]>([
    ['paid when read', [true], [], 'success', ['read 880100', 'toast 支付成功', 'refresh', 'close']],
    [
      'paid on the second look',
      [false, true],
      [true],
      'success',
      ['read 880100', 'pending dialog', 'read 880100', 'toast 支付成功', 'refresh', 'close'],
    ],
    ['not paid, and the member stops looking', [false], [false], 'pending', ['read 880100', 'pending dialog']],
  ])('a payment not known yet is read: %s', async (_, reads, lookAgain, settled, expected) => {
    // For the second row the reads go false, then true: the first opens the dialog, its OK
    // triggers another read, and that one ends in success. When OK is not pressed, the payment
    // settles as "pending" and the screen stays open.
    outcomes = ['pending'];
    paidWhenRead = reads;
    const dialog = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(async (_context, onOk, tips, o) => {
      steps.push('pending dialog');
      expect([o?.title, tips, o?.ok]).toEqual(['支付结果确认中', '请勿重复支付，可稍后重新查询', '重新查询']);
      if (lookAgain.shift()) onOk();
    });
    const { flow } = flowOnScreen();
    expect(await flow.doPay({ price: 3800 }, channel('alipay_app'), 1)).toBe(settled);
    expect(steps).toEqual(['order 1', 'pay 880100 alipay_app', 'box closed', ...expected]);
    dialog.mockRestore();
  });

  it.each<[string, PayPurchaseItem | 'same', number, boolean[], string[]]>([
    ['the same purchase, not paid: the same order again', 'same', 1, [], ['read 880100', 'pay 880100 mock']],
    ['the same purchase, paid meanwhile: no payment', 'same', 1, [true], ['read 880100', 'toast 支付成功']],
    ['another purchase: a new order', { price: 100 }, 1, [], ['order 1', 'pay 880200 mock']],
    ['the same purchase with green points: a new order', 'same', 0, [], ['order 0', 'pay 880200 green_point']],
  ])('paying again after a payment not known yet, %s', async (_, next, greenPointStatus, reads, expected) => {
    outcomes = ['pending'];
    // The dialog closes without its OK being pressed, so the first payment stays pending and its
    // order is remembered.
    const dialog = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockResolvedValue();
    const { flow } = flowOnScreen();
    const item = { price: 3800, point: 380 };
    expect(await flow.doPay(item, channel('mock'), 1)).toBe('pending');
    steps.length = 0;
    // A different pay order id from here on: "pay 880100" means the earlier order was reused, "pay
    // 880200" that a new one was made.
    created = order({ id: 502, payOrderId: 880200 });
    // Set after the first payment, whose own read would otherwise use up the entry.
    paidWhenRead = reads;
    await flow.doPay(
      next === 'same' ? item : next,
      channel(greenPointStatus === 0 ? 'green_point' : 'mock'),
      greenPointStatus,
    );
    expect(steps).toEqual([...expected, 'refresh', 'close']);
    dialog.mockRestore();
  });

  it('a failure leaves no order to pay again: the next payment makes its own', async () => {
    outcomes = ['failed'];
    const { flow, createOrder } = flowOnScreen();
    const item = { price: 3800 };
    await flow.doPay(item, channel('mock'), 1);
    // The same item object as before, so the second order comes from the failure and not from a
    // changed purchase. After a pending payment the same call would first read the old order.
    await flow.doPay(item, channel('mock'), 1);
    expect(createOrder).toHaveBeenCalledTimes(2);
  });

  it('channels that did not come are a failure, not an empty list, and load again', async () => {
    channelsCome = false;
    const { flow } = flowOnScreen();
    await flow.loadPayChannels();
    expect(flow.channelLoad.status).toBe('failed');
    channelsCome = true;
    await flow.reloadPayChannels();
    expect(flow.channelLoad.status).toBe('loaded');
    expect(flow.channels.map((row) => row.type)).toEqual(['wx_app', 'green_point', 'company_wallet']);
  });

  it('opens no confirmation without an item or without a channel', async () => {
    const sheet = vi.spyOn(ViewUtil, 'showBottomSheetView').mockResolvedValue();
    const { flow } = flowOnScreen();
    // No channels are loaded yet, so a valid item alone opens nothing.
    flow.showPayConfirmBottomSheetView({ price: 100 });
    await flow.loadPayChannels();
    flow.showPayConfirmBottomSheetView(undefined);
    // Three channels are loaded, so index 5 points past the last one, 2, and leaves no channel
    // chosen.
    flow.updateSelectPayChannelIndex(5);
    flow.showPayConfirmBottomSheetView({ price: 100 });
    expect(sheet).not.toHaveBeenCalled();
    flow.updateSelectPayChannelIndex(0);
    flow.showPayConfirmBottomSheetView({ price: 100 });
    expect(sheet).toHaveBeenCalledTimes(1);
    sheet.mockRestore();
  });
});
