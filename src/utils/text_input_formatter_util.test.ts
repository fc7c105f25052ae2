/*
 * Runs one edit at a time through the number and leading-space formatters and checks what the
 * input keeps. A number row gives the text before, the text after typing and the text expected, so
 * a refused edit shows up as the old text coming back. Every row builds its own number formatter,
 * so no state passes between rows.
 */
import { describe, expect, it } from 'vitest';
import { type TextEditingValue, TextInputFormatterUtil } from '@/utils/text_input_formatter_util';

/**
 * The caret is collapsed at the end of the text, so an edit let through unchanged equals `value`
 * of the typed text.
 */
const value = (text: string): TextEditingValue => ({ text, selectionStart: text.length, selectionEnd: text.length });

/** What the input shows after typing `typed` over `before`. */
function kept(formatter: ReturnType<typeof TextInputFormatterUtil.numberFormatter>, before: string, typed: string) {
  return formatter.formatEditUpdate(value(before), value(typed)).text;
}

describe('number inputs', () => {
  const plain = {};
  const whole = { maxDecimalCount: 0 };
  const measure = { zeroStartLTOne: true };
  const tonnage = { maxDecimalCount: 0, zeroStartLTOne: true };
  // The sign setting alone also admits a leading 0: the formatter switches `zeroStartLTOne` on
  // itself, which is why 0.5 passes here but not with `plain`.
  const signed = { inputNegative: true };

  it.each([
    ['plain', plain, '1', '12', '12'],
    ['plain', plain, '12', '12.', '12.'],
    ['plain', plain, '12.3', '12.34', '12.34'],
    ['plain refuses a third decimal', plain, '12.34', '12.345', '12.34'],
    ['plain refuses a ninth integer digit', plain, '12345678', '123456789', '12345678'],
    ['plain refuses a leading 0', plain, '', '0', ''],
    ['plain refuses 0.5', plain, '', '0.5', ''],
    ['plain refuses a minus', plain, '', '-', ''],
    ['emptying is always allowed', plain, '12', '', ''],
    ['whole takes digits', whole, '9', '90', '90'],
    ['whole refuses a point', whole, '9', '9.', '9'],
    ['measure takes 0', measure, '', '0', '0'],
    ['measure takes 0.', measure, '0', '0.', '0.'],
    ['measure takes 0.55', measure, '0.5', '0.55', '0.55'],
    ['measure refuses 0.555', measure, '0.55', '0.555', '0.55'],
    ['measure refuses 05', measure, '0', '05', '0'],
    ['tonnage takes exactly 0', tonnage, '', '0', '0'],
    ['tonnage refuses 00', tonnage, '0', '00', '0'],
    ['signed takes a lone minus', signed, '', '-', '-'],
    ['signed takes -0.5', signed, '-0.', '-0.5', '-0.5'],
    ['signed takes 7 digits after a minus', signed, '-123456', '-1234567', '-1234567'],
    ['signed refuses an 8th digit after a minus', signed, '-1234567', '-12345678', '-1234567'],
    ['signed refuses -05', signed, '-0', '-05', '-0'],
    ['signed takes 0.5', signed, '', '0.5', '0.5'],
  ])('%s: %j then %j keeps %j', (_name, settings, before, typed, expected) => {
    expect(kept(TextInputFormatterUtil.numberFormatter(settings), before, typed)).toBe(expected);
  });

  // Empty text fails the number pattern, which needs a first digit, so a separate branch must let
  // it through or the old 12 would come back.
  it('puts the caret at 0 when everything is deleted', () => {
    const next = TextInputFormatterUtil.numberFormatter().formatEditUpdate(value('12'), value(''));
    expect(next).toEqual({ text: '', selectionStart: 0, selectionEnd: 0 });
  });
});

// Only a leading space triggers trimming, but trimming then drops tabs too: " \tabc" becomes "abc"
// with the caret moved from 5 to 3, while "\tabc" stays as typed.
describe('noLeadingWhitespace', () => {
  it.each([
    ['  abc', { text: 'abc', selectionStart: 3, selectionEnd: 3 }],
    [' \tabc', { text: 'abc', selectionStart: 3, selectionEnd: 3 }],
    ['\tabc', value('\tabc')],
    ['a b', value('a b')],
  ])('%j becomes %j', (typed, expected) => {
    expect(TextInputFormatterUtil.noLeadingWhitespace.formatEditUpdate(value(''), value(typed))).toEqual(expected);
  });
});
