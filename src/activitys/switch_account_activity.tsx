/*
 * Builds a page around one controller: the activity creates its state, the state creates the
 * controller and returns the layout, and the layout draws one row for each entry of
 * controller.userList. The components hold no state of their own, so the list, the test for the
 * current account, switching and removal all go through that controller. Tapping a row switches to
 * its account, while a remove label nested inside the row acts on the list position instead.
 * Because the two tap areas overlap, the inner one has to stop its event.
 */
import type { ReactNode } from 'react';
import { SwitchAccountActivityController } from '@/controllers/switch_account_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { UserModel } from '@/models/user_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { ShadowView } from '@/widgets/shadow_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';

/**
 * Tints the remove label, which is drawn only in rows that are not the current account.
 */
const REMOVE_COLOR = 0xffff5822;
/**
 * Tints the tenant name line, which a row drops when the account has no tenant name.
 */
const COMPANY_COLOR = 0xffffd057;

/** The accounts signed in on this device, to switch between or remove. */
export class SwitchAccountActivity extends NewBaseActivity {
  getState(): SwitchAccountActivityState {
    return new SwitchAccountActivityState();
  }
}

export class SwitchAccountActivityState extends NewBaseActivityState<SwitchAccountActivityController> {
  /**
   * The class returned here has to match the one the layout and the rows pass to useController, as
   * that class is what they ask for.
   */
  initController(): SwitchAccountActivityController {
    return new SwitchAccountActivityController();
  }

  /**
   * Returns an element instead of building the page inline, because useController is a hook and
   * React lets hooks run only while a function component renders, not in a class method.
   */
  buildViews(): ReactNode {
    return <SwitchAccountActivityLayout />;
  }
}

function SwitchAccountActivityLayout(): ReactNode {
  const controller = useController(SwitchAccountActivityController);
  const s = S.of();
  // The tips stay in place while the rows scroll: flex 1 gives the list the height that is left,
  // and minHeight 0 lets it shrink below its content so that overflowY takes effect. Rows are
  // keyed by mobile, with the list position as the fallback for an account without one. An empty
  // userList leaves just the tips.
  return (
    <NormalToolbarView
      testId="switch-account-activity"
      title={s.back}
      backImage="assets/images/arrow_back.png"
      onBackClick={() => controller.baseActivityState.finish()}
      middleView={<ToolbarTitleView text={s.switch_account_activity_title} color={KitColors.accent} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          {DimenBoxs.vBox(60)}
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), padding: `0 ${dp(16)}px` }}>
            <NormalImageView
              imagePath="assets/images/switch_account_activity_tips_icon.png"
              width={dp(22)}
              fit="fitWidth"
            />
            <NormalTextView text={s.switch_account_activity_tips} fontSize={dp(14)} color={KitColors.hint} />
          </div>
          {DimenBoxs.vBox20}
          <div className="kit-scroll-y" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {controller.userList.map((account, index) => (
              <UserHistoryItemView key={account.mobile ?? index} account={account} index={index} />
            ))}
          </div>
        </div>
      }
    />
  );
}

/**
 * The index must be the account's position in controller.userList, since removal is done by
 * position; sorting or filtering the list before the map would make it point at another account.
 */
function UserHistoryItemView({ account, index }: { account: UserModel; index: number }): ReactNode {
  const controller = useController(SwitchAccountActivityController);
  const s = S.of();
  // Decides two parts of the row at once: the current account gets the dot and label, and the
  // others get the remove label, so a row never shows both.
  const current = controller.isCurrent(account);
  // A missing tenant name and an empty one both end up as '', so a single comparison below leaves
  // the line out in either case.
  const company = account.tenantName ?? '';
  return (
    <div data-testid="switch-account-item" {...tapArea(() => controller.changeUser(account))}>
      <ShadowView
        margin={EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(8) })}
        padding={EdgeInsets.all(dp(12))}
        child={
          <>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ width: dp(20), height: dp(20), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
                <NormalNetworkImageView
                  imageUrl={account.avatar ?? ''}
                  width={dp(20)}
                  height={dp(20)}
                  fit="cover"
                  emptyUrlWidgetBuilder={() => ViewUtil.getAvatarDefaultView({ width: dp(20) })}
                />
              </div>
              {DimenBoxs.hBoxNormal}
              <NormalTextView text={account.nickname ?? ''} fontSize={dp(16)} color={KitColors.white} />
              {ViewUtil.getDefaultSpaceView()}
              {current ? (
                <div data-testid="switch-account-current" style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}>
                  <div
                    style={{ width: dp(6), height: dp(6), borderRadius: '50%', background: cssColor(KitColors.accent) }}
                  />
                  <NormalTextView
                    text={s.switch_account_activity_current_login_text}
                    fontSize={dp(12)}
                    color={KitColors.accent}
                  />
                </div>
              ) : null}
            </div>
            {DimenBoxs.vBox12}
            <div style={{ display: 'flex', alignItems: 'flex-end', paddingLeft: dp(32) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <NormalTextView
                  text={controller.getRealNameAuthStatusText(account)}
                  fontSize={dp(14)}
                  color={KitColors.secondary}
                />
                {company !== '' ? <NormalTextView text={company} fontSize={dp(14)} color={COMPANY_COLOR} /> : null}
              </div>
              {current ? null : (
                <span
                  data-testid="switch-account-remove"
                  {...tapArea((event) => {
                    // The label sits inside the row's own tap area, so without this the same tap
                    // would bubble up and also call changeUser for the account being removed.
                    event.stopPropagation();
                    controller.removeUserInfo(index);
                  })}
                  style={{ cursor: 'pointer' }}
                >
                  <NormalTextView
                    text={s.switch_account_activity_user_history_item_view_remove_text}
                    fontSize={dp(14)}
                    color={REMOVE_COLOR}
                  />
                </span>
              )}
            </div>
          </>
        }
      />
    </div>
  );
}
