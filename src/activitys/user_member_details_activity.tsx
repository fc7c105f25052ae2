/*
 * Puts a controller's avatar, name and VIP time into a shared member details layout and sends its
 * taps back to that controller. The activity creates the state, and the state supplies both the
 * controller and the view. The layout function then finds the controller by its class and passes
 * it on together with the state.
 */
import type { ReactNode } from 'react';
import { MemberDetailsLayout } from '@/activitys/views/member_details_layout';
import { MemberVipInfoView } from '@/activitys/views/member_vip_info_view';
import { UserMemberDetailsActivityController } from '@/controllers/user_member_details_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

/** The member's own VIP: its card, privileges and the free ways to it. */
export class UserMemberDetailsActivity extends NewBaseActivity {
  getState(): UserMemberDetailsActivityState {
    return new UserMemberDetailsActivityState();
  }
}

export class UserMemberDetailsActivityState extends NewBaseActivityState<UserMemberDetailsActivityController> {
  initController(): UserMemberDetailsActivityController {
    return new UserMemberDetailsActivityController();
  }

  buildViews(): ReactNode {
    return <UserMemberDetailsLayout state={this} />;
  }
}

function UserMemberDetailsLayout({ state }: { state: UserMemberDetailsActivityState }): ReactNode {
  // A hook has to run inside a function component, so the lookup sits here and not in buildViews.
  // The class named here must match the one initController returns.
  const controller = useController(UserMemberDetailsActivityController);
  return (
    <MemberDetailsLayout
      state={state}
      controller={controller}
      onHistoryClick={() => controller.jumpToUserMemberHistoryActivity()}
      card={
        <MemberVipInfoView
          avatar={controller.getUserAvatar()}
          nickname={controller.getUserName()}
          vipTime={controller.applicationController.getVipTime()}
          onClick={() => controller.jumpToUserMemberRechargeActivity()}
        />
      }
    />
  );
}
