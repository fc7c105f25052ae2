// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserModel } from '@/models/user_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { CompanyWalletOpenActivityController } from './company_wallet_open_activity_controller';
import { WebViewActivityArgs } from './web_view_activity_args';

const WALLET_CREATE = 'admin-api/pay/app4-biz-wallet/wallet/create';
let toasts: (string | undefined)[];
/**
 * Kept in a variable so the tests can assert whether the confirmation was reached at all.
 */
let confirm: ReturnType<typeof vi.spyOn>;

/**
 * A screen for a signed-in member. The default number also replaces an explicit undefined, so a
 * member without a mobile has to be passed as an empty string. The activity state is set before
 * initController because the controller hands it on to its requests.
 */
function screen(mobile: string | undefined = '13906573456'): CompanyWalletOpenActivityController {
  const app = ApplicationController.getInstance();
  vi.spyOn(app, 'getUser').mockReturnValue(Object.assign(new UserModel(), { mobile }));
  vi.spyOn(app, 'getUserCompany').mockReturnValue(new UserCompanyModel());
  const controller = new CompanyWalletOpenActivityController();
  controller.baseActivityState = fakeActivityState();
  controller.initController();
  return controller;
}

type Fields = Partial<Record<'bank' | 'account' | 'password' | 'passwordAgain' | 'smsCode', string | undefined>>;

/**
 * The defaults form a complete form that passes every check, so a test names just the field it
 * spoils. The overrides are spread last, and a key given as undefined still wins: { bank:
 * undefined } empties the bank.
 */
function fill(controller: CompanyWalletOpenActivityController, fields: Fields) {
  const typed: Fields = {
    bank: '中国银行宁波分行',
    account: '358001234567',
    password: '246810',
    passwordAgain: '246810',
    smsCode: '123456',
    ...fields,
  };
  for (const [name, text] of Object.entries(typed)) controller[name as keyof Fields].value = text;
}

beforeEach(() => {
  toasts = [];
  // Collects the toasts in order; a test that tries twice sees both messages in one list.
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => {
    toasts.push(text);
  });
  // "同意开通" at once
  confirm = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(async (_context, onOk) => onOk());
});

// ApplicationController is shared through getInstance, so its mocked user and company must be
// taken off before the next test.
afterEach(() => vi.restoreAllMocks());

