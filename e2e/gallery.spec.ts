/*
 * Checks how a post's pictures and video open from its details, in the full-screen gallery and in
 * the video player. Each test first publishes a post of its own by a direct call to the server, so
 * it knows exactly which media the details hold. Swipes go through a DevTools session, and they
 * must wait until the gallery's layer has finished its entry. The player tests look at the address
 * the video gets and, for another host, at the headers sent with it.
 */
import type { CDPSession, Page } from '@playwright/test';
import { openBoardItem, postDetails } from './community_helpers';
import { swipeSideways } from './fingers';
import { expect, test } from './fixtures';
import { recordSeen } from './seen';
import { openSignedIn } from './signed_in';

/**
 * Five pictures, so the counter reads "n/5". The paths carry no host.
 */
const PICTURES = ['a', 'b', 'c', 'd', 'e'].map((name) => `/static/fixtures/gallery/${name}.jpg`);
const details = postDetails;

/**
 * Signs the member in, publishes a post of his on the discussion board with these pictures or this video through
 * the stand-in server, as the publish form sends it, and opens the post's details from its card.
 */
async function openPostWith(page: Page, server: string, media: { picUrls?: string[]; videoUrl?: string }) {
  // Signing in comes first because its access token authorises the call below, which makes the
  // post the member's own.
  const member = await openSignedIn(page, server);
  // This fetch runs in the test process, not in the page, so it needs the server's full address
  // and has to set the token and the other headers itself. Several pictures travel as one
  // comma-separated string, and a post without a video sends null for it.
  const response = await fetch(`${server}/app-api/tarvo/bbs/create`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'tenant-id': '1',
      terminal: '32',
      authorization: `Bearer ${member.accessToken}`,
    },
    body: JSON.stringify({
      categoryId: 102,
      title: '',
      content: '灰库改造现场照片',
      introduction: '灰库改造现场照片',
      cityName: null,
      cityId: null,
      detailAddress: null,
      latitude: null,
      longitude: null,
      picUrls: (media.picUrls ?? []).join(','),
      videoUrl: media.videoUrl ?? null,
      mobile: '',
    }),
  });
  const { code, data: id } = (await response.json()) as { code: number; data: number };
  // A refusal is reported in the body's code. Checked here, it fails at its cause and not later as
  // a card that cannot be found.
  expect(code).toBe(0);
  await openBoardItem(page, 'CommunityDiscussInformationActivity', id);
}

/** Opens the gallery on the post's pictures from the one at `index`, as a tap on it does. */
const openGallery = (page: Page, index: number) => details(page).getByTestId(`details-image-${index}`).tap();

/**
 * Swipes at half the screen's height. viewportSize() is null when the context has no fixed
 * viewport, and 800 then stands in for the height.
 */
const swipe = (page: Page, cdp: CDPSession, fromX: number, toX: number) =>
  swipeSideways(cdp, fromX, toX, (page.viewportSize()?.height ?? 800) / 2);

