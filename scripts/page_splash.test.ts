/*
 * Checks the splash markup written by hand in index.html against the app values it repeats: the
 * logo's URL, the footer text and the font files to preload. The page is parsed once, as text, and
 * none of its scripts is needed for the checks.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { startTexts } from '../src/generated/intl/start_texts';
import { assetUrl } from '../src/widgets/asset_url';
import { fontFaces } from './start_font_faces';

const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
const splash = page.querySelector('#root > .page-splash');

describe("the page's own splash, drawn before any script", () => {
  it('draws what the splash screen draws: its logo and its footer text', () => {
    expect(splash?.querySelector('img')?.getAttribute('src')).toBe(assetUrl('assets/images/splash_logo.png'));
    expect(splash?.querySelector('.page-splash-tips')?.textContent).toBe(startTexts.splash_activity_bottom_tips);
  });

  it("preloads exactly the app font's faces that hold its text, so the text paints with the first paint", () => {
    const faces = fontFaces(readFileSync('src/styles/start_font/start_font.css', 'utf8'));
    const text = splash?.querySelector('.page-splash-tips')?.textContent ?? '';
    // A face is needed when it holds at least one character of the footer. The file name from the
    // style sheet is turned into the root-based path that the page's links use.
    const needed = faces
      .filter((face) => [...text].some((char) => face.holds(char.codePointAt(0) ?? 0)))
      .map((face) => `/src/styles/start_font/${face.file}`);
    const preloaded = [...page.querySelectorAll('link[rel="preload"][as="font"]')].map((link) =>
      link.getAttribute('href'),
    );
    // Both lists are sorted, so link order is free, but a missing, surplus or repeated preload
    // fails.
    expect(preloaded.sort()).toEqual(needed.sort());
  });
});
