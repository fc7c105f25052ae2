/*
 * Pins the sign and unit of the credit change text for rises, cuts, zero and a missing amount.
 */
import { describe, expect, it } from 'vitest';
import { creditChangeText } from './company_credit_score_history_activity_item_view';

describe('a credit change', () => {
  it.each([
    [5, '+5分'],
    [1, '+1分'],
    [0, '0分'],
    [-5, '-5分'],
    [undefined, '0分'],
  ])('%s reads %s', (point, text) => {
    expect(creditChangeText(point)).toBe(text);
  });
});
