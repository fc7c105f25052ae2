// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { START_FONT_CHARS } from '../src/styles/start_font/start_font_chars';
import { fontFaces, isWide, START_SOURCES } from './start_font_faces';

describe("the first screen's faces of the app font", () => {
  it('hold every Chinese character its sources write (else run scripts/build_start_font.ts)', () => {
    // The files are joined and spread into a Set, so each character is checked once; `isWide` then
    // drops Latin text and code.
    const written = [...new Set(START_SOURCES.map((file) => readFileSync(file, 'utf8')).join(''))].filter(isWide);
    expect(written.filter((char) => !START_FONT_CHARS.includes(char))).toEqual([]);
  });

  it('declare each character it loads in a face of the app font', () => {
    const faces = fontFaces(readFileSync('src/styles/start_font/start_font.css', 'utf8'));
    // Keeps the order of START_FONT_CHARS, so the joined strings are equal only if no character
    // was dropped, and a failure shows which one was.
    const held = [...START_FONT_CHARS].filter((char) => faces.some((face) => face.holds(char.codePointAt(0) ?? 0)));
    expect(held.join('')).toBe(START_FONT_CHARS);
  });
});
