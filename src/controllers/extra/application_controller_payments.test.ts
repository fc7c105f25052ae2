// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallTransport } from '@/api/call';
import { START_STEPS } from '@/app_start';
import { fakeRequests } from '@/controllers/testing/fake_requests';
import { ErrorEntity } from '@/framework/network/error_entity';
import { EventStream } from '@/framework/utils/event_stream';
import { delay } from '@/framework/utils/time_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { PayOrderSubmitResponseData } from '@/models/response/pay_order_submit_response_data';
import type { AlipayClient, AlipayResult } from '@/platform/pay/alipay_client';
import { PayAnswerWait } from '@/platform/pay/pay_answer_wait';
import { PayClients } from '@/platform/pay/pay_clients';
import type { WeChatClient, WeChatPayRequest, WeChatResponse } from '@/platform/pay/wechat_client';
import { ViewUtil } from '@/utils/view_util';
import type { PasswordInputBottomSheetViewProps } from '@/widgets/views/password_input_bottom_sheet_view';
import { ApplicationControllerBase } from './application_controller_base';
import { PayChannelCode, withPayments } from './application_controller_payments';
import { weChatPayRequestOf } from './payment_flow';
import { StandInServer } from './testing/stand_in_session';

/**
 * Drives the payment mixin through whole payments and checks the outcome, the toasts and what
 * reached the pay apps or the server. Fake WeChat and Alipay clients are registered once for the
 * file and shared by its tests, so their answers and records are reset before each one. The local
 * server keeps the pay orders, and some tests replace its answers to reach cases it doesn't
 * produce. A theme throughout is the line between a payment known to have failed and one whose
 * result is not known yet.
 */
class Payments extends withPayments(ApplicationControllerBase) {}

/**
 * Handing over a payment and learning its result are two steps, as in the real app: `pay` resolves
 * at once, and the answer follows on the `responses` stream.
 */
class FakeWeChat implements WeChatClient {
  /**
   * Set to false to have a payment refused before `pay` is called.
   */
  installed = true;
  /** what WeChat answers when the member comes back; none: the member never comes back */
  answer?: number = 0;
  readonly pays: WeChatPayRequest[] = [];
  private readonly subject = new EventStream<WeChatResponse>();
  readonly responses = this.subject.asEvents();
  async registerApp() {
    return true;
  }
  async isWeChatInstalled() {
    return this.installed;
  }
  async pay(request: WeChatPayRequest) {
    this.pays.push(request);
    // Copied now, so that a later change of `answer` doesn't alter the reply to this payment.
    const errCode = this.answer;
    // The timer lets `pay` return before the answer is published.
    if (errCode !== undefined) setTimeout(() => this.answerNow(errCode), 0);
    // True says that WeChat took the request, not that it was paid.
    return true;
  }
  /**
   * Lets a test send the answer at a moment of its own choosing, for example after the return to
   * the app.
   */
  answerNow(errCode: number) {
    this.subject.next({ kind: 'pay', errCode });
  }
  async shareMiniProgram() {
    return true;
  }
}

/**
 * Unlike WeChat, the result comes back twice: as the return value of `aliPay` and, a moment later,
 * on the `results` stream.
 */
class FakeAlipay implements AlipayClient {
  resultStatus = '9000';
  /** false: the member never comes back from Alipay, whose call then never returns */
  returns = true;
  readonly orders: string[] = [];
  private readonly subject = new EventStream<AlipayResult>();
  readonly results = this.subject.asEvents();
  async isAliPayInstalled() {
    return true;
  }
  async aliPay(orderString: string) {
    this.orders.push(orderString);
    // A promise that never settles stands for a member who stays away. The order is recorded
    // first, so the handover can still be seen.
    if (!this.returns) return new Promise<AlipayResult>(() => {});
    const result = { resultStatus: this.resultStatus };
    setTimeout(() => this.subject.next(result), 0);
    return result;
  }
}

const server = new StandInServer(START_STEPS);
const weChat = new FakeWeChat();
const alipay = new FakeAlipay();
let app: Payments;
/**
 * The shown texts in order; an empty list proves that the member was told nothing.
 */
let toasts: (string | undefined)[];

beforeAll(async () => {
  // Registered before the server starts and kept for the whole file, so that no payment reaches a
  // real pay app.
  PayClients.use({ weChat, alipay });
  await server.start();
});

afterAll(() => server.stop());

