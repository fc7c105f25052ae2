/*
 * Lists the join requests that an administrator can accept or reject. Two things steer the page:
 * the controller's selectIndex picks the tab, and its paged list supplies the entries, which are
 * drawn as rows on the join tab alone. A decision goes from the row's buttons to applyApproval,
 * and the toolbar text leads to the requests already decided.
 */
import type { ReactNode } from 'react';
import { CompanyUserApplyActivityJoinItemView } from '@/activitys/items/company_user_apply_activity_join_item_view';
import { CompanyTabRowView } from '@/activitys/views/company_tab_row_view';
import { CompanyUserApplyActivityController } from '@/controllers/company_user_apply_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ViewUtil } from '@/utils/view_util';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import { noDataBelowRows } from '@/widgets/list_page/no_data_below_rows';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { KitColors } from '@/widgets/theme';
import { listFirstPage } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** The administrator's review of join requests. */
export class CompanyUserApplyActivity extends NewBaseActivity {
  getState(): CompanyUserApplyActivityState {
    return new CompanyUserApplyActivityState();
  }
}

export class CompanyUserApplyActivityState extends NewBaseActivityState<CompanyUserApplyActivityController> {
  initController(): CompanyUserApplyActivityController {
    return new CompanyUserApplyActivityController();
  }

  buildViews(): ReactNode {
    return <CompanyUserApplyLayout state={this} />;
  }
}

/**
 * Position of the join tab within controller.tabs. It must follow the order of that array, since
 * the tab row reports a plain index and rows are drawn only when it equals this value.
 */
const JOIN_TAB = 0;

function CompanyUserApplyLayout({ state }: { state: CompanyUserApplyActivityState }): ReactNode {
  const controller = useController(CompanyUserApplyActivityController);
  const s = S.of();
  // Worked out anew on each render, so the rows and the no-data view below them follow the same
  // tab after updateSelectTag.
  const joinTab = controller.selectIndex === JOIN_TAB;
  // The tab row takes three fifths of the width left after dp(32): with a screen of 375 and dp(32)
  // equal to 32 that is 343 * 3 / 5 = 205.8. On the other tab five loaded entries still count as 0
  // for noDataBelowRows, and renderItem returns null for each of the five; the two must agree, or
  // the message would stand beside rows or be lacking without them. The boolean given to
  // applyApproval is the decision: true agrees, false rejects.
  return (
    <ListPageView
      testId="company-user-apply-activity"
      title={s.company_user_apply_activity_title}
      onBack={() => state.finish()}
      actionsView={
        <NormalTextView
          testId="company-user-apply-history"
          text={s.company_user_apply_activity_action_title}
          fontSize={dp(14)}
          color={KitColors.accent}
          margin={EdgeInsets.only({ right: dp(16) })}
          onClick={() => controller.jumpToCompanyUserApplyAuditHistoryActivity()}
        />
      }
      above={
        <CompanyTabRowView
          testId="company-user-apply-tab"
          tabs={controller.tabs}
          selectIndex={controller.selectIndex}
          width={((ViewUtil.screenWidth - dp(32)) * 3) / 5}
          onSelect={(index) => controller.updateSelectTag(index)}
        />
      }
      listTestId="company-user-apply-list"
      list={controller.pullRefreshController}
      onRefresh={() => controller.getData()}
      onLoad={() => controller.getData({ isRefresh: false })}
      {...listFirstPage(controller.firstPage.failed, () => void controller.reloadFirstPage(), {
        // The payment tab lists nothing of its own yet: it shows the no-data view over the same load.
        noData: (count, isLoaded) => noDataBelowRows(joinTab ? count : 0, isLoaded),
      })}
      renderItem={(apply) =>
        joinTab ? (
          <CompanyUserApplyActivityJoinItemView
            apply={apply}
            onReject={() => void controller.applyApproval(apply, false)}
            onAgree={() => void controller.applyApproval(apply, true)}
          />
        ) : null
      }
    />
  );
}
