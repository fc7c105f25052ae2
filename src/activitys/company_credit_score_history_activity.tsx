/*
 * Shows the history of the company's credit score as a list for a chosen month. The state creates
 * the controller, and the layout passes that same controller to MonthPagedListPage, which takes
 * over the page itself. What remains here is the wiring: the title, the test ids, the date picker,
 * the back action and the view for one row.
 */
import type { ReactNode } from 'react';
import { CompanyCreditScoreHistoryActivityItemView } from '@/activitys/items/company_credit_score_history_activity_item_view';
import { MonthPagedListPage } from '@/activitys/views/month_paged_list_page';
import { CompanyCreditScoreHistoryActivityController } from '@/controllers/company_credit_score_history_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

import '@/generated/intl/company_texts';

/** The company's credit-score changes, month by month. */
export class CompanyCreditScoreHistoryActivity extends NewBaseActivity {
  getState(): CompanyCreditScoreHistoryActivityState {
    return new CompanyCreditScoreHistoryActivityState();
  }
}

export class CompanyCreditScoreHistoryActivityState extends NewBaseActivityState<CompanyCreditScoreHistoryActivityController> {
  initController(): CompanyCreditScoreHistoryActivityController {
    return new CompanyCreditScoreHistoryActivityController();
  }

  buildViews(): ReactNode {
    return <CompanyCreditScoreHistoryLayout state={this} />;
  }
}

/**
 * Takes the state for finish() alone; list and month are reached through the controller. Tapping
 * the month calls showDatePicker, whose promise is not awaited, so the click handler returns at
 * once. Each model goes unchanged to the item view.
 */
function CompanyCreditScoreHistoryLayout({ state }: { state: CompanyCreditScoreHistoryActivityState }): ReactNode {
  const controller = useController(CompanyCreditScoreHistoryActivityController);
  return (
    <MonthPagedListPage
      title={S.of().company_credit_score_history_activity_title}
      testId="credit-history-activity"
      controller={controller}
      monthTestId="credit-history-activity-month"
      onMonthClick={() => void controller.showDatePicker()}
      listTestId="credit-history-activity-list"
      onBack={() => state.finish()}
      renderItem={(model) => <CompanyCreditScoreHistoryActivityItemView model={model} />}
    />
  );
}
