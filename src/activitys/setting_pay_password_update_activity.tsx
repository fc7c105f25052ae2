/*
 * Takes a new pay password twice and hands both entries to the controller. One page serves both
 * the change and the reset: isResetPassword picks the title, while the inputs and the confirm
 * action stay the same. Each input writes to its own controller field, and doUpdatePayPassword is
 * called without arguments, so it depends on those fields being filled first.
 */
import type { ReactNode } from 'react';
import { SettingPayPasswordUpdateActivityController } from '@/controllers/setting_pay_password_update_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { PayPasswordInputView } from './views/pay_password_input_view';
import { SettingButtonView, SettingPageView } from './views/setting_page_view';
import { SmsVerifyHeadingView } from './views/sms_verify_heading_view';
import '@/generated/intl/core_texts';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** "修改支付密码" or "重置支付密码": the new pay password, entered twice. */
export class SettingPayPasswordUpdateActivity extends NewBaseActivity {
  getState(): SettingPayPasswordUpdateActivityState {
    return new SettingPayPasswordUpdateActivityState();
  }
}

export class SettingPayPasswordUpdateActivityState extends NewBaseActivityState<SettingPayPasswordUpdateActivityController> {
  /**
   * The controller made here is the one the layout later looks up by class, so the title, both
   * entries and both visibility flags come from a single object.
   */
  initController(): SettingPayPasswordUpdateActivityController {
    return new SettingPayPasswordUpdateActivityController();
  }

  buildViews(): ReactNode {
    return <SettingPayPasswordUpdateLayout />;
  }
}

/**
 * The two entries have separate visibility flags. Tapping the first eye toggles showPassword and
 * leaves showConfirmPassword as it was, so one entry can be readable while the other stays hidden.
 */
function SettingPayPasswordUpdateLayout(): ReactNode {
  const controller = useController(SettingPayPasswordUpdateActivityController);
  const s = S.of();
  // The entries are not compared here: with 123456 in one and 123457 in the other, the confirm
  // button still calls doUpdatePayPassword. A rule that they must match therefore belongs in the
  // controller, as does any message about it, because the void discards the returned value.
  return (
    <SettingPageView
      testId="setting-pay-password-update-activity"
      title={
        controller.isResetPassword()
          ? s.setting_pay_password_update_activity_reset_title
          : s.setting_pay_password_update_activity_title
      }
      onBack={() => controller.baseActivityState.finish()}
      bottom={
        <SettingButtonView
          testId="setting-pay-password-update-confirm"
          text={s.ok}
          onClick={() => void controller.doUpdatePayPassword()}
          margin={EdgeInsets.all(dp(16))}
        />
      }
    >
      {DimenBoxs.vBox20}
      <SmsVerifyHeadingView
        icon="assets/images/pay_password_setting.png"
        title={s.setting_pay_password_update_activity_set_new_password_text}
        tips={s.setting_pay_password_update_activity_set_new_password_tips}
      />
      {DimenBoxs.vBox(40)}
      <PayPasswordInputView
        testId="setting-pay-password-new"
        hintText={s.setting_pay_password_update_activity_password_hint}
        shown={controller.showPassword}
        onEyeClick={() => controller.updateShowPassword()}
        field={controller.password}
      />
      {DimenBoxs.vBox20}
      <PayPasswordInputView
        testId="setting-pay-password-repeat"
        hintText={s.setting_pay_password_update_activity_confirm_password_hint}
        shown={controller.showConfirmPassword}
        onEyeClick={() => controller.updateShowConfirmPassword()}
        field={controller.confirmPassword}
      />
      {DimenBoxs.vBox20}
    </SettingPageView>
  );
}
