/*
 * Pins the edges of the credit tiers, including the scores between and above them that hold no
 * tier.
 */
import { describe, expect, it } from 'vitest';
import { creditTier } from '@/controllers/company_credit_score_activity_controller';

describe('credit tiers', () => {
  it.each([
    [100, 0],
    [99, 1],
    [85, 1],
    [84, undefined],
    [60, undefined],
    [59, 2],
    [0, 2],
    [101, undefined],
  ])('score %i holds tier %s', (score, tier) => {
    expect(creditTier(score)).toBe(tier);
  });
});
