// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import type { Bundle } from '@/framework/base/bundle';
import { ToastUtil } from '@/framework/utils/toast_util';
import { NavigatorUtil } from '@/utils/navigator_util';
import { SettingPayPasswordActivityController } from './setting_pay_password_activity_controller';
import { SETTING_PAY_PASSWORD_TYPE } from './setting_pay_password_type';
import { SettingPayPasswordUpdateActivityArgs } from './setting_pay_password_update_activity_args';
import { SettingPayPasswordUpdateActivityController } from './setting_pay_password_update_activity_controller';

/**
 * The text the controller picks itself for code 1007911002. It differs from the msg in that row's
 * answer, so a toast that merely passed the server's words on would fail the row.
 */
const LOCK_TEXT = '支付密码错误(错误3次后，1小时内将无法操作)';
/**
 * Compared as a plain string with the textColor the controller derives through cssColor, so a
 * change of the warning colour must be repeated here.
 */
const RED = 'rgb(255, 88, 34)';

/**
 * Each toast as a pair of message and options, in the order shown, so a test can check the count
 * as well as the words.
 */
let toasts: [string | undefined, { textColor?: string } | undefined][];
// The array is replaced before each test, and the mock looks the variable up at call time, so no
// toast carries over. Both stubbed navigations resolve at once and open nothing; jumpTo is not
// stubbed here.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((msg, options) => void toasts.push([msg, options]));
  vi.spyOn(NavigatorUtil, 'replaceTo').mockResolvedValue();
  vi.spyOn(NavigatorUtil, 'popUntil').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Only the body is filled in; the cast stands for the rest of the axios response, so code under
 * test that read the status or headers would find undefined.
 */
const answerWith = (data: unknown) => ({ data }) as AxiosResponse<unknown>;

describe('the old-password check', () => {
  // Each row is one kind of failure with the single toast it must give. The controller switches
  // the request's own error toast off and shows one from its callback, so a toast from both places
  // would make two entries and fail.
  it.each([
    ['the wrong password', answerWith({ code: 1007911002, msg: '密码错误，请重试' }), [LOCK_TEXT, RED]],
    ['the lock', answerWith({ code: 1007911003, msg: '支付密码错误次数过多' }), ['支付密码错误次数过多', undefined]],
    ['a body that is no envelope', answerWith('<html>502</html>'), ['网关错误', undefined]],
    ['no answer at all', undefined, ['网络连接超时！', undefined]],
  ])('%s', async (_, response, [text, colour]) => {
    // The message the failed request carries. An envelope gives its msg; the HTML body is a string
    // without a msg property and falls to the gateway text; a missing response gives the timeout
    // text. In the last three rows the toast must equal this message, in the first it must not.
    const msg = response ? String((response.data as { msg?: string }).msg ?? '网关错误') : '网络连接超时！';
    fakeRequests(() => ({ error: msg, response }));
    const controller = new SettingPayPasswordActivityController();
    controller.baseActivityState = fakeActivityState();
    controller.initController();
    // Six digits, so the local check lets it through and the faked failure is really reached.
    controller.oldPassword.set('000000');
    await controller.checkOldPassword();
    expect(toasts.map(([shown, options]) => [shown, options?.textColor])).toEqual([[text, colour]]);
    expect(NavigatorUtil.replaceTo).not.toHaveBeenCalled();
  });

  // The last row has the right length and fails only for its letter, which proves that the check
  // looks at the characters and not just at the count.
  it.each([
    ['two digits', '12'],
    ['five digits', '13579'],
    ['seven digits', '1357913'],
    ['six characters with a letter', '13579a'],
  ])('sends nothing for %s, which would spend one of the tries', async (_, password) => {
    // The fake would accept the password, so if the local check let one through, both the request
    // list and the navigation would show it.
    const sent = fakeRequests(() => ({ data: true }));
    const controller = new SettingPayPasswordActivityController();
    controller.baseActivityState = fakeActivityState();
    controller.initController();
    controller.oldPassword.set(password);
    await controller.checkOldPassword();
    expect(sent).toEqual([]);
    expect(toasts.map(([shown]) => shown)).toEqual(['密码长度固定为6位']);
    expect(NavigatorUtil.replaceTo).not.toHaveBeenCalled();
  });

  it('sends six digits as typed, and an accepted one opens the new-password screen in its place', async () => {
    const sent = fakeRequests(() => ({ data: true }));
    const controller = new SettingPayPasswordActivityController();
    controller.baseActivityState = fakeActivityState();
    controller.initController();
    controller.oldPassword.set('135790');
    await controller.checkOldPassword();
    expect(sent.map((request) => request.data)).toEqual([{ password: '135790' }]);
    // The second argument of the first replaceTo call holds the bundle. It is read back with the
    // same args object the next screen uses, so the test depends on no key strings. The type stays
    // undefined, which that screen takes as the old-password road.
    const bundle = vi.mocked(NavigatorUtil.replaceTo).mock.calls[0][1]?.bundle;
    expect(SettingPayPasswordUpdateActivityArgs.read(bundle)).toMatchObject({ oldPassword: '135790', type: undefined });
  });
});

