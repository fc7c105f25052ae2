/*
 * Calls the app's payment service directly from the page, without going through a shop screen, and
 * compares the returned outcome with the toasts and with the order kept on the server. Every test
 * starts with the app open and the member signed in, creates its own order and pays it over one
 * channel. Toast recording starts before the payment, so that no message is missed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordToasts } from './seen';
import { openApp, type ServicesWindow, signIn } from './services';

type Call = <T>(path: string, init?: { method?: string; body?: unknown }) => Promise<T>;

/**
 * Only the fields the tests read. The status is 0 while the order is unpaid and 10 once it is
 * paid.
 */
interface PayOrder {
  id: number;
  status: number;
  channelCode: string | null;
}

const MEMBER = 10001;

/**
 * Resolves with the outcome as a word: success, cancelled or failed. The page function takes a
 * single argument, so id and channel travel as one array, and the cast keeps their types apart as
 * a pair.
 */
function pay(page: Page, payOrderId: number, channelCode: string): Promise<string> {
  return page.evaluate(([id, code]) => (window as unknown as ServicesWindow).__services.pay(id, code), [
    payOrderId,
    channelCode,
  ] as [number, string]);
}

/**
 * Creates an unpaid order on the server and returns its id. The price in points is separate from
 * the price in money, so a test can raise it alone; the clock in the merchant's number keeps
 * orders of successive tests apart.
 */
async function newOrder(call: Call, appId: number, pointPrice = 100): Promise<number> {
  return call<number>('/__test/pay/order', {
    body: {
      appId,
      merchantOrderId: `t${Date.now()}`,
      subject: '个人VIP 1个月',
      price: 3000,
      pointPrice,
      userId: MEMBER,
    },
  });
}

const orderOf = (call: Call, id: number) => call<PayOrder>(`/__test/pay/order?id=${id}`);

test.describe('payments', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openApp(page);
    await signIn(page, standIn.call, MEMBER);
  });

  test.describe('through WeChat and Alipay, played by the stand-in server', () => {
    for (const [channel, appId] of [
      ['wx_app', 10],
      ['alipay_app', 9],
    ] as const) {
      test(`${channel}: a confirmed payment is reported paid`, async ({ page, standIn }) => {
        const id = await newOrder(standIn.call, appId);
        const toasts = await recordToasts(page);
        expect(await pay(page, id, channel)).toBe('success');
        await expect.poll(toasts).toContain('支付成功');
        // The order also records the channel it was paid through, not just that it was paid.
        expect(await orderOf(standIn.call, id)).toMatchObject({ status: 10, channelCode: channel });
      });
    }

    for (const [channel, result, outcome] of [
      ['wx_app', 'cancel', 'cancelled'],
      ['wx_app', 'fail', 'failed'],
      ['alipay_app', 'cancel', 'cancelled'],
      ['alipay_app', 'fail', 'failed'],
    ] as const) {
      test(`${channel} answering "${result}" is never reported paid`, async ({ page, standIn }) => {
        await standIn.call('/__test/pay/next-result', { body: { result } });
        const id = await newOrder(standIn.call, channel === 'wx_app' ? 10 : 9);
        const toasts = await recordToasts(page);
        expect(await pay(page, id, channel)).toBe(outcome);
        // Cancelled and failed differ only in the returned word; the member sees the same toast
        // for both. Waiting for it first gives the check below its weight, as the payment has been
        // announced by then.
        await expect.poll(toasts).toContain('支付失败');
        expect(await toasts()).not.toContain('支付成功');
        expect((await orderOf(standIn.call, id)).status).toBe(0);
      });
    }
  });

  test('with green points the pay centre settles the order on submission', async ({ page, standIn }) => {
    const id = await newOrder(standIn.call, 10, 100);
    const toasts = await recordToasts(page);
    // No pay app takes part here, so no next result is set: the order is already paid when the
    // submission returns.
    expect(await pay(page, id, 'green_point')).toBe('success');
    await expect.poll(toasts).toContain('支付成功');
    expect((await orderOf(standIn.call, id)).status).toBe(10);
  });

  test('green points short of the price end in the server message and a failure', async ({ page, standIn }) => {
    // A price of 99,999 points is more than the member holds. The server's reason appears in the
    // toast, and the order stays unpaid.
    const id = await newOrder(standIn.call, 10, 99_999);
    const toasts = await recordToasts(page);
    expect(await pay(page, id, 'green_point')).toBe('failed');
    await expect.poll(toasts).toContain('绿点余额不足，支付失败');
    expect((await orderOf(standIn.call, id)).status).toBe(0);
  });

  test('the company wallet pays after the pay password has been checked', async ({ page, standIn }) => {
    const verify = () => page.evaluate(() => (window as unknown as ServicesWindow).__services.verifyPayment());
    const toasts = await recordToasts(page);

    // The promise is deliberately not awaited yet: it settles only when the sheet is finished, and
    // the test has to type into that sheet first.
    const wrong = verify();
    await expect(page.getByText('请输入支付密码')).toBeVisible();
    // The sixth digit submits the password; there is no button to confirm it.
    await page.getByTestId('password-input-field').pressSequentially('111111');
    expect(await wrong).toBe(false);
    await expect.poll(toasts).toContain('密码错误，请重试');
    // The old sheet has to be gone before the next check opens one, or the two could be mixed up.
    await expect(page.getByTestId('password-input-bottom-sheet-view')).toHaveCount(0);

    const closed = verify();
    await expect(page.getByTestId('password-input-bottom-sheet-view')).toBeVisible();
    await page.getByTestId('password-input-bottom-sheet-view').getByTestId('sheet-close').tap();
    // Closing the sheet gives the same false as a wrong password.
    expect(await closed).toBe(false);
    await expect(page.getByTestId('password-input-bottom-sheet-view')).toHaveCount(0);

    const right = verify();
    await page.getByTestId('password-input-field').pressSequentially('135790');
    expect(await right).toBe(true);

    const id = await newOrder(standIn.call, 11);
    expect(await pay(page, id, 'company_wallet')).toBe('success');
    await expect.poll(toasts).toContain('支付成功');
    expect(await orderOf(standIn.call, id)).toMatchObject({ status: 10, channelCode: 'company_wallet' });
  });

  test('an order that is already paid is not paid twice', async ({ page, standIn }) => {
    const id = await newOrder(standIn.call, 10);
    const toasts = await recordToasts(page);
    expect(await pay(page, id, 'mock')).toBe('success');
    // The first call has moved the order to paid, so the server refuses the same id now, and its
    // message reaches the member as a toast.
    expect(await pay(page, id, 'mock')).toBe('failed');
    await expect.poll(toasts).toContain('支付订单不处于待支付，支付失败');
  });
});