beforeEach(async () => {
  weChat.installed = true;
  weChat.answer = 0;
  // Emptied in place because the field is readonly and the same fake serves the next test.
  weChat.pays.length = 0;
  alipay.resultStatus = '9000';
  alipay.returns = true;
  alipay.orders.length = 0;
  toasts = [];
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => {
    toasts.push(text);
  });
  app = await server.run(new Payments(), 10001);
});

/** The submission's answer made up, for the cases the stand-in server never gives. */
function answerSubmission(fields: Partial<PayOrderSubmitResponseData>): void {
  // Each request gets this same answer, whatever its path. Going through `toJson` gives the
  // controller raw data, which it has to parse as it would a real reply.
  fakeRequests(() => ({ data: Object.assign(new PayOrderSubmitResponseData(), fields).toJson() }));
}

describe('pay channels', () => {
  // Each of the three modules is broken in turn. Whichever one is missing, the result is an empty
  // list with one toast, and no request goes out.
  it.each(['@/api/pay_api', '@/generated/intl/membership_texts', '@/controllers/extra/pay_checkout'])(
    'with %s not loaded are none, asked of nobody, with the failed-load toast',
    async (module) => {
      const request = vi.spyOn(CallTransport, 'send');
      vi.doMock(module, () => Promise.reject(new Error('offline')));
      try {
        // the load is tried twice, half a second apart
        expect(await app.getPayChannels(undefined, '10')).toEqual([]);
        expect(toasts).toEqual(['加载失败，请检查网络后重试']);
        expect(request).not.toHaveBeenCalled();
      } finally {
        vi.doUnmock(module);
      }
    },
  );

  it('become rows in the server order, unknown codes left out', async () => {
    // 'bank_card' has no row of its own, so three codes give two rows, with 'mock' still ahead of
    // 'wx_app'.
    fakeRequests(() => ({ data: ['mock', 'bank_card', 'wx_app'] }));
    const rows = await app.getPayChannels(undefined, '10');
    expect(rows.map((row) => [row.label, row.value, row.type])).toEqual([
      ['模拟支付', 'assets/images/pay_way_wallet.png', 'mock'],
      ['微信支付', 'assets/images/pay_way_wechat.png', 'wx_app'],
    ]);
  });

  // Codes are matched by exact case: 'WX_APP' gets an empty name. The status is 0 for
  // 'green_point' and 1 for the other codes listed, unknown and empty ones included.
  it.each([
    ['wx_app', '微信支付', 1],
    ['alipay_app', '支付宝支付', 1],
    ['company_wallet', '钱包支付', 1],
    ['green_point', '绿点支付', 0],
    ['WX_APP', '', 1],
    ['', '', 1],
  ])('%s is named "%s" with green-point status %i', (code, name, status) => {
    expect(app.getPayWayName(code)).toBe(name);
    expect(app.getGreenPointStatus(code)).toBe(status);
  });
});

