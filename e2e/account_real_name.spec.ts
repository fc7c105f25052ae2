/*
 * Takes an unverified member through identity verification with pictures of both sides of a card.
 * Each test reaches the screen from a different place, and that place decides what follows a
 * verified result: the ash-finder form or company certification. pickSide uploads one side and
 * waits for the answer; the fields appear once both sides are in, filled by recognition or left
 * for typing. The last test covers two neighbouring pages that must not send any member change.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pushNamed, test } from './fixtures';
import { MAIN } from './login_screen';
import { pickFromGallery } from './pictures';
import { recordToasts } from './seen';
import { openSignedIn } from './signed_in';

/** 用户0011: not verified. */
const UNVERIFIED = '15968110011';

/**
 * Returns a locator, which is resolved anew at each use, so it still works after the screen has
 * been closed and opened again.
 */
const realName = (page: Page) => page.getByTestId('user-auth-real-name-activity');

/** The stored picture a side's tile shows. */
const sidePicture = (page: Page, side: 'front' | 'back') =>
  realName(page).getByTestId(`real-name-${side}`).locator('[data-url*="/uploads/"]');

/** Picks a picture named `name` for one side through the image-source sheet; its upload has answered. */
async function pickSide(page: Page, side: 'front' | 'back', name: string): Promise<void> {
  // Listening starts before the picture is chosen, since a quick answer could otherwise be missed.
  const uploaded = page.waitForResponse((response) => response.url().includes('/infra/file/upload'));
  // The click is handed over as a function, so that pickFromGallery can run it at the point where
  // it needs the image-source sheet opened.
  await pickFromGallery(page, () => realName(page).getByTestId(`real-name-${side}`).click(), { name });
  expect((await uploaded).ok()).toBe(true);
}

test('the identity card read from its portrait side verifies the member, who goes on to the ash-finder form', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url, UNVERIFIED);
  const toasts = await recordToasts(page);
  // the ash-finder board's "认证", for a member without a verified name
  await pushNamed(page, 'ActivityName.CommunityNeedAshUserInformationActivity');
  const board = page.getByTestId('need-ash-user-board');
  await board.getByTestId('need-ash-user-menu-0').tap();
  await expect.poll(toasts).toContain('请先完成实名认证，才能认证找灰人');
  const submit = realName(page).getByTestId('real-name-submit');
  // The button's label follows the progress: 上传图片 while pictures are lacking, 提交认证 once the card
  // has been read.
  await expect(submit).toHaveText('上传图片');
  await submit.click();
  await expect.poll(toasts).toContain('请先上传图片');

  // the emblem side first: the tiles stay full width and no fields show yet
  await pickSide(page, 'back', 'id_card_back.jpg');
  // Waiting for the stored picture first gives the check for absent fields its meaning, as they
  // would be absent before the upload too.
  await expect(sidePicture(page, 'back')).toHaveCount(1);
  await expect(realName(page).getByTestId('real-name-fields')).toHaveCount(0);
  await pickSide(page, 'front', 'id_card_front.jpg');
  // Nothing is typed in this test, so the name and number can only come from recognising the
  // picture.
  await expect(realName(page).getByTestId('real-name-name')).toHaveValue('郑思远');
  await expect(realName(page).getByTestId('real-name-number')).toHaveValue('330206199506120031');
  await expect(submit).toHaveText('提交认证');

  const sent = page.waitForRequest((request) => request.url().includes('verified-name'));
  await submit.click();
  // toMatchObject lets the body carry more fields, but these two must equal what the form showed.
  expect((await sent).postDataJSON()).toMatchObject({ verifiedName: '郑思远', verifiedCard: '330206199506120031' });
  await expect.poll(toasts).toContain('实名认证已通过');
  // the ash-finder form takes the real-name screen's place
  const ashFinderForm = page.locator('[data-route="ActivityName.CommunityNeedAshUserAuthActivity"]');
  await expect(ashFinderForm).toBeVisible();
  await expect(realName(page)).toHaveCount(0);
  // The first step back must close the form and the second the board. Had the real-name screen
  // stayed in the history, the second step would only have closed that screen and left the board
  // open.
  await page.goBack();
  await expect(ashFinderForm).toHaveCount(0);
  await page.goBack();
  await expect(board).toHaveCount(0);
  await page.locator(MAIN).getByTestId('main-tab-4').click();
  await expect(page.getByTestId('my-auth-status')).toHaveText('已实名认证');
});

