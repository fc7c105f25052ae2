import '@/configs/app_config';
import { describe, expect, it } from 'vitest';
import { tradeLeftTaskTitle } from './company_member_details_activity_controller';

describe("the company task's trade still needed", () => {
  it.each<[number | undefined, string]>([
    [undefined, '还需做成1000交易额'],
    [250, '还需做成2.5交易额'],
    [3568000, '还需做成35680交易额'],
    [0, '还需做成0交易额'],
  ])('%s fen reads %s', (fen, title) => {
    expect(tradeLeftTaskTitle(fen)).toBe(title);
  });
});
