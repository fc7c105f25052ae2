import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pickFromGallery } from './pictures';
import { recordToasts } from './seen';
import { openApp, type ServicesWindow, signIn } from './services';
import { showOrderCard } from './trade_helpers';

type Call = <T>(path: string, init?: { method?: string; body?: unknown }) => Promise<T>;

/** 陈建国 of company 101 (user id 20001): the buyer of 5130. */
const BUYER = 10001;
/** 华能张伟 of company 102 (user id 20011): its seller, whose company has no wallet yet. */
const SELLER = 10004;
const PASSWORD = '135790';

/**
 * The list of events grows for as long as the page lives, across a change of member too, so
 * expectations name the earlier events again.
 */
const services = (page: Page) => page.evaluate(() => (window as unknown as ServicesWindow).__services.depositEvents());
const sheet = (page: Page) => page.getByTestId('swap-pay-bond-amount-bottom-sheet-view');

/**
 * With an id alone the call just reads the order; other tests add fields to the same call to
 * change it first.
 */
async function orderJson(call: Call, id: number): Promise<Record<string, unknown>> {
  return call<Record<string, unknown>>(`/__test/trade/order`, { body: { id } });
}

async function payDeposit(page: Page, call: Call, id: number): Promise<void> {
  const order = await orderJson(call, id);
  // evaluate waits for a promise its function returns. void drops that promise, so the helper
  // comes back while the sheet is still open and the test can go on to tap in it.
  await page.evaluate((json) => void (window as unknown as ServicesWindow).__services.payDeposit(json), order);
  await expect(sheet(page)).toBeVisible();
}

/**
 * Takes the amount as the dialog prints it, in yuan without separators. It returns once the sheet
 * is gone, so callers may look for the result of the payment straight away.
 */
