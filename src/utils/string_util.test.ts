/*
 * Checks the text helpers with tables whose rows hold the inputs and the expected result. The
 * yuan-to-fen table calls `MoneyUtil` directly; the others go through `StringUtil`, which hands
 * some of the work to the money and plain text modules.
 */
import { describe, expect, it } from 'vitest';
import { MoneyUtil } from '@/utils/money_util';
import { StringUtil } from '@/utils/string_util';

describe('StringUtil', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    [0, false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(StringUtil.isEmpty(value)).toBe(expected);
  });

  // Seven characters is the edge: 7 - 7 gives no stars, so the text comes back unchanged, while
  // eight characters give one star.
  it.each([
    ['13800138000', '138****8000'],
    ['123456', '123456'],
    ['1234567', '1234567'],
    ['12345678', '123*5678'],
  ])('hiddenString(%s) is %s', (text, expected) => {
    expect(StringUtil.hiddenString(text)).toBe(expected);
  });

  it.each([
    ['6222021234567890', '7890'],
    ['123', '123'],
  ])('getLastString(%s) is %s', (text, expected) => {
    expect(StringUtil.getLastString(text)).toBe(expected);
  });

  it.each([
    [1200, '12'],
    [1250, '12.5'],
    [1234, '12.34'],
    [1205, '12.05'],
    [5, '0.05'],
    [0, '0'],
    [1, '0.01'],
    [10, '0.1'],
    [100000, '1000'],
    [-1250, '-12.5'],
  ])('getFormatWalletAmount(%d fen) is %s yuan', (fen, yuan) => {
    expect(StringUtil.getFormatWalletAmount(fen)).toBe(yuan);
  });

  // Binary fractions make plain multiplication fall short: 0.29 * 100 is 28.999999999999996, so
  // cutting off the decimals would lose a fen.
  it.each([
    [12.5, 1250],
    [30, 3000],
    [0.29, 29],
    [1.15, 115],
    [19.99, 1999],
    [-0.5, -50],
    [-0.29, -29],
    [0, 0],
  ])('a yuan figure of %d is %d fen', (yuan, fen) => {
    expect(MoneyUtil.fenOfYuanNumber(yuan)).toBe(fen);
  });

  it.each([
    [12, '12.0'],
    [0.45, '0.45'],
    [180, '180.0'],
    [-0.5, '-0.5'],
    [0, '0.0'],
  ])('getDecimalText(%d) is %s', (value, text) => {
    expect(StringUtil.getDecimalText(value)).toBe(text);
  });

  // An undefined `leave` stands for the default of 2 decimals: 12 becomes "12.00", then "12." and
  // finally "12".
  it.each<[number, number | undefined, string]>([
    [2.5, 0, '3'],
    [12.0, undefined, '12'],
    [12.5, undefined, '12.5'],
    [95.456, undefined, '95.46'],
    [-2.5, 0, '-3'],
  ])('getStringAsFixed(%d, leave %s) is %s', (value, leave, expected) => {
    expect(StringUtil.getStringAsFixed(value, leave === undefined ? {} : { leave })).toBe(expected);
  });

  // Months count from 1. December's end is `new Date(2024, 12, 1)`, which rolls over to January
  // 2025.
  it.each([
    [2024, 12, '2024-12-01 00:00:00,2025-01-01 00:00:00'],
    [2024, 2, '2024-02-01 00:00:00,2024-03-01 00:00:00'],
  ])('getMonthDateAreaInfo(%d, %d) is the "createTime" pair %s', (year, month, expected) => {
    expect(StringUtil.getMonthDateAreaInfo(year, month)).toBe(expected);
  });

  // Parts compare as numbers, so 10 beats 9. "V1.2" passes only through the case-blind equality
  // test made before splitting, and "x" is no whole number, which gives false.
  it.each([
    ['1.2.0', '1.2.0', true],
    ['1.3', '1.2.9', true],
    ['1.2', '1.2.1', false],
    ['1.10.0', '1.9.0', true],
    ['1.2.3', '1.2', true],
    ['1.2', '1.2.0', true],
    ['V1.2', 'v1.2', true],
    ['1.2.x', '1.2.1', false],
  ])('compareVersion(installed %s, latest %s) is %s', (installed, latest, expected) => {
    expect(StringUtil.compareVersion(installed, latest)).toBe(expected);
  });
});
