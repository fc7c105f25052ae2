/*
 * Shows the VIP changes of a company by pairing a company controller with the layout that the user
 * history screen exports.
 */
import type { ReactNode } from 'react';
import { CompanyMemberHistoryActivityController } from '@/controllers/company_member_history_activity_controller';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { UserMemberHistoryActivityLayout } from './user_member_history_activity';

/** The current company's VIP changes, month by month. */
export class CompanyMemberHistoryActivity extends NewBaseActivity {
  getState(): CompanyMemberHistoryActivityState {
    return new CompanyMemberHistoryActivityState();
  }
}

export class CompanyMemberHistoryActivityState extends NewBaseActivityState<CompanyMemberHistoryActivityController> {
  initController(): CompanyMemberHistoryActivityController {
    return new CompanyMemberHistoryActivityController();
  }

  /**
   * The shared layout is given only the way back, no controller. The arrow function keeps this
   * bound to the state when the layout calls it later.
   */
  buildViews(): ReactNode {
    return <UserMemberHistoryActivityLayout onBack={() => this.finish()} />;
  }
}
