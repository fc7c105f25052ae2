import type { Locator, Page, Route } from '@playwright/test';
import { BAD_ANSWERS, bodiesSentTo, breakCalls } from './bad_answers';
import { doubleTapWhileHeld } from './fingers';
import { expect, test } from './fixtures';
import { MAIN } from './login_screen';
import { openBuyPage } from './quote_helpers';
import { recordToasts } from './seen';
import type { ServicesWindow } from './services';
import { openSignedIn } from './signed_in';
import { openTradeTab } from './trade_helpers';
import { webPage } from './web_page';

/** 周海燕: a default address with coordinates (6007) and an older one stored without (6008). */
const ZHOU = '13777665544';
/** 用户0011: no addresses and no verified name. */
const NO_ADDRESSES = '15968110011';

const list = (page: Page) => page.getByTestId('address-list-activity');
/**
 * Looks inside the list only, so a row counts as gone once the list itself has closed.
 */
const item = (page: Page, id: number) => list(page).getByTestId(`address-item-${id}`);
const picker = (page: Page) => page.locator('[data-route="ActivityName.WebViewActivity"]');

/**
 * Starts from the main screen, so the member must be signed in already. It returns once the list
 * is visible, not once its rows have loaded.
 */
async function openAddresses(page: Page): Promise<void> {
  await page.locator(MAIN).getByTestId('main-tab-4').click();
  await page.getByTestId('my-service-menu').getByText('地址管理').click();
  await expect(list(page)).toBeVisible();
}

/** Opens the picker from the form's place field and picks `place`; the address the picker was opened at. */
async function pickPlace(page: Page, form: string, place: string): Promise<URL> {
  // Waiting has to begin before the tap, or the picker's request could pass unseen. The promise is
  // awaited only at the end, for its address.
  const opened = page.waitForRequest((request) => request.url().includes('/locationPicker/'));
  await page.getByTestId(form).getByTestId('address-location').click();
  await (await webPage(picker(page))).getByRole('listitem').filter({ hasText: place }).click();
  // The picker closing marks the choice as made; callers can then read the form.
  await expect(picker(page)).toHaveCount(0);
  return new URL((await opened).url());
}

