/*
 * Draws a page with a single row that shows the version text and starts a version check when
 * tapped. The state creates the controller, and the layout takes both the text and the tap handler
 * from it.
 */
import type { ReactNode } from 'react';
import { SettingVersionActivityController } from '@/controllers/setting_version_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingMenuItemView, SettingPageView } from './views/setting_page_view';
import '@/generated/intl/account_texts';

/** "版本相关": the app's version; a tap checks for an update. */
export class SettingVersionActivity extends NewBaseActivity {
  getState(): SettingVersionActivityState {
    return new SettingVersionActivityState();
  }
}

export class SettingVersionActivityState extends NewBaseActivityState<SettingVersionActivityController> {
  initController(): SettingVersionActivityController {
    return new SettingVersionActivityController();
  }

  buildViews(): ReactNode {
    return <SettingVersionLayout />;
  }
}

function SettingVersionLayout(): ReactNode {
  const controller = useController(SettingVersionActivityController);
  const s = S.of();
  // The row has no arrow but still takes taps. getVersionText() runs on each render, so its text
  // is as fresh as the last render; checkVersion() is started with void, and its outcome is not
  // handled in this layout.
  return (
    <SettingPageView
      testId="setting-version-activity"
      title={s.setting_version_activity_title}
      onBack={() => controller.baseActivityState.finish()}
    >
      {DimenBoxs.vBox12}
      <SettingMenuItemView
        testId="setting-version-info"
        title={s.setting_version_activity_menu_version_info_text}
        hint={controller.getVersionText()}
        showArrow={false}
        onClick={() => void controller.checkVersion()}
      />
      {DimenBoxs.vBox12}
    </SettingPageView>
  );
}
