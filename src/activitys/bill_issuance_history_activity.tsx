import type { ReactNode } from 'react';
import { BillIssuanceHistoryActivityItemView } from '@/activitys/items/bill_issuance_history_activity_item_view';
import { BillIssuanceHistoryActivityController } from '@/controllers/bill_issuance_history_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { S } from '@/generated/l10n';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { KitColors } from '@/widgets/theme';
import { NoDataView } from '@/widgets/views/no_data_view';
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
    return <BillIssuanceHistoryLayout state={this} />;
  }
}

function BillIssuanceHistoryLayout({ state }: { state: BillIssuanceHistoryActivityState }): ReactNode {
  const controller = useController(BillIssuanceHistoryActivityController);
  const s = S.of();
  const list = controller.pullRefreshController;
  return (
    <NormalToolbarView
      testId="bill-issuance-history-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.bill_issuance_history_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <NormalTextView
            text={s.bill_issuance_history_activity_un_support_tips}
            fontSize={dp(12)}
            color={KitColors.yellow}
            textAlign="right"
            padding={EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(8) })}
          />
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <PullRefreshView
              testId="bill-history-list"
              controller={list}
              onRefresh={() => controller.getData()}
              onLoad={() => controller.getData({ isRefresh: false })}
              emptyView={<NoDataView />}
              itemBuilder={(_context, index) => {
                const bill = list.dataList[index];
                if (!bill) return null;
                return (
                  <BillIssuanceHistoryActivityItemView
                    bill={bill}
                    onDetailsClick={() => controller.jumpToBillIssuanceDetailsActivity(bill)}
                    onResendClick={() => void controller.showSendEmailBottomSheetView(bill)}
                    onDownloadClick={() => void controller.downloadBill(bill)}
                  />
                );
              }}
            />
          </div>
        </div>
      }
    />
  );
}
