/*
 * Shows the member's profile in two outlined cards: avatar and nickname in the first, phone and
 * WeChat binding in the second. Avatar, name and mobile are read from controller getters during
 * render, so a change shows only after the page renders again. Two actions lead on from here, the
 * avatar sheet and the phone update page; the nickname and the WeChat half are display only.
 */
import type { ReactNode } from 'react';
import { SettingUserInformationActivityController } from '@/controllers/setting_user_information_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingPageView } from './views/setting_page_view';
import '@/generated/intl/account_texts';

/** "个人资料": avatar and nickname, the bound phone and WeChat. */
export class SettingUserInformationActivity extends NewBaseActivity {
  getState(): SettingUserInformationActivityState {
    return new SettingUserInformationActivityState();
  }
}

export class SettingUserInformationActivityState extends NewBaseActivityState<SettingUserInformationActivityController> {
  initController(): SettingUserInformationActivityController {
    return new SettingUserInformationActivityController();
  }

  buildViews(): ReactNode {
    return <SettingUserInformationLayout />;
  }
}

/**
 * Unscaled size; each use goes through dp(). The corner radius is half of it, 50 / 2 = 25, which
 * makes the square picture a circle, so width, height and radius have to change together.
 */
const AVATAR_SIZE = 50;

/**
 * Pads its content only at the sides. Each row brings its own vertical padding, which lets the
 * dividing line in the first card sit between two rows without extra space from the card.
 */
function OutlinedCard({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        border: `${dp(1)}px solid ${cssColor(KitColors.accent)}`,
        borderRadius: dp(10),
        padding: `0 ${dp(12)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

function SettingUserInformationLayout(): ReactNode {
  const controller = useController(SettingUserInformationActivityController);
  const s = S.of();
  // An empty string is the sign for "no picture" and selects the default avatar, so no image is
  // requested from an empty address. The test is strict: null or undefined would not match it and
  // would go on to the network image. The same value is put in data-avatar, where it can be read
  // whichever view was chosen.
  const avatar = controller.getUserAvatar();
  // Label and nickname share this colour, which sets the read-only row apart from the
  // accent-coloured avatar action above it.
  const dimmed = KitColors.hint;
  // The phone half shows the value from getUserMobile and has a tap action, while the WeChat half
  // gets a fixed text and no onClick. The thin block between them has a fixed width, and both
  // halves use flex 1, so they share the remaining width equally.
  return (
    <SettingPageView
      testId="setting-user-information-activity"
      title={s.setting_user_information_activity_title}
      onBack={() => controller.baseActivityState.finish()}
    >
      {DimenBoxs.vBox20}
      <OutlinedCard>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(12)}px 0` }}>
          <div data-testid="setting-user-avatar" data-avatar={avatar} style={{ flex: 1 }}>
            {avatar === '' ? (
              ViewUtil.getAvatarDefaultView({ width: dp(AVATAR_SIZE) })
            ) : (
              <NormalNetworkImageView
                imageUrl={avatar}
                width={dp(AVATAR_SIZE)}
                height={dp(AVATAR_SIZE)}
                radius={dp(AVATAR_SIZE / 2)}
                fit="cover"
              />
            )}
          </div>
          <NormalTextView
            testId="setting-user-avatar-update"
            text={s.setting_user_information_activity_avatar_update_text}
            fontSize={dp(14)}
            color={KitColors.accent}
            onClick={() => controller.showAvatarBottomSheetView()}
          />
        </div>
        {ViewUtil.getDefaultLine()}
        <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(14)}px 0` }}>
          <NormalTextView text={s.setting_user_information_activity_name_text} fontSize={dp(14)} color={dimmed} />
          <div style={{ flex: 1 }} />
          <NormalTextView
            testId="setting-user-nickname"
            text={controller.getUserName()}
            fontSize={dp(14)}
            color={dimmed}
          />
        </div>
      </OutlinedCard>
      {DimenBoxs.vBox12}
      <OutlinedCard>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(14)}px 0` }}>
          <BindingHalf
            testId="setting-user-phone"
            icon="assets/images/user_bind_phone.png"
            title={s.setting_user_information_activity_phone_text}
            value={controller.getUserMobile()}
            onClick={() => controller.jumpToSettingUserInformationPhoneUpdateActivity()}
          />
          <div style={{ width: dp(1), height: dp(24), background: cssColor(KitColors.line) }} />
          <BindingHalf
            testId="setting-user-wx"
            icon="assets/images/user_bind_wx.png"
            title={s.setting_user_information_activity_wx_text}
            value={s.setting_user_information_activity_have_bind_text}
          />
        </div>
      </OutlinedCard>
    </SettingPageView>
  );
}

/**
 * One icon with a title over a value, used for both bindings so that they line up on either side
 * of the divider.
 */
function BindingHalf({
  testId,
  icon,
  title,
  value,
  onClick,
}: {
  /**
   * Also the base for the id of the value text: "setting-user-phone" gives
   * "setting-user-phone-value", so renaming it changes both.
   */
  testId: string;
  icon: string;
  title: string;
  value: string;
  /**
   * May be left out for a half that only informs. tapArea then receives undefined, and the cursor
   * style is undefined too, which React omits, so no pointer hints at a tap.
   */
  onClick?: VoidCallback;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(8),
        cursor: onClick ? 'pointer' : undefined,
      }}
    >
      <NormalImageView imagePath={icon} width={dp(24)} fit="fitWidth" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(4) }}>
        <NormalTextView text={title} fontSize={dp(14)} color={KitColors.white} />
        <NormalTextView testId={`${testId}-value`} text={value} fontSize={dp(12)} color={KitColors.hint} />
      </div>
    </div>
  );
}
