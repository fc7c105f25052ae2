/*
 * Builds the SMS sign-in screen and wires its inputs to one controller. The activity creates its
 * state, the state creates the controller and the layout, and the layout and agreement row each
 * look that controller up by its class. The phone number, the code, the countdown and the
 * agreement tick live in the controller, so the components here hold no state of their own.
 * Sending the code, signing in and leaving the screen are all controller calls.
 */
import Checkbox from 'antd-mobile/es/components/checkbox';
import type { CSSProperties, ReactNode } from 'react';
import { LoginSmsActivityController } from '@/controllers/login_sms_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, FONT_FAMILY, KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { MobileInputView, SmsCodeInputView } from './views/sms_code_input_view';
import { SmsVerifyHeadingView } from './views/sms_verify_heading_view';
import '@/generated/intl/frame_texts';
import '@/generated/intl/consent_texts';

/** Sign-in with a phone number and an SMS code. */
export class LoginSmsActivity extends NewBaseActivity {
  getState(): LoginSmsActivityState {
    return new LoginSmsActivityState();
  }
}

export class LoginSmsActivityState extends NewBaseActivityState<LoginSmsActivityController> {
  /**
   * Creates the controller whose class the components below name in useController; the two must
   * stay the same class.
   */
  initController(): LoginSmsActivityController {
    return new LoginSmsActivityController();
  }

  buildViews(): ReactNode {
    // The content is a component of its own because useController is a hook, and React allows
    // hooks in function components but not in class methods like this one.
    return <LoginSmsActivityLayout />;
  }
}

function LoginSmsActivityLayout(): ReactNode {
  const controller = useController(LoginSmsActivityController);
  const s = S.of();
  // Back goes to the main screen through the controller instead of finishing this one. The submit
  // button isn't disabled while the agreement is unticked; the tap goes to
  // doAgreementCheckAndLogin in either case, so the layout has no check of its own. The void marks
  // promises that are deliberately not awaited, so their results aren't used here.
  return (
    <NormalToolbarView
      testId="login-sms-activity"
      systemUiOverlayStyle="light"
      title={s.back}
      backImage="assets/images/arrow_back.png"
      onBackClick={() => void controller.replaceToMainActivity()}
      body={
        <div className="kit-scroll-y" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <div style={{ margin: `0 ${dp(20)}px`, display: 'flex', flexDirection: 'column' }}>
            {DimenBoxs.vBox20}
            <SmsVerifyHeadingView title={s.login_activity_sms_login_text} tips={s.login_activity_sms_login_tips} />
            {DimenBoxs.vBox(60)}
            <MobileInputView testId="login-mobile" field={controller.mobile} />
            {DimenBoxs.vBox12}
            <SmsCodeInputView
              testId="login-code"
              countDown={controller.smsCodeCountDown}
              onSend={() => void controller.sendSmsCode()}
              field={controller.code}
              sendTestId="login-get-code"
            />
            {DimenBoxs.vBox(100)}
            <NormalButtonView
              testId="login-submit"
              onClick={() => void controller.doAgreementCheckAndLogin()}
              text={s.login_activity_login_text}
              height={dp(42)}
              radius={dp(21)}
              color={KitColors.accent}
              textColor={KitColors.black}
              fontSize={dp(16)}
              margin={EdgeInsets.all(dp(16))}
            />
            <AgreementRow />
            {DimenBoxs.vBox20}
          </div>
        </div>
      }
    />
  );
}

function AgreementRow(): ReactNode {
  // The same controller as the layout's, so the tick set here is in the object that handles the
  // login tap.
  const controller = useController(LoginSmsActivityController);
  const s = S.of();
  const linkStyle: CSSProperties = { color: cssColor(KitColors.accent), cursor: 'pointer' };
  // The label does two jobs: it is the text shown, and it is passed to open as the title for the
  // page to be opened. Changing the wording of a link therefore changes that title as well.
  const link = (text: string, open: (title: string) => void) => (
    <span {...tapArea(() => open(text))} style={linkStyle}>
      {text}
    </span>
  );
  // The checkbox is controlled: it shows the controller's value, and a change goes back through
  // updateAgreementCheck. The links sit beside it and not inside it, so opening a document doesn't
  // flip the tick. The cast is needed because CSSProperties doesn't know the custom properties
  // that set the icon's size and colour.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: dp(6) }}>
      <Checkbox
        data-testid="login-agreement"
        checked={controller.isAgreementCheck}
        onChange={(checked) => controller.updateAgreementCheck(checked)}
        style={{ '--icon-size': `${dp(14)}px`, '--adm-color-primary': cssColor(KitColors.accent) } as CSSProperties}
      />
      <p
        style={{
          margin: 0,
          fontSize: dp(12),
          lineHeight: 1.4,
          color: cssColor(KitColors.hint),
          fontFamily: FONT_FAMILY,
        }}
      >
        {s.login_activity_agreement_1_text}
        {link(s.login_activity_agreement_2_text, (title) => controller.jumpToPrivacyAboutWebViewActivity(title))}
        {s.login_activity_agreement_and_text}
        {link(s.login_activity_agreement_3_text, (title) => controller.jumpToServerAgreementWebViewActivity(title))}
        {s.login_activity_agreement_and_text}
        {link(s.login_activity_agreement_4_text, (title) => controller.jumpToResponsibilityStatementActivity(title))}
      </p>
    </div>
  );
}
