/*
 * Draws the form that opens a company wallet: a warning, an account card and an SMS card that
 * scroll, above a foot with the agreement and the confirm button. Each input is bound to a field
 * object of the controller, and the password, countdown and agreement flags are read from there
 * too, so the views hold no state. Confirming calls doPayWalletCreate() without arguments, which
 * means whatever was entered reaches it through those fields. The button looks the same whatever
 * the form holds; conditions for submitting belong to the controller.
 */
import Checkbox from 'antd-mobile/es/components/checkbox';
import type { CSSProperties, ReactNode } from 'react';
import { CompanyWalletOpenActivityController } from '@/controllers/company_wallet_open_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, FONT_FAMILY, KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { PayPasswordInputView } from './views/pay_password_input_view';
import { IconInputView, SmsCodeInputView } from './views/sms_code_input_view';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** "企业钱包开通": the corporate account, the pay password, the SMS check and the deposit agreement. */
export class CompanyWalletOpenActivity extends NewBaseActivity {
  getState(): CompanyWalletOpenActivityState {
    return new CompanyWalletOpenActivityState();
  }
}

/**
 * Joins the controller to the layout, and gives the layout itself as a prop so that the toolbar's
 * back button can finish the activity.
 */
export class CompanyWalletOpenActivityState extends NewBaseActivityState<CompanyWalletOpenActivityController> {
  /**
   * A new controller on each call means that entered passwords and codes are not carried by this
   * class from one opening of the screen to the next.
   */
  initController(): CompanyWalletOpenActivityController {
    return new CompanyWalletOpenActivityController();
  }

  buildViews(): ReactNode {
    return <CompanyWalletOpenLayout state={this} />;
  }
}

/**
 * Worked out once, when the module loads, so a later change in what dp() returns would not reach
 * it. As a flex column it has no gap and its children's margins do not collapse: the space between
 * two inputs is the sum of the margins around the tip between them.
 */
const card: CSSProperties = {
  margin: `0 ${dp(16)}px`,
  padding: dp(16),
  borderRadius: dp(10),
  background: cssColor(KitColors.tile),
  display: 'flex',
  flexDirection: 'column',
};

/**
 * Shared by Tips and the agreement text. The small top margin keeps a tip close to the input it
 * explains, and the larger bottom one parts it from the next input. The font family is set here
 * because these texts are plain paragraphs, not NormalTextView.
 */
const tipsStyle: CSSProperties = {
  margin: `${dp(6)}px 0 ${dp(16)}px`,
  fontSize: dp(12),
  lineHeight: 1.4,
  color: cssColor(KitColors.secondary),
  fontFamily: FONT_FAMILY,
};

/**
 * Takes nodes, not a string, so that one tip can colour a part in the middle of its sentence.
 */
function Tips({ children }: { children: ReactNode }): ReactNode {
  return <p style={tipsStyle}>{children}</p>;
}

/**
 * The body is a column that fills the toolbar view's body area. Its upper part takes the height
 * that is left and scrolls inside itself, while the foot has flexShrink 0 and keeps its size. The
 * agreement and the confirm button therefore stay in view however long the form is.
 */
