/*
 * Draws a settings page with a heading, a tip, one text field and a button in the bottom slot. The
 * activity makes its state object, the state makes the controller and mounts NameUpdateLayout, and
 * the layout gets that controller back through useController. The page uses the controller for one
 * thing, leaving the screen through baseActivityState.finish().
 */
import type { ReactNode } from 'react';
import { SettingUserInformationNameUpdateActivityController } from '@/controllers/setting_user_information_name_update_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingButtonView, SettingPageView } from './views/setting_page_view';
import { IconInputView } from './views/sms_code_input_view';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** "修改昵称": a nickname input and a save button that keep and send nothing; no screen opens it. */
export class SettingUserInformationNameUpdateActivity extends NewBaseActivity {
  getState(): SettingUserInformationActivityState {
    return new SettingUserInformationActivityState();
  }
}

export class SettingUserInformationActivityState extends NewBaseActivityState<SettingUserInformationNameUpdateActivityController> {
  initController(): SettingUserInformationNameUpdateActivityController {
    return new SettingUserInformationNameUpdateActivityController();
  }

  /**
   * Returns an element instead of building the page here: useController is a hook, and React lets
   * hooks run only inside function components and other hooks, not in a class method.
   */
  buildViews(): ReactNode {
    return <NameUpdateLayout />;
  }
}

function NameUpdateLayout(): ReactNode {
  // The controller is looked up by its class, so this argument has to stay the class that
  // initController constructs.
  const controller = useController(SettingUserInformationNameUpdateActivityController);
  const s = S.of();
  // horizontalMargin goes in as a bare 40, while the gap, the icon width and the font sizes pass
  // through dp() first; a new value should follow the unit of its own prop. The input is limited
  // by maxLength 8.
  return (
    <SettingPageView
      testId="setting-user-information-name-update-activity"
      title={s.setting_user_information_name_update_activity_title}
      onBack={() => controller.baseActivityState.finish()}
      horizontalMargin={40}
      bottom={<SettingButtonView onClick={() => {}} text={s.save} margin={EdgeInsets.all(dp(16))} />}
    >
      {DimenBoxs.vBox20}
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
        <NormalImageView imagePath="assets/images/user_name.png" width={dp(14)} fit="fitWidth" />
        <NormalTextView
          text={s.setting_user_information_name_update_activity_name_update_text}
          fontSize={dp(16)}
          color={KitColors.white}
        />
      </div>
      {DimenBoxs.vBox12}
      <NormalTextView
        text={s.setting_user_information_name_update_activity_name_update_tips}
        fontSize={dp(12)}
        color={KitColors.secondary}
      />
      {DimenBoxs.vBox30}
      <IconInputView
        hintText={s.setting_user_information_name_update_activity_name_update_hint}
        maxLength={8}
        icon="assets/images/user_name.png"
      />
    </SettingPageView>
  );
}