test('the list shows the areas, places and details; an address is added, edited and deleted', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url, ZHOU);
  await openAddresses(page);
  // The row joins area, place and detail with spaces.
  await expect(item(page, 6007).getByTestId('address-item-display')).toHaveText(
    '浙江省宁波市镇海区 镇海炼化码头 3号泊位',
  );
  await expect(item(page, 6008).getByTestId('address-item-display')).toHaveText('浙江省宁波市鄞州区 鄞州建材市场 ');
  // shown, not picked: a tap changes nothing
  await item(page, 6007).click();
  await expect(list(page)).toBeVisible();

  // Recording starts here and the toasts gather over the whole test, so later checks ask whether
  // the list contains a message, not whether it is the latest.
  const toasts = await recordToasts(page);
  await list(page).getByTestId('address-list-add').click();
  const add = page.getByTestId('address-add-activity');
  // A new form comes prefilled with the member's name and mobile, so only the place and detail are
  // left to enter.
  await expect(add.getByTestId('address-name')).toHaveValue('周海燕');
  await expect(add.getByTestId('address-mobile')).toHaveValue(ZHOU);
  // Saving without a picked place is refused with a toast, and the form stays open for the steps
  // below.
  await add.getByTestId('address-save').click();
  await expect.poll(toasts).toContain('请手动选择定位地址');

  const opened = await pickPlace(page, 'address-add-activity', '北仑港区');
  // signed, and centred on the device location or the fixed point
  expect(opened.searchParams.get('coord')).toMatch(/^\d+\.\d+,\d+\.\d+$/);
  expect(opened.searchParams.get('sig')).toMatch(/^[0-9a-f]{32}$/);
  await expect(add.getByTestId('address-location-field')).toContainText('北仑港区');
  await add.getByTestId('address-detail').fill('1号门');
  // Ten digits, one short of a mobile number, so the save must be refused by the format check.
  await add.getByTestId('address-mobile').fill('1377766554');
  await add.getByTestId('address-save').click();
  await expect.poll(toasts).toContain('手机号码格式错误');
  await add.getByTestId('address-mobile').fill('13777665545');
  const created = page.waitForRequest((request) => request.url().includes('address/create'));
  await add.getByTestId('address-save').click();
  // The whole body is compared, so an additional key would fail the test. Area, street address and
  // coordinates were never typed; they follow from the picked place, with the coordinates sent as
  // text.
  expect((await created).postDataJSON()).toEqual({
    name: '周海燕',
    mobile: '13777665545',
    areaId: '330206',
    poiName: '北仑港区',
    address: '浙江省宁波市北仑区新碶街道明州路88号',
    detailAddress: '1号门',
    defaultStatus: true,
    latitude: '29.88525',
    longitude: '121.8467',
  });
  await expect.poll(toasts).toContain('地址添加成功');
  await expect(add).toHaveCount(0);
  // the new default comes first
  const rows = list(page).getByTestId(/^address-item-\d+$/);
  // Two stored addresses and the new one.
  await expect(rows).toHaveCount(3);
  await expect(rows.first().getByTestId('address-item-display')).toHaveText('浙江省宁波市北仑区 北仑港区 1号门');

  // an address stored without coordinates opens the picker signed too, and becomes the default when saved
  await item(page, 6008).getByTestId('address-item-edit').click();
  const edit = page.getByTestId('address-edit-activity');
  // The field wraps a textarea, so its content is read as a value and not as text.
  await expect(edit.getByTestId('address-location-field').locator('textarea')).toHaveValue(
    '浙江省宁波市鄞州区首南街道天童南路',
  );
  const reopened = await pickPlace(page, 'address-edit-activity', '镇海炼化码头');
  expect(reopened.searchParams.get('sig')).toMatch(/^[0-9a-f]{32}$/);
  // The same centre as for the new address, so it does not depend on which address is being
  // edited.
  expect(reopened.searchParams.get('coord')).toBe(opened.searchParams.get('coord'));
  // An emptied detail must be sent as an empty string, not left out, or the old detail could
  // survive the edit.
  await edit.getByTestId('address-detail').fill('');
  const updated = page.waitForRequest((request) => request.url().includes('address/update'));
  await edit.getByTestId('address-save').click();
  // Only these keys are compared; the rest of the body is left open.
  expect((await updated).postDataJSON()).toMatchObject({
    id: 6008,
    poiName: '镇海炼化码头',
    detailAddress: '',
    defaultStatus: true,
    latitude: '29.9612',
  });
  await expect.poll(toasts).toContain('地址编辑成功');
  await expect(item(page, 6008).getByTestId('address-item-display')).toHaveText('浙江省宁波市镇海区 镇海炼化码头 ');

  await item(page, 6007).getByTestId('address-item-delete').click();
  await expect(page.getByText('您确定要删除该地址吗？')).toBeVisible();
  // Cancelling comes first, to show that the row goes only after the confirmation.
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('您确定要删除该地址吗？')).toHaveCount(0);
  await expect(item(page, 6007)).toBeVisible();
  await item(page, 6007).getByTestId('address-item-delete').click();
  await page.getByText('确认', { exact: true }).click();
  await expect.poll(toasts).toContain('删除成功');
  await expect(item(page, 6007)).toHaveCount(0);
  // Three rows less the deleted one.
  await expect(rows).toHaveCount(2);
});

test('opened to pick, the list hands back the tapped address', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, ZHOU);
  // Not awaited here: the promise settles only when an address is picked, so waiting now would
  // block the taps that pick it. It is awaited after the tap on the row.
  const picked = page.evaluate(() => (window as unknown as ServicesWindow).__services.pickAddress());
  // edit and delete do not pick
  await item(page, 6008).getByTestId('address-item-edit').click();
  // Leaving the edit form must return to the list with the pick still pending.
  await page.getByTestId('address-edit-activity').getByTestId('toolbar-back').click();
  await expect(page.getByTestId('address-edit-activity')).toHaveCount(0);
  await expect(list(page)).toBeVisible();
  await item(page, 6008).click();
  expect(await picked).toMatchObject({
    id: 6008,
    poiName: '鄞州建材市场',
    displayAddress: '浙江省宁波市鄞州区 鄞州建材市场 ',
  });
  // A pick closes the list by itself, unlike the tap in the first test, where the list stayed
  // open.
  await expect(list(page)).toHaveCount(0);
});

