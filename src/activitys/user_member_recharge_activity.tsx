/*
 * Wraps a shared recharge layout for the member's own purchase, adding a round avatar as its
 * picture. The state is passed down as a prop, while the controller is found through the provider
 * hook. Both go on to the shared layout, so this code holds no package or payment logic itself.
 */
import type { ReactNode } from 'react';
import { MemberRechargeLayout } from '@/activitys/views/member_recharge_layout';
import { UserMemberRechargeActivityController } from '@/controllers/user_member_recharge_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { ViewUtil } from '@/utils/view_util';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

/** The member's own VIP packages and their purchase. */
export class UserMemberRechargeActivity extends NewBaseActivity {
  getState(): UserMemberRechargeActivityState {
    return new UserMemberRechargeActivityState();
  }
}

export class UserMemberRechargeActivityState extends NewBaseActivityState<UserMemberRechargeActivityController> {
  initController(): UserMemberRechargeActivityController {
    return new UserMemberRechargeActivityController();
  }

  buildViews(): ReactNode {
    return <UserMemberRechargeLayout state={this} />;
  }
}

/**
 * Size before scaling; each use goes through dp(). The clipping box, the picture and the default
 * avatar all take it, so they stay equally large and the 50% radius cuts a circle, not an oval.
 */
const AVATAR = 50;

function UserMemberRechargeLayout({ state }: { state: UserMemberRechargeActivityState }): ReactNode {
  // The controller is read again on each render, so the picture follows whatever address
  // getUserAvatar() returns at that moment.
  const controller = useController(UserMemberRechargeActivityController);
  return (
    <MemberRechargeLayout
      state={state}
      controller={controller}
      picture={
        <div style={{ width: dp(AVATAR), height: dp(AVATAR), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <NormalNetworkImageView
            imageUrl={controller.getUserAvatar()}
            width={dp(AVATAR)}
            height={dp(AVATAR)}
            fit="cover"
            emptyUrlWidgetBuilder={() => ViewUtil.getAvatarDefaultView({ width: dp(AVATAR) })}
          />
        </div>
      }
    />
  );
}
