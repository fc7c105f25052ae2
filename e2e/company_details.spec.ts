/*
 * Checks screens that depend on the company's own record right after a fresh sign-in, when that
 * record fails or is held back: the trade guard, the my tab, the VIP screens, the card binding,
 * the deposit and a table of smaller screens. Each test breaks or holds the record's call before
 * the app starts, acts on a screen, then heals or releases the call and checks the true values.
 * Meanwhile no wrong figure, prompt or payment may appear. Recorders keep what was shown in
 * between, so a value that merely flashes by is caught as well.
 */
import type { Locator, Page } from '@playwright/test';
import { BAD_ANSWERS, bodiesSentTo, breakCalls } from './bad_answers';
import { holdCalls } from './bad_day';
import { expect, pushNamed, test } from './fixtures';
import { recordSeen, recordToasts, recordToastsFromStart } from './seen';
import { seedSignedIn } from './signed_in';
import { detailsBar, openOrder, tradeTab } from './trade_helpers';

// A fresh sign-in: the company's sign-in carries its id, the member in it and its tokens, never its details (the
// wallet and e-signature flags, the balance, the name, the VIP), which come from the company's record alone.

/** 陈建国 administers 宁波北仑港灰建材有限公司, whose wallet (¥1145910) and e-signature are open. */
const ADMIN = '13805741234';
/** The mobile of the account bound, not his own. */
const ACCOUNT_MOBILE = '13600001234';
const COMPANY_RECORD = /\/admin-api\/system\/tenant\/get\?/;
/**
 * A selector string and not a locator, because `recordSeen` takes a selector.
 */
const SERVICES_DIALOG = '[data-testid="open-wallet-and-fadada-tips-view"]';

const publishForm = (page: Page) => page.getByTestId('swap-want-buy-activity');
const myTab = (page: Page) => page.getByTestId('main-activity-fragment-my');
/**
 * Finds a screen by the route it was opened under, which works for screens without a test id of
 * their own. A count of 0 means that it is not in the DOM at all.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);

/** Waits until no toast shows, so that the next one told is seen as new. */
async function noToast(page: Page): Promise<void> {
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
}

/**
 * `act` has the screen ask for the company's details itself: the ask comes, its failure is told once, and the
 * loading sign is gone after it. Gives the toasts shown from before `act` on.
 */
async function expectOwnAskTold(
  page: Page,
  details: { calls(): number },
  told: string,
  act: () => Promise<unknown>,
): Promise<() => Promise<string[]>> {
  // A toast left over from an earlier step would be recorded as well and break the exact
  // comparison below.
  await noToast(page);
  const toasts = await recordToasts(page);
  // Read before `act`, so the comparison at the end proves that a new call went out. Without it,
  // the failure of the start's call could pass for the screen's own.
  const asked = details.calls();
  await act();
  // The exact list fails on a different message or on one told twice by then. The poll stops at
  // the first match, so callers compare the returned toasts again at their end to catch a later
  // one.
  await expect.poll(toasts).toEqual([told]);
  expect(details.calls()).toBeGreaterThan(asked);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  return toasts;
}

/** Starts the app on a fresh sign-in of `ADMIN`, with the trade and publish guides seen on an earlier start. */
async function startFresh(page: Page, server: string): Promise<void> {
  // The script runs before the page's own on every load, so the app finds the flags when it
  // starts. Set after `goto`, they would come too late, and a guide could cover the buttons.
  // `localStorage` holds strings, hence 'true' in quotes.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.is_have_show_guide_swap_order_key', 'true');
    localStorage.setItem('CapacitorStorage.is_have_show_guide_swap_publish_key', 'true');
  });
  // Seeded before the first load, so the app starts already signed in. A caller that breaks or
  // holds the company's record does so before calling this function.
  await seedSignedIn(page, server, ADMIN);
  await page.goto('/?e2e');
  await expect(page.getByTestId('main-bottom-bar')).toBeVisible();
}

