import { describe, expect, it } from 'vitest';
import { ViewUtil } from '@/utils/view_util';
import { type ArcCanvas, paintGradientCircularProgress } from '@/widgets/circular_progress_indicator_view';
import { dashCount } from '@/widgets/dash_line_view';
import { tagItemPadding, tagItemRadius } from '@/widgets/items/tag_item_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { placeholderPictureSize } from '@/widgets/normal/image_placeholder';
import { disabledFill } from '@/widgets/normal/normal_button_view';
import { chooseListHeight } from '@/widgets/normal/normal_choose_list_view';
import { TriangleCustomPainter } from '@/widgets/normal/triangle_custom_painter';
import { splitCellWidth } from '@/widgets/split_view';
import { KitColors } from '@/widgets/theme';
import { chooseTileSide, showsAddTile } from '@/widgets/views/image_choose_view';
import { isStarLit } from '@/widgets/views/score_view';
import { textButtonRadius } from '@/widgets/views/text_button_view';

// Without a measured screen the scale is 1: one design unit is one pixel.

describe('kit sizes', () => {
  // In the square cases the picture stops growing at 40 and a smaller view keeps its own size. The
  // 30 × 60 view fixes only the width, leaving the height undefined, and a view of unknown size
  // gets the full 40 × 40.
  it.each([
    { width: 30, height: 60, size: { width: 30, height: undefined } },
    { width: 60, height: 60, size: { width: 40, height: 40 } },
    { width: 20, height: 20, size: { width: 20, height: 20 } },
    { width: undefined, height: undefined, size: { width: 40, height: 40 } },
  ])('placeholder picture for a $width × $height view', ({ width, height, size }) => {
    expect(placeholderPictureSize(width, height)).toEqual(size);
  });

  // Only the gaps between visible cells come off the width. Three cells have two gaps: (300 - 20)
  // / 3 = 93.33. A half-shown fourth cell adds a third gap: (300 - 30) / 3.5 = 77.14. Half a cell
  // has none, so 300 / 0.5 = 600, wider than the row.
  it.each([
    { visible: 3, cell: 93.33 },
    { visible: 3.5, cell: 77.14 },
    { visible: 0.5, cell: 600 },
  ])('a split row of 300 with spacing 10 showing $visible cells has cells of $cell', ({ visible, cell }) => {
    expect(splitCellWidth(300, visible, 10)).toBeCloseTo(cell, 2);
  });

  // The chip and the circle button both come to half a line height of 1.2 times the font plus
  // padding, the chip with one unit more: (14.4 + 12) / 2 + 1 = 14.2 and (16.8 + 8) / 2 = 12.4.
  it.each([
    { name: 'tag chip of 12 with default padding', radius: tagItemRadius(12, tagItemPadding()), expected: 14.2 },
    {
      name: 'pill button of 16 with default padding',
      radius: textButtonRadius(16, EdgeInsets.symmetric({ horizontal: 20, vertical: 4 })),
      expected: 24,
    },
    {
      name: 'circle button of 14 with 4 + 4 padding',
      radius: ViewUtil.getCircleButtonRadius(EdgeInsets.symmetric({ vertical: 4 }), 14, 0),
      expected: 12.4,
    },
  ])('$name rounds by $expected', ({ radius, expected }) => {
    expect(radius).toBeCloseTo(expected, 5);
  });

  // A dash counts together with a gap of the same length, and an incomplete pair is dropped: 23 is
  // just short of 24, and 300 / 24 = 12.5 gives 12.
  it.each([
    { width: 23, dash: 12, count: 0 },
    { width: 24, dash: 12, count: 1 },
    { width: 300, dash: 12, count: 12 },
  ])('a dashed line of $width with dashes of $dash draws $count', ({ width, dash, count }) => {
    expect(dashCount(width, dash)).toBe(count);
  });

  // Scores outside 0 to 5 need no clamping by the caller: a negative one lights nothing, and 7
  // lights just the five indexes asked about.
  it.each([
    { score: 0, lit: 0 },
    { score: -2, lit: 0 },
    { score: 3, lit: 3 },
    { score: 7, lit: 5 },
  ])('score $score lights $lit stars', ({ score, lit }) => {
    expect([0, 1, 2, 3, 4].filter((i) => isStarLit(i, score))).toHaveLength(lit);
  });

  // The popup grows with its rows up to 150, five rows of 30; eight rows would need 240.
  it.each([
    { rows: 3, height: 90 },
    { rows: 8, height: 150 },
    { rows: 0, height: 0 },
  ])('a choice popup of $rows rows of 30 is $height high', ({ rows, height }) => {
    expect(chooseListHeight(rows, 30)).toBe(height);
  });

  it('image tiles fill a line three at a time; the add tile goes at the maximum', () => {
    // Three tiles of 100 leave 16 of the 316 for the two gaps between them.
    expect(chooseTileSide(316)).toBe(100);
    expect([showsAddTile(8, 9), showsAddTile(9, 9), showsAddTile(3, 3)]).toEqual([true, false, false]);
  });

  it('a disabled accent button is drawn at alpha 180', () => {
    // 0xb4 is 180, put in place of the accent's own alpha while red, green and blue stay. A
    // disabled colour passed as second argument is returned unchanged.
    expect(disabledFill(KitColors.accent)).toBe(0xb4b1d600);
    expect(disabledFill(KitColors.accent, 0xff333333)).toBe(0xff333333);
  });

  it('the arrow head’s curve passes through a fifth of its height at the middle', () => {
    const middle = new TriangleCustomPainter(25, 15, KitColors.accent).pointAt(0.5);
    expect(middle.x).toBeCloseTo(12.5);
    expect(middle.y).toBeCloseTo(3);
  });
});

