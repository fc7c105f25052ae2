/*
 * Collects an ID card photo, a real name, an ID number and an SMS code before the member goes on
 * to set a new pay password. The three inputs are bound to controller fields, while the photo row
 * and both buttons only call controller methods without arguments. The data therefore meets in the
 * controller, which needs it by the time the reset button at the bottom calls
 * jumpToSettingPayPasswordUpdateActivity.
 */
import type { ReactNode } from 'react';
import { SettingPayPasswordForgetActivityController } from '@/controllers/setting_pay_password_forget_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { StringUtil } from '@/utils/string_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SettingButtonView, SettingPageView } from './views/setting_page_view';
import { IconInputView, SmsCodeInputView } from './views/sms_code_input_view';
import { SmsVerifyHeadingView } from './views/sms_verify_heading_view';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** "忘记密码": the member's identity and an SMS code, before the pay password is reset. */
export class SettingPayPasswordForgetActivity extends NewBaseActivity {
  getState(): SettingPayPasswordForgetActivityState {
    return new SettingPayPasswordForgetActivityState();
  }
}

export class SettingPayPasswordForgetActivityState extends NewBaseActivityState<SettingPayPasswordForgetActivityController> {
  /**
   * Builds a new controller on each call, so the name, number and code typed on an earlier visit
   * don't come from this method.
   */
  initController(): SettingPayPasswordForgetActivityController {
    return new SettingPayPasswordForgetActivityController();
  }

  buildViews(): ReactNode {
    return <SettingPayPasswordForgetLayout />;
  }
}

/**
 * The countdown is read from controller.smsCodeCountDown and passed down, so the code input draws
 * the wait but doesn't own it. Sending is likewise left to the controller through onSend, whose
 * returned value is dropped.
 */
function SettingPayPasswordForgetLayout(): ReactNode {
  const controller = useController(SettingPayPasswordForgetActivityController);
  const s = S.of();
  // Used only for the tip under the code input. A missing or empty number is falsy, so the tip
  // then ends after its fixed words and hiddenString is never called with nothing to mask;
  // otherwise the masked number follows the words directly, with no separator added here.
  const mobile = controller.getMobile();
  // The lengths 8 and 18 are limits handed to the name and ID inputs, and this layout makes no
  // other check of what is typed. In the photo row, tapArea is spread before style, so the style
  // written here wins if both supply one. The row looks the same before and after a picture is
  // chosen, since nothing in it reads the choice back.
  return (
    <SettingPageView
      testId="setting-pay-password-forget-activity"
      title={s.setting_pay_password_forget_activity_title}
      onBack={() => controller.baseActivityState.finish()}
      bottom={
        <SettingButtonView
          testId="setting-pay-password-forget-reset"
          text={s.setting_pay_password_forget_activity_reset_password_text}
          onClick={() => void controller.jumpToSettingPayPasswordUpdateActivity()}
          margin={EdgeInsets.all(dp(16))}
        />
      }
    >
      {DimenBoxs.vBox20}
      <SmsVerifyHeadingView
        title={s.setting_pay_password_forget_activity_validate_id_card_text}
        tips={s.setting_pay_password_forget_activity_validate_id_card_tips}
      />
      {DimenBoxs.vBox24}
      <div
        data-testid="setting-pay-password-forget-photo"
        {...tapArea(() => controller.chooseIdCardImage())}
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: dp(8),
          height: dp(48),
          borderRadius: dp(8),
          border: `${dp(1)}px solid ${cssColor(KitColors.accent)}`,
          cursor: 'pointer',
        }}
      >
        <NormalImageView imagePath="assets/images/upload_photo.png" width={dp(20)} fit="fitWidth" />
        <NormalTextView
          text={s.setting_pay_password_forget_activity_take_photo_text}
          fontSize={dp(14)}
          color={KitColors.accent}
        />
      </div>
      {DimenBoxs.vBox20}
      <IconInputView
        testId="setting-pay-password-forget-name"
        field={controller.name}
        hintText={s.setting_pay_password_forget_activity_real_name_hint}
        maxLength={8}
        icon="assets/images/user_name.png"
      />
      {DimenBoxs.vBox20}
      <IconInputView
        testId="setting-pay-password-forget-id-card"
        field={controller.idCard}
        hintText={s.setting_pay_password_forget_activity_id_card_hint}
        maxLength={18}
        icon="assets/images/user_id_card.png"
      />
      {DimenBoxs.vBox20}
      <SmsCodeInputView
        testId="setting-pay-password-forget-code"
        countDown={controller.smsCodeCountDown}
        onSend={() => void controller.sendSmsCode()}
        field={controller.smsCode}
      />
      {DimenBoxs.vBox12}
      <NormalTextView
        testId="setting-pay-password-forget-mobile"
        text={`${s.setting_pay_password_forget_activity_sms_code_send_tips}${mobile ? StringUtil.hiddenString(mobile) : ''}`}
        fontSize={dp(12)}
        color={KitColors.hint}
      />
      {DimenBoxs.vBox20}
    </SettingPageView>
  );
}
