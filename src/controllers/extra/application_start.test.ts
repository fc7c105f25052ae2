// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh process: the start's modules loaded again, with the REST client's settings and WeChat watched. */
async function freshStart() {
  vi.resetModules();
  const [{ AppConfig }, { START_STEPS }, { ApplicationStart }, { WeChatRegistration }, { SignInTokenStore }] =
    await Promise.all([
      import('@/configs/app_config'),
      import('@/app_start'),
      import('./application_start'),
      import('@/platform/pay/platform_wechat'),
      import('@/platform/secure_store/sign_in_token_store'),
    ]);
  AppConfig.startSteps = START_STEPS;
  const restClient = vi.spyOn(AppConfig.startSteps, 'initNetworkManager');
  const weChat = vi.spyOn(WeChatRegistration.app, 'register');
  const tokens = vi.spyOn(SignInTokenStore.getInstance(), 'load');
  return { AppConfig, ApplicationStart, restClient, weChat, tokens };
}

afterEach(() => vi.restoreAllMocks());

describe('the start-up steps', () => {
  it("before the splash's wait run without the REST client's settings, which the whole start adds once", async () => {
    const { AppConfig, ApplicationStart, restClient, weChat, tokens } = await freshStart();
    await AppConfig.startSteps.checkInitStart();
    expect([tokens, weChat, restClient].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 0]);
    // a browser opens no app links
    expect(ApplicationStart.appLinks).toBeUndefined();

    await ApplicationStart.run();
    await ApplicationStart.run();
    expect([tokens, weChat, restClient].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('REST client settings that cannot be loaded fail the whole start, not the steps before the wait; the next run loads them again', async () => {
    const { AppConfig, ApplicationStart, restClient, weChat } = await freshStart();
    restClient.mockRejectedValueOnce(new Error('network modules failed to load'));
    await AppConfig.startSteps.checkInitStart();
    await expect(ApplicationStart.run()).rejects.toThrow('network modules failed to load');
    await ApplicationStart.run();
    expect([weChat.mock.calls.length, restClient.mock.calls.length]).toEqual([1, 2]);
  });

  it('steps before the wait that failed run again on the next try, and the whole start waits for them', async () => {
    const { AppConfig, ApplicationStart, restClient, tokens } = await freshStart();
    tokens.mockRejectedValueOnce(new Error('store unreadable'));
    await expect(AppConfig.startSteps.checkInitStart()).rejects.toThrow('store unreadable');
    await ApplicationStart.run();
    expect([tokens.mock.calls.length, restClient.mock.calls.length]).toEqual([2, 1]);
  });
});