async function openTrade(page: Page): Promise<void> {
  await page.getByTestId('main-tab-1').tap();
  await expect(tradeTab(page)).toBeVisible();
}

async function openMy(page: Page): Promise<void> {
  await page.getByTestId('main-tab-4').tap();
  // The nickname shows that the member's part of the tab is drawn, so a missing wallet figure
  // afterwards is due to the company's record.
  await expect(myTab(page).getByTestId('my-nickname')).toHaveText('陈建国');
}

test.describe('the trade guard of a company whose details did not come', () => {
  for (const { how, bad, told } of BAD_ANSWERS) {
    test(`with them ${how} tells it and opens nothing, not the wallet prompt, then publishes once they come`, async ({
      page,
      standIn,
    }) => {
      // In place before the start, because the app asks for the record by itself when it starts,
      // and that call has to fail too.
      const details = await breakCalls(page, COMPANY_RECORD, bad);
      await startFresh(page, standIn.url);
      // Records each dialog that appears from here on, even briefly. A count taken at the end
      // would miss a wallet prompt that opened and closed again.
      const dialogs = await recordSeen(page, SERVICES_DIALOG);
      // Makes sure that the start's own call has gone out, so it is less likely to be counted as
      // the one the tap sends.
      await expect.poll(details.calls).toBeGreaterThan(0);
      await openTrade(page);
      // the guard asks for the details itself
      const toasts = await expectOwnAskTold(page, details, told, () =>
        tradeTab(page).getByTestId('swap-publish-sale').tap(),
      );
      await expect(publishForm(page)).toHaveCount(0);
      expect(await dialogs()).toEqual([]);

      details.heal();
      await noToast(page);
      await tradeTab(page).getByTestId('swap-publish-sale').tap();
      await expect(publishForm(page)).toBeVisible();
      expect(await dialogs()).toEqual([]);
      // The same recorder has been running since before the first tap, so the successful second
      // tap has added no message.
      expect(await toasts()).toEqual([told]);
    });
  }

  test("the publish form's guard with them held waits for them under the loading sign, then checks the form", async ({
    page,
    standIn,
  }) => {
    const details = await holdCalls(page, COMPANY_RECORD);
    await startFresh(page, standIn.url);
    await expect.poll(details.count).toBeGreaterThan(0);
    await pushNamed(page, 'ActivityName.SwapWantBuyActivity');
    await expect(publishForm(page)).toBeVisible();
    // The start's held call shows no loading sign. The sign that appears after the tap therefore
    // belongs to the guard.
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    const dialogs = await recordSeen(page, SERVICES_DIALOG);
    const toasts = await recordToasts(page);

    await publishForm(page).getByTestId('swap-want-buy-publish').tap();
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    // A record that has not come yet must not be read as "wallet not open", which would bring up
    // the prompt.
    expect(await dialogs()).toEqual([]);

    await details.release();
    // the company's wallet and e-signature are open: the form's own checks come next
    await expect.poll(toasts).toEqual(['请选择灰的等级']);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    expect(await dialogs()).toEqual([]);
  });
});

