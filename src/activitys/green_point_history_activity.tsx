/*
 * Shows the green-point bill by plugging a controller and an item view into a shared month-paged
 * list page. The activity creates the state, the state creates the controller and the layout, and
 * the layout hands that controller to the page. Paging and month display are left to the page and
 * controller.
 */
import type { ReactNode } from 'react';
import { GreenPointHistoryActivityItemView } from '@/activitys/items/green_point_history_activity_item_view';
import { MonthPagedListPage } from '@/activitys/views/month_paged_list_page';
import { GreenPointHistoryActivityController } from '@/controllers/green_point_history_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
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
  // The controller is passed whole, so it must keep the shape that the shared page expects. A tap
  // on the month opens the controller's date picker; its result is not awaited here.
  return (
    <MonthPagedListPage
      testId="green-point-history-activity"
      title={S.of().green_point_history_activity_title}
      onBack={() => state.finish()}
      controller={controller}
      monthTestId="green-point-history-month"
      onMonthClick={() => void controller.showDatePicker()}
      listTestId="green-point-history-list"
      renderItem={(model) => <GreenPointHistoryActivityItemView model={model} />}
    />
  );
}
