/*
 * Pins the wording of the trade-amount task at two levels: from a bare fen figure, and from a
 * company record that may lack its details.
 */
import '@/configs/app_config';
import { describe, expect, it } from 'vitest';
import { UserCompanyModel } from '@/models/user_company_model';
import { companyTradeLeftTaskTitle, tradeLeftTaskTitle } from './company_member_details_activity_controller';

describe("the company task's trade still needed", () => {
  // Fen are shown divided by 100, so 250 reads 2.5. Undefined takes the default of 100000 fen and
  // reads 1000, whereas a real 0 stays 0.
  it.each<[number | undefined, string]>([
    [undefined, '还需做成1000交易额'],
    [250, '还需做成2.5交易额'],
    [3568000, '还需做成35680交易额'],
    [0, '还需做成0交易额'],
  ])('%s fen reads %s', (fen, title) => {
    expect(tradeLeftTaskTitle(fen)).toBe(title);
  });
});

describe("the held company's task title", () => {
  const held = (json: Record<string, unknown>) => new UserCompanyModel().fromJson(json);
  // An id with sign-in data does not count as details and gives the dash; a named company without
  // the figure gets the default instead.
  it.each<[string, UserCompanyModel | undefined, string]>([
    ['no company record', undefined, '还需做成-交易额'],
    ['the sign-in alone', held({ id: 101, userId: 20001, accessToken: 't' }), '还需做成-交易额'],
    ['details without the figure', held({ id: 101, name: '宁波北仑港灰建材有限公司' }), '还需做成1000交易额'],
    [
      'details with it',
      held({ id: 101, name: '宁波北仑港灰建材有限公司', tradeLeftVipAmount: 3568000 }),
      '还需做成35680交易额',
    ],
  ])('with %s reads %s', (_, company, title) => {
    expect(companyTradeLeftTaskTitle(company)).toBe(title);
  });
});
