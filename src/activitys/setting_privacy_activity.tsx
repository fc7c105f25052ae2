/*
 * Shows a page with a row that opens the privacy policy and, fixed apart from it at the bottom, a
 * button that leads to account deletion. Both only call navigation methods on the controller. The
 * layout holds no input and reads no controller data, so its look depends on the texts and colours
 * alone.
 */
import type { ReactNode } from 'react';
import { SettingPrivacyActivityController } from '@/controllers/setting_privacy_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingButtonView, SettingMenuItemView, SettingPageView } from './views/setting_page_view';
import '@/generated/intl/account_texts';

/** "隐私相关": the privacy policy, and "注销账号" under it. */
export class SettingPrivacyActivity extends NewBaseActivity {
  getState(): SettingPrivacyActivityState {
    return new SettingPrivacyActivityState();
  }
}

export class SettingPrivacyActivityState extends NewBaseActivityState<SettingPrivacyActivityController> {
  /**
   * Called by the base class rather than by the code here; the layout relies on it having supplied
   * a controller before useController runs.
   */
  initController(): SettingPrivacyActivityController {
    return new SettingPrivacyActivityController();
  }

  buildViews(): ReactNode {
    return <SettingPrivacyLayout />;
  }
}

function SettingPrivacyLayout(): ReactNode {
  const controller = useController(SettingPrivacyActivityController);
  const s = S.of();
  // A tap on the bottom button deletes nothing by itself, it only starts the move to the next
  // page. The warning colour with white text is passed explicitly to set this action apart from an
  // ordinary confirm button, so dropping either property hands that choice back to
  // SettingButtonView.
  return (
    <SettingPageView
      testId="setting-privacy-activity"
      title={s.setting_privacy_activity_title}
      onBack={() => controller.baseActivityState.finish()}
      bottom={
        <SettingButtonView
          testId="setting-privacy-delete-account"
          onClick={() => void controller.jumpToSettingUserDeleteActivity()}
          text={s.setting_privacy_activity_delete_account_text}
          color={KitColors.warning}
          textColor={KitColors.white}
          margin={EdgeInsets.all(dp(16))}
        />
      }
    >
      {DimenBoxs.vBox12}
      <SettingMenuItemView
        testId="setting-privacy-policy"
        title={s.setting_privacy_activity_menu_privacy_about_text}
        onClick={() => controller.jumpToPrivacyAboutWebViewActivity()}
      />
      {DimenBoxs.vBox12}
    </SettingPageView>
  );
}