test.describe('the my tab of a company whose details did not come', () => {
  for (const { how, bad, told } of BAD_ANSWERS) {
    test(`with them ${how} shows no wallet figure, opens neither the wallet nor the signature, then both once they come`, async ({
      page,
      standIn,
    }) => {
      const details = await breakCalls(page, COMPANY_RECORD, bad);
      await startFresh(page, standIn.url);
      await expect.poll(details.calls).toBeGreaterThan(0);
      await openMy(page);
      const wallet = myTab(page).getByTestId('my-wallet');
      const signature = myTab(page).getByTestId('my-service-menu').getByText('合同签章');
      // The element's text is the figure followed by its label. The dash stands where the amount
      // would be, so an unknown balance differs from a balance of 0.
      await expect(wallet).toHaveText('-企业钱包');
      await noToast(page);

      const toasts = await recordToasts(page);
      let popups = 0;
      // Counts the windows the page opens, so a signature page opened by one of the taps cannot go
      // unnoticed.
      page.on('popup', () => {
        popups += 1;
      });
      await wallet.tap();
      await expect.poll(toasts).toEqual([told]);
      // Without the record it is unknown whether the wallet is open, so neither its details nor
      // its opening screen may come up.
      await expect(route(page, 'CompanyWalletDetailsActivity')).toHaveCount(0);
      await expect(route(page, 'CompanyWalletOpenActivity')).toHaveCount(0);
      await expect(wallet).toHaveText('-企业钱包');
      // The next tap brings the same text. The first toast has to be gone so that the second
      // counts as a new one, giving the list of two.
      await noToast(page);
      await signature.tap();
      await expect.poll(toasts).toEqual([told, told]);
      expect(popups).toBe(0);

      details.heal();
      await noToast(page);
      await signature.tap();
      // the company's e-signature is open: told so, and its authorisation does not open
      await expect.poll(toasts).toContain('企业已开通签章功能');
      // The tap on the signature fetched the record, and the wallet shows its figure without
      // having been tapped again.
      await expect(wallet).toHaveText('¥1145910企业钱包');
      await wallet.tap();
      await expect(route(page, 'CompanyWalletDetailsActivity')).toBeVisible();
      expect(popups).toBe(0);
    });
  }

  test('with them held shows no wallet figure until they came, and the tapped wallet opens then', async ({
    page,
    standIn,
  }) => {
    const details = await holdCalls(page, COMPANY_RECORD);
    await startFresh(page, standIn.url);
    await expect.poll(details.count).toBeGreaterThan(0);
    await openMy(page);
    // Started while the record is held, so it covers the change from the dash to the real amount.
    // A balance of 0 drawn for a moment in between would be in the list.
    const figures = await recordSeen(page, '[data-testid="my-wallet"]');
    const wallet = myTab(page).getByTestId('my-wallet');
    await expect(wallet).toHaveText('-企业钱包');
    await wallet.tap();
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    await expect(route(page, 'CompanyWalletDetailsActivity')).toHaveCount(0);

    await details.release();
    await expect(route(page, 'CompanyWalletDetailsActivity')).toBeVisible();
    // The tap made while waiting is carried out once the record arrives, and it opens one screen,
    // not two.
    await expect(route(page, 'CompanyWalletDetailsActivity')).toHaveCount(1);
    expect(await figures()).not.toContain('¥0企业钱包');
  });
});

