import type { ReactNode } from 'react';
import { UserMemberHistoryActivityItemView } from '@/activitys/items/user_member_history_activity_item_view';
import { MonthPagedListPage } from '@/activitys/views/month_paged_list_page';
import { CompanyMemberHistoryActivityController } from '@/controllers/company_member_history_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

import '@/generated/intl/membership_texts';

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

  buildViews(): ReactNode {
    return <CompanyMemberHistoryActivityLayout state={this} />;
  }
}

function CompanyMemberHistoryActivityLayout({ state }: { state: CompanyMemberHistoryActivityState }): ReactNode {
  const controller = useController(CompanyMemberHistoryActivityController);
  return (
    <MonthPagedListPage
      title={S.of().user_member_history_activity_title}
      testId="member-history-activity"
      controller={controller}
      monthTestId="member-history-month"
      onMonthClick={() => void controller.showDatePicker()}
      listTestId="member-history-list"
      onBack={() => state.finish()}
      renderItem={(model) => <UserMemberHistoryActivityItemView model={model} />}
    />
  );
}