test.describe('gallery', () => {
  test('opens as a full-screen dialog at the chosen picture, pages by swiping and closes on a tap', async ({
    page,
    standIn,
  }) => {
    await openPostWith(page, standIn.url, { picUrls: PICTURES });
    const layerSelector = '[data-route="ActivityName.GalleryActivity"]';
    // the rise of a full-screen dialog lasts 250 ms: its class is recorded rather than polled for
    const layerClasses = await recordSeen(page, layerSelector, 'class');
    // The index counts from 0 and the counter from 1, so picture 2 shows as "3/5".
    await openGallery(page, 2);
    const layer = page.locator(layerSelector);
    // The entry class may be gone by now, so it is enough that one of the recorded class values
    // contains it.
    await expect.poll(layerClasses).toContainEqual(expect.stringMatching(/\bnav-enter-fullscreenDialog\b/));
    const counter = page.getByTestId('gallery-index-info');
    await expect(counter).toHaveText('3/5');
    await expect(page.getByTestId('gallery-image-2')).toBeInViewport();
    // a swipe while the layer still rises can be lost, so the finger waits for it to stand
    await expect(layer).toHaveClass('nav-page');

    const width = page.viewportSize()?.width ?? 400;
    const cdp = await page.context().newCDPSession(page);
    // On a screen 400 wide the finger goes from 320 to 40, and moving left brings the next
    // picture. The swipe back below goes from 80 to 320.
    await swipe(page, cdp, width * 0.8, width * 0.1);
    await expect(counter).toHaveText('4/5');
    // A ratio of 1 asks for the whole picture to be in view, so the next swipe does not start
    // while the page is still sliding.
    await expect(page.getByTestId('gallery-image-3')).toBeInViewport({ ratio: 1 });
    await swipe(page, cdp, width * 0.2, width * 0.8);
    await expect(counter).toHaveText('3/5');
    // a tap while the page still settles after a swipe can be taken by the swipe, as on a phone: tap again
    await expect(page.getByTestId('gallery-image-2')).toBeInViewport({ ratio: 1 });
    // (only while the gallery is still open: a closing layer takes no taps)
    const open = page.locator(`${layerSelector}:not([inert])`);
    // Each attempt taps only if the gallery is still open, then allows 2 seconds for it to close.
    // The short limits leave room for several attempts within the 30 seconds.
    await expect(async () => {
      if ((await open.count()) > 0) await page.getByTestId('gallery-image-2').tap({ timeout: 2000 });
      await expect(open).toHaveCount(0, { timeout: 2000 });
    }).toPass({ timeout: 30_000 });
    // The check above also passes for a layer that is closing and inert. This one waits until it
    // has left the page.
    await expect(layer).toHaveCount(0);
  });

  test("a picture that does not load shows the kit's error picture, not an empty page", async ({ page, standIn }) => {
    await openPostWith(page, standIn.url, { picUrls: ['/uploads/no-such-picture.jpg'] });
    await openGallery(page, 0);
    const failed = page.getByTestId('gallery-image-failed-0');
    await expect(failed.locator('[data-placeholder="assets/images/normal_loading_error.png"]')).toBeVisible();
    // The error picture has to replace the spinner, not appear beside it.
    await expect(page.locator('.gallery-activity-loading .adm-spin-loading')).toHaveCount(0);
  });

  test('stops at the last picture', async ({ page, standIn }) => {
    await openPostWith(page, standIn.url, { picUrls: PICTURES });
    await openGallery(page, 4);
    const counter = page.getByTestId('gallery-index-info');
    await expect(counter).toHaveText('5/5');
    await expect(page.locator('[data-route="ActivityName.GalleryActivity"]')).toHaveClass('nav-page');
    const width = page.viewportSize()?.width ?? 400;
    const cdp = await page.context().newCDPSession(page);
    // The same swipe that leads from 3/5 to 4/5 in the first test. On the last picture it must
    // neither wrap round to the first nor count past 5.
    await swipe(page, cdp, width * 0.8, width * 0.1);
    await expect(counter).toHaveText('5/5');
  });

  test('fits a picture inside the screen when the opener gives no scale', async ({ page, standIn }) => {
    await openPostWith(page, standIn.url, { picUrls: PICTURES });
    await openGallery(page, 0);
    const image = page.getByTestId('gallery-image-0');
    await expect(image).toHaveCSS('object-fit', 'contain');
    const box = await image.boundingBox();
    // A picture that is not drawn has no box, and its undefined width fails the comparison instead
    // of passing it.
    expect(box?.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  });
});

test.describe('video player', () => {
  test('plays a web address as a stream and closes on a tap', async ({ page, standIn }) => {
    const url = `${standIn.url}/static/fixtures/videos/clip.mp4`;
    await openPostWith(page, standIn.url, { videoUrl: url });
    await details(page).getByTestId('details-video-0').tap();
    const video = page.getByTestId('video-player-video');
    // The player gets the address exactly as the post gave it, not a blob made from a download.
    await expect(video).toHaveAttribute('src', url);
    await page.getByTestId('video-player-activity').tap();
    await expect(page.locator('[data-route="ActivityName.VideoPlayerActivity"]')).toHaveCount(0);
  });

  for (const address of ['//video.other.test/clip.mp4', 'HTTP://video.other.test/clip.mp4']) {
    test(`a post's video at ${address} streams from that host without the member's token`, async ({
      page,
      standIn,
    }) => {
      const headers: Record<string, string>[] = [];
      // The host is answered here, so no request leaves for the network. The 64 bytes are no
      // playable film, but the test needs only the request and its headers.
      await page.route('http://video.other.test/**', async (route) => {
        headers.push(route.request().headers());
        await route.fulfill({ status: 200, contentType: 'video/mp4', body: Buffer.alloc(64) });
      });
      await openPostWith(page, standIn.url, { videoUrl: address });
      await details(page).getByTestId('details-video-0').tap();
      // Without at least one recorded request, the loop below would run zero times and prove
      // nothing.
      await expect.poll(() => headers.length).toBeGreaterThan(0);
      for (const sent of headers) {
        expect(sent.authorization).toBeUndefined();
        // A cross-origin request carrying the token would first name that header in a preflight,
        // so the announcement is checked as well as the header itself.
        expect(sent['access-control-request-headers'] ?? '').not.toContain('authorization');
      }
      await expect(page.getByTestId('video-player-video')).toHaveAttribute('src', 'http://video.other.test/clip.mp4');
    });
  }
});