function CompanyWalletOpenLayout({ state }: { state: CompanyWalletOpenActivityState }): ReactNode {
  const controller = useController(CompanyWalletOpenActivityController);
  const s = S.of();
  return (
    <NormalToolbarView
      testId="company-wallet-open-activity"
      title={s.back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={s.company_wallet_open_activity_title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <NormalTextView
              text={s.company_wallet_open_activity_open_wallet_waring_tips}
              fontSize={dp(12)}
              color={KitColors.yellow}
              maxLines={null}
              padding={EdgeInsets.all(dp(16))}
            />
            <AccountInfoView controller={controller} />
            {DimenBoxs.vBoxBroad}
            <ValidateSmsCodeView controller={controller} />
            {DimenBoxs.vBoxBroad}
          </div>
          <div style={{ flexShrink: 0, padding: dp(16) }}>
            <AgreementView controller={controller} />
            <NormalButtonView
              testId="wallet-open-confirm"
              text={s.company_wallet_open_activity_confirm_open_text}
              onClick={() => controller.doPayWalletCreate()}
              height={dp(42)}
              radius={dp(21)}
              color={KitColors.accent}
              textColor={KitColors.black}
              fontSize={dp(16)}
              margin={EdgeInsets.only({ top: dp(12) })}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * The two password inputs have separate fields, shown flags and toggles, so revealing one does not
 * reveal the other; this view does not compare their values. The company name is plain text from
 * the controller and cannot be edited here. The account number's tip is one sentence cut into
 * three strings with the middle one in the accent colour, so a translation has to be cut at
 * matching places and keep that order.
 */
function AccountInfoView({ controller }: { controller: CompanyWalletOpenActivityController }): ReactNode {
  const s = S.of();
  return (
    <div style={card}>
      <NormalTextView
        testId="wallet-open-company"
        text={`${s.company_wallet_open_activity_company_name_text}${controller.getCompanyName()}`}
        fontSize={dp(14)}
        color={KitColors.white}
        maxLines={null}
        margin={EdgeInsets.only({ bottom: dp(12) })}
      />
      <IconInputView
        testId="wallet-open-bank"
        hintText={s.company_wallet_open_activity_choose_bank_card_from_hint}
        field={controller.bank}
        icon="assets/images/bank_card_from_logo.png"
      />
      <Tips>{s.company_wallet_open_activity_choose_bank_card_from_tips}</Tips>
      <IconInputView
        testId="wallet-open-account"
        hintText={s.company_wallet_open_activity_choose_bank_card_number_hint}
        field={controller.account}
        icon="assets/images/bank_card_logo.png"
      />
      <Tips>
        {s.company_wallet_open_activity_choose_bank_card_number_tips_1}
        <span style={{ color: cssColor(KitColors.accent) }}>
          {s.company_wallet_open_activity_choose_bank_card_number_tips_2}
        </span>
        {s.company_wallet_open_activity_choose_bank_card_number_tips_3}
      </Tips>
      <PayPasswordInputView
        testId="wallet-open-password"
        hintText={s.company_wallet_open_activity_set_pay_password_hint}
        shown={controller.showPassword}
        onEyeClick={() => controller.updateShowPassword()}
        field={controller.password}
      />
      <Tips>{s.company_wallet_open_activity_set_pay_password_tips}</Tips>
      <PayPasswordInputView
        testId="wallet-open-password-again"
        hintText={s.company_wallet_open_activity_set_pay_password_again_hint}
        shown={controller.showConfirmPassword}
        onEyeClick={() => controller.updateShowConfirmPassword()}
        field={controller.passwordAgain}
      />
      <Tips>{s.company_wallet_open_activity_set_pay_password_again_tips}</Tips>
    </div>
  );
}

/**
 * The mobile number is display text taken from getHiddenMobile(), so the user cannot enter another
 * number here. The countdown comes from the controller too, which means it does not depend on this
 * view staying mounted. The result of sendSmsCode() is dropped with void, so its failures have to
 * be handled inside the controller.
 */
function ValidateSmsCodeView({ controller }: { controller: CompanyWalletOpenActivityController }): ReactNode {
  const s = S.of();
  return (
    <div style={card}>
      <NormalTextView
        testId="wallet-open-mobile"
        text={`${s.company_wallet_open_activity_validate_mobile_text}${controller.getHiddenMobile()}`}
        fontSize={dp(14)}
        color={KitColors.white}
        margin={EdgeInsets.only({ bottom: dp(12) })}
      />
      <SmsCodeInputView
        testId="wallet-open-code"
        countDown={controller.smsCodeCountDown}
        onSend={() => void controller.sendSmsCode()}
        field={controller.smsCode}
      />
      <Tips>{s.company_wallet_open_activity_sms_code_tips}</Tips>
    </div>
  );
}

/**
 * The checkbox is controlled: a tap only reports the wanted value, and the tick moves once
 * updateAgreementCheck() has changed isAgreementCheck and the view is drawn again. The link stands
 * outside the checkbox, so opening the agreement does not tick it.
 */
function AgreementView({ controller }: { controller: CompanyWalletOpenActivityController }): ReactNode {
  const s = S.of();
  // The cast is needed because CSSProperties does not know custom properties such as
  // "--icon-size". The paragraph sets its margin to 0 after spreading the tips style; in the other
  // order the tips' top margin would win and drop the text below the checkbox, as the row aligns
  // both at the top.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: dp(6) }}>
      <Checkbox
        data-testid="wallet-open-agreement"
        checked={controller.isAgreementCheck}
        onChange={(checked) => controller.updateAgreementCheck(checked)}
        style={{ '--icon-size': `${dp(14)}px`, '--adm-color-primary': cssColor(KitColors.accent) } as CSSProperties}
      />
      <p style={{ ...tipsStyle, margin: 0 }}>
        {s.company_wallet_open_activity_confirm_open_tips_1}
        <span
          data-testid="wallet-open-agreement-link"
          {...tapArea(() => void controller.jumpToGetBaoZhengJinWebViewActivity())}
          style={{ color: cssColor(KitColors.accent), cursor: 'pointer' }}
        >
          {s.company_wallet_open_activity_confirm_open_tips_2}
        </span>
      </p>
    </div>
  );
}
