// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventStream } from '@/framework/utils/event_stream';
import type { WeChatRegistration as Registration, WeChatClient, WeChatResponse } from './wechat_client';

/** A WeChat that records what it is asked; its registration answers with `registering`. */
function fakeWeChat(registering: () => Promise<boolean>) {
  // Calls are kept in order so a test can check the sequence; registrations go to their own list,
  // and a share leaves no trace.
  const calls: string[] = [];
  const registrations: Registration[] = [];
  const client: WeChatClient = {
    registerApp: (registration) => {
      registrations.push(registration);
      // Run once per call, so a rejecting answer is created only when the caller is there to await
      // it.
      return registering();
    },
    isWeChatInstalled: async () => {
      calls.push('isWeChatInstalled');
      return true;
    },
    pay: async () => {
      calls.push('pay');
      return true;
    },
    shareMiniProgram: async () => true,
    responses: new EventStream<WeChatResponse>().asEvents(),
  };
  return { client, calls, registrations };
}

const REQUEST = {
  appId: 'wx',
  partnerId: 'p',
  prepayId: 'x',
  packageValue: 'v',
  nonceStr: 'n',
  timestamp: 0,
  sign: 's',
};

/** A fresh run of the app's modules with `client` as the platform's WeChat. */
async function freshRun(client: WeChatClient) {
  // Dropping the module cache gives each run its own process-wide client and
  // `WeChatRegistration.app`; otherwise `registered` would stay true from an earlier test. The
  // imports must follow the reset, and tests must use the classes returned here.
  vi.resetModules();
  const [{ WeChatRegistration, setPlatformWeChatClient }, { WxManager }, { PayClients }, { ExceptionUtil }] =
    await Promise.all([
      import('./platform_wechat'),
      import('@/utils/wx_manager'),
      import('./pay_clients'),
      import('@/framework/utils/exception_util'),
    ]);
  // In time although `app` already exists: it holds the function `platformWeChatClient`, which
  // looks the client up when `register()` runs.
  setPlatformWeChatClient(client);
  return { WeChatRegistration, WxManager, PayClients, ExceptionUtil };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe("the start-up steps' WeChat registration", () => {
  it('registers the platform client with the build settings, and the WeChat manager then pays with that client', async () => {
    // `register()` reads these settings when it is called, so they must be stubbed before that.
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789abcdef');
    vi.stubEnv('VITE_WECHAT_UNIVERSAL_LINK', 'https://example.com/link/');
    const weChat = fakeWeChat(async () => true);
    const { WeChatRegistration, WxManager, PayClients } = await freshRun(weChat.client);
    const manager = WxManager.getInstance();
    // before the start has registered the app, WeChat is not used
    expect(await manager.doPay(REQUEST)).toBe(false);
    // Even the installed check is not made before registration.
    expect(weChat.calls).toEqual([]);

    await WeChatRegistration.app.register();
    expect(weChat.registrations).toEqual([
      { appId: 'wx0123456789abcdef', doOnIOS: true, doOnAndroid: true, universalLink: 'https://example.com/link/' },
    ]);
    expect(PayClients.weChatClient).toBe(weChat.client);
    expect(manager.isInit).toBe(true);
    expect(await manager.doPay(REQUEST)).toBe(true);
    // The refused first payment added nothing; both entries come from the second.
    expect(weChat.calls).toEqual(['isWeChatInstalled', 'pay']);
  });

  // The last column is how often the error is printed: a rejection lands in the catch of
  // `register()`, so 1, while a false answer is ignored there, so 0.
  it.each([
    ['rejects', () => Promise.reject(new Error('WeChat SDK missing')), 1],
    ['answers false', async () => false, 0],
  ])(
    'is done when WeChat %s: the step does not fail and the manager counts as initialised',
    async (_, answer, logged) => {
      const weChat = fakeWeChat(answer);
      const { WeChatRegistration, WxManager, ExceptionUtil } = await freshRun(weChat.client);
      // The spy must sit on this run's `ExceptionUtil`, the copy the freshly loaded registration
      // uses.
      const printed = vi.spyOn(ExceptionUtil, 'printException').mockImplementation(() => {});
      await expect(WeChatRegistration.app.register()).resolves.toBeUndefined();
      expect(WxManager.getInstance().isInit).toBe(true);
      expect(weChat.registrations).toHaveLength(1);
      expect(printed).toHaveBeenCalledTimes(logged);
    },
  );
});
