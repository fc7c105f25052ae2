/*
 * Checks that a role's colour follows from the words in its name, that 主管 wins over 交易 when a name
 * holds both, and that undefined gets the secondary colour.
 */
import { describe, expect, it } from 'vitest';
import { KitColors } from '@/widgets/theme';
import { auditRoleColorOf } from './company_user_apply_audit_history_activity_join_item_view';

describe('the role colour of a reviewed request', () => {
  it.each([
    ['企业主管', KitColors.accent],
    ['主管交易员', KitColors.accent],
    ['交易员', KitColors.yellow],
    ['运输', KitColors.yellow],
    ['财务', KitColors.secondary],
    [undefined, KitColors.secondary],
  ])('%s', (roleName, colour) => {
    expect(auditRoleColorOf(roleName)).toBe(colour);
  });
});