test('a card the recognition cannot read is typed in, goes to review, and the screen closes', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url, UNVERIFIED);
  await page.locator(MAIN).getByTestId('main-tab-4').click();
  await page.getByTestId('my-auth-button').click();
  const toasts = await recordToasts(page);
  // This picture is uploaded successfully but not recognised, so pickSide passes and the failure
  // shows only as a toast.
  await pickSide(page, 'front', 'holiday.jpg');
  await expect.poll(toasts).toContain('识别失败，您可以重新上传身份照片进行识别');
  await pickSide(page, 'back', 'id_card_back.jpg');
  const number = realName(page).getByTestId('real-name-number');
  // Both sides are in, so the fields are shown, but the failed recognition has left them empty and
  // the submit below is refused.
  await expect(number).toHaveValue('');
  await realName(page).getByTestId('real-name-submit').click();
  await expect.poll(toasts).toContain('请填写所有信息');

  await realName(page).getByTestId('real-name-name').fill('林晓');
  // Typed key by key so the field filters as it would for a user. The hyphen and space are dropped
  // and the final x is kept, leaving 18 characters. Under the standard check rule the first 17
  // digits give a weighted sum of 244, and 244 mod 11 is 2, which calls for X, so the number is
  // well formed.
  await number.pressSequentially('3302-0619 950612004x');
  await expect(number).toHaveValue('33020619950612004x');
  await realName(page).getByTestId('real-name-submit').click();
  // a card the service does not know goes to manual review, which needs no second verification
  await expect.poll(toasts).toContain('实名认证中');
  // Manual review also ends the screen; the profile shows 实名认证中 instead of the verified text.
  await expect(realName(page)).toHaveCount(0);
  await expect(page.getByTestId('my-auth-status')).toHaveText('实名认证中');
});

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here keeps the comparisons
  // below from working on a missing box.
  if (!box) throw new Error('not laid out');
  return box;
}

test('from the company search: a refused card closes the screen, a verified member goes on to certification', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn.url, UNVERIFIED);
  const toasts = await recordToasts(page);
  await pushNamed(page, 'ActivityName.CompanySearchActivity');
  const search = page.getByTestId('company-search-activity');
  await search.getByTestId('company-search-certify').click();
  await expect(realName(page)).toBeVisible();
  const front = realName(page).getByTestId('real-name-front');
  const back = realName(page).getByTestId('real-name-back');

  // the portrait side alone: still two full-width tiles, one above the other, and no fields
  await pickSide(page, 'front', 'id_card_front.jpg');
  await expect(sidePicture(page, 'front')).toHaveCount(1);
  await expect(realName(page).getByTestId('real-name-fields')).toHaveCount(0);
  // Measured now, while the tiles are stacked, because frontAlone.width is the full width that the
  // two-column layout is compared with later.
  const [frontAlone, backAlone] = [await boxOf(front), await boxOf(back)];
  // The back tile has to start below the bottom edge of the front one, which rules out a shared
  // row.
  expect(backAlone.y).toBeGreaterThan(frontAlone.y + frontAlone.height);
  expect(Math.abs(backAlone.width - frontAlone.width)).toBeLessThan(2);
  // both sides: one row of two half tiles
  await pickSide(page, 'back', 'id_card_back.jpg');
  const number = realName(page).getByTestId('real-name-number');
  await expect(number).toHaveValue('330206199506120031');
  // Polled because the tiles may still be moving into one row. Precision 0 accepts a difference of
  // less than half a pixel.
  await expect.poll(async () => (await boxOf(back)).y).toBeCloseTo((await boxOf(front)).y, 0);
  // Strictly less than half leaves room for a gap: a tile once 340 pixels wide must now be under
  // 170.
  expect((await boxOf(front)).width).toBeLessThan(frontAlone.width / 2);

  // a wrong check character: refused, and the screen closes on the search
  await number.fill('330206199506120032');
  // By the same check rule this number's weighted sum is 242, and 242 mod 11 is 0, which calls for
  // a last character of 1; ending in 2 makes it invalid.
  await realName(page).getByTestId('real-name-submit').click();
  await expect.poll(toasts).toContain('实名认证未通过，请重新提交信息');
  await expect(realName(page)).toHaveCount(0);
  await expect(search).toBeVisible();

  await search.getByTestId('company-search-certify').click();
  // The reopened screen is given both sides again, and the recognised number must replace the
  // wrong one typed before.
  await pickSide(page, 'front', 'id_card_front.jpg');
  await pickSide(page, 'back', 'id_card_back.jpg');
  await expect(number).toHaveValue('330206199506120031');
  await realName(page).getByTestId('real-name-submit').click();
  await expect.poll(toasts).toContain('实名认证已通过');
  // company certification takes the real-name screen's place, over the search
  await expect(page.getByTestId('company-auth-activity')).toBeVisible();
  await expect(realName(page)).toHaveCount(0);
  // Going back once must land on the search, which shows that certification replaced the real-name
  // screen instead of being stacked on it.
  await page.getByTestId('company-auth-activity').getByTestId('toolbar-back').click();
  await expect(search).toBeVisible();
});

