import type { CommunityItem } from '../fixtures/records';
import { TRADE_FIXTURE_NOW } from './trade_orders';

/** Moves the seeded questions' end times to the present, as the trade orders are: open ones stay open. */
export function seedQuestionClock(questions: CommunityItem[], now = Date.now()): void {
  const by = now - TRADE_FIXTURE_NOW;
  for (const question of questions) {
    if (typeof question.endTime === 'number') question.endTime += by;
  }
}
