/*
 * Asks for the current pay password and offers a way on for members who no longer know it. The
 * input is bound to the controller's oldPassword field, and the confirm button calls
 * checkOldPassword without arguments, so that field is the only link between the two. The
 * forgotten-password link goes to another page directly and does not pass through the check.
 */
import type { ReactNode } from 'react';
import { SettingPayPasswordActivityController } from '@/controllers/setting_pay_password_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { PayPasswordInputView } from './views/pay_password_input_view';
import { SettingButtonView, SettingPageView } from './views/setting_page_view';
import { SmsVerifyHeadingView } from './views/sms_verify_heading_view';
import '@/generated/intl/core_texts';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** "修改支付密码": the current pay password, checked before a new one is set. */
export class SettingPayPasswordActivity extends NewBaseActivity {
  getState(): SettingPayPasswordActivityState {
    return new SettingPayPasswordActivityState();
  }
}

/**
 * The type argument, the class built in initController and the class named in the layout's
 * useController call have to stay the same, or the layout would ask for a controller this page
 * never created.
 */
export class SettingPayPasswordActivityState extends NewBaseActivityState<SettingPayPasswordActivityController> {
  initController(): SettingPayPasswordActivityController {
    return new SettingPayPasswordActivityController();
  }

  buildViews(): ReactNode {
    return <SettingPayPasswordLayout />;
  }
}

/**
 * Whether the password is readable is held in the controller, not in the input: a tap on the eye
 * calls updateShowPassword, and the new value comes back through the shown property.
 */
function SettingPayPasswordLayout(): ReactNode {
  const controller = useController(SettingPayPasswordActivityController);
  const s = S.of();
  // The void drops what checkOldPassword returns, so the page neither waits for it nor looks at
  // the outcome; whatever follows from the check has to be done by the controller. In the last row
  // only the second text has an onClick, so a tap on the question before it does nothing.
  return (
    <SettingPageView
      testId="setting-pay-password-activity"
      title={s.setting_pay_password_activity_title}
      onBack={() => controller.baseActivityState.finish()}
      bottom={
        <SettingButtonView
          testId="setting-pay-password-confirm"
          text={s.ok}
          onClick={() => void controller.checkOldPassword()}
          margin={EdgeInsets.all(dp(16))}
        />
      }
    >
      {DimenBoxs.vBox20}
      <SmsVerifyHeadingView
        title={s.setting_pay_password_activity_validate_old_password_text}
        tips={s.setting_pay_password_activity_validate_old_password_tips}
      />
      {DimenBoxs.vBox(40)}
      <PayPasswordInputView
        testId="setting-pay-password-old"
        hintText={s.setting_pay_password_activity_old_password_hint}
        shown={controller.showPassword}
        onEyeClick={() => controller.updateShowPassword()}
        field={controller.oldPassword}
      />
      {DimenBoxs.vBox24}
      <div style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
        <NormalTextView
          text={s.setting_pay_password_activity_forget_password_text}
          fontSize={dp(12)}
          color={KitColors.hint}
        />
        <NormalTextView
          testId="setting-pay-password-forget"
          text={s.setting_pay_password_activity_forget_password_reset_text}
          fontSize={dp(12)}
          color={KitColors.accent}
          onClick={() => controller.jumpToSettingPayPasswordForgetActivity()}
        />
      </div>
      {DimenBoxs.vBox20}
    </SettingPageView>
  );
}