describe('the new password', () => {
  // Follows the order a screen needs: construct, attach the activity state, then initialise from
  // the bundle. Without a bundle the old password stays undefined, which the last row of the table
  // below relies on.
  function screen(bundle?: Bundle) {
    const controller = new SettingPayPasswordUpdateActivityController();
    controller.baseActivityState = fakeActivityState();
    controller.initController(bundle);
    return controller;
  }

  // The rows follow the order of the checks, and each passes those before it: 135790 and 135791
  // are both long enough but differ, while 13579 twice matches and fails on its length.
  it.each([
    ['nothing entered', '', '', '请填写所有信息'],
    ['different entries', '135790', '135791', '输入密码不一致'],
    ['five digits twice', '13579', '13579', '密码长度固定为6位'],
    // opened without the old password: the change cannot be sent
    ['no old password', '135790', '135790', '请填写所有信息'],
  ])('%s sends nothing', async (_, password, repeat, text) => {
    const sent = fakeRequests(() => ({ data: true }));
    const controller = screen();
    controller.password.set(password);
    controller.confirmPassword.set(repeat);
    await controller.doUpdatePayPassword();
    expect(toasts.map(([shown]) => shown)).toEqual([text]);
    expect(sent).toEqual([]);
  });

  it('takes the old-password road without a road in its bundle, the reset road with one', async () => {
    // One list serves both screens, so the final comparison also proves the order: the change
    // first, the reset second.
    const sent = fakeRequests(() => ({ data: true }));
    const change = screen(SettingPayPasswordUpdateActivityArgs.write({ oldPassword: '135790' }));
    expect(change.isResetPassword()).toBe(false);
    change.password.set('246810');
    change.confirmPassword.set('246810');
    await change.doUpdatePayPassword();

    const reset = screen(
      SettingPayPasswordUpdateActivityArgs.write({
        type: SETTING_PAY_PASSWORD_TYPE.SETTING_PAY_PASSWORD_TYPE_ID_CARD_AND_SMS_CODE,
        name: '陈建国',
        idCard: '330206197803150017',
        smsCode: '123456',
      }),
    );
    // The mobile does not travel in the bundle; the reset takes it from the signed-in user and
    // sends nothing when it is empty.
    vi.spyOn(reset, 'getMobile').mockReturnValue('13805741234');
    expect(reset.isResetPassword()).toBe(true);
    reset.password.set('246810');
    reset.confirmPassword.set('246810');
    await reset.doUpdatePayPassword();

    expect(sent.map((request) => [request.path, request.data])).toEqual([
      ['admin-api/pay/app4-biz-wallet/wallet/set-password', { oldPassword: '135790', password: '246810' }],
      [
        'admin-api/pay/app4-biz-wallet/wallet/reset-password',
        { name: '陈建国', idCard: '330206197803150017', mobile: '13805741234', password: '246810', code: '123456' },
      ],
    ]);
    // The single success toast belongs to the change, which then closes its screen. The reset
    // shows none and goes back through popUntil, hence exactly one of each.
    expect(toasts.map(([shown]) => shown)).toEqual(['操作成功']);
    expect(NavigatorUtil.popUntil).toHaveBeenCalledTimes(1);
  });
});
