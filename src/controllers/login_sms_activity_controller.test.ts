// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRequests } from '@/controllers/testing/fake_requests';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { ToastUtil } from '@/framework/utils/toast_util';
import { LoginSmsActivityController } from './login_sms_activity_controller';

function screen(): LoginSmsActivityController {
  const controller = new LoginSmsActivityController();
  controller.baseActivityState = { key: 'ActivityKey__1', dialogController: undefined } as unknown as BaseActivityState;
  controller.initController();
  return controller;
}

describe('the SMS login screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stops the countdown when the screen closes', () => {
    const controller = screen();
    controller.startCountDownTimer();
    controller.dispose();
    // No time passes between start and dispose, so the count is still 60 at that point. A timer
    // that outlived dispose would tick during these ten seconds and lower it.
    vi.advanceTimersByTime(10_000);
    expect(controller.smsCodeCountDown.countDownSeconds).toBe(60);
  });

  it.each([
    [
      'a code request without a number',
      (c: LoginSmsActivityController) => c.sendSmsCode(),
      undefined,
      undefined,
      '请填写所有信息',
    ],
    ['a login without a number', (c: LoginSmsActivityController) => c.doLogin(), undefined, '123456', '请输入手机号'],
    ['a login without a code', (c: LoginSmsActivityController) => c.doLogin(), '13805741234', '', '请输入验证码'],
  ])('%s says so and sends nothing', async (_name, act, mobile, code, message) => {
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    // The fake would answer a request with success, so an empty list shows that the field check
    // returned first.
    const sent = fakeRequests(() => ({ data: true }));
    const controller = screen();
    if (mobile !== undefined) controller.mobile.set(mobile);
    // An undefined row value leaves the field as constructed. doLogin checks the number before the
    // code, so the last row needs a number to reach the code message.
    if (code !== undefined) controller.code.set(code);
    await act(controller);
    expect(toast).toHaveBeenCalledWith(message);
    expect(sent).toEqual([]);
  });
});