describe('submitting a pay order', () => {
  it.each([
    ['green_point', 880021],
    ['mock', 880021],
    ['company_wallet', 880022],
  ])('%s is paid when the pay centre answers it paid, without WeChat or Alipay', async (channel, id) => {
    // `label` repeats the channel code and `value` tells whether the order is paid.
    const result = await app.doSubmitOrder(undefined, id, channel);
    expect([result.label, result.value]).toEqual([channel, true]);
    expect(weChat.pays).toEqual([]);
    expect(alipay.orders).toEqual([]);
    // Asks the server as well, so that a paid result is backed by the stored order; status 10 is
    // its paid state.
    expect((await server.call<{ status: number }>(`/__test/pay/order?id=${id}`)).status).toBe(10);
  });

  // A reply that doesn't say paid is no refusal either. Both the status 0 and the missing status
  // have to end as 'unknown', since calling them refused could invite a second payment.
  it.each([
    ['not paid', { status: 0 }],
    ['without its status', {}],
  ])('a server-settled channel answered %s is not known yet, not refused', async (_name, fields) => {
    answerSubmission(fields);
    const result = await app.doSubmitOrder(undefined, 880021, PayChannelCode.greenPoint);
    expect([result.value, result.standing]).toEqual([false, 'unknown']);
  });

  it('a refused submission keeps the server message for its failure and is not paid', async () => {
    const result = await app.doSubmitOrder(undefined, 880021, 'bank_card');
    expect([result.value, result.standing, result.reason]).toEqual([false, 'refused', '支付渠道未开启']);
    // `doSubmitOrder` shows nothing itself and hands the reason back; `doPayOrder` is what turns
    // it into a toast.
    expect(toasts).toEqual([]);
  });

  it('hands WeChat the pay parameters of the answer', async () => {
    const result = await app.doSubmitOrder(undefined, 880021, PayChannelCode.wx);
    expect(result.value).toBe(true);
    // Two fields are compared and the rest are left open.
    expect(weChat.pays[0]).toMatchObject({ partnerId: '1900000109', packageValue: 'Sign=WXPay' });
  });

  it('without WeChat is refused with the reason and does not pay', async () => {
    weChat.installed = false;
    const result = await app.doSubmitOrder(undefined, 880021, PayChannelCode.wx);
    expect([result.value, result.standing, result.reason]).toEqual([
      false,
      'refused',
      '未检测到微信，请先下载微信再进行分享',
    ]);
    // The missing app is noticed before the handover, so no request may be recorded.
    expect(weChat.pays).toEqual([]);
  });

  // Three ways for the parameters to be unusable: absent, valid JSON of the wrong shape, and an
  // object lacking one required field. None of them may reach WeChat.
  it.each([
    ['no pay parameters', { displayContent: undefined }],
    ['parameters that are not an object', { displayContent: '[1]' }],
    ['a missing prepay id', { displayContent: JSON.stringify({ appid: 'wx', partnerId: 'p', packageValue: 'v' }) }],
  ])('WeChat with %s is not paid', async (_name, fields) => {
    answerSubmission(fields);
    expect((await app.doSubmitOrder(undefined, 880021, PayChannelCode.wx)).value).toBe(false);
    expect(weChat.pays).toEqual([]);
  });

  it('hands Alipay the order text of the answer', async () => {
    expect((await app.doSubmitOrder(undefined, 880023, PayChannelCode.alipay)).value).toBe(true);
    // The order text is percent-encoded, so the quotes and the colon before the id appear as %22
    // and %3A.
    expect(alipay.orders[0]).toContain('out_trade_no%22%3A%22880023');
  });
});

describe('the WeChat pay parameters', () => {
  // Complete apart from the time stamp, which is the one optional field; each case overrides a
  // single entry.
  const base = { appid: 'wx1', partnerId: 'p', prepayId: 'pp', packageValue: 'Sign=WXPay', noncestr: 'n', sign: 's' };

  // The text must be a whole number from end to end. '12abc' gives 0, where `parseInt` would give
  // 12, and '1.5' gives 0 instead of being cut to 1.
  it.each([
    ['"1797819900"', '1797819900', 1797819900],
    ['absent', undefined, 0],
    ['"abc"', 'abc', 0],
    ['"12abc"', '12abc', 0],
    ['"1.5"', '1.5', 0],
    ['""', '', 0],
  ])('a time stamp %s is read as %s', (_name, timestamp, expected) => {
    expect(weChatPayRequestOf({ ...base, timestamp }).timestamp).toBe(expected);
  });

  // A wrong type is stricter than wrong text: the time stamp 'abc' is read as 0, but a time stamp
  // sent as a number throws.
  it.each([
    ['a number for a text', { ...base, sign: 5 }],
    ['a missing nonce', { ...base, noncestr: undefined }],
    ['a number time stamp', { ...base, timestamp: 1797819900 }],
  ])('%s fails the payment', (_name, json) => {
    expect(() => weChatPayRequestOf(json)).toThrow();
  });
});

/** The pay order's state on the stand-in: what a business's records would show of it. */
const paidOnServer = (id: number) => async () =>
  (await server.call<{ status: number }>(`/__test/pay/order?id=${id}`)).status === 10;

