// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh process: the start's modules loaded again, with the REST client's settings and WeChat watched. */
async function freshStart() {
  // Start-up state lives in static promises on the class, so each test needs newly loaded modules;
  // with cached ones, steps finished by an earlier test would not run again and the call counts
  // would stay at zero.
  vi.resetModules();
  const [{ AppConfig }, { START_STEPS }, { ApplicationStart }, { WeChatRegistration }, { SignInTokenStore }] =
    await Promise.all([
      import('@/configs/app_config'),
      import('@/app_start'),
      import('./application_start'),
      import('@/platform/pay/platform_wechat'),
      import('@/platform/secure_store/sign_in_token_store'),
    ]);
  // Has to come before the spy on `initNetworkManager`, which replaces the method on whichever
  // object `startSteps` holds at that moment.
  AppConfig.startSteps = START_STEPS;
  const restClient = vi.spyOn(AppConfig.startSteps, 'initNetworkManager');
  const weChat = vi.spyOn(WeChatRegistration.app, 'register');
  const tokens = vi.spyOn(SignInTokenStore.getInstance(), 'load');
  return { AppConfig, ApplicationStart, restClient, weChat, tokens };
}

afterEach(() => vi.restoreAllMocks());

describe('the start-up steps', () => {
  it("before the splash's wait run without the REST client's settings, the tokens and WeChat, which the whole start adds once", async () => {
    const { AppConfig, ApplicationStart, restClient, weChat, tokens } = await freshStart();
    await AppConfig.startSteps.checkInitStart();
    expect([tokens, weChat, restClient].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    // a browser opens no app links
    expect(ApplicationStart.appLinks).toBeUndefined();

    await ApplicationStart.run();
    // The second run finds the promises kept by the first and awaits those, so each count stays at
    // one.
    await ApplicationStart.run();
    expect([tokens, weChat, restClient].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('REST client settings that cannot be loaded fail the whole start, not the steps before the wait; the next run loads them again', async () => {
    const { AppConfig, ApplicationStart, restClient, weChat } = await freshStart();
    // Only the first call rejects; later calls go through to the real method, which lets the
    // second run succeed.
    restClient.mockRejectedValueOnce(new Error('network modules failed to load'));
    await AppConfig.startSteps.checkInitStart();
    await expect(ApplicationStart.run()).rejects.toThrow('network modules failed to load');
    await ApplicationStart.run();
    // The failed settings clear their kept promise and are asked for twice. WeChat's registration
    // runs side by side and keeps its own promise, so the second run reuses it: 1 and 2.
    expect([weChat.mock.calls.length, restClient.mock.calls.length]).toEqual([1, 2]);
  });

  it('tokens that cannot be read fail the whole start, not the steps before the wait; the next run reads them again', async () => {
    const { AppConfig, ApplicationStart, restClient, tokens } = await freshStart();
    tokens.mockRejectedValueOnce(new Error('store unreadable'));
    await AppConfig.startSteps.checkInitStart();
    await expect(ApplicationStart.run()).rejects.toThrow('store unreadable');
    await ApplicationStart.run();
    expect([tokens.mock.calls.length, restClient.mock.calls.length]).toEqual([2, 1]);
  });

  it('steps before the wait that failed run again on the next try, and the whole start waits for them', async () => {
    const info = vi
      .fn()
      .mockRejectedValueOnce(new Error('no package information'))
      .mockResolvedValue({ name: '塔沃港', id: 'com.example.app', build: '1', version: '1.0.0' });
    // `doMock` is not hoisted and affects only later imports, so it stands before `freshStart`
    // loads the start-up module.
    vi.doMock('@capacitor/app', () => ({
      App: { getInfo: info, addListener: async () => ({ remove: async () => {} }) },
    }));
    try {
      const { AppConfig, ApplicationStart, restClient } = await freshStart();
      const { Capacitor } = await import('@capacitor/core');
      // Without a native platform the version comes from the build settings and `getInfo` is not
      // called.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      await expect(AppConfig.startSteps.checkInitStart()).rejects.toThrow('no package information');
      await ApplicationStart.run();
      // The first `getInfo` call fails in `checkInitStart`, the second answers within `run`, which
      // is also the first to ask for the REST client's settings.
      expect([info.mock.calls.length, restClient.mock.calls.length]).toEqual([2, 1]);
      expect(ApplicationStart.versionName).toBe('1.0.0');
    } finally {
      // Restoring spies does not remove a module mock, so it is undone here even when an assertion
      // fails.
      vi.doUnmock('@capacitor/app');
    }
  });
});
