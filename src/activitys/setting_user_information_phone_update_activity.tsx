/*
 * Shows the user's phone number and takes an SMS code before the change of number goes on. The
 * code input is bound to controller.code, and the button in the bottom slot calls validateSmsCode
 * without an argument, so the check reads the code from the controller. The layout itself opens no
 * next screen; what follows the check is decided in the controller.
 */
import type { ReactNode } from 'react';
import { SettingUserInformationPhoneUpdateActivityController } from '@/controllers/setting_user_information_phone_update_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingButtonView, SettingPageView } from './views/setting_page_view';
import { SmsCodeInputView } from './views/sms_code_input_view';
import { CurrentMobileView, SmsVerifyHeadingView } from './views/sms_verify_heading_view';
import '@/generated/intl/account_texts';
import '@/generated/intl/frame_texts';

/** "更换手机号", first step: the code sent to the current number. */
export class SettingUserInformationPhoneUpdateActivity extends NewBaseActivity {
  getState(): SettingUserInformationPhoneUpdateActivityState {
    return new SettingUserInformationPhoneUpdateActivityState();
  }
}

export class SettingUserInformationPhoneUpdateActivityState extends NewBaseActivityState<SettingUserInformationPhoneUpdateActivityController> {
  initController(): SettingUserInformationPhoneUpdateActivityController {
    return new SettingUserInformationPhoneUpdateActivityController();
  }

  /**
   * Only mounts the component. The controller is fetched inside PhoneUpdateLayout, because a hook
   * cannot be called from this class method.
   */
  buildViews(): ReactNode {
    return <PhoneUpdateLayout />;
  }
}

function PhoneUpdateLayout(): ReactNode {
  const controller = useController(SettingUserInformationPhoneUpdateActivityController);
  const s = S.of();
  // getUserMobile() is read while rendering, so a changed number appears with the next render of
  // this layout. The number is display only, which leaves the code as the one input of this step.
  // Both asynchronous handlers are started with void, so the page does not wait for the sending or
  // the check.
  return (
    <SettingPageView
      testId="setting-user-information-phone-update-activity"
      title={s.setting_user_information_phone_update_activity_title}
      onBack={() => controller.baseActivityState.finish()}
      horizontalMargin={20}
      bottom={
        <SettingButtonView
          testId="phone-update-next"
          onClick={() => void controller.validateSmsCode()}
          text={s.next}
          margin={EdgeInsets.all(dp(16))}
        />
      }
    >
      {DimenBoxs.vBox20}
      <SmsVerifyHeadingView
        title={s.setting_user_information_name_update_activity_phone_update_text}
        tips={s.setting_user_information_name_update_activity_phone_update_tips}
      />
      {DimenBoxs.vBox30}
      <CurrentMobileView
        mobile={controller.getUserMobile()}
        caption={s.setting_user_information_name_update_activity_bind_phone_tips}
      />
      {DimenBoxs.vBox30}
      <SmsCodeInputView
        testId="phone-update-code"
        pattern=""
        countDown={controller.smsCodeCountDown}
        onSend={() => void controller.sendSmsCode()}
        field={controller.code}
      />
    </SettingPageView>
  );
}