test.describe('the company screens of a company whose details did not come', () => {
  for (const { how, bad, told } of BAD_ANSWERS) {
    test(`the company VIP with them ${how} shows no name, expiry or trade figure, then shows them once they come`, async ({
      page,
      standIn,
    }) => {
      const details = await breakCalls(page, COMPANY_RECORD, bad);
      await startFresh(page, standIn.url);
      await expect.poll(details.calls).toBeGreaterThan(0);
      await noToast(page);
      const toasts = await recordToasts(page);
      await pushNamed(page, 'ActivityName.CompanyMemberDetailsActivity');
      const screen = page.getByTestId('member-details-activity');
      const card = screen.getByTestId('company-member-vip-info-view');
      // Opening the screen sends its own call, and the failure is told a single time.
      await expect.poll(toasts).toEqual([told]);
      await expect(card.getByTestId('member-vip-info-name')).toHaveText('');
      await expect(card.getByTestId('member-vip-info-time')).toHaveText('当前会员有效期:-');
      await expect(card.getByTestId('member-vip-info-button')).toHaveCount(0);
      await expect(screen.getByTestId('vip-upgrade-title')).toHaveText('还需做成-交易额');

      details.heal();
      await screen.getByText('返回').first().tap();
      // The old screen has to be gone before the next one is pushed, so that `screen` and `card`
      // match the new one. Opening it again is what asks for the record anew.
      await expect(screen).toHaveCount(0);
      await pushNamed(page, 'ActivityName.CompanyMemberDetailsActivity');
      await expect(card.getByTestId('member-vip-info-name')).toHaveText('宁波北仑港灰建材有限公司');
      await expect(card.getByTestId('member-vip-info-button')).toBeVisible();
      await expect(screen.getByTestId('vip-upgrade-title')).not.toHaveText('还需做成-交易额');
    });
  }

  test('the card binding with them answered 500 shows no company name and sends nothing, then binds with it', async ({
    page,
    standIn,
  }) => {
    const details = await breakCalls(page, COMPANY_RECORD, BAD_ANSWERS[0].bad);
    await startFresh(page, standIn.url);
    await expect.poll(details.calls).toBeGreaterThan(0);
    await noToast(page);
    // Starts collecting before the form is opened, so a binding sent too early would be in the
    // list.
    const sent = bodiesSentTo(page, /\/admin-api\/pay\/app4-biz-wallet\/bank\/create/);
    await pushNamed(page, 'ActivityName.CompanyBindCardActivity');
    const bind = route(page, 'CompanyBindCardActivity');
    await expect(bind.getByTestId('company-bind-card-company')).toHaveText('');
    await bind.getByTestId('company-bind-card-bank').fill('中国农业银行宁波分行');
    await bind.getByTestId('company-bind-card-account').fill('3901 2345 6789 01');
    await bind.getByTestId('company-bind-card-mobile').fill(ACCOUNT_MOBILE);
    await bind.getByTestId('company-bind-card-code-send').tap();
    // The countdown shows that the code was requested, so the server has one to hand out in the
    // next step.
    await expect(bind.getByTestId('company-bind-card-code-send')).toHaveText(/^\d+s后重发$/);
    await bind
      .getByTestId('company-bind-card-code')
      .fill(await standIn.call<string>(`/__test/sms-code?mobile=${ACCOUNT_MOBILE}&scene=31`));
    // Sending the code may have shown a toast of its own, which must not mix with the one expected
    // from the submit.
    await noToast(page);
    const toasts = await recordToasts(page);
    await bind.getByTestId('company-bind-card-submit').tap();
    await expect.poll(toasts).toEqual([BAD_ANSWERS[0].told]);
    await expect(bind.getByTestId('company-bind-card-company')).toHaveText('');
    // The binding carries the company's name. With the name unknown, nothing may go out, not even
    // a request with an empty one.
    expect(sent()).toEqual([]);

    details.heal();
    await noToast(page);
    // The form was kept, so the second submit uses the same entries and code. It fetches the
    // record first and then sends.
    await bind.getByTestId('company-bind-card-submit').tap();
    await expect(route(page, 'CompanyBindCardSuccessActivity')).toBeVisible();
    // A list of one also proves that the failed attempt sent nothing late. The other fields of the
    // body are left unchecked.
    expect(sent()).toEqual([expect.objectContaining({ companyName: '宁波北仑港灰建材有限公司' })]);
  });
});

