/*
 * Checks the two formatters one edit at a time, then the list that titleInputFormatters builds,
 * run through applyFormatters. Each edit is a pair of values, the field before and after typing,
 * and mostly the resulting text is compared. The caret gets a case of its own, since dropped
 * characters shift it.
 */
import { describe, expect, it } from 'vitest';
import { FilteringTextInputFormatter } from '@/widgets/normal/filtering_text_input_formatter';
import { LengthLimitingTextInputFormatter } from '@/widgets/normal/length_limiting_text_input_formatter';
import { collapsedAt } from '@/widgets/normal/text_editing_controller';
import { applyFormatters } from '@/widgets/normal/text_input_formatter';
import { titleInputFormatters } from '@/widgets/views/title_input_view';

const edit = (before: string, after: string) => [collapsedAt(before), collapsedAt(after)] as const;

describe('LengthLimitingTextInputFormatter', () => {
  it.each([
    { max: 3, before: 'ab', after: 'abc', kept: 'abc' },
    { max: 3, before: 'abc', after: 'abcd', kept: 'abc' },
    { max: 3, before: '', after: 'abcdef', kept: 'abc' },
    { max: 2, before: '', after: '灰灰灰', kept: '灰灰' },
    { max: undefined, before: '', after: 'x'.repeat(50), kept: 'x'.repeat(50) },
  ])('max $max: "$before" → "$after" keeps "$kept"', ({ max, before, after, kept }) => {
    const [oldValue, newValue] = edit(before, after);
    expect(new LengthLimitingTextInputFormatter(max).formatEditUpdate(oldValue, newValue).text).toBe(kept);
  });

  it('counts an emoji as one character', () => {
    // The typed text is five UTF-16 units, as each emoji takes two. A limit counted in units would
    // keep only one emoji here.
    const [oldValue, newValue] = edit('', '👍👍a');
    expect(new LengthLimitingTextInputFormatter(2).formatEditUpdate(oldValue, newValue).text).toBe('👍👍');
  });
});

describe('FilteringTextInputFormatter', () => {
  // Commas inside the brackets belong to the character class, so the second row keeps the typed
  // comma and drops the dot and the space.
  it.each([
    { pattern: '[0-9]', typed: '1a2b3', kept: '123' },
    { pattern: '[a-z,0-9,A-Z]', typed: 'a,B.9 x', kept: 'a,B9x' },
    { pattern: /[0-9]/, typed: '手机13800', kept: '13800' },
  ])('allow $pattern keeps "$kept" of "$typed"', ({ pattern, typed, kept }) => {
    const [oldValue, newValue] = edit('', typed);
    expect(FilteringTextInputFormatter.allow(pattern).formatEditUpdate(oldValue, newValue).text).toBe(kept);
  });

  it('moves the caret back by the characters dropped before it', () => {
    // The caret stands after "1a2b"; two of those four characters are dropped, so it lands at 2.
    const result = FilteringTextInputFormatter.allow('[0-9]').formatEditUpdate(collapsedAt(''), {
      text: '1a2b3',
      selectionStart: 4,
      selectionEnd: 4,
    });
    expect(result.selectionStart).toBe(2);
  });
});

describe('titled input formatters', () => {
  it('a digits pattern with a limit of 11 drops letters and stops at 11 digits', () => {
    const formatters = titleInputFormatters('[0-9]', 11);
    // Order matters: cutting to 11 characters first would leave "138abc00138", only eight digits
    // after filtering.
    const typed = applyFormatters(formatters, collapsedAt(''), collapsedAt('138abc0013800099999'));
    expect(typed.text).toBe('13800138000');
  });

  it('given formatters replace the pattern and the limit', () => {
    const own = [FilteringTextInputFormatter.deny('x')];
    // toBe compares identity, so the caller's own array must come back, not a copy.
    expect(titleInputFormatters('[0-9]', 2, own)).toBe(own);
  });
});
