import '@/configs/app_config';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import type { PayChannel, PayOutcome } from '@/controllers/extra/application_controller_payments';
import { fakeActivityState } from '@/controllers/testing/fake_requests';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import { KeyValue } from '@/models/extra/key_value';
import { OrderModel } from '@/models/order_model';
import { ViewUtil } from '@/utils/view_util';
import { PayPurchaseFlow, type PayPurchaseItem, payConfirmAmount } from './pay_purchase_flow';

describe('the amount the pay confirmation shows', () => {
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
  let passwordPassed: boolean;
  let outcome: PayOutcome;
  let created: boolean;
  /** what each read of the purchase's state finds, in turn; then not paid */
  let paidWhenRead: boolean[];
  let shownState: BaseActivityState;
  const steps: string[] = [];
  const app = {
    getPayChannels: async () => [channel('wx_app'), channel('green_point'), channel('company_wallet')],
    getGreenPointStatus: (code: string) => (code === 'green_point' ? 0 : 1),
    getUser: () => undefined,
    verifyPayment: async (_state: unknown) => {
      steps.push('password');
      return passwordPassed;
    },
    doPayOrder: async (_state: unknown, id: string, code: string, options?: { onStarted?: () => void }) => {
      steps.push(`pay ${id} ${code}`);
      if (code === 'wx_app' || code === 'alipay_app') {
        options?.onStarted?.();
        if (vi.mocked(shownState.dialogController?.hide ?? vi.fn()).mock.calls.length > 0) steps.push('box closed');
      }
      return outcome;
    },
    refreshMainActivityUserDetail: async () => {
      steps.push('refresh');
    },
  } as unknown as ApplicationController;

  function flowOnScreen() {
    const host = new BaseController();
    const state = fakeActivityState();
    host.baseActivityState = state;
    const createOrder = vi.fn(async (_item: PayPurchaseItem, greenPointStatus: number) => {
      steps.push(`order ${greenPointStatus}`);
      return created ? { ok: true as const, data: new OrderModel().fromJson({ payOrderId: 880100 }) } : CALL_FAILED;
    });
    const isPaid = vi.fn(async (payOrderId: string) => {
      steps.push(`read ${payOrderId}`);
      return paidWhenRead.shift() ?? false;
    });
    const flow = new PayPurchaseFlow(app, host, { appId: '10', createOrder, isPaid });
    vi.mocked(state.finish).mockImplementation(() => steps.push('close'));
    shownState = state;
    return { flow, state, createOrder };
  }

  const CALL_FAILED = { ok: false as const, cancelled: false, error: { msg: '套餐已下架' } as never };

  beforeEach(() => {
    passwordPassed = true;
    outcome = 'success';
    created = true;
    paidWhenRead = [];
    steps.length = 0;
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void steps.push(`toast ${text}`));
  });

  it.each<[string, string, () => void, string[]]>([
    ['green points', 'green_point', () => {}, ['order 0', 'pay 880100 green_point', 'refresh', 'close']],
    ['WeChat', 'wx_app', () => {}, ['order 1', 'pay 880100 wx_app', 'box closed', 'refresh', 'close']],
    [
      'the wallet after its password',
      'company_wallet',
      () => {},
      ['password', 'order 1', 'pay 880100 company_wallet', 'refresh', 'close'],
    ],
    [
      'the wallet with the password refused',
      'company_wallet',
      () => {
        passwordPassed = false;
      },
      ['password'],
    ],
    [
      'a failed payment',
      'wx_app',
      () => {
        outcome = 'failed';
      },
      ['order 1', 'pay 880100 wx_app', 'box closed'],
    ],
    [
      'an order the server refuses',
      'green_point',
      () => {
        created = false;
      },
      ['order 0'],
    ],
  ])('pays with %s as far as it goes', async (_, code, arrange, expected) => {
    arrange();
    const { flow } = flowOnScreen();
    await flow.doPay({ price: 3800, point: 380 }, channel(code), app.getGreenPointStatus(code));
    expect(steps).toEqual(expected);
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
  ])('a payment without an answer is read: %s', async (_, reads, lookAgain, settled, expected) => {
    outcome = 'pending';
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

  it('opens no confirmation without an item or without a channel', async () => {
    const sheet = vi.spyOn(ViewUtil, 'showBottomSheetView').mockResolvedValue();
    const { flow } = flowOnScreen();
    flow.showPayConfirmBottomSheetView({ price: 100 });
    await flow.loadPayChannels();
    flow.showPayConfirmBottomSheetView(undefined);
    flow.updateSelectPayChannelIndex(5);
    flow.showPayConfirmBottomSheetView({ price: 100 });
    expect(sheet).not.toHaveBeenCalled();
    flow.updateSelectPayChannelIndex(0);
    flow.showPayConfirmBottomSheetView({ price: 100 });
    expect(sheet).toHaveBeenCalledTimes(1);
    sheet.mockRestore();
  });
});
