import type { ReactNode } from 'react';
import { GreenPointHistoryActivityItemView } from '@/activitys/items/green_point_history_activity_item_view';
import { MonthChooserView } from '@/activitys/views/month_chooser_view';
import { GreenPointHistoryActivityController } from '@/controllers/green_point_history_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimens';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { NoDataView } from '@/widgets/views/no_data_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** The member's green-point bill, month by month. */
export class GreenPointHistoryActivity extends NewBaseActivity {
  getState(): GreenPointHistoryActivityState {
    return new GreenPointHistoryActivityState();
  }
}

export class GreenPointHistoryActivityState extends NewBaseActivityState<GreenPointHistoryActivityController> {
  initController(): GreenPointHistoryActivityController {
    return new GreenPointHistoryActivityController();
  }

  buildViews(): ReactNode {
    return <GreenPointHistoryLayout state={this} />;
  }
}

function GreenPointHistoryLayout({ state }: { state: GreenPointHistoryActivityState }): ReactNode {
  const controller = useController(GreenPointHistoryActivityController);
  const s = S.of();
  return (
    <NormalToolbarView
      testId="green-point-history-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.green_point_history_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <MonthChooserView
            testId="green-point-history-month"
            label={controller.monthLabel}
            onClick={() => void controller.showDatePicker()}
          />
          {DimenBoxs.vBox8}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <PullRefreshView
              testId="green-point-history-list"
              controller={controller.pullRefreshController}
              onRefresh={() => controller.getData()}
              onLoad={() => controller.getData({ isRefresh: false })}
              emptyView={<NoDataView />}
              itemBuilder={(_context, index) => {
                const model = controller.pullRefreshController.dataList[index];
                return model ? <GreenPointHistoryActivityItemView model={model} /> : null;
              }}
            />
          </div>
        </div>
      }
    />
  );
}
