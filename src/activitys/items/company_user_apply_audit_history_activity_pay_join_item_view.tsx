import type { ReactNode } from 'react';
import type { TenantUserApplyModel } from '@/models/tenant_user_apply_model';
import { CompanyUserApplyAuditHistoryActivityJoinItemView } from './company_user_apply_audit_history_activity_join_item_view';

/** A reviewed request of the payment tab; it shows what the join tab's row shows. */
export function CompanyUserApplyAuditHistoryActivityPayJoinItemView({
  apply,
}: {
  apply: TenantUserApplyModel;
}): ReactNode {
  return <CompanyUserApplyAuditHistoryActivityJoinItemView apply={apply} />;
}