describe('opening the wallet', () => {
  it('asks for the agreement before anything else, even with the form complete', () => {
    const sent = fakeRequests(() => ({ data: 1 }));
    const controller = screen();
    fill(controller, {});
    // The tick is left out on purpose: a complete form proves that the agreement alone stops the
    // flow, before the dialog and before any request.
    controller.doPayWalletCreate();
    expect(toasts).toEqual(['请先同意并勾选相关说明']);
    expect(confirm).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // Each row breaks one check and expects the toast of that check. In the row of spaces the
  // password has five digits: had the spaces counted as empty, the toast would be the one about
  // filling in everything, so the length message shows that the bank passed.
  it.each<[string, Fields, string]>([
    ['an empty form', { bank: undefined, account: '', password: undefined, smsCode: undefined }, '请填写所有信息'],
    ['no SMS code', { smsCode: '' }, '请填写所有信息'],
    [
      'a bank of spaces is kept as typed',
      { bank: '  ', password: '24681', passwordAgain: '24681' },
      '密码长度固定为6位',
    ],
    ['two different passwords', { passwordAgain: '135790' }, '输入密码不一致'],
  ])('confirms first and then stops at %s', async (_name, fields, message) => {
    const sent = fakeRequests(() => ({ data: 1 }));
    const controller = screen();
    fill(controller, fields);
    controller.updateAgreementCheck(true);
    controller.doPayWalletCreate();
    await vi.waitFor(() => expect(toasts).toEqual([message]));
    // The dialog came up although the form was bad: the fields are checked after the confirmation,
    // not before it.
    expect(confirm).toHaveBeenCalledOnce();
    expect(sent).toEqual([]);
  });

  it('sends the bank twice and closes with "update"; a refusal keeps the form for another try', async () => {
    let refuse = true;
    // The answer is worked out per request, so flipping refuse between the two tries changes what
    // the second one gets.
    const sent = fakeRequests(() => (refuse ? { error: '验证码不正确' } : { data: 1 }));
    const controller = screen();
    fill(controller, {});
    controller.updateAgreementCheck(true);
    controller.doPayWalletCreate();
    await vi.waitFor(() => expect(toasts).toEqual(['验证码不正确']));
    expect(controller.baseActivityState.finish).not.toHaveBeenCalled();
    // The tick survives a refusal, so the next try goes straight to the dialog.
    expect(controller.isAgreementCheck).toBe(true);

    refuse = false;
    controller.doPayWalletCreate();
    await vi.waitFor(() => expect(controller.baseActivityState.finish).toHaveBeenCalledWith('update'));
    expect(toasts).toEqual(['验证码不正确', '企业钱包开通成功']);
    // Both tries send the same form, so the body is spelled out for the second one only. The
    // repeated password stays on the phone: it is compared there and is no part of the body.
    expect(sent.map((request) => [request.path, request.data])).toEqual([
      [WALLET_CREATE, expect.anything()],
      [
        WALLET_CREATE,
        {
          bankName: '中国银行宁波分行',
          bankBranch: '中国银行宁波分行',
          account: '358001234567',
          mobile: '13906573456',
          password: '246810',
          code: '123456',
        },
      ],
    ]);
  });

  it("sends the bank and the account as typed: dashes and pictographs are the server's to judge", async () => {
    const sent = fakeRequests(() => ({ data: 1 }));
    const controller = screen();
    fill(controller, { bank: '中国银行😀宁波分行', account: '6222-0000-1234' });
    controller.updateAgreementCheck(true);
    controller.doPayWalletCreate();
    await vi.waitFor(() => expect(controller.baseActivityState.finish).toHaveBeenCalledWith('update'));
    expect(toasts).toEqual(['企业钱包开通成功']);
    // One request with the text unchanged: nothing is stripped from the account, and the
    // pictograph stays in the bank's name.
    expect(sent.map((request) => request.data)).toEqual([
      expect.objectContaining({ bankName: '中国银行😀宁波分行', account: '6222-0000-1234' }),
    ]);
  });

  it('asks for no code without a member mobile, and stops the countdown when the screen closes', async () => {
    // The fake clock has to be in place before the countdown starts, or its timer would run on
    // real time. The finally block puts the real clock back even when an assertion fails, since
    // restoreAllMocks does not do that.
    vi.useFakeTimers();
    try {
      const sent = fakeRequests(() => ({ data: true }));
      const controller = screen('');
      await controller.sendSmsCode();
      expect(toasts).toEqual(['请填写所有信息']);
      expect(sent).toEqual([]);
      // Started directly, because sendSmsCode has just returned without reaching the countdown.
      controller.startCountDownTimer();
      vi.advanceTimersByTime(3000);
      expect(controller.smsCodeCountDown.countDownSeconds).toBe(57);
      controller.dispose();
      vi.advanceTimersByTime(10_000);
      // After 3 seconds the count was 57; ten more seconds after dispose leave it at 57, so the
      // timer no longer ticks.
      expect(controller.smsCodeCountDown.countDownSeconds).toBe(57);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the agreement page with the HTML, an empty one when the server has none', async () => {
    // Answers are handed out in order, one per call: first a page, then a successful answer whose
    // data is null, which must still open the page.
    const answers = [{ data: '<p>协议</p>' }, { data: null }];
    fakeRequests(() => answers.shift() ?? { data: null });
    const jump = vi.spyOn(NavigatorUtil, 'jumpTo').mockResolvedValue();
    const controller = screen();
    await controller.jumpToGetBaoZhengJinWebViewActivity();
    await controller.jumpToGetBaoZhengJinWebViewActivity();
    // The bundle is read back through the same args object that wrote it, so the test doesn't
    // depend on the key names.
    const pages = jump.mock.calls.map(([route, options]) => [route, WebViewActivityArgs.read(options?.bundle)]);
    const title = '《塔沃港平台保证金制度协议》';
    expect(pages).toEqual([
      [ActivityName.WebViewActivity, expect.objectContaining({ title, htmlData: '<p>协议</p>' })],
      [ActivityName.WebViewActivity, expect.objectContaining({ title, htmlData: '' })],
    ]);
  });
});
