/*
 * Takes a new phone number and an SMS code, then submits both with one button. The values live in
 * the controller: newMobile and code are handed to the two inputs as fields, and the handlers pass
 * no arguments, so sendSmsCode and updateMobile work from what the controller holds. The view that
 * offers the sending also receives the controller's smsCodeCountDown.
 */
import type { ReactNode } from 'react';
import { SettingUserInformationPhoneReplaceActivityController } from '@/controllers/setting_user_information_phone_replace_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingButtonView, SettingPageView } from './views/setting_page_view';
import { MobileInputView, SmsCodeInputView } from './views/sms_code_input_view';
import { SmsVerifyHeadingView } from './views/sms_verify_heading_view';
import '@/generated/intl/account_texts';

/** "更换手机号", second step: the new number and its code. */
export class SettingUserInformationPhoneReplaceActivity extends NewBaseActivity {
  getState(): SettingUserInformationPhoneReplaceActivityState {
    return new SettingUserInformationPhoneReplaceActivityState();
  }
}

/**
 * The type parameter, initController and the layout's useController call name the same controller
 * class; change the three together.
 */
export class SettingUserInformationPhoneReplaceActivityState extends NewBaseActivityState<SettingUserInformationPhoneReplaceActivityController> {
  initController(): SettingUserInformationPhoneReplaceActivityController {
    return new SettingUserInformationPhoneReplaceActivityController();
  }

  buildViews(): ReactNode {
    return <PhoneReplaceLayout />;
  }
}

function PhoneReplaceLayout(): ReactNode {
  const controller = useController(SettingUserInformationPhoneReplaceActivityController);
  // The title and heading keys are the same ones that the step for the current number uses, so
  // rewording a text here changes both pages.
  const s = S.of();
  // void drops the results of sendSmsCode and updateMobile: the page neither waits for them nor
  // sees how they end. The submit button is part of the page content, below a vBox(60) gap, and
  // not in the bottom slot.
  return (
    <SettingPageView
      testId="setting-user-information-phone-replace-activity"
      title={s.setting_user_information_phone_update_activity_title}
      onBack={() => controller.baseActivityState.finish()}
      horizontalMargin={20}
    >
      {DimenBoxs.vBox20}
      <SmsVerifyHeadingView
        title={s.setting_user_information_name_update_activity_phone_update_text}
        tips={s.setting_user_information_name_update_activity_phone_update_tips}
      />
      {DimenBoxs.vBox30}
      <MobileInputView testId="phone-replace-mobile" field={controller.newMobile} />
      {DimenBoxs.vBox12}
      <SmsCodeInputView
        testId="phone-replace-code"
        countDown={controller.smsCodeCountDown}
        onSend={() => void controller.sendSmsCode()}
        field={controller.code}
      />
      {DimenBoxs.vBox(60)}
      <SettingButtonView
        testId="phone-replace-submit"
        onClick={() => void controller.updateMobile()}
        text={s.setting_user_information_phone_replace_activity_update_phone_button_text}
      />
      {DimenBoxs.vBox20}
    </SettingPageView>
  );
}