test('the real-name details and nickname pages keep only their ticks and send nothing', async ({ page, standIn }) => {
  await openSignedIn(page, standIn.url, UNVERIFIED);
  const sent: string[] = [];
  // Attached after sign-in, so requests made while signing in are not collected. It stays on for
  // both pages, and GET requests and the picture upload fall outside its filter.
  page.on('request', (request) => {
    if (request.url().includes('/app-api/member/') && request.method() !== 'GET') sent.push(request.url());
  });
  await pushNamed(page, 'ActivityName.UserAuthRealNameDetailsActivity');
  const details = page.getByTestId('user-auth-real-name-details-activity');
  await expect(details.getByTestId('real-name-details-sex-0')).toHaveClass(/adm-radio-checked/);
  // The two options exclude each other, so the first must lose its tick when the second gains one.
  await details.getByTestId('real-name-details-sex-1').click();
  await expect(details.getByTestId('real-name-details-sex-1')).toHaveClass(/adm-radio-checked/);
  await expect(details.getByTestId('real-name-details-sex-0')).not.toHaveClass(/adm-radio-checked/);
  await details.getByTestId('real-name-details-long-term').click();
  await expect(details.getByTestId('real-name-details-long-term')).toHaveClass(/adm-checkbox-checked/);
  await expect(details.getByRole('button', { name: '上传图片' })).toHaveAttribute('aria-disabled', 'true');
  // a picked side is uploaded, but the page keeps no address for it
  const uploaded = page.waitForResponse((response) => response.url().includes('/infra/file/upload'));
  await pickFromGallery(page, () => details.getByTestId('real-name-details-front').click(), {
    name: 'id_card_front.jpg',
  });
  expect((await uploaded).ok()).toBe(true);
  await expect(details.getByTestId('real-name-details-front')).toContainText('请上传人像面');

  await pushNamed(page, 'ActivityName.SettingUserInformationNameUpdateActivity');
  const name = page.getByTestId('setting-user-information-name-update-activity');
  const input = name.getByRole('textbox');
  // Nine characters are typed and the field keeps the first eight.
  await input.pressSequentially('一二三四五六七八九');
  await expect(input).toHaveValue('一二三四五六七八');
  await name.getByRole('button', { name: '保存' }).click();
  // One check covers the whole test: neither the ticks, the picked picture nor the save button may
  // have produced a member request other than a GET.
  expect(sent).toEqual([]);
});
