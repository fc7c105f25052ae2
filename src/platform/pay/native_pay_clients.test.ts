// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { weChatPayRequestOf } from '@/controllers/extra/payment_flow';
import { ToastUtil } from '@/framework/utils/toast_util';
import { WxManager } from '@/utils/wx_manager';
import { alipayOutcome } from './alipay_client';
import { type AlipayPlugin, NativeAlipayClient } from './native_alipay_client';
import { NativeWeChatClient, type WeChatPlugin, type WeChatPluginResponse } from './native_wechat_client';
import type { WeChatResponse } from './wechat_client';

/** The WeChat plugin as its JavaScript interface documents it, with WeChat's answers played by the test. */
class FakeWeChatPlugin implements WeChatPlugin {
  installed = true;
  readonly calls: [string, unknown][] = [];
  private readonly listeners: ((response: WeChatPluginResponse) => void)[] = [];

  async registerApp(options: { appId: string; universalLink: string }) {
    this.calls.push(['registerApp', options]);
    return { value: options.appId !== '' };
  }
  async isInstalled() {
    return { value: this.installed };
  }
  async pay(request: unknown) {
    this.calls.push(['pay', request]);
    return { value: true };
  }
  async shareMiniProgram(share: unknown) {
    this.calls.push(['shareMiniProgram', share]);
    return { value: true };
  }
  async addListener(_eventName: 'response', listener: (response: WeChatPluginResponse) => void) {
    this.listeners.push(listener);
    return { remove: async () => {} } satisfies PluginListenerHandle;
  }
  /** WeChat comes back to the app with an answer. */
  answer(response: WeChatPluginResponse): void {
    for (const listener of this.listeners) listener(response);
  }
}

let toasts: (string | undefined)[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => {
    toasts.push(text);
  });
});

afterEach(() => vi.restoreAllMocks());

async function weChatOnAndroid(plugin: FakeWeChatPlugin): Promise<WxManager> {
  const client = new NativeWeChatClient(plugin);
  const manager = new WxManager(() => client);
  await manager.init();
  return manager;
}

