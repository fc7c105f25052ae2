import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay } from '@/framework/utils/time_util';
import { alipayOutcome, StandInAlipayClient } from './alipay_client';
import { StandInWeChatClient, weChatOutcome } from './wechat_client';

afterEach(() => vi.unstubAllEnvs());

describe('without the stand-in server', () => {
  it('WeChat is not installed and takes no payment', async () => {
    vi.stubEnv('VITE_PAY_STAND_IN', '0');
    const weChat = new StandInWeChatClient();
    const answers: unknown[] = [];
    weChat.responses.subscribe((answer) => answers.push(answer));
    expect(await weChat.isWeChatInstalled()).toBe(false);
    expect(
      await weChat.pay({
        appId: 'wx',
        partnerId: 'p',
        prepayId: 'x',
        packageValue: 'v',
        nonceStr: 'n',
        timestamp: 0,
        sign: 's',
      }),
    ).toBe(false);
    await delay(10);
    expect(answers).toEqual([]);
  });

  it('Alipay is not installed and every payment fails, on the result stream too', async () => {
    vi.stubEnv('VITE_PAY_STAND_IN', '0');
    const alipay = new StandInAlipayClient();
    const results: unknown[] = [];
    alipay.results.subscribe((result) => results.push(result));
    expect(await alipay.isAliPayInstalled()).toBe(false);
    const result = await alipay.aliPay('app_id=1');
    expect(result.resultStatus).not.toBe('9000');
    expect(results).toEqual([]);
    await vi.waitFor(() => expect(results).toEqual([result]));
  });
});

describe('what a pay app answer means for the purchase', () => {
  it.each([
    ['9000', 'success'],
    ['8000', 'pending'],
    ['6004', 'pending'],
    ['6001', 'cancelled'],
    ['6002', 'failed'],
    ['5000', 'failed'],
    ['4000', 'failed'],
    ['', 'failed'],
    [undefined, 'failed'],
  ])('Alipay %s is %s', (status, outcome) => {
    expect(alipayOutcome(status)).toBe(outcome);
  });

  it.each([
    [0, 'success'],
    [-2, 'cancelled'],
    [-1, 'failed'],
    [-5, 'failed'],
  ])('WeChat %i is %s', (errCode, outcome) => {
    expect(weChatOutcome({ errCode })).toBe(outcome);
  });
});