describe('gradient progress ring', () => {
  // Runs the painter once and returns its strokes in drawing order. The arc call only notes its
  // angles; the stroke call pairs their difference with the strokeStyle set at that moment, so a
  // later change of style cannot alter an earlier entry.
  function painted(value: number) {
    const strokes: { style: unknown; sweep: number }[] = [];
    let from = 0;
    let to = 0;
    const canvas: ArcCanvas = {
      lineWidth: 0,
      lineCap: 'butt',
      strokeStyle: '',
      beginPath() {},
      arc(_x, _y, _r, start, end) {
        from = start;
        to = end;
      },
      stroke() {
        strokes.push({ style: this.strokeStyle, sweep: to - from });
      },
      // Any object will do here: the tests only need to tell a gradient from a colour string.
      createConicGradient: () => ({ addColorStop() {} }) as unknown as CanvasGradient,
    };
    paintGradientCircularProgress(canvas, {
      radius: 65,
      strokeWidth: 18,
      colors: [KitColors.accent, KitColors.accent],
      value,
    });
    return strokes;
  }

  // The track is the first stroke in each case. At exactly 1 the second is a plain colour,
  // 0xb1d600 written as rgb, and at 0 or below there is no second stroke, so the optional access
  // yields undefined.
  it.each([
    { value: 1, second: 'rgb(177, 214, 0)', count: 2 },
    { value: 0, second: undefined, count: 1 },
    { value: -0.5, second: undefined, count: 1 },
  ])('value $value draws the track then $second', ({ value, second, count }) => {
    const strokes = painted(value);
    expect(strokes).toHaveLength(count);
    expect(strokes[0].style).toBe('rgb(121, 122, 116)');
    expect(strokes[1]?.style).toBe(second);
  });

  it('value 1.5 draws the gradient over the whole ring', () => {
    const strokes = painted(1.5);
    expect(typeof strokes[1].style).toBe('object');
    // The sweep stops at one full turn; 1.5 taken literally would be three times π.
    expect(strokes[1].sweep).toBeCloseTo(Math.PI * 2);
  });
});
