/*
 * Confirms an account deletion request with an SMS code sent to the member's current mobile. The
 * page shows the masked number, then the code input, whose send action and countdown both belong
 * to the controller. The typed code lands in controller.smsCode, and the apply button calls
 * doDeleteAccount without arguments, so a code has to be requested and typed before that call has
 * one to work with.
 */
import type { ReactNode } from 'react';
import { SettingUserDeleteVerifyActivityController } from '@/controllers/setting_user_delete_verify_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingButtonView, SettingPageView } from './views/setting_page_view';
import { SmsCodeInputView } from './views/sms_code_input_view';
import { CurrentMobileView, SmsVerifyHeadingView } from './views/sms_verify_heading_view';
import '@/generated/intl/account_texts';

/** "注销账号": the SMS check that files the deletion application. */
export class SettingUserDeleteVerifyActivity extends NewBaseActivity {
  getState(): SettingUserDeleteVerifyActivityState {
    return new SettingUserDeleteVerifyActivityState();
  }
}

export class SettingUserDeleteVerifyActivityState extends NewBaseActivityState<SettingUserDeleteVerifyActivityController> {
  /**
   * Countdown and typed code live in the object made here, so a new controller starts without
   * those of an earlier one.
   */
  initController(): SettingUserDeleteVerifyActivityController {
    return new SettingUserDeleteVerifyActivityController();
  }

  buildViews(): ReactNode {
    return <SettingUserDeleteVerifyLayout />;
  }
}

function SettingUserDeleteVerifyLayout(): ReactNode {
  const controller = useController(SettingUserDeleteVerifyActivityController);
  const s = S.of();
  // The number comes from getHiddenMobile already masked, so it must not be masked again here. The
  // apply button is part of the scrolled content instead of the bottom slot, and it stays tappable
  // while the code is empty, which leaves that case to doDeleteAccount.
  return (
    <SettingPageView
      testId="setting-user-delete-verify-activity"
      title={s.setting_user_delete_verify_activity_title}
      onBack={() => controller.baseActivityState.finish()}
      horizontalMargin={20}
    >
      {DimenBoxs.vBox20}
      <SmsVerifyHeadingView
        title={s.setting_user_delete_verify_activity_sms_verify_text}
        tips={s.setting_user_delete_verify_activity_sms_verify_tips}
      />
      {DimenBoxs.vBox(40)}
      <CurrentMobileView
        mobile={controller.getHiddenMobile()}
        caption={s.setting_user_delete_verify_activity_current_mobile_text}
      />
      {DimenBoxs.vBox(40)}
      <SmsCodeInputView
        testId="setting-user-delete-code"
        countDown={controller.smsCodeCountDown}
        onSend={() => void controller.sendSmsCode()}
        field={controller.smsCode}
      />
      {DimenBoxs.vBox(60)}
      <SettingButtonView
        testId="setting-user-delete-apply"
        onClick={() => void controller.doDeleteAccount()}
        text={s.setting_user_delete_verify_activity_apply_delete_text}
      />
      {DimenBoxs.vBox20}
    </SettingPageView>
  );
}
