import type { VipOwner } from '@/api/vip_api';
import { UserMemberHistoryActivityController } from './user_member_history_activity_controller';

/** The current company's VIP changes, month by month. */
export class CompanyMemberHistoryActivityController extends UserMemberHistoryActivityController {
  protected override readonly owner: VipOwner = 'company';
}
