/*
 * Draws the settings menu and, for a user with a token, the buttons for switching account and
 * logging out. The menu is a table of rows built on each render, filtered by a visibility flag and
 * then turned into items. All taps lead to the controller, which does the navigation and the
 * logout, and the layout keeps no state.
 */
import type { ReactNode } from 'react';
import { SettingActivityController } from '@/controllers/setting_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingButtonView, SettingMenuItemView, SettingPageView } from './views/setting_page_view';
import '@/generated/intl/account_texts';

/** The settings: profile, pay settings, version, privacy, about and notifications; switching account and logging out. */
export class SettingActivity extends NewBaseActivity {
  getState(): SettingActivityState {
    return new SettingActivityState();
  }
}

export class SettingActivityState extends NewBaseActivityState<SettingActivityController> {
  initController(): SettingActivityController {
    return new SettingActivityController();
  }

  buildViews(): ReactNode {
    return <SettingActivityLayout />;
  }
}

function SettingActivityLayout(): ReactNode {
  const controller = useController(SettingActivityController);
  const s = S.of();
  // Each entry holds a key, a title, the tap action and whether to show it. The order here is the
  // order on screen. The key must be unique, as it becomes both the React key and the test id:
  // "pay" gives "setting-menu-pay". Only the pay row is conditional, through isWalletShow(). The
  // actions are wrapped in functions so that building the table does not navigate.
  const rows: [string, string, () => void, boolean][] = [
    [
      'information',
      s.setting_activity_menu_information_text,
      () => controller.jumpToSettingUserInformationActivity(),
      true,
    ],
    ['pay', s.setting_activity_menu_pay_text, () => controller.jumpToSettingPayActivity(), controller.isWalletShow()],
    ['version', s.setting_activity_menu_version_text, () => controller.jumpToSettingVersionActivity(), true],
    ['privacy', s.setting_activity_menu_privacy_text, () => controller.jumpToSettingPrivacyActivity(), true],
    ['about-us', s.setting_activity_menu_about_us_text, () => controller.jumpToSettingAboutUsActivity(), true],
    ['message', s.setting_activity_menu_message_text, () => controller.jumpToSettingMessageActivity(), true],
  ];
  // Filtering comes before mapping, so a hidden row leaves no spacer behind: without the pay row,
  // five items are drawn, each with its own gap. Both account buttons hang on the same token check
  // and appear or vanish together.
  return (
    <SettingPageView
      testId="setting-activity"
      title={s.setting_activity_title}
      onBack={() => controller.baseActivityState.finish()}
    >
      {DimenBoxs.vBox12}
      {rows
        .filter(([, , , shown]) => shown)
        .map(([key, title, onClick]) => (
          <div key={key}>
            <SettingMenuItemView testId={`setting-menu-${key}`} title={title} onClick={onClick} />
            {DimenBoxs.vBox12}
          </div>
        ))}
      {controller.isHaveToken() ? (
        <>
          <NormalButtonView
            testId="setting-switch-account"
            onClick={() => controller.jumpToSwitchAccountActivity()}
            text={s.setting_activity_switch_account_text}
            height={dp(42)}
            radius={dp(21)}
            color={KitColors.transparent}
            showStroke
            strokeColor={KitColors.accent}
            textColor={KitColors.accent}
            fontSize={dp(16)}
          />
          {DimenBoxs.vBox12}
          <SettingButtonView
            testId="setting-login-out"
            onClick={() => controller.loginOut()}
            text={s.setting_activity_switch_login_out_text}
            color={KitColors.warning}
            textColor={KitColors.white}
          />
        </>
      ) : null}
    </SettingPageView>
  );
}
