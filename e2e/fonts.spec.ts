import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, pushNamed, type StandIn, test } from './fixtures';
import { openAsCompanyMember } from './signed_in';
import { detailsBar, openOrder } from './trade_helpers';
import { webPage } from './web_page';

// A browser whose device fonts hold no Chinese: only the app's own font can draw it.
const fontConfigDir = mkdtempSync(join(tmpdir(), 'no-cjk-fonts-'));
const fontConfig = join(fontConfigDir, 'fonts.conf');
writeFileSync(
  fontConfig,
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>
<dir>/usr/share/fonts/truetype</dir><cachedir>${fontConfigDir}/cache</cachedir></fontconfig>`,
);
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    env: { ...process.env, FONTCONFIG_FILE: fontConfig },
  },
});

/**
 * Records, for each text added to the page, the Chinese characters no loaded face of the app's font holds then; for
 * the page's own splash, in the page before any script and hidden until its faces are here, at its first paint.
 */
function recordUncoveredText(): void {
  const loadedRanges = (): [number, number][] =>
    [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === 'pu_hui_ti' && face.status === 'loaded')
      .flatMap((face) => face.unicodeRange.split(','))
      .map((range) => range.trim().replace(/^U\+/i, '').split('-'))
      .map(([from, to = from]) => [Number.parseInt(from, 16), Number.parseInt(to, 16)]);
  const missing: string[] = [];
  Object.assign(window, { __missingGlyphs: missing });
  const recordUncovered = (text: string) => {
    const ranges = loadedRanges();
    for (const char of text) {
      const code = char.codePointAt(0) ?? 0;
      if (code < 0x2e80) continue;
      if (!ranges.some(([from, to]) => code >= from && code <= to) && !missing.includes(char)) missing.push(char);
    }
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
      if (entry.name === 'text-paint') recordUncovered(entry.element?.textContent ?? '');
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!document.body?.contains(node)) continue;
        const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = node instanceof Text ? node : texts.nextNode(); text; text = texts.nextNode()) {
          // what the page draws: the body's text, not the document's title or a script
          if (text.parentElement?.closest('script, style, title, .page-splash')) continue;
          recordUncovered(text.textContent ?? '');
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

test('the first screen draws its Chinese in the app font from its first text on, without a CJK device font', async ({
  page,
}) => {
  await page.addInitScript(recordUncoveredText);
  await page.goto('/?e2e');
  const dialog = page.getByTestId('privacy-tips-view');
  await expect(dialog.getByText('温馨提示')).toBeVisible();
  await expect(page.getByText('粉煤灰绿色供应链平台')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __missingGlyphs: string[] }).__missingGlyphs)).toEqual([]);
  // the device really has no Chinese font: the same text in a family of its own falls back to boxes
  const widths = await page.evaluate(() => {
    const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    const width = (family: string) => {
      canvas.font = `20px ${family}`;
      return [canvas.measureText('温馨').width, canvas.measureText('提示').width];
    };
    return { app: width('pu_hui_ti'), device: width('sans-serif') };
  });
  expect(widths.app[0]).toBeGreaterThan(0);
  expect(widths.device).not.toEqual(widths.app);
});

/** The Chinese characters of `text` that no loaded face of the app's font holds, in the page it runs in. */
function uncoveredChars(text: string): string[] {
  const ranges = [...document.fonts]
    .filter((face) => face.family.replace(/"/g, '') === 'pu_hui_ti' && face.status === 'loaded')
    .flatMap((face) => face.unicodeRange.split(','))
    .map((range) => range.trim().replace(/^U\+/i, '').split('-'))
    .map(([from, to = from]) => [Number.parseInt(from, 16), Number.parseInt(to, 16)]);
  return [...text].filter((char) => {
    const code = char.codePointAt(0) ?? 0;
    return code >= 0x2e80 && !ranges.some(([from, to]) => code >= from && code <= to);
  });
}

/** Ways into a page of the in-app web view, which runs sandboxed in an opaque origin. */
const WEB_PAGES: [string, string, (page: Page, standIn: StandIn) => Promise<void>][] = [
  [
    'the user agreement',
    '塔沃港用户服务协议',
    async (page) => {
      await page.goto('/?e2e');
      await page.getByTestId('privacy-tips-view').getByText('《塔沃港用户服务协议》').tap();
    },
  ],
  [
    'the contract page',
    '粉煤灰买卖合同',
    async (page, standIn) => {
      await openOrder(page, standIn, 5009);
      await detailsBar(page).getByTestId('bottom-contract').tap();
    },
  ],
  [
    'the deposit agreement, a text the app shows',
    '塔沃港平台保证金制度协议',
    async (page, standIn) => {
      // 张伟's company has no wallet yet: the company screen offers to open one, with its agreement
      await openAsCompanyMember(page, standIn.url, '13906573456');
      await pushNamed(page, 'ActivityName.CompanyManageActivity');
      await page.getByTestId('open-wallet-and-fadada-tips-view').getByText('开通钱包', { exact: true }).tap();
      await page.getByTestId('company-wallet-open-activity').getByTestId('wallet-open-agreement-link').tap();
    },
  ],
];

for (const [name, heading, open] of WEB_PAGES) {
  test(`${name} in the web view draws its Chinese in the app font, without a CJK device font`, async ({
    page,
    standIn,
  }) => {
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (/CORS|font/i.test(message.text())) blocked.push(message.text());
    });
    await open(page, standIn);
    const webView = page.getByTestId('web-view-activity');
    await expect((await webPage(webView)).locator('h1')).toHaveText(heading);
    const frame = await (await webView.locator('iframe').elementHandle())?.contentFrame();
    if (!frame) throw new Error('the web view has no page');
    await expect.poll(() => frame.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(/^pu_hui_ti\b/);
    // every character the page draws, the contract's button included
    const text = (await frame.locator('body').textContent()) ?? '';
    await expect.poll(() => frame.evaluate(uncoveredChars, text)).toEqual([]);
    expect(blocked).toEqual([]);
  });
}
