/*
 * Checks `atTop` on a small tree of list, row and text that `page` attaches to the body and the
 * hook after each test removes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { atTop } from './pull_down_refresh';

/** A scrolling list holding a row with a text in it, each with its offset. */
function page(listTop: number, rowTop = 0) {
  const list = document.createElement('div');
  list.style.overflowY = 'auto';
  const row = document.createElement('div');
  const text = document.createElement('span');
  row.append(text);
  list.append(row);
  document.body.append(list);
  list.scrollTop = listTop;
  row.scrollTop = rowTop;
  return { list, row, text };
}

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('atTop', () => {
  it.each([
    ['a list at its top', 0, true],
    ['a list scrolled down', 120, false],
  ])('%s, from a text of its row to the page', (_, listTop, expected) => {
    const { text } = page(listTop);
    expect(atTop(text)).toBe(expected);
  });

  it('up to an element stops below it: the list scrolled down is not read', () => {
    const { list, text } = page(120);
    // With `list` as `until` the walk ends before its offset of 120 is read; without it, that
    // offset and `overflowY` auto give false.
    expect(atTop(text, list)).toBe(true);
    expect(atTop(list)).toBe(false);
  });

  it('an offset of an element that does not scroll counts for nothing, and reads no style unless scrolled', () => {
    const styles = vi.spyOn(window, 'getComputedStyle');
    const { text } = page(0, 30);
    expect(atTop(text)).toBe(true);
    // Only the row's 30 costs a style read: the text and the list stand at 0 and are skipped
    // first.
    expect(styles).toHaveBeenCalledTimes(1);
  });
});
