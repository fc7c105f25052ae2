/*
 * Builds the form that binds a company's bank account: the company name as plain text, then inputs
 * for bank branch, account number, mobile and SMS code. The activity creates the state, the state
 * creates the controller, and the layout binds each input to a form field owned by that
 * controller. Sending the code and submitting are both passed on as controller calls, so the
 * layout keeps no values and does no checking itself.
 */
import type { ReactNode } from 'react';
import { CompanyBindCardActivityController } from '@/controllers/company_bind_card_activity_controller';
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
import { IconInputView, MobileInputView, SmsCodeInputView } from './views/sms_code_input_view';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** "绑定对公账户": bank, account, the account's mobile and its SMS code. */
export class CompanyBindCardActivity extends NewBaseActivity {
  getState(): CompanyBindCardActivityState {
    return new CompanyBindCardActivityState();
  }
}

export class CompanyBindCardActivityState extends NewBaseActivityState<CompanyBindCardActivityController> {
  initController(): CompanyBindCardActivityController {
    return new CompanyBindCardActivityController();
  }

  /**
   * The layout gets no state prop; it reaches finish() through controller.baseActivityState
   * instead.
   */
  buildViews(): ReactNode {
    return <CompanyBindCardLayout />;
  }
}

/**
 * The company name is shown as text and not as an input, since the member cannot change it here;
 * maxLines null is passed so that a long name is not held to a fixed number of lines.
 */
function CompanyBindCardLayout(): ReactNode {
  const controller = useController(CompanyBindCardActivityController);
  const s = S.of();
  // The submit button does not bind the account directly: it calls showPasswordCheckView, so a
  // password step stands between the form and the binding. The limits of 50 characters for the
  // branch and 40 for the account are set here, while the mobile and code inputs are given none by
  // this layout. The code input reads its countdown from the controller, which also receives the
  // send request, so the timer does not depend on anything stored in this component.
  return (
    <SettingPageView
      testId="company-bind-card-activity"
      title={s.company_bind_card_activity_title}
      onBack={() => controller.baseActivityState.finish()}
      bottom={
        <SettingButtonView
          testId="company-bind-card-submit"
          text={s.company_bind_card_activity_go_to_bind_text}
          onClick={() => controller.showPasswordCheckView()}
          margin={EdgeInsets.all(dp(16))}
        />
      }
    >
      {DimenBoxs.vBox20}
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <NormalImageView imagePath="assets/images/user_name.png" width={dp(16)} fit="fitWidth" />
        {DimenBoxs.hBox8}
        <NormalTextView text={s.company_bind_card_activity_company_text} fontSize={dp(14)} color={KitColors.hint} />
      </div>
      {DimenBoxs.vBox8}
      <NormalTextView
        testId="company-bind-card-company"
        text={controller.getCompanyName()}
        fontSize={dp(16)}
        color={KitColors.white}
        maxLines={null}
      />
      {DimenBoxs.vBox20}
      <IconInputView
        testId="company-bind-card-bank"
        hintText={s.company_wallet_open_activity_choose_bank_card_from_hint}
        field={controller.bankBranch}
        maxLength={50}
        icon="assets/images/bank_card_from_logo.png"
      />
      {DimenBoxs.vBox20}
      <IconInputView
        testId="company-bind-card-account"
        hintText={s.company_bind_card_activity_card_hint}
        field={controller.account}
        maxLength={40}
        icon="assets/images/bank_card_logo.png"
      />
      {DimenBoxs.vBox20}
      <MobileInputView
        testId="company-bind-card-mobile"
        hintText={s.company_bind_card_activity_mobile_hint}
        field={controller.mobile}
      />
      {DimenBoxs.vBox20}
      <SmsCodeInputView
        testId="company-bind-card-code"
        countDown={controller.smsCodeCountDown}
        onSend={() => void controller.sendSmsCode()}
        field={controller.smsCode}
      />
      {DimenBoxs.vBox20}
    </SettingPageView>
  );
}
