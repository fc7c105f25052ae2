/*
 * Lists the join requests that have already been decided, on tabs that share one paged list. The
 * controller holds the selected index and the entries; the layout passes tab clicks to
 * updateSelectTag and picks the row view by the index. The rows get no callbacks, so entries can
 * be read here but not decided again.
 */
import type { ReactNode } from 'react';
import { CompanyUserApplyAuditHistoryActivityJoinItemView } from '@/activitys/items/company_user_apply_audit_history_activity_join_item_view';
import { CompanyUserApplyAuditHistoryActivityPayJoinItemView } from '@/activitys/items/company_user_apply_audit_history_activity_pay_join_item_view';
import { CompanyTabRowView } from '@/activitys/views/company_tab_row_view';
import { CompanyUserApplyAuditHistoryActivityController } from '@/controllers/company_user_apply_audit_history_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ViewUtil } from '@/utils/view_util';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import { listFirstPage } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/**
 * Position of the payment tab within controller.tabs; it has to move with that array's order. Any
 * other index gets the plain join row.
 */
const PAY_TAB = 1;

/** The decided join requests of the company. */
export class CompanyUserApplyAuditHistoryActivity extends NewBaseActivity {
  getState(): CompanyUserApplyAuditHistoryActivityState {
    return new CompanyUserApplyAuditHistoryActivityState();
  }
}

export class CompanyUserApplyAuditHistoryActivityState extends NewBaseActivityState<CompanyUserApplyAuditHistoryActivityController> {
  initController(): CompanyUserApplyAuditHistoryActivityController {
    return new CompanyUserApplyAuditHistoryActivityController();
  }

  buildViews(): ReactNode {
    return <CompanyUserApplyAuditHistoryLayout state={this} />;
  }
}

/**
 * Takes the state for the way back and reads the rest from the controller, so a tab change has to
 * pass through the controller to become visible.
 */
function CompanyUserApplyAuditHistoryLayout({
  state,
}: {
  state: CompanyUserApplyAuditHistoryActivityState;
}): ReactNode {
  const controller = useController(CompanyUserApplyAuditHistoryActivityController);
  const s = S.of();
  // The row view depends on the selected tab and not on the entry, so the list's entries have to
  // suit the tab that is selected while they are drawn. The tab row takes four fifths of the width
  // left after dp(32): with a screen of 375 and dp(32) equal to 32 that is 343 * 4 / 5 = 274.4. A
  // failed first page is passed to listFirstPage along with the reload that repeats it.
  return (
    <ListPageView
      testId="company-user-apply-history-activity"
      title={s.company_user_apply_history_activity_title}
      onBack={() => state.finish()}
      above={
        <CompanyTabRowView
          testId="company-user-apply-history-tab"
          tabs={controller.tabs}
          selectIndex={controller.selectIndex}
          width={((ViewUtil.screenWidth - dp(32)) * 4) / 5}
          onSelect={(index) => controller.updateSelectTag(index)}
        />
      }
      listTestId="company-user-apply-history-list"
      list={controller.pullRefreshController}
      onRefresh={() => controller.getData()}
      onLoad={() => controller.getData({ isRefresh: false })}
      {...listFirstPage(controller.firstPage.failed, () => void controller.reloadFirstPage())}
      renderItem={(apply) =>
        controller.selectIndex === PAY_TAB ? (
          <CompanyUserApplyAuditHistoryActivityPayJoinItemView apply={apply} />
        ) : (
          <CompanyUserApplyAuditHistoryActivityJoinItemView apply={apply} />
        )
      }
    />
  );
}