describe('one payment ends in exactly one outcome', () => {
  // The columns are the case, the channel, the order id, the arrangement, the outcome and the
  // toasts. A cancelled payment and a failed one share the same toast but not the same outcome,
  // and a pending one shows none. When a refusal has a reason, the toast is that reason followed
  // by '，支付失败'.
  it.each<[string, string, number, () => void, string, string[]]>([
    ['WeChat paid, as the server says', 'wx_app', 880021, () => (weChat.answer = 0), 'success', ['支付成功']],
    ['WeChat cancelled', 'wx_app', 880021, () => (weChat.answer = -2), 'cancelled', ['支付失败']],
    ['WeChat failed', 'wx_app', 880021, () => (weChat.answer = -1), 'failed', ['支付失败']],
    ['Alipay paid, as the server says', 'alipay_app', 880023, () => {}, 'success', ['支付成功']],
    ['Alipay cancelled', 'alipay_app', 880023, () => (alipay.resultStatus = '6001'), 'cancelled', ['支付失败']],
    ['Alipay still settling', 'alipay_app', 880023, () => (alipay.resultStatus = '8000'), 'pending', []],
    ['Alipay not knowing the result', 'alipay_app', 880023, () => (alipay.resultStatus = '6004'), 'pending', []],
    ['green points', 'green_point', 880021, () => {}, 'success', ['支付成功']],
    [
      'WeChat missing',
      'wx_app',
      880021,
      () => (weChat.installed = false),
      'failed',
      ['未检测到微信，请先下载微信再进行分享，支付失败'],
    ],
    ['a channel not enabled', 'bank_card', 880021, () => {}, 'failed', ['支付渠道未开启，支付失败']],
  ])('%s', async (_name, channel, id, arrange, outcome, shown) => {
    // Runs after the reset in `beforeEach`, so its change to the fakes applies to this case alone.
    arrange();
    // the fake pay apps settle nothing: the server holds the order paid once the outcome says so
    const isPaid = async () => outcome === 'success';
    expect(await app.doPayOrder(undefined, id, channel, { isPaid })).toBe(outcome);
    expect(toasts).toEqual(shown);
  });

  it.each([
    ['WeChat', 'wx_app', 880021],
    ['Alipay', 'alipay_app', 880023],
  ])('%s saying paid while the server does not hold the order paid is not known yet', async (_name, channel, id) => {
    // The app's word is not enough for success. With a check that finds the order unpaid, and in
    // the next line with no check at all, the outcome stays pending.
    expect(await app.doPayOrder(undefined, id, channel, { isPaid: paidOnServer(id) })).toBe('pending');
    expect(await app.doPayOrder(undefined, id, channel)).toBe('pending');
    expect(toasts).toEqual([]);
  });

  it('a payment whose flow cannot be loaded sends nothing, fails once and tells the failed load', async () => {
    // The static import at the top of this file is already bound, so the mock affects the
    // controller's later dynamic load and not `weChatPayRequestOf`.
    vi.doMock('./payment_flow', () => Promise.reject(new Error('offline')));
    try {
      const request = vi.spyOn(CallTransport, 'send');
      // the load is tried twice, half a second apart
      expect(await app.doPayOrder(undefined, 880021, PayChannelCode.greenPoint)).toBe('failed');
      expect((await app.doSubmitOrder(undefined, 880021, PayChannelCode.greenPoint)).value).toBe(false);
      // Two calls give two toasts, one each, even though each load is attempted twice.
      expect(toasts).toEqual(['加载失败，请检查网络后重试', '加载失败，请检查网络后重试']);
      expect(request).not.toHaveBeenCalled();
    } finally {
      vi.doUnmock('./payment_flow');
    }
  });

  it('an answer of an earlier WeChat payment does not settle the next one', async () => {
    // The first payment leaves a cancelled answer behind. If it were replayed to the next
    // listener, the second payment would end as cancelled too.
    weChat.answer = -2;
    expect(await app.doPayOrder(undefined, 880021, PayChannelCode.wx)).toBe('cancelled');
    weChat.answer = 0;
    expect(await app.doPayOrder(undefined, 880021, PayChannelCode.wx, { isPaid: async () => true })).toBe('success');
  });
});