async function confirmWithPassword(page: Page, amount: string): Promise<void> {
  const dialog = page.getByTestId('confirm-tips-view');
  await expect(dialog).toContainText(`您所需要支付的保证金为${amount}元，确认支付吗？`);
  await dialog.getByText('确认', { exact: true }).click();
  await expect(page.getByText('请输入支付密码')).toBeVisible();
  await page.getByTestId('password-input-field').pressSequentially(PASSWORD);
  // the deposit sheet stays until the payment went through
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('agreement deposits', () => {
  test('both sides freeze their deposit, the seller after topping up its wallet', async ({ page, standIn }) => {
    await openApp(page);
    await signIn(page, standIn.call, BUYER);
    const toasts = await recordToasts(page);

    // 137,200 yuan at 20 %, halved by the buyer's credit
    await payDeposit(page, standIn.call, 5130);
    // 137200 × 0.2 = 27440, and half of that is 13720. The ratio text checked next still names the
    // 20% from before the halving.
    await expect(page.getByTestId('bond-amount-amount')).toHaveText('13720');
    await expect(page.getByTestId('bond-ratio-tips')).toHaveText('成交金额20.0%');
    await expect(page.getByTestId('bond-credit-info')).toHaveText('信用分大于等于85，保证金免除50%');
    await page.getByTestId('bond-pay').click();
    await confirmWithPassword(page, '13720');
    await expect.poll(toasts).toContain('支付成功');
    await expect.poll(() => services(page)).toEqual(['paid 5130']);
    // Read once without polling, because the paid event has already been seen. The seller's flag
    // must still be false: one side's payment does not count for the other.
    expect(await orderJson(standIn.call, 5130)).toMatchObject({ buyerDepositStatus: true, sellerDepositStatus: false });

    // the seller's wallet holds 1 yuan besides the 6860 held for the order, short of 27440
    await standIn.call('/__test/wallet/balance', {
      body: { tenantId: 102, balance: 100, isWalletShow: true, password: PASSWORD },
    });
    await signIn(page, standIn.call, SELLER);
    await payDeposit(page, standIn.call, 5130);
    await expect(page.getByTestId('bond-wallet-amount')).toHaveText('6861');
    // A balance that is too small puts this button in the sheet, and tapping it closes the sheet
    // and leads to the wallet.
    await page.getByTestId('bond-not-pay').click();
    await expect(sheet(page)).toHaveCount(0);
    // opened for a top-up without a bound account, the wallet goes on to binding one at once: it lies beneath
    const wallet = page.locator('[data-route="ActivityName.CompanyWalletDetailsActivity"]');
    const binding = page.locator('[data-route="ActivityName.CompanyBindCardActivity"]');
    await expect(binding).toBeVisible();
    // Attached rather than visible, since the binding screen covers the wallet at this point.
    await expect(wallet).toBeAttached();
    await standIn.call('/__test/wallet/balance', { body: { tenantId: 102, balance: 10_000_000 } });
    await page.goBack();
    // The first step back has to be finished before the second is taken, or the wallet could be
    // left before it was seen again.
    await expect(binding).toHaveCount(0);
    await expect(wallet).toBeVisible();
    await page.goBack();
    // The wallet's closing is an event of its own, and no second payment may appear yet: topping
    // up does not pay the deposit by itself.
    await expect.poll(() => services(page)).toEqual(['paid 5130', 'wallet closed']);

    // topped up, a new tap on the deposit pays at once
    await signIn(page, standIn.call, SELLER);
    await payDeposit(page, standIn.call, 5130);
    await page.getByTestId('bond-pay').click();
    // The seller pays the full 20%, 137200 × 0.2 = 27440, without the halving the buyer got.
    await confirmWithPassword(page, '27440');
    await expect.poll(() => services(page)).toEqual(['paid 5130', 'wallet closed', 'paid 5130']);
    expect(await orderJson(standIn.call, 5130)).toMatchObject({ buyerDepositStatus: true, sellerDepositStatus: true });
  });

  test('short of funds without the wallet offered only says whom to ask', async ({ page, standIn }) => {
    // Set before the app opens and the seller signs in, so a wallet that is offered is never seen
    // in this test.
    await standIn.call('/__test/wallet/balance', { body: { tenantId: 102, balance: 100, isWalletShow: false } });
    await openApp(page);
    await signIn(page, standIn.call, SELLER);
    const toasts = await recordToasts(page);
    await payDeposit(page, standIn.call, 5130);
    const button = page.getByTestId('bond-not-pay');
    await expect(button).toHaveText('余额不足,请联系企业财务/主管');
    await button.click();
    await expect.poll(toasts).toContain('余额不足,请联系企业财务/主管');
    // The sheet staying open is the difference from the case above, where the same button closes
    // it and opens the wallet.
    await expect(sheet(page)).toBeVisible();
  });
});

test.describe('payment evidence', () => {
  test('the buyer uploads the images of the payment and the order waits for shipping', async ({ page, standIn }) => {
    // Evidence comes after both deposits, so the order is put straight into that state instead of
    // being paid through the screens. The freight of 500_000 hundredths appears below as 5000.
    await standIn.call('/__test/trade/order', {
      body: {
        id: 5130,
        fields: {
          buyerDepositStatus: true,
          sellerDepositStatus: true,
          paidTransportTotalPrice: 500_000,
          transportCompanyName: '绍兴越城运输有限公司',
        },
      },
    });
    await openApp(page);
    await signIn(page, standIn.call, BUYER);
    const toasts = await recordToasts(page);
    const order = await orderJson(standIn.call, 5130);
    // The promise is kept without awaiting it: it settles with the screen's result, which comes
    // after the confirmation further down. Awaiting it here would block the test before the first
    // tap.
    const result = page.evaluate((json) => (window as unknown as ServicesWindow).__services.openEvidence(json), order);
    const screen = page.getByTestId('swap-upload-evidence-activity');
    await expect(screen.getByTestId('evidence-goods-amount')).toHaveText('137200');
    await expect(screen.getByTestId('evidence-goods')).toContainText('浙江华能粉煤灰综合利用有限公司');
    await expect(screen.getByTestId('evidence-freight-amount')).toHaveText('5000');
    await expect(screen.getByTestId('evidence-freight')).toContainText('绍兴越城运输有限公司');

    await screen.getByTestId('evidence-confirm').click();
    await expect.poll(toasts).toContain('凭证照片不能为空');
    // Without a picture the confirmation must stop at the toast and never reach the dialog.
    await expect(page.getByTestId('confirm-text-span-tips-view')).toHaveCount(0);

    const add = screen.getByTestId('image-choose-add');
    for (const name of ['first.png', 'second.png', 'third.png']) {
      await pickFromGallery(page, () => add.click(), { name });
      // Each picture has to be finished before the next is picked, since the loading dialog would
      // otherwise lie over the add button.
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    }
    await expect(screen.getByTestId('choose-tile')).toHaveCount(3);
    // at most three
    await expect(add).toHaveCount(0);

    await screen.getByTestId('evidence-confirm').click();
    const dialog = page.getByTestId('confirm-text-span-tips-view');
    await expect(dialog).toContainText('上传支付凭证');
    await expect(dialog).toContainText('请在核实付款凭证无误后点击确认');
    await dialog.getByText('确认', { exact: true }).click();
    expect(await result).toBe('update');
    await expect.poll(toasts).toContain('付款凭证上传成功');
    const uploaded = await orderJson(standIn.call, 5130);
    // The same status is set on batch 5020 in the child order tests, where it stands for waiting
    // for shipping.
    expect(uploaded.orderStatus).toBe(10);
    // The addresses are kept as one string joined by commas. If none were stored, String(null)
    // would split into a single part and the check would fail.
    expect(String(uploaded.paymentUrls).split(',')).toHaveLength(3);
  });
});

test.describe('child orders', () => {
  test('the list sums up the deliveries and shows the batches of the main order', async ({ page, standIn }) => {
    // the long-term offer 5018 in its calls-off, a batch under way: its card offers the child orders
    await standIn.call('/__test/trade/order', { body: { id: 5018, fields: { orderStatus: 3 } } });
    const card = await showOrderCard(page, standIn, 5018);
    await card.getByTestId('swap-item-bottom').getByText('查看子订单', { exact: true }).tap();
    const screen = page.getByTestId('swap-children-order-list-activity');
    await expect(screen.getByTestId('children-summary')).toHaveText('总共需发货1800吨,已发货2次,已发1200吨');
    // The two cards agree with the two deliveries in the summary; the pattern counts cards
    // whatever their order id.
    await expect(screen.getByTestId(/^swap-card-/)).toHaveCount(2);
    await expect(screen.getByTestId('swap-card-5019')).toBeVisible();
    await expect(screen.getByTestId('swap-card-5020')).toBeVisible();
  });

  test('"查看凭证" on a child order without evidence opens the gallery on one empty picture', async ({
    page,
    standIn,
  }) => {
    // 刘芳 (member 10005) bought the long-term offer 5018; its batch 5020 waits for shipping, no evidence yet
    await standIn.call('/__test/trade/order', { body: { id: 5020, fields: { orderStatus: 10, paymentUrls: null } } });
    await openApp(page);
    await signIn(page, standIn.call, 10005);
    const main = await orderJson(standIn.call, 5018);
    // Unlike openEvidence this call is awaited, so it has to settle while the list is still open.
    await page.evaluate((json) => (window as unknown as ServicesWindow).__services.openChildren(json), main);
    const batch = page.getByTestId('swap-children-order-list-activity').getByTestId('swap-card-5020');
    await batch.getByTestId('swap-item-bottom').getByText('查看凭证', { exact: true }).tap();
    const gallery = page.getByTestId('gallery-activity');
    await expect(gallery.getByTestId('gallery-index-info')).toHaveText('1/1');
    // The pattern is anchored at both ends, so other test ids that merely begin the same way are
    // not counted as pictures.
    await expect(gallery.getByTestId(/^gallery-image-\d+$/)).toHaveCount(1);
  });

  test('a main order without children shows the empty list', async ({ page, standIn }) => {
    await openApp(page);
    await signIn(page, standIn.call, BUYER);
    const main = await orderJson(standIn.call, 5132);
    await page.evaluate((json) => (window as unknown as ServicesWindow).__services.openChildren(json), main);
    const screen = page.getByTestId('swap-children-order-list-activity');
    // The total depends on the order and is left open; the two zeros are what a main order without
    // children must show.
    await expect(screen.getByTestId('children-summary')).toHaveText(/^总共需发货\d+吨,已发货0次,已发0吨$/);
    await expect(screen.getByTestId('no-data-view')).toBeVisible();
    await expect(screen.getByTestId(/^swap-card-/)).toHaveCount(0);
  });
});