test('a member without addresses sees the empty view; the form takes a name of 8 and a mobile of 11 digits', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url, NO_ADDRESSES);
  // Counting starts before the list is opened, so its first load is included.
  let listLoads = 0;
  page.on('request', (request) => {
    if (request.url().includes('/address/list')) listLoads++;
  });
  await openAddresses(page);
  await expect(list(page).getByText('暂无相关内容')).toBeVisible();
  await expect.poll(() => listLoads).toBe(1);

  await list(page).getByTestId('address-list-add').click();
  const add = page.getByTestId('address-add-activity');
  const name = add.getByTestId('address-name');
  const mobile = add.getByTestId('address-mobile');
  await expect(name).toHaveValue('');
  await expect(mobile).toHaveValue(NO_ADDRESSES);
  // Typed key by key, as a person would, to exercise the limit: nine characters go in and the
  // ninth is dropped.
  await name.pressSequentially('一二三四五六七八九');
  await expect(name).toHaveValue('一二三四五六七八');
  await mobile.fill('');
  // Only digits stay, and the first eleven of them: the typed text holds thirteen, so the final 99
  // is cut off.
  await mobile.pressSequentially('138-1234 5678号99');
  await expect(mobile).toHaveValue('13812345678');
  // backing out returns nothing, and the list is not loaded again
  await add.getByTestId('toolbar-back').click();
  await expect(add).toHaveCount(0);
  await expect(list(page).getByText('暂无相关内容')).toBeVisible();
  // Still the single load from opening the list.
  expect(listLoads).toBe(1);

  await list(page).getByTestId('address-list-add').click();
  await pickPlace(page, 'address-add-activity', '北仑港区');
  // The mobile is not filled in, because the form opens with the member's own.
  await add.getByTestId('address-name').fill('林晓');
  await add.getByTestId('address-save').click();
  await expect(list(page).getByTestId(/^address-item-\d+$/)).toHaveCount(1);
  await expect(list(page).getByText('暂无相关内容')).toHaveCount(0);
  // One load on opening the list and one after the save; backing out earlier added none.
  expect(listLoads).toBe(2);
});

test('a double tap on "保存" adds the address once and closes only the form', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, NO_ADDRESSES);
  await openAddresses(page);
  await expect(list(page).getByText('暂无相关内容')).toBeVisible();
  // The bodies are collected from the requests themselves, so a second send would show even if the
  // server kept only one address.
  const creates: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/address/create')) creates.push(request.postDataJSON());
  });
  const toasts = await recordToasts(page);
  await list(page).getByTestId('address-list-add').tap();
  const add = page.getByTestId('address-add-activity');
  await pickPlace(page, 'address-add-activity', '北仑港区');
  await add.getByTestId('address-name').fill('林晓');
  // the area look-up before the send is held, so the second tap comes while the first save is still in hand
  await doubleTapWhileHeld(page, add.getByTestId('address-save'), '/system/area/tree');
  await expect.poll(toasts).toContain('地址添加成功');
  await expect(add).toHaveCount(0);
  // the form closed, the list that opened it stays
  await expect(list(page)).toBeVisible();
  await expect(list(page).getByTestId(/^address-item-\d+$/)).toHaveCount(1);
  // Two taps but one request. The row count alone would not tell whether a second request had been
  // sent.
  expect(creates).toHaveLength(1);
});

/** The add form opened from the list, with 北仑港区 picked and 林晓 named: ready to save. */
async function fillNewAddress(page: Page): Promise<Locator> {
  await list(page).getByTestId('address-list-add').tap();
  const add = page.getByTestId('address-add-activity');
  await pickPlace(page, 'address-add-activity', '北仑港区');
  await add.getByTestId('address-name').fill('林晓');
  // The form is returned so the caller can save it and look at its fields afterwards.
  return add;
}

test.describe('a save the server does not take', () => {
  // One failure has an HTTP answer and the other has none, and each must show its own toast.
  for (const { name, bad, toast } of [
    { name: 'answered 500', bad: (route: Route) => route.fulfill({ status: 500, body: '' }), toast: '服务错误！' },
    { name: 'aborted', bad: (route: Route) => route.abort('connectionreset'), toast: '网络连接超时！' },
  ]) {
    test(`${name} keeps the form as entered, and the next tap on "保存" adds the address`, async ({
      page,
      standIn,
    }) => {
      await openSignedIn(page, standIn.url, NO_ADDRESSES);
      await openAddresses(page);
      const creates: unknown[] = [];
      // A request is reported when it is sent, whatever becomes of it, so the failed save is
      // counted too.
      page.on('request', (request) => {
        if (request.url().includes('/address/create')) creates.push(request.postDataJSON());
      });
      // Applies once: the first create gets the bad answer and the second reaches the server.
      await page.route('**/app-api/member/address/create*', bad, { times: 1 });
      const toasts = await recordToasts(page);
      const add = await fillNewAddress(page);
      await add.getByTestId('address-save').tap();
      await expect.poll(toasts).toContain(toast);
      // The loading dialog has to be gone before the next tap, or it could still cover the form.
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      await expect(add.getByTestId('address-name')).toHaveValue('林晓');
      await expect(add.getByTestId('address-location-field')).toContainText('北仑港区');
      await add.getByTestId('address-save').tap();
      await expect.poll(toasts).toContain('地址添加成功');
      await expect(add).toHaveCount(0);
      // Two sends leave one row, because the first never reached the server.
      await expect(list(page).getByTestId(/^address-item-\d+$/)).toHaveCount(1);
      expect(creates).toHaveLength(2);
    });
  }
});

