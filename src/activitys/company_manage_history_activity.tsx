/*
 * Shows the member operations of a company as a list paged by month. The state creates the
 * controller and the layout, and the layout hands the whole controller to MonthPagedListPage,
 * adding the title, the date picker call, the way back and the view for one entry.
 */
import type { ReactNode } from 'react';
import { CompanyManageHistoryActivityItemView } from '@/activitys/items/company_manage_history_activity_item_view';
import { MonthPagedListPage } from '@/activitys/views/month_paged_list_page';
import { CompanyManageHistoryActivityController } from '@/controllers/company_manage_history_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

import '@/generated/intl/company_texts';

/** The company's member operation log, month by month. */
export class CompanyManageHistoryActivity extends NewBaseActivity {
  getState(): CompanyManageHistoryActivityState {
    return new CompanyManageHistoryActivityState();
  }
}

export class CompanyManageHistoryActivityState extends NewBaseActivityState<CompanyManageHistoryActivityController> {
  initController(): CompanyManageHistoryActivityController {
    return new CompanyManageHistoryActivityController();
  }

  buildViews(): ReactNode {
    return <CompanyManageHistoryLayout state={this} />;
  }
}

function CompanyManageHistoryLayout({ state }: { state: CompanyManageHistoryActivityState }): ReactNode {
  const controller = useController(CompanyManageHistoryActivityController);
  // Since the page works on the controller directly, a change to the controller must still fit
  // what MonthPagedListPage expects of it. A click on the month only calls showDatePicker(); the
  // picked month is not returned here, as the promise is dropped with void.
  return (
    <MonthPagedListPage
      title={S.of().company_manage_history_activity_title}
      testId="company-manage-history-activity"
      controller={controller}
      monthTestId="company-manage-history-activity-month"
      onMonthClick={() => void controller.showDatePicker()}
      listTestId="company-manage-history-activity-list"
      onBack={() => state.finish()}
      renderItem={(model) => <CompanyManageHistoryActivityItemView model={model} />}
    />
  );
}
