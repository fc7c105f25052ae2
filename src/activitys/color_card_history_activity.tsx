/*
 * Shows a list of colour-card orders for a month that the user can change. Nearly all the work is
 * delegated: the controller is handed whole to MonthPagedListPage, which draws the page, while
 * this code supplies the title, the row view and the handlers. A tap on the month opens the
 * controller's date picker, and the back action finishes the state.
 */
import type { ReactNode } from 'react';
import { ColorCardHistoryActivityItemView } from '@/activitys/items/color_card_history_activity_item_view';
import { MonthPagedListPage } from '@/activitys/views/month_paged_list_page';
import { ColorCardHistoryActivityController } from '@/controllers/color_card_history_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** The member's colour-card orders, month by month. */
export class ColorCardHistoryActivity extends NewBaseActivity {
  getState(): ColorCardHistoryActivityState {
    return new ColorCardHistoryActivityState();
  }
}

export class ColorCardHistoryActivityState extends NewBaseActivityState<ColorCardHistoryActivityController> {
  initController(): ColorCardHistoryActivityController {
    return new ColorCardHistoryActivityController();
  }

  buildViews(): ReactNode {
    return <ColorCardHistoryLayout state={this} />;
  }
}

function ColorCardHistoryLayout({ state }: { state: ColorCardHistoryActivityState }): ReactNode {
  const controller = useController(ColorCardHistoryActivityController);
  // The page takes the controller itself and not single values, so the controller must keep to the
  // shape MonthPagedListPage expects. The promise of showDatePicker is dropped with void, since
  // nothing here waits for the picker.
  return (
    <MonthPagedListPage
      testId="color-card-history-activity"
      title={S.of().color_card_history_activity_action_title}
      onBack={() => state.finish()}
      controller={controller}
      monthTestId="color-card-history-month"
      onMonthClick={() => void controller.showDatePicker()}
      listTestId="color-card-history-list"
      renderItem={(model) => <ColorCardHistoryActivityItemView model={model} />}
    />
  );
}
