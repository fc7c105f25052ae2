/*
 * Checks the row arithmetic on plain numbers, with no page or rendering: each test builds a
 * layout, sets its count and measures some rows, then compares tops, total height and offset
 * lookups with worked values. The last test checks the binary search against a linear walk.
 */
import { describe, expect, it } from 'vitest';
import { RowLayout } from '@/framework/widgets/row_layout';

/** Ten rows of 100 px, all measured. */
function measuredTen(): RowLayout {
  const layout = new RowLayout(50);
  // The count comes first, because `measure` ignores an index outside it.
  layout.setCount(10);
  for (let i = 0; i < 10; i++) layout.measure(i, 100);
  return layout;
}

describe('the rows of a list', () => {
  // The end is exclusive: for 200 to 400, offset 400 falls in row 4, whose top is not below 400,
  // so the span ends at row 3.
  it.each([
    ['a part of the list', 150, 420, { first: 1, last: 4 }],
    ['above the list', -500, 50, { first: 0, last: 0 }],
    ['below the list', 2000, 3000, { first: 9, last: 9 }],
    ['row edges exactly', 200, 400, { first: 2, last: 3 }],
    ['one pixel', 299, 300, { first: 2, last: 2 }],
  ])('finds the rows within %s', (_, from, to, span) => {
    expect(measuredTen().within(from, to)).toEqual(span);
  });

  it('finds none in an empty list', () => {
    const layout = new RowLayout(100);
    expect(layout.within(0, 100).last).toBeLessThan(0);
    expect(layout.indexAt(0)).toBe(-1);
    expect(layout.height).toBe(0);
  });

  it('places rows by the estimate until they are measured, and moves only the rows below a measured one', () => {
    const layout = new RowLayout(100);
    layout.setCount(5);
    expect([0, 1, 2, 3, 4, 5].map((i) => layout.top(i))).toEqual([0, 100, 200, 300, 400, 500]);
    // A height equal to the estimate moves nothing, yet the row counts as measured.
    expect(layout.measure(2, 100)).toBe(false);
    expect(layout.isMeasured(2)).toBe(true);
    expect(layout.measure(1, 40)).toBe(true);
    expect([0, 1, 2, 3].map((i) => layout.top(i))).toEqual([0, 100, 140, 240]);
    expect(layout.height).toBe(440);
    // a row of no height holds no offset: the offset belongs to the row below it
    layout.measure(3, 0);
    expect(layout.indexAt(240)).toBe(4);
    expect(layout.bottom(4)).toBe(340);
  });

  it('keeps the heights of the rows that stay when the count changes, and estimates the new ones', () => {
    const layout = measuredTen();
    layout.setCount(3);
    expect(layout.height).toBe(300);
    // Rows 3 and 4 were dropped at 100 px and come back unmeasured, at 50 px each.
    layout.setCount(5);
    expect(layout.height).toBe(300 + 2 * 50);
    expect(layout.isMeasured(3)).toBe(false);
    layout.setEstimate(80);
    expect(layout.height).toBe(300 + 2 * 80);
    expect(layout.measure(7, 10)).toBe(false);
  });

  it('finds the row at every offset of a list of mixed heights as a walk from the top does', () => {
    const layout = new RowLayout(90);
    layout.setCount(40);
    const heights = Array.from({ length: 40 }, (_, i) => (i * 37) % 150);
    heights.forEach((height, i) => {
      // Every third row, from row 0, stays at the estimate of 90.
      if (i % 3) layout.measure(i, height);
    });
    const walk = (offset: number) => {
      let row = 0;
      // Stopping at row 39 matches `indexAt`, which gives the last row for offsets past the end.
      while (row < 39 && layout.bottom(row) <= offset) row++;
      return row;
    };
    for (let offset = -10; offset <= layout.height + 10; offset += 7) expect(layout.indexAt(offset)).toBe(walk(offset));
  });
});