const PAY_PARAMETERS = {
  appid: 'wx0123456789abcdef',
  partnerId: '1900000109',
  prepayId: 'wx27061500123456',
  packageValue: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('WeChat on Android', () => {
  it('registers with the build settings and pays with the request the pay parameters make', async () => {
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789abcdef');
    vi.stubEnv('VITE_WECHAT_UNIVERSAL_LINK', 'https://example.com/wechat_universal_link/');
    const plugin = new FakeWeChatPlugin();
    const manager = await weChatOnAndroid(plugin);
    vi.unstubAllEnvs();
    const request = weChatPayRequestOf({ ...PAY_PARAMETERS, timestamp: 'abc', extData: 'order 88' });
    expect(await manager.doPay(request)).toBe(true);
    expect(plugin.calls).toEqual([
      ['registerApp', { appId: 'wx0123456789abcdef', universalLink: 'https://example.com/wechat_universal_link/' }],
      [
        'pay',
        {
          appId: 'wx0123456789abcdef',
          partnerId: '1900000109',
          prepayId: 'wx27061500123456',
          packageValue: 'Sign=WXPay',
          nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
          timestamp: 0,
          sign: 'C380BEC2BFD727A4B6845133519F3AD6',
          signType: undefined,
          extData: 'order 88',
        },
      ],
    ]);
    expect(toasts).toEqual([]);
  });

  it('without WeChat on the phone tells the member and hands WeChat nothing', async () => {
    const plugin = new FakeWeChatPlugin();
    plugin.installed = false;
    const manager = await weChatOnAndroid(plugin);
    expect(await manager.doPay(weChatPayRequestOf(PAY_PARAMETERS))).toBe(false);
    expect(await manager.sharePageCard('pagesB/home/bbs/detail?id=7', new Uint8Array([0xff, 0xd8, 0xff]))).toBe(false);
    expect(toasts).toEqual(['未检测到微信，请先下载微信再进行分享', '未检测到微信，请先下载微信再进行分享']);
    expect(plugin.calls.map(([name]) => name)).toEqual(['registerApp']);
  });

  it('shares a mini-program card with its picture as base64 text', async () => {
    const plugin = new FakeWeChatPlugin();
    const manager = await weChatOnAndroid(plugin);
    expect(await manager.sharePageCard('pagesB/home/bbs/detail?id=7', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toBe(
      true,
    );
    expect(plugin.calls[1]).toEqual([
      'shareMiniProgram',
      {
        webPageUrl: 'pagesB/home/bbs/detail?id=7',
        path: 'pagesB/home/bbs/detail?id=7',
        miniProgramType: 'release',
        userName: '',
        withShareTicket: false,
        thumbnail: '/9j/4A==',
        thumbnailSuffix: '.jpeg',
        compressThumbnail: true,
      },
    ]);
  });

  it("passes WeChat's answers to the listeners, pay results and share results alike", async () => {
    const plugin = new FakeWeChatPlugin();
    const manager = await weChatOnAndroid(plugin);
    const heard: WeChatResponse[] = [];
    manager.clearSubscribers();
    const subscription = manager.addSubscriber((response) => heard.push(response));
    await manager.doPay(weChatPayRequestOf(PAY_PARAMETERS));
    plugin.answer({ kind: 'pay', errCode: -2, errStr: '用户取消', extData: 'order 88' });
    plugin.answer({ kind: 'other', errCode: 0 });
    plugin.answer({ kind: 'share', errCode: 0 });
    subscription.cancel();
    plugin.answer({ kind: 'pay', errCode: 0 });
    expect(heard).toEqual([
      { kind: 'pay', errCode: -2, errStr: '用户取消', extData: 'order 88' },
      { kind: 'share', errCode: 0, errStr: undefined, extData: undefined },
    ]);
  });
});

class FakeAlipayPlugin implements AlipayPlugin {
  readonly orders: string[] = [];
  constructor(private readonly answer: () => Promise<Record<string, string | undefined>>) {}
  async isInstalled() {
    return { value: true };
  }
  async pay({ orderString }: { orderString: string }) {
    this.orders.push(orderString);
    return this.answer();
  }
}

describe('Alipay on Android', () => {
  it.each([
    ['paid', { resultStatus: '9000', result: '{"alipay_trade_app_pay_response":{}}', memo: '' }, '9000', 'success'],
    ['still being processed', { resultStatus: '8000', memo: '正在处理中' }, '8000', 'pending'],
    ['of unknown result', { resultStatus: '6004', memo: '支付结果未知' }, '6004', 'pending'],
    ['cancelled', { resultStatus: '6001', memo: '用户中途取消' }, '6001', 'cancelled'],
    ['refused', { resultStatus: '4000', memo: '订单支付失败' }, '4000', 'failed'],
    ['without a status', { memo: '' }, '4000', 'failed'],
  ])(
    "a payment %s gives the SDK's result, also on the result stream once the call has returned",
    async (_, answer, status, outcome) => {
      const plugin = new FakeAlipayPlugin(async () => answer);
      const alipay = new NativeAlipayClient(plugin);
      const streamed: unknown[] = [];
      alipay.results.subscribe((result) => streamed.push(result));
      const result = await alipay.aliPay('app_id=2021000000000000&biz_content=%7B%7D&sign=abc');
      expect(plugin.orders).toEqual(['app_id=2021000000000000&biz_content=%7B%7D&sign=abc']);
      expect([result.resultStatus, alipayOutcome(result.resultStatus)]).toEqual([status, outcome]);
      expect(streamed).toEqual([]);
      await vi.waitFor(() => expect(streamed).toEqual([result]));
    },
  );

  it('a payment the SDK could not start fails, on the result stream too', async () => {
    const alipay = new NativeAlipayClient(
      new FakeAlipayPlugin(() => Promise.reject(new Error('Alipay could not be opened'))),
    );
    const streamed: unknown[] = [];
    alipay.results.subscribe((result) => streamed.push(result));
    const result = await alipay.aliPay('app_id=1');
    expect(result).toEqual({ resultStatus: '4000', memo: 'Alipay could not be opened' });
    await vi.waitFor(() => expect(streamed).toEqual([result]));
  });
});

describe('the pay clients of a platform', () => {
  it.each([
    ['android', 'NativeWeChatClient', 'NativeAlipayClient'],
    ['web', 'StandInWeChatClient', 'StandInAlipayClient'],
  ])('on %s are %s and %s', async (platform, weChat, alipay) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.resetModules();
    const { PayClients } = await import('./pay_clients');
    expect([PayClients.weChatClient.constructor.name, PayClients.alipayClient.constructor.name]).toEqual([
      weChat,
      alipay,
    ]);
  });
});
