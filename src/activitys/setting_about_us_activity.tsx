/*
 * Shows a settings page with one row that opens the service agreement. The state object creates
 * the controller, and the layout sends both the row's tap and the back button through it.
 */
import type { ReactNode } from 'react';
import { SettingAboutUsActivityController } from '@/controllers/setting_about_us_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingMenuItemView, SettingPageView } from './views/setting_page_view';
import '@/generated/intl/account_texts';

/** "关于塔沃港": the service agreement. */
export class SettingAboutUsActivity extends NewBaseActivity {
  getState(): SettingAboutUsActivityState {
    return new SettingAboutUsActivityState();
  }
}

export class SettingAboutUsActivityState extends NewBaseActivityState<SettingAboutUsActivityController> {
  initController(): SettingAboutUsActivityController {
    return new SettingAboutUsActivityController();
  }

  buildViews(): ReactNode {
    return <SettingAboutUsLayout />;
  }
}

/**
 * Takes no state prop, unlike layouts that call state.finish() themselves: the page is closed
 * through the controller's baseActivityState, so the controller must already be tied to its page
 * when back is tapped. A further row would go between the two spacers, with its own test id.
 */
function SettingAboutUsLayout(): ReactNode {
  const controller = useController(SettingAboutUsActivityController);
  const s = S.of();
  return (
    <SettingPageView
      testId="setting-about-us-activity"
      title={s.setting_about_us_activity_title}
      onBack={() => controller.baseActivityState.finish()}
    >
      {DimenBoxs.vBox12}
      <SettingMenuItemView
        testId="setting-about-us-agreement"
        title={s.setting_about_us_activity_menu_server_agreement_text}
        onClick={() => controller.jumpToServerAgreementWebViewActivity()}
      />
      {DimenBoxs.vBox12}
    </SettingPageView>
  );
}