test.describe('the deposit of a company whose details did not come', () => {
  const sheet = (page: Page) => page.getByTestId('swap-pay-bond-amount-bottom-sheet-view');
  const PAY_DEPOSIT = /\/admin-api\/trade\/app4order\/pay-sign-deposit/;

  // 5011 of 192,000 yuan: its buyer, 陈建国's company, owes 20 % halved by its credit, which only its details carry
  test.beforeEach(async ({ standIn }) => {
    // Set before the app is loaded, so the balance is already there when the wallet is first asked
    // for.
    await standIn.call('/__test/wallet/balance', { body: { tenantId: 101, balance: 100_000_000, isWalletShow: true } });
  });

  for (const { how, bad, told } of BAD_ANSWERS) {
    test(`with them ${how} opens no deposit sheet and pays nothing, then the one less the credit once they come`, async ({
      page,
      standIn,
    }) => {
      const details = await breakCalls(page, COMPANY_RECORD, bad);
      const paid = bodiesSentTo(page, PAY_DEPOSIT);
      // Has to be installed before the page loads: the start's failure is told before a recorder
      // added later could see it.
      const atStart = await recordToastsFromStart(page);
      await openOrder(page, standIn, 5011);
      // the start's own ask is over: the tap's is a call of its own
      await expect.poll(atStart).toEqual([told]);
      // the bar's own deposit is not the full one: the credit is not known yet
      await expect(detailsBar(page).getByTestId('bottom-price')).toHaveText('-');
      const toasts = await expectOwnAskTold(page, details, told, () =>
        detailsBar(page).getByTestId('bottom-pay').tap(),
      );
      // A sheet opened without the credit would ask for the full deposit, twice what is owed here.
      await expect(sheet(page)).toHaveCount(0);
      await expect(detailsBar(page).getByTestId('bottom-price')).toHaveText('-');

      details.heal();
      await noToast(page);
      await detailsBar(page).getByTestId('bottom-pay').tap();
      // 20 % of 192,000 is 38,400, and the credit halves it to 19,200. A figure of 38400 would
      // mean that the sheet had ignored the credit.
      await expect(sheet(page).getByTestId('bond-amount-amount')).toHaveText('19200');
      await expect(detailsBar(page).getByTestId('bottom-price')).toHaveText('19200');
      // Opening the sheet is not paying. No payment call may have gone out, neither now nor during
      // the failed attempt.
      expect(paid()).toEqual([]);
      expect(await toasts()).toEqual([told]);
    });
  }

  test('with them held waits for them under the loading sign, then opens the sheet less the credit', async ({
    page,
    standIn,
  }) => {
    const details = await holdCalls(page, COMPANY_RECORD);
    await openOrder(page, standIn, 5011);
    await expect.poll(details.count).toBeGreaterThan(0);
    // One selector covers both figures, so their texts land in one list in the order they appear.
    // A full deposit of 38400 shown for a moment would add an entry and fail the comparison at the
    // end.
    const figures = await recordSeen(page, '[data-testid="bond-amount-amount"], [data-testid="bottom-price"]');
    await detailsBar(page).getByTestId('bottom-pay').tap();
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);

    await details.release();
    await expect(sheet(page).getByTestId('bond-amount-amount')).toHaveText('19200');
    await expect(detailsBar(page).getByTestId('bottom-price')).toHaveText('19200');
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    // the bar's figure and the sheet's: none before the credit was known, then the deposit less it
    expect(await figures()).toEqual(['-', '19200', '19200']);
  });
});

/** How a screen shows what only the company's details tell: before they came, and once they came. */
interface ShowsCompany {
  /**
   * The name without its "ActivityName." prefix. It serves both to push the screen and to find it
   * by its route.
   */
  screen: string;
  what: string;
  /** the element whose every text is recorded while the details are held */
  watched: string;
  /**
   * Should also check something that is drawn without the record wherever it expects an element to
   * be missing. Otherwise a blank screen would pass.
   */
  unknown(screen: Locator): Promise<void>;
  known(screen: Locator): Promise<void>;
  /** the texts `watched` takes while the details are held and then come */
  seenWhileHeld: string[];
}

const COMPANY_NAME = '宁波北仑港灰建材有限公司';
/**
 * Each entry gives one test per bad answer and one with the record held. A new screen that reads
 * the company's record needs an entry here and no test of its own.
 */
