/*
 * Pins the money helpers to exact fen, from typed text through rates and sums back to text. Many
 * figures are picked at a boundary: a half fen, one fen above a limit, or products too large for
 * exact floating point. Refusals are checked by their problem, since one text can break several
 * rules and the order of the checks decides which is told.
 */
import { describe, expect, it } from 'vitest';
import { MAX_FEN, MoneyUtil, type YuanRule } from './money_util';

describe('typed yuan as fen', () => {
  // "12." has an empty fraction, which is padded to "00". "1.000" passes with two decimals because
  // trailing zeros are dropped before the precision is counted.
  it.each([
    ['14299.2', 1_429_920],
    ['0.29', 29],
    ['1.15', 115],
    ['4.35', 435],
    ['1.10', 110],
    ['.5', 50],
    ['12.', 1200],
    [' 7 ', 700],
    ['-0.5', -50],
    ['+3', 300],
    ['0', 0],
    ['99999999.99', MAX_FEN],
    ['1.000', 100],
  ])('%s yuan is %i fen', (text, fen) => {
    expect(MoneyUtil.parseYuan(text)).toEqual({ ok: true, fen });
  });

  // 100,000,000 yuan is 10,000,000,000 fen, one above `MAX_FEN`; the limit is held against the
  // size, so the negative amount is refused too. "-0.00" comes out as zero fen and therefore is
  // not positive.
  it.each<[string, YuanRule, string]>([
    ['', {}, 'empty'],
    ['   ', {}, 'empty'],
    ['-', {}, 'notNumber'],
    ['.', {}, 'notNumber'],
    ['1e3', {}, 'notNumber'],
    ['1,000', {}, 'notNumber'],
    ['0x10', {}, 'notNumber'],
    ['1.2.3', {}, 'notNumber'],
    ['1.005', {}, 'tooPrecise'],
    ['1.5', { decimals: 0 }, 'tooPrecise'],
    ['0', { positive: true }, 'notPositive'],
    ['-0.00', { positive: true }, 'notPositive'],
    ['-5', { positive: true }, 'notPositive'],
    ['100000000', {}, 'tooLarge'],
    ['-100000000', {}, 'tooLarge'],
    ['999999999999', { decimals: 0 }, 'tooLarge'],
    ['12', { maxFen: 1199 }, 'tooLarge'],
  ])('%j with %j is refused as %s', (text, rule, problem) => {
    expect(MoneyUtil.parseYuan(text, rule)).toEqual({ ok: false, problem });
  });

  it('takes whole yuan where only whole yuan are taken', () => {
    expect(MoneyUtil.parseYuan('12', { decimals: 0, positive: true })).toEqual({ ok: true, fen: 1200 });
    expect(MoneyUtil.parseYuan('12.00', { decimals: 0 })).toEqual({ ok: true, fen: 1200 });
  });
});

describe('fen as yuan', () => {
  // 1250 splits into 12 yuan and "50", whose trailing zero goes. The last row is the largest safe
  // integer.
  it.each([
    [0, '0'],
    [5, '0.05'],
    [10, '0.1'],
    [1200, '12'],
    [1250, '12.5'],
    [1234, '12.34'],
    [100_5, '10.05'],
    [267_5, '26.75'],
    [-350, '-3.5'],
    [-5, '-0.05'],
    [24_691_340, '246913.4'],
    [9_007_199_254_740_991, '90071992547409.91'],
  ])('%i fen is %s', (fen, text) => {
    expect(MoneyUtil.formatFen(fen)).toBe(text);
  });

  it('rounds a fraction of a fen half up, where a binary rounding of yuan would not', () => {
    // 1.005 yuan and 2.675 yuan as fen: toFixed on the yuan gives "1.00" and "2.67"
    expect(MoneyUtil.formatFen(100.5)).toBe('1.01');
    expect(MoneyUtil.formatFen(267.5)).toBe('2.68');
  });
});

describe('a price the server sent', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    [9900, true],
    [-1, false],
    [99.5, false],
    ['9900', false],
    [undefined, false],
    [Number.NaN, false],
  ])('%o is a price: %s', (fen, price) => {
    expect(MoneyUtil.isPrice(fen)).toBe(price);
  });
});

describe('rates, sums and comparisons in fen', () => {
  // Rate and kept share are multiplied before the one division by 10,000: 250 × 1 × 100 gives 2.5,
  // rounded to 3. A reduction of 120 keeps -20 per cent, so the result is negative and the minimum
  // of 0 takes over. The huge base gives a product beyond the safe integers, which BigInt holds
  // exactly.
  it.each([
    // base, rate, reduction, minimum → fen, minimum used
    ['1,234,567 fen at 20 %', 1_234_567, 20, undefined, 0, 246_913, false],
    ['the same less 50 %', 1_234_567, 20, 50, 0, 123_457, false],
    ['1,234,567 yuan at 20 %', 123_456_700, 20, undefined, 0, 24_691_340, false],
    ['a half fen rounds up', 250, 1, undefined, 0, 3, false],
    ['a negative base counts by its size', -1_000_000, 20, 30, 0, 140_000, false],
    ['the minimum above the worked amount', 1_000_000, 20, 30, 200_000, 200_000, true],
    ['the minimum equal to it is not noted', 1_000_000, 20, 30, 140_000, 140_000, false],
    ['a reduction above 100 falls to the minimum', 1_000_000, 20, 120, 0, 0, true],
    ['a huge base stays exact', 9_999_999_999 * 10_000, 20, 30, 0, 13_999_999_998_600, false],
  ])('%s', (_case, baseFen, ratePercent, reducePercent, minimumFen, fen, minimumUsed) => {
    expect(MoneyUtil.deposit({ baseFen, ratePercent, reducePercent, minimumFen })).toEqual({
      fen,
      waived: false,
      minimumUsed,
    });
  });

  // Exactly 100 returns before the minimum is looked at, so the 500 fen are not charged.
  it('waives the deposit at a full reduction, whatever the minimum', () => {
    expect(MoneyUtil.deposit({ baseFen: 1_000_000, ratePercent: 20, reducePercent: 100, minimumFen: 500 })).toEqual({
      fen: 0,
      waived: true,
      minimumUsed: false,
    });
  });

  // The balance is rounded down, not to the nearest: 114,590,999.5 pays 114,590,999, though
  // rounding up would have covered 114,591,000.
  it.each([
    [24_691_840, [24_691_340, 500], true],
    [24_691_839, [24_691_340, 500], false],
    [500, [500], true],
    [0, [], true],
    // a wallet record may carry half a fen, which pays nothing
    [114_590_999.5, [114_591_000], false],
    [114_590_999.5, [114_590_999], true],
  ])('a balance of %i covers %j: %s', (balance, costs, covered) => {
    expect(MoneyUtil.covers(balance, ...costs)).toBe(covered);
  });

  it('multiplies a price per ton by tons and adds freight exactly', () => {
    expect(MoneyUtil.times(1_429_920, 1000)).toBe(1_429_920_000);
    expect(MoneyUtil.sum(MoneyUtil.times(29, 3), 12_000)).toBe(12_087);
    // 30,750 × 29 hundredths is 891,750, and a hundredth of that is 8917.5, which rounds up to
    // 8918.
    expect(MoneyUtil.timesQuantity(30_750, '0.29')).toBe(8918);
    // a count that is not a number counts none rather than failing the screen
    expect(MoneyUtil.times(1_000, Number.NaN)).toBe(0);
  });
});
