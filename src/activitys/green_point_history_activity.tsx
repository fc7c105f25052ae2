import type { ReactNode } from 'react';
import { GreenPointHistoryActivityItemView } from '@/activitys/items/green_point_history_activity_item_view';
import { GreenPointHistoryActivityController } from '@/controllers/green_point_history_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { S } from '@/generated/l10n';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { KitColors } from '@/widgets/theme';
import { NoDataView } from '@/widgets/views/no_data_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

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
      middleView={
        <NormalTextView
          text={s.green_point_history_activity_title}
          fontSize={dp(16)}
          color={KitColors.white}
          textAlign="center"
          alignment="center"
        />
      }
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            data-testid="green-point-history-month"
            {...tapArea(() => void controller.showDatePicker())}
            style={{
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'center',
              alignSelf: 'flex-end',
              cursor: 'pointer',
              padding: `${dp(8)}px ${dp(16)}px 0`,
            }}
          >
            <NormalTextView
              testId="green-point-history-month-label"
              text={controller.monthLabel}
              fontSize={dp(16)}
              color={KitColors.accent}
            />
            <NormalImageView imagePath="assets/images/arrow_down_stroke.png" width={dp(18)} fit="fitWidth" />
          </div>
          <div style={{ height: dp(8), flexShrink: 0 }} />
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