test.describe('a save whose areas fail to load', () => {
  // Each kind of bad answer becomes a test of its own, with the toast expected for it.
  for (const { how, bad, told } of BAD_ANSWERS) {
    test(`${how} sends nothing and says so; the next tap adds the address with its area`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn.url, NO_ADDRESSES);
      await openAddresses(page);
      // Breaks the area look-up that a save makes before sending, and stays in force until healed
      // further down.
      const areas = await breakCalls(page, /\/app-api\/system\/area\/tree/, bad);
      const creates = bodiesSentTo(page, /\/app-api\/member\/address\/create/);
      const toasts = await recordToasts(page);
      const add = await fillNewAddress(page);
      await add.getByTestId('address-save').tap();
      await expect.poll(toasts).toContain(told);
      // One look-up for one tap: the failure is not retried without the user.
      await expect.poll(areas.calls).toBe(1);
      await expect(add.getByTestId('address-name')).toHaveValue('林晓');
      // Without its area the address must not be sent at all, not even incompletely.
      expect(creates()).toEqual([]);

      // From here the look-up is answered normally, so the same form can be saved without entering
      // anything again.
      areas.heal();
      await add.getByTestId('address-save').tap();
      await expect.poll(toasts).toContain('地址添加成功');
      await expect(add).toHaveCount(0);
      // A single body, carrying the area id that the first attempt could not obtain.
      expect(creates()).toEqual([expect.objectContaining({ areaId: '330206', name: '林晓' })]);
    });
  }
});

test('after the default address is deleted, the address saved next is the default and a quote opens on it', async ({
  page,
  standIn,
}) => {
  // 陈建国's default 6001 and his other address 6002; a buy request he may quote on
  const orders = await openBuyPage(page, standIn, [5007]);
  const toasts = await recordToasts(page);
  await page.locator(MAIN).getByTestId('main-tab-4').tap();
  await page.getByTestId('my-service-menu').getByText('地址管理').tap();
  await item(page, 6001).getByTestId('address-item-delete').tap();
  await page.getByText('确认', { exact: true }).tap();
  // The default is gone and the other address remains, which the next steps turn into the default.
  await expect(item(page, 6001)).toHaveCount(0);

  await item(page, 6002).getByTestId('address-item-edit').tap();
  const edit = page.getByTestId('address-edit-activity');
  const updated = page.waitForRequest((request) => request.url().includes('address/update'));
  // Nothing is edited: saving alone must send the address as the default.
  await edit.getByTestId('address-save').tap();
  expect((await updated).postDataJSON()).toMatchObject({ id: 6002, defaultStatus: true });
  await expect(edit).toHaveCount(0);
  // The list has to close first, since the trade tab belongs to the main screen beneath it.
  await list(page).getByTestId('toolbar-back').tap();
  await expect(list(page)).toHaveCount(0);

  await openTradeTab(page);
  await orders.getByTestId('swap-card-5007').getByTestId('swap-item-bar-pill').filter({ hasText: '立即报价' }).tap();
  const quotation = page.locator('[data-route="ActivityName.SwapImmediateQuotationActivity"]');
  // The quotation opens with the contact of the newly saved default already filled in.
  await expect(quotation.getByTestId('quotation-address').locator('textarea')).toHaveValue(/李强 \| 13600581111/);
  // Recording has run since before the deletion, so this covers the way into the quotation too.
  // The request to create an address first must not have appeared.
  expect(await toasts()).not.toContain('请先创建地址再进行报价');
  await expect(page.getByTestId('address-add-activity')).toHaveCount(0);
});