describe('a submission whose answer is lost', () => {
  // What the three have in common is that no readable verdict of the server came back: no
  // response, an empty body, or a page in place of the JSON. They are factories, so each test gets
  // an error of its own.
  const LOST: [string, () => ErrorEntity][] = [
    ['timed out', () => new ErrorEntity('网络连接超时！')],
    ['answered 500', () => new ErrorEntity('服务错误！', { status: 500, data: '' } as never)],
    ['answered 200 unreadable', () => new ErrorEntity('解析错误！', { status: 200, data: '<html>' } as never)],
  ];

  /** The submission reaches the server (or not), and its answer is lost on the way back. */
  function loseSubmission(reached: boolean, error: () => ErrorEntity): void {
    // The original is taken before the spy replaces it; otherwise the replacement would end up
    // calling itself.
    const send = CallTransport.send.bind(CallTransport);
    vi.spyOn(CallTransport, 'send').mockImplementation(async (request, callbacks) => {
      // Requests other than the submission go through untouched, so the order can still be looked
      // up afterwards.
      if (!request.path.endsWith('pay/order/submit')) return send(request, callbacks);
      // The empty callbacks drop the real reply: the server settles the order, and the caller
      // learns just of the error below.
      if (reached) await send(request, { successCallback: async () => {}, errorCallback: async () => {} });
      await callbacks.errorCallback(error());
      return undefined;
    });
  }

  for (const [how, error] of LOST) {
    // Three errors, each with the submission reached or not, make six tests.
    for (const reached of [true, false]) {
      it(`${how}, ${reached ? 'after' : 'before'} the server settled it, is not known yet and never failed`, async () => {
        loseSubmission(reached, error);
        expect(await app.doPayOrder(undefined, 880021, PayChannelCode.greenPoint)).toBe('pending');
        expect(toasts).toEqual([]);
        // The outcome is pending either way although the server's record differs, which is why the
        // lost answer must not be reported as a failure.
        expect(await paidOnServer(880021)()).toBe(reached);
      });
    }
  }

  it('answered by the server with its refusal is a failure with the reason', async () => {
    vi.spyOn(CallTransport, 'send').mockImplementation(async (_request, callbacks) => {
      // Also status 200, like the unreadable case above, but with a proper envelope that carries a
      // code and a message. That makes it a verdict, so the payment fails with its reason.
      const envelope = { code: 1007007002, msg: '绿点余额不足', data: null };
      await callbacks.errorCallback(new ErrorEntity('绿点余额不足', { status: 200, data: envelope } as never));
      return undefined;
    });
    expect(await app.doPayOrder(undefined, 880021, PayChannelCode.greenPoint)).toBe('failed');
    expect(toasts).toEqual(['绿点余额不足，支付失败']);
  });
});

describe('a pay app that never answers', () => {
  // The real limits are read while the suite is being set up, before a test shortens them.
  const { limitMs, graceMs } = PayAnswerWait;

  afterEach(() => {
    // `PayAnswerWait` is one shared object, so changed limits would otherwise leak into later
    // tests.
    Object.assign(PayAnswerWait, { limitMs, graceMs });
  });

  /** Pays and tells when the pay app has the payment. */
  function payWatched(channel: string, id: number) {
    // A placeholder for the type checker. The promise executor runs at once, so the real resolver
    // is in place by the time `doPayOrder` receives it.
    let started: () => void = () => {};
    const handedOver = new Promise<void>((resolve) => {
      started = resolve;
    });
    const outcome = app.doPayOrder(undefined, id, channel, { onStarted: started });
    return { handedOver, outcome };
  }

  it.each([
    ['WeChat', 'wx_app', 880021, () => (weChat.answer = undefined)],
    ['Alipay', 'alipay_app', 880023, () => (alipay.returns = false)],
  ])(
    '%s: the wait ends at the time limit, pending, shown neither paid nor failed',
    async (_name, channel, id, arrange) => {
      arrange();
      // Shortened so that the time limit, and not an answer, is what ends the wait.
      PayAnswerWait.limitMs = 50;
      const { handedOver, outcome } = payWatched(channel, id);
      expect(await outcome).toBe('pending');
      // Settles just if `onStarted` was called, which shows that the payment had been handed over
      // before the wait ran out.
      await handedOver;
      expect(toasts).toEqual([]);
    },
  );

  it('coming back to the app ends the wait after the grace; an answer within the grace still counts', async () => {
    // The long limit makes sure that the 20 ms grace is what ends the first wait.
    PayAnswerWait.limitMs = 60_000;
    PayAnswerWait.graceMs = 20;
    weChat.answer = undefined;
    const silent = payWatched(PayChannelCode.wx, 880021);
    await silent.handedOver;
    // Sent by hand after the handover to play the member's return to the app.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(await silent.outcome).toBe('pending');

    // Now the grace is long enough for the answer to arrive inside it, so the cancellation counts
    // and the outcome is not pending.
    PayAnswerWait.graceMs = 60_000;
    const answered = payWatched(PayChannelCode.wx, 880021);
    await answered.handedOver;
    document.dispatchEvent(new Event('visibilitychange'));
    weChat.answerNow(-2);
    expect(await answered.outcome).toBe('cancelled');
  });

  it('the loading of the buyer is told only once WeChat has the payment', async () => {
    const steps: string[] = [];
    weChat.answer = 0;
    // Does what the fake's own `pay` does and also notes the moment of the handover, so its place
    // relative to `onStarted` can be compared.
    vi.spyOn(weChat, 'pay').mockImplementation(async (request) => {
      steps.push('handed to WeChat');
      weChat.pays.push(request);
      setTimeout(() => weChat.answerNow(0), 0);
      return true;
    });
    const outcome = await app.doPayOrder(undefined, 880021, PayChannelCode.wx, {
      onStarted: () => steps.push('started'),
      isPaid: async () => true,
    });
    // The outcome is listed first for the comparison alone; the order that matters is the handover
    // before 'started'.
    expect([outcome, ...steps]).toEqual(['success', 'handed to WeChat', 'started']);
  });
});

