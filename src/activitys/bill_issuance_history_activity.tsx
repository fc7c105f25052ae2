/*
 * Lists the invoice requests already made, page by page, under a line of tips. The state creates
 * the controller and passes itself to the layout for closing the page. The controller owns the
 * list, loads it, and carries out what a row asks for: opening the details, sending the mail again
 * or downloading the file.
 */
import type { ReactNode } from 'react';
import { BillIssuanceHistoryActivityItemView } from '@/activitys/items/bill_issuance_history_activity_item_view';
import { BillIssuanceHistoryActivityController } from '@/controllers/bill_issuance_history_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { KitColors } from '@/widgets/theme';
import { listFirstPage } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** The member's invoice requests. */
export class BillIssuanceHistoryActivity extends NewBaseActivity {
  getState(): BillIssuanceHistoryActivityState {
    return new BillIssuanceHistoryActivityState();
  }
}

export class BillIssuanceHistoryActivityState extends NewBaseActivityState<BillIssuanceHistoryActivityController> {
  initController(): BillIssuanceHistoryActivityController {
    return new BillIssuanceHistoryActivityController();
  }

  buildViews(): ReactNode {
    // The layout needs the state only for `finish()`; everything else it takes from the
    // controller.
    return <BillIssuanceHistoryLayout state={this} />;
  }
}

function BillIssuanceHistoryLayout({ state }: { state: BillIssuanceHistoryActivityState }): ReactNode {
  const controller = useController(BillIssuanceHistoryActivityController);
  const s = S.of();
  // A refresh uses the defaults of `getData`, and loading more says `isRefresh: false`. The retry
  // after a failed first page goes through `reloadFirstPage` instead, not through `onRefresh`.
  // Each row's callbacks close over that row's `bill`, so the controller is told which request is
  // meant and no selection has to be kept for the page.
  return (
    <ListPageView
      testId="bill-issuance-history-activity"
      title={s.bill_issuance_history_activity_title}
      onBack={() => state.finish()}
      above={
        <NormalTextView
          text={s.bill_issuance_history_activity_un_support_tips}
          fontSize={dp(12)}
          color={KitColors.yellow}
          textAlign="right"
          padding={EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(8) })}
        />
      }
      listTestId="bill-history-list"
      list={controller.pullRefreshController}
      onRefresh={() => controller.getData()}
      {...listFirstPage(controller.firstPage.failed, () => void controller.reloadFirstPage())}
      onLoad={() => controller.getData({ isRefresh: false })}
      renderItem={(bill) => (
        <BillIssuanceHistoryActivityItemView
          bill={bill}
          onDetailsClick={() => controller.jumpToBillIssuanceDetailsActivity(bill)}
          onResendClick={() => void controller.showSendEmailBottomSheetView(bill)}
          onDownloadClick={() => void controller.downloadBill(bill)}
        />
      )}
    />
  );
}
