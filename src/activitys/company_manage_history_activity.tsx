import type { ReactNode } from 'react';
import { CompanyManageHistoryActivityItemView } from '@/activitys/items/company_manage_history_activity_item_view';
import { MonthHistoryPageView } from '@/activitys/views/month_history_page_view';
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
  return (
    <MonthHistoryPageView
      title={S.of().company_manage_history_activity_title}
      testId="company-manage-history-activity"
      controller={controller}
      onBack={() => state.finish()}
      row={(model) => <CompanyManageHistoryActivityItemView model={model} />}
    />
  );
}