const SHOWING_COMPANY: ShowsCompany[] = [
  {
    screen: 'SettingActivity',
    what: 'the settings show the pay settings row',
    watched: '[data-testid="setting-menu-pay"]',
    // The information row is drawn without the record, so waiting for it proves that the screen is
    // there. The missing pay row then means that the record is unknown, not that nothing has been
    // drawn.
    unknown: async (screen) => {
      await expect(screen.getByTestId('setting-menu-information')).toBeVisible();
      await expect(screen.getByTestId('setting-menu-pay')).toHaveCount(0);
    },
    known: (screen) => expect(screen.getByTestId('setting-menu-pay')).toBeVisible(),
    seenWhileHeld: ['支付设置'],
  },
  {
    screen: 'CompanyWalletOpenActivity',
    what: 'the wallet opening shows the company name',
    watched: '[data-testid="wallet-open-company"]',
    // The exact text is the bare label, so a name taken from elsewhere would fail here.
    unknown: (screen) => expect(screen.getByTestId('wallet-open-company')).toHaveText('企业名称:'),
    known: (screen) => expect(screen.getByTestId('wallet-open-company')).toHaveText(`企业名称:${COMPANY_NAME}`),
    seenWhileHeld: ['企业名称:', `企业名称:${COMPANY_NAME}`],
  },
  {
    screen: 'CompanyMemberRechargeActivity',
    what: "the company VIP purchase shows the company's name and VIP",
    watched: '[data-testid="member-recharge-name"]',
    unknown: async (screen) => {
      await expect(screen.getByTestId('member-recharge-name')).toHaveText('');
      await expect(screen.getByTestId('member-recharge-vip-time')).toHaveText('当前会员有效期:-');
    },
    known: async (screen) => {
      await expect(screen.getByTestId('member-recharge-name')).toHaveText(COMPANY_NAME);
      // The expiry date is not fixed in the test, so it is enough that the dash has given way to
      // something else.
      await expect(screen.getByTestId('member-recharge-vip-time')).not.toHaveText('当前会员有效期:-');
    },
    seenWhileHeld: ['', COMPANY_NAME],
  },
];

test.describe("the screens showing what a company's details tell, after a fresh sign-in", () => {
  for (const shows of SHOWING_COMPANY) {
    for (const { how, bad, told } of BAD_ANSWERS) {
      test(`${shows.what} with the details ${how}: told, nothing made up, and shown once they come`, async ({
        page,
        standIn,
      }) => {
        const details = await breakCalls(page, COMPANY_RECORD, bad);
        const atStart = await recordToastsFromStart(page);
        await startFresh(page, standIn.url);
        // the start's own ask is over: the screen's is a call of its own
        await expect.poll(atStart).toEqual([told]);
        // The push is the act here: opening the screen has to send a call, fail and tell it
        // without a tap.
        const toasts = await expectOwnAskTold(page, details, told, () =>
          pushNamed(page, `ActivityName.${shows.screen}`),
        );
        const screen = route(page, shows.screen);
        await shows.unknown(screen);

        details.heal();
        // The screen is left and opened again, because its call goes out on opening. The count of
        // 0 next keeps the old screen from being matched in place of the new one.
        await screen.getByTestId('toolbar-back').first().tap();
        await expect(screen).toHaveCount(0);
        await pushNamed(page, `ActivityName.${shows.screen}`);
        await shows.known(screen);
        // Still the recorder from the first visit, so the list covers both: one failure told, and
        // nothing when the record came.
        expect(await toasts()).toEqual([told]);
      });
    }

    test(`${shows.what} with the details held: waits for them under the loading sign, then shows them`, async ({
      page,
      standIn,
    }) => {
      const details = await holdCalls(page, COMPANY_RECORD);
      await startFresh(page, standIn.url);
      await expect.poll(details.count).toBeGreaterThan(0);
      // Started before the push, so the first text the element takes is recorded too.
      const seen = await recordSeen(page, shows.watched);
      await pushNamed(page, `ActivityName.${shows.screen}`);
      const screen = route(page, shows.screen);
      await expect(page.getByTestId('loading-dialog')).toBeVisible();
      // Checked while the call is still held, so the loading sign does not hide a made-up value
      // beneath it.
      await shows.unknown(screen);

      await details.release();
      await shows.known(screen);
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      // The whole sequence has to match, so a wrong text shown for a moment between the unknown
      // and the known state fails as well.
      expect(await seen()).toEqual(shows.seenWhileHeld);
    });
  }
});
