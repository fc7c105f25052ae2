import { START_FONT_CHARS } from './start_font/start_font_chars';
import './start_font/start_font.css';

/** The longest the start waits for the first screen's glyphs; past it the text shows in whatever font there is. */
const START_FONT_WAIT_MS = 3000;

/**
 * Loads the app font's glyphs of the first screen's Chinese (scripts/build_start_font.ts cut them from the font), so
 * the splash screen and its privacy dialog never draw such a character in a device font.
 */
export function startFontReady(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, START_FONT_WAIT_MS);
    void fonts
      .load('16px pu_hui_ti', START_FONT_CHARS)
      .catch(() => [])
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}