describe('the pay password', () => {
  async function openSheet(): Promise<{
    props: PasswordInputBottomSheetViewProps;
    answers: boolean[];
    firstAnswer: Promise<boolean>;
  }> {
    let content: ReactElement<PasswordInputBottomSheetViewProps> | undefined;
    // Captures the sheet's element without rendering it, so that the tests act through `onClose`
    // and `onCompleted`.
    vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(async (_context, builder) => {
      content = builder(undefined as never) as ReactElement<PasswordInputBottomSheetViewProps>;
    });
    const answers: boolean[] = [];
    let answered: (passed: boolean) => void = () => {};
    const firstAnswer = new Promise<boolean>((resolve) => {
      answered = resolve;
    });
    // Not awaited, because the check doesn't finish until the sheet is answered. The answer is
    // collected twice, from the callback and from the returned promise, so that the tests can
    // compare the two.
    void app
      .verifyPayment(undefined, (passed) => {
        answers.push(passed);
      })
      .then(answered);
    // the sheet loads with the first check
    const sheet = await vi.waitFor(() => content ?? Promise.reject(new Error('no sheet')));
    return { props: sheet.props, answers, firstAnswer };
  }

  it('closed with its icon answers false once and sends nothing', async () => {
    const request = vi.spyOn(CallTransport, 'send');
    const { props, answers } = await openSheet();
    expect(props).toMatchObject({ title: '请输入支付密码', isMask: true });
    props.onClose();
    // A password that arrives after the closing must be ignored, or the caller would get a second
    // answer and a request would go out.
    props.onCompleted('135790');
    // Leaves time for a late answer or request, whose absence can't be awaited.
    await delay(50);
    expect(answers).toEqual([false]);
    expect(request).not.toHaveBeenCalled();
  });

  // The columns are the password, the answers given to the callback, and the toasts. A wrong
  // password counts as an answer of false; the check doesn't ask again by itself.
  it.each([
    ['135790', [true], []],
    ['111111', [false], ['密码错误，请重试']],
  ])('%s is checked with the server', async (password, expected, shown) => {
    const { props, answers, firstAnswer } = await openSheet();
    props.onCompleted(password);
    // the check goes to the server: the answer is awaited however long the server takes
    const passed = await firstAnswer;
    expect(answers).toEqual(expected);
    expect(passed).toBe(expected[0]);
    expect(toasts).toEqual(shown);
  });

  it('with the wallet calls not loaded answers false once the password is in, and tells the failed load', async () => {
    // The sheet still opens here, since the wallet calls aren't needed until a password is
    // entered.
    vi.doMock('@/api/wallet_api', () => Promise.reject(new Error('offline')));
    try {
      const request = vi.spyOn(CallTransport, 'send');
      const { props, answers, firstAnswer } = await openSheet();
      props.onCompleted('135790');
      // the load is tried twice, half a second apart
      expect(await firstAnswer).toBe(false);
      expect(answers).toEqual([false]);
      expect(toasts).toEqual(['加载失败，请检查网络后重试']);
      expect(request).not.toHaveBeenCalled();
    } finally {
      vi.doUnmock('@/api/wallet_api');
    }
  });

  // Here the failure comes before a sheet could be shown, so there are no props to act on. The
  // callback and the returned promise both have to say false, or the caller would keep waiting.
  it.each(['@/widgets/sheets/pay_password_sheet', '@/controllers/extra/pay_checkout'])(
    'with %s not loaded answers false once, tells the failed load and sends nothing',
    async (module) => {
      vi.doMock(module, () => Promise.reject(new Error('offline')));
      try {
        const request = vi.spyOn(CallTransport, 'send');
        const answers: boolean[] = [];
        // the load is tried twice, half a second apart
        expect(await app.verifyPayment(undefined, (answer) => void answers.push(answer))).toBe(false);
        expect(answers).toEqual([false]);
        expect(toasts).toEqual(['加载失败，请检查网络后重试']);
        expect(request).not.toHaveBeenCalled();
      } finally {
        vi.doUnmock(module);
      }
    },
  );
});
