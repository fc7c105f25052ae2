/*
 * Shows a history list that is paged by month, with a date picker behind the month. The state
 * creates the controller and hands the layout a way to close the screen. Loading and paging stay
 * with the controller, which the layout passes whole to the list page, adding the title, test ids
 * and row view.
 */
import type { ReactNode } from 'react';
import { UserMemberHistoryActivityItemView } from '@/activitys/items/user_member_history_activity_item_view';
import { MonthPagedListPage } from '@/activitys/views/month_paged_list_page';
import { UserMemberHistoryActivityController } from '@/controllers/user_member_history_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

import '@/generated/intl/membership_texts';

/** The member's own VIP changes, month by month. */
export class UserMemberHistoryActivity extends NewBaseActivity {
  getState(): UserMemberHistoryActivityState {
    return new UserMemberHistoryActivityState();
  }
}

export class UserMemberHistoryActivityState extends NewBaseActivityState<UserMemberHistoryActivityController> {
  initController(): UserMemberHistoryActivityController {
    return new UserMemberHistoryActivityController();
  }

  buildViews(): ReactNode {
    // The arrow function keeps `this` bound to the state when the list page later calls it.
    return <UserMemberHistoryActivityLayout onBack={() => this.finish()} />;
  }
}

/** A VIP change history: the member's own, or the company's with its controller. */
export function UserMemberHistoryActivityLayout({ onBack }: { onBack: () => void }): ReactNode {
  // The lookup goes by this class, so a screen that reuses the layout must provide its own
  // controller under the same class.
  const controller = useController(UserMemberHistoryActivityController);
  return (
    <MonthPagedListPage
      title={S.of().user_member_history_activity_title}
      testId="member-history-activity"
      controller={controller}
      monthTestId="member-history-month"
      onMonthClick={() => void controller.showDatePicker()}
      listTestId="member-history-list"
      onBack={onBack}
      renderItem={(model) => <UserMemberHistoryActivityItemView model={model} />}
    />
  );
}
