import '@/configs/app_config';
import { describe, expect, it } from 'vitest';
import { payConfirmAmount } from './pay_purchase_flow';

describe('the amount the pay confirmation shows', () => {
  it.each<[string, { price?: number; point?: number }, number, string]>([
    ['fen as yuan', { price: 1250, point: 300 }, 1, '12.5'],
    ['whole yuan without a point', { price: 99900 }, 1, '999'],
    ['no price as 0', {}, 1, '0'],
    ['green points alone', { price: 1250, point: 300 }, 0, '300'],
    ['no green points as 0', { price: 1250 }, 0, '0'],
  ])('%s', (_, item, greenPointStatus, text) => {
    expect(payConfirmAmount(item, greenPointStatus)).toBe(text);
  });
});
