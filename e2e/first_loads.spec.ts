/*
 * These tests hold or spoil the first load of a screen, form or sheet and check that the user sees
 * loading or failure instead of an empty or half-filled view. The shared order is to open the
 * surroundings with working calls, install the broken or held call, open the part under test,
 * check the failure, then heal the call and try again. The publish form departs from this and
 * breaks its dictionary before the app starts. Where a toast is expected, its recorder is set up
 * before the action that causes it.
 */
import type { Locator, Page } from '@playwright/test';
import { answer500, BAD_ANSWERS, bodiesSentTo, breakCalls, holdCalls, success } from './bad_answers';
import { expect, pushNamed, test } from './fixtures';
import { openBuyPage } from './quote_helpers';
import { recordToasts } from './seen';
import { MEMBER, openAsCompanyMember, openSignedIn } from './signed_in';
import { openMain, openTradeTab, tradeTab } from './trade_helpers';

/**
 * Searching inside one route's element keeps test ids apart when the screen beneath is still in
 * the document.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-route="ActivityName.${name}"]`);

test.describe('a community screen whose categories are held', () => {
  const BBS = /\/app-api\/tarvo\/bbs\/category\/list/;
  const NEWS = /\/app-api\/tarvo\/information\/category\/list/;
  // Each row pairs a screen with the category call it depends on, the test id of its loading view,
  // and an element that exists only once its pages are drawn.
  const SCREENS: { screen: string; categories: RegExp; loading: string; pages: (view: Locator) => Locator }[] = [
    {
      screen: 'CommunityDiscussInformationActivity',
      categories: BBS,
      loading: 'community-board-load-loading',
      pages: (view) => view.getByTestId('community-board-tabs').getByRole('tab', { name: '交易' }),
    },
    {
      screen: 'CommunityIndustryInformationActivity',
      categories: NEWS,
      loading: 'community-board-load-loading',
      pages: (view) => view.getByTestId('community-board-tabs').getByRole('tab', { name: '全部' }),
    },
    {
      screen: 'CommunityRequirementInformationActivity',
      categories: BBS,
      loading: 'community-board-load-loading',
      pages: (view) => view.getByTestId('community-page'),
    },
    {
      screen: 'MyCommunityFavoriteActivity',
      categories: NEWS,
      loading: 'my-community-load-loading',
      pages: (view) => view.getByTestId('my-community-kind-0'),
    },
  ];

  for (const { screen, categories, loading, pages } of SCREENS) {
    test(`${screen} shows that it is loading until they come, then its pages`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url);
      // Set after the main screen is open and before the push, so the new screen's own request is
      // the one caught.
      const held = await holdCalls(page, categories);
      await pushNamed(page, `ActivityName.${screen}`);
      const view = screenOf(page, screen);
      // Waits until a request is really being held. Without this, the check for missing pages
      // could pass simply because the screen had not asked yet.
      await held.held();
      await expect(view.getByTestId(loading)).toBeVisible();
      await expect(pages(view)).toHaveCount(0);

      await held.release();
      // Some locators may match several pages, and a visibility check on more than one element is
      // an error in Playwright, hence first().
      await expect(pages(view).first()).toBeVisible();
      await expect(view.getByTestId(loading)).toHaveCount(0);
    });
  }
});

test.describe('the withdrawal whose accounts do not come', () => {
  const ACCOUNTS = /\/admin-api\/pay\/app4-biz-wallet\/bank\/page/;

  // One test for each kind of bad answer; told is the toast that kind must bring, while the
  // failure view reads the same for all.
  for (const { how, bad, told } of BAD_ANSWERS) {
    test(`${how} shows the failure, no form to confirm, and loads them on 重新加载`, async ({ page, standIn }) => {
      await openAsCompanyMember(page, standIn.url, MEMBER.mobile);
      const toasts = await recordToasts(page);
      const accounts = await breakCalls(page, ACCOUNTS, bad);
      await pushNamed(page, 'ActivityName.CompanyWalletWithdrawActivity');
      const withdraw = screenOf(page, 'CompanyWalletWithdrawActivity');
      await expect(withdraw.getByTestId('withdraw-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      // Checked after the failure view is visible, so the missing button is a settled state and
      // not a screen still being drawn.
      await expect(withdraw.getByTestId('withdraw-confirm')).toHaveCount(0);
      await expect(withdraw.getByTestId('withdraw-way')).toHaveCount(0);

      // Healing comes before the tap, otherwise the reload would run into the same bad answer.
      accounts.heal();
      await withdraw.getByTestId('withdraw-load-reload').tap();
      await expect(withdraw.getByTestId('withdraw-way-account')).toHaveText('中国工商银行宁波北仑支行(3456)');
      await expect(withdraw.getByTestId('withdraw-confirm')).toBeVisible();
      await expect(withdraw.getByTestId('withdraw-load-failed')).toHaveCount(0);
    });
  }

  test('held, they show that they are loading until they come', async ({ page, standIn }) => {
    await openAsCompanyMember(page, standIn.url, MEMBER.mobile);
    // The counterpart to a bad answer is one that is merely late: it must show loading, and again
    // no button to confirm with.
    const held = await holdCalls(page, ACCOUNTS);
    await pushNamed(page, 'ActivityName.CompanyWalletWithdrawActivity');
    const withdraw = screenOf(page, 'CompanyWalletWithdrawActivity');
    await held.held();
    await expect(withdraw.getByTestId('withdraw-load-loading')).toBeVisible();
    await expect(withdraw.getByTestId('withdraw-confirm')).toHaveCount(0);
    await held.release();
    await expect(withdraw.getByTestId('withdraw-way-account')).toHaveText('中国工商银行宁波北仑支行(3456)');
  });
});

test.describe('the publish form whose dictionary does not come', () => {
  const GRADE = '[data-testid="swap-want-buy-level"]';
  // The locators are functions of the form because the rows are built before any page exists.
  const DICTIONARIES = [
    {
      name: 'the delivery types',
      type: 'trade_order_delivery_type',
      failure: (form: Locator) => form.getByTestId('swap-want-buy-delivery-types-load-failed'),
      reload: (form: Locator) => form.getByTestId('swap-want-buy-delivery-types-load-reload'),
      came: (form: Locator) => form.getByTestId('swap-want-buy-delivery-types').getByText('罐车自提'),
    },
    {
      name: 'the grades',
      type: 'product_level',
      // The grade field has no failure view of its own: the failure stands in its placeholder, and
      // tapping the field itself loads the grades again.
      failure: (form: Locator) => form.locator(`${GRADE} input[placeholder="加载失败，请检查网络后重试"]`),
      reload: (form: Locator) => form.locator(GRADE),
      came: (form: Locator) => form.locator(`${GRADE} input[placeholder="请选择"]`),
    },
  ];

  for (const { name, type, failure, reload, came } of DICTIONARIES) {
    test(`without ${name} shows their failure, publishes nothing, and offers them again`, async ({ page, standIn }) => {
      // The ending (&|$) closes the type's name, so a longer type that begins the same way is left
      // working. The call is broken before the app opens, in case the dictionary is fetched ahead
      // of the form.
      const dictionary = await breakCalls(page, new RegExp(`/dict-data/type\\?type=${type}(&|$)`), answer500);
      // Marks the publishing guide as already shown before the app's scripts run, so it cannot lie
      // over the form.
      await page.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.is_have_show_guide_swap_publish_key', 'true'),
      );
      await openMain(page, standIn.url, MEMBER.mobile);
      await openTradeTab(page);
      const toasts = await recordToasts(page);
      const created = bodiesSentTo(page, /\/admin-api\/trade\/app4order\/create/);
      await tradeTab(page).getByTestId('swap-publish-sale').tap();
      const form = page.getByTestId('swap-want-buy-activity');
      await expect(failure(form)).toBeVisible();
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

      // publishing asks for the dictionary again, and stops while it does not come
      const asked = dictionary.calls();
      await form.getByTestId('swap-want-buy-publish').tap();
      // The count is compared with the one taken just before the tap, since opening the form has
      // already asked for the dictionary.
      await expect.poll(dictionary.calls).toBeGreaterThan(asked);
      await expect.poll(toasts).toContain('服务错误！');
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      await expect(failure(form)).toBeVisible();
      await expect(page.getByTestId('swap-pay-bond-amount-bottom-sheet-view')).toHaveCount(0);
      // By now the failed attempt has ended with its toast and the loading dialog is gone, so an
      // empty list means that no order was sent.
      expect(created()).toEqual([]);

      dictionary.heal();
      await reload(form).tap();
      await expect(came(form)).toBeVisible();
      await expect(failure(form)).toHaveCount(0);
    });
  }
});

test.describe("the quotation whose company's latest bid does not come", () => {
  const LATEST = /\/admin-api\/trade\/app4bidding\/get-latest/;
  // The added case is a well-formed bid, but for order 5005 while the card tapped is 5007. It has
  // to be treated like unreadable data, or the other order's price could end up in this quotation.
  const CASES = [
    ...BAD_ANSWERS,
    {
      how: "answered with another order's bid",
      bad: success({ id: 9101, orderId: 5005, price: 30000 }),
      told: '解析错误！',
    },
  ];

  for (const { how, bad, told } of CASES) {
    test(`${how} shows the failure, no suggested price and no submit, then the form on 重新加载`, async ({
      page,
      standIn,
    }) => {
      const list = await openBuyPage(page, standIn, [5007]);
      const toasts = await recordToasts(page);
      // The buy page is already open with its list loaded, so the bad answer meets the quotation
      // alone.
      const latest = await breakCalls(page, LATEST, bad);
      await list.getByTestId('swap-card-5007').getByTestId('swap-item-bar-pill').filter({ hasText: '立即报价' }).tap();
      const quotation = screenOf(page, 'SwapImmediateQuotationActivity');
      await expect(quotation.getByTestId('quotation-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      // toBeHidden passes whether the element is missing or merely not shown, so the form may stay
      // in the document behind the failure view.
      await expect(quotation.getByTestId('quotation-limit')).toBeHidden();
      await expect(quotation.getByTestId('quotation-submit')).toBeHidden();

      latest.heal();
      await quotation.getByTestId('quotation-load-reload').tap();
      await expect(quotation.getByTestId('quotation-limit')).toHaveText('191');
      await expect(quotation.getByTestId('quotation-submit')).toBeVisible();
    });
  }
});

test.describe('the freight sheet whose carriers come unreadable', () => {
  // Both answers report success, so no error status gives them away: the carriers are missing from
  // the data itself.
  const UNREADABLE = [
    { how: 'answered {}', bad: success({}) },
    { how: 'answered without data', bad: success(null) },
  ];
  for (const { how, bad } of UNREADABLE) {
    test(`${how} tells it and opens no sheet of no carriers; the next tap opens it`, async ({ page, standIn }) => {
      const list = await openBuyPage(page, standIn, [5007]);
      const toasts = await recordToasts(page);
      const carriers = await breakCalls(page, /\/admin-api\/trade\/app4quote\/page/, bad);
      const freight = list.getByTestId('swap-card-5007').getByTestId('swap-item-freight');
      await freight.tap();
      await expect.poll(toasts).toContain('解析错误！');
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      // An empty sheet would look as if no carrier served the route, which is why nothing may open
      // here.
      await expect(page.getByTestId('choose-transfer-way-inquire-sheet')).toHaveCount(0);

      carriers.heal();
      await freight.tap();
      const sheet = page.getByTestId('choose-transfer-way-inquire-sheet');
      await expect(sheet.getByTestId('estimate-card')).toHaveCount(1);
      // The total is the price per ton times the order's quantity: 37 × 2000 = 74000.
      await expect(sheet.getByTestId('quote-card-price')).toHaveText('37元/吨(合计74000元)');
    });
  }
});

test.describe('the quote entry whose default address does not come', () => {
  // An address without its id is an answer, yet not one that can be used, so it counts as
  // unreadable and not as a member without an address.
  const CASES = [
    ...BAD_ANSWERS,
    { how: 'answered with an address without its id', bad: success({ name: '陈建国' }), told: '解析错误！' },
  ];
  for (const { how, bad, told } of CASES) {
    test(`${how} tells it, asks for no new address and opens nothing; the next tap quotes`, async ({
      page,
      standIn,
    }) => {
      const list = await openBuyPage(page, standIn, [5007]);
      const toasts = await recordToasts(page);
      const address = await breakCalls(page, /\/app-api\/member\/address\/get-default/, bad);
      const quote = list
        .getByTestId('swap-card-5007')
        .getByTestId('swap-item-bar-pill')
        .filter({ hasText: '立即报价' });
      await quote.tap();
      await expect.poll(toasts).toContain(told);
      await expect(screenOf(page, 'SwapImmediateQuotationActivity')).toHaveCount(0);

      address.heal();
      // There is no reload button on the card; the same tap has to start the look-up afresh, so
      // the failure must not be remembered.
      await quote.tap();
      await expect(screenOf(page, 'SwapImmediateQuotationActivity').getByTestId('quotation-limit')).toHaveText('191');
      // the failed look-up was never taken for a missing address
      expect(await toasts()).not.toContain('请先创建地址再进行报价');
      // The form for a new address belongs to members who have none, and opening it after a failed
      // look-up would invite a duplicate.
      await expect(page.locator('[data-route="ActivityName.AddressAddActivity"]')).toHaveCount(0);
    });
  }
});

test.describe('the post form whose categories do not come', () => {
  for (const { how, bad, told } of BAD_ANSWERS) {
    test(`${how} shows their failure instead of no categories, and offers them again`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url);
      await pushNamed(page, 'ActivityName.CommunityDiscussInformationActivity');
      const board = screenOf(page, 'CommunityDiscussInformationActivity');
      await expect(board.getByTestId('community-board-tabs').getByRole('tab', { name: '交易' })).toBeVisible();
      const toasts = await recordToasts(page);
      // The board behind the form uses this same category call. Its tabs are awaited first, so the
      // break hits the form's request and not the board's.
      const categories = await breakCalls(page, /\/app-api\/tarvo\/bbs\/category\/list/, bad);
      await board.getByTestId('community-board-add').tap();
      const form = screenOf(page, 'PublishDiscussActivity');
      await expect(form.getByTestId('publish-discuss-tags-load-failed')).toContainText('加载失败');
      await expect.poll(toasts).toContain(told);
      // The tag list must be absent, not empty: an empty one would tell the user that there are no
      // categories to choose from.
      await expect(form.getByTestId('publish-discuss-tags')).toHaveCount(0);

      categories.heal();
      await form.getByTestId('publish-discuss-tags-load-reload').tap();
      // A named tag shows that the reload brought the real categories and did not just clear the
      // failure.
      await expect(form.getByTestId('publish-discuss-tag-2')).toHaveText('技术交流');
      await expect(form.getByTestId('publish-discuss-tags-load-failed')).toHaveCount(0);
    });
  }
});
