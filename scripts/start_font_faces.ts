/** Where the first screen's faces of the app font are written. */
export const START_FONT_DIR = 'src/styles/start_font';

/** The sources of everything the first screen writes: the splash's and the privacy dialog's catalogue texts and the dialog's own. */
export const START_SOURCES = [
  'src/generated/intl/start_texts.ts',
  'src/generated/intl/consent_texts.ts',
  'src/widgets/views/privacy_tips_view.tsx',
  'src/activitys/splash_activity.tsx',
  // the page's own splash, drawn before any script
  'index.html',
];

/** Chinese characters and full-width punctuation: what a device without a CJK font draws as boxes. */
export const isWide = (char: string) => (char.codePointAt(0) ?? 0) >= 0x2e80;

export interface FontFaceRule {
  file: string;
  holds(code: number): boolean;
}

/** The faces of a style sheet of @font-face rules, each with the code points its unicode-range holds. */
export function fontFaces(css: string): FontFaceRule[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const file = /url\(\.\/(?:files\/)?([^)]+\.woff2)\)/.exec(body)?.[1] ?? '';
    const ranges = (/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? '')
      .split(',')
      .map((range) => range.trim().slice(2).split('-'))
      .map(([from, to = from]) => [Number.parseInt(from, 16), Number.parseInt(to, 16)]);
    return { file, holds: (code) => ranges.some(([from, to]) => code >= from && code <= to) };
  });
}

/** A unicode-range of exactly these characters. */
export function unicodeRange(chars: readonly string[]): string {
  return chars.map((char) => `U+${(char.codePointAt(0) ?? 0).toString(16)}`).join(',');
}
