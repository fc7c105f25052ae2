/*
 * Pins down how a form field tells typed text from text set by code, and when it counts as empty.
 * Typing goes through `set`, which tells the owner but leaves the input alone; code goes through
 * `fill`, which does the reverse. The inputs are plain objects with a mocked `updateText`, so the
 * tests need no rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormField, typingInto } from '@/framework/base/controllers/form_field';
import { ToastUtil } from '@/framework/utils/toast_util';

afterEach(() => vi.restoreAllMocks());

/**
 * Swaps the real toast for a recorder, so it has to be called before the check that may show one;
 * `afterEach` puts the real one back.
 */
function toasts(): string[] {
  const shown: string[] = [];
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void shown.push(text ?? ''));
  return shown;
}

describe('FormField', () => {
  it.each([
    { value: undefined, trim: false, empty: true },
    { value: '', trim: false, empty: true },
    { value: '  ', trim: false, empty: false },
    { value: ' a ', trim: false, empty: false },
    { value: undefined, trim: true, empty: true },
    { value: '', trim: true, empty: true },
    { value: ' \t ', trim: true, empty: true },
    { value: ' a ', trim: true, empty: false },
  ])('$value (trim $trim) is empty: $empty, and the toast shows only then', ({ value, trim, empty }) => {
    const shown = toasts();
    const field = new FormField(undefined, { trim });
    // The undefined rows skip `set`, so they test a field nobody has typed in.
    if (value !== undefined) field.set(value);
    expect(field.isEmpty).toBe(empty);
    expect(field.filledOrToast('请输入')).toBe(!empty);
    expect(shown).toEqual(empty ? ['请输入'] : []);
    // The check never changes what was typed.
    expect(field.value).toBe(value);
  });

  it('is absent until set, and its text is "" meanwhile', () => {
    const field = new FormField();
    expect(field.value).toBeUndefined();
    expect(field.text).toBe('');
    expect(new FormField('').value).toBe('');
  });

  it('sets from typing without writing back to the input, and fills the input from code', () => {
    const updateText = vi.fn();
    const typed = vi.fn();
    const field = new FormField(undefined, { onChange: typed });
    const detach = field.attach({ updateText });

    field.set('张三');
    expect([field.value, updateText.mock.calls, typed.mock.calls]).toEqual(['张三', [], [['张三']]]);

    field.fill('李四');
    // The input got its one call, while the typing callback still stands at the single call from
    // `set`.
    expect([field.value, updateText.mock.calls, typed.mock.calls.length]).toEqual(['李四', [['李四']], 1]);

    detach();
    field.fill('王五');
    expect([field.value, updateText.mock.calls.length]).toEqual(['王五', 1]);
  });

  it('keeps a newer input attached when an older one lets go', () => {
    const field = new FormField();
    const older = { updateText: vi.fn() };
    const newer = { updateText: vi.fn() };
    const detachOlder = field.attach(older);
    field.attach(newer);
    // A detach callback clears the view only if it is still its own, so this late one must not cut
    // off `newer`.
    detachOlder();
    field.fill('x');
    expect([older.updateText.mock.calls.length, newer.updateText.mock.calls]).toEqual([0, [['x']]]);
  });

  it('reports typing to the field first, then to the owner', () => {
    const field = new FormField();
    const seen: (string | undefined)[] = [];
    // The owner reads the field instead of its argument, so it sees the number only if the field
    // was set first.
    typingInto(field, () => seen.push(field.value))?.('13800000000');
    expect(seen).toEqual(['13800000000']);
    const owner = (): void => {};
    expect(typingInto(undefined, owner)).toBe(owner);
  });
});
