import type { ReactNode } from 'react';
import type { SmsCodeCountDown } from '@/controllers/views/sms_code_count_down';
import type { FormField } from '@/framework/base/controllers/form_field';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';
import { TitleInputView, type TitleInputViewProps } from '@/widgets/views/title_input_view';
import '@/generated/intl/frame_texts';

/** The picture in front of a sign-in or code input. */
export function InputIconView({ path }: { path: string }): ReactNode {
  return <NormalImageView imagePath={path} width={dp(22)} fit="fitWidth" margin={EdgeInsets.only({ right: dp(8) })} />;
}

type IconInputViewProps = Omit<TitleInputViewProps, 'textColor' | 'fontSize' | 'prefixView'> & {
  /** the picture in front */
  icon: string;
  fontSize?: number;
};

/** A one-line input of the setting forms: white text, 16 units unless told, the picture in front. */
export function IconInputView({ icon, fontSize = dp(16), ...props }: IconInputViewProps): ReactNode {
  return (
    <TitleInputView
      {...props}
      textColor={KitColors.white}
      fontSize={fontSize}
      prefixView={<InputIconView path={icon} />}
    />
  );
}

/** The phone-number input: digits only, at most 11; "手机号" and the account picture unless told. */
export function MobileInputView({
  hintText = S.of().login_activity_account_name_hint,
  icon = 'assets/images/login_account.png',
  ...props
}: Omit<IconInputViewProps, 'hintText' | 'icon'> & { hintText?: string; icon?: string }): ReactNode {
  return (
    <IconInputView {...props} hintText={hintText} icon={icon} textInputType="number" pattern="[0-9]" maxLength={11} />
  );
}

/** The send control at the end of a code input: "获取验证码" while a code may be asked for, else the seconds left. */
export function SmsCodeSendView({
  countDown,
  onSend,
  testId,
}: {
  countDown: SmsCodeCountDown;
  onSend: VoidCallback;
  testId?: string;
}): ReactNode {
  const s = S.of();
  if (countDown.canSendSmsCode) {
    return (
      <NormalTextView
        testId={testId}
        text={s.login_activity_get_sms_code_text}
        fontSize={dp(12)}
        color={KitColors.accent}
        onClick={onSend}
      />
    );
  }
  return (
    <NormalTextView
      testId={testId}
      text={`${countDown.countDownSeconds}${s.login_activity_get_sms_code_again_tips}`}
      fontSize={dp(12)}
      color={KitColors.hint}
    />
  );
}

/**
 * The SMS code input: at most 6 characters ("[0-9]" by default; "" takes any), the code picture in front and the
 * send control at its end. The send control's test id is `sendTestId`, else the input's followed by "-send".
 */
export function SmsCodeInputView({
  testId,
  countDown,
  onSend,
  field,
  pattern = '[0-9]',
  sendTestId = `${testId}-send`,
}: {
  testId: string;
  sendTestId?: string;
  countDown: SmsCodeCountDown;
  onSend: VoidCallback;
  field: FormField;
  pattern?: string;
}): ReactNode {
  return (
    <IconInputView
      testId={testId}
      hintText={S.of().input_sms_code_hint}
      field={field}
      textInputType={pattern === '' ? 'text' : 'number'}
      pattern={pattern}
      maxLength={6}
      icon="assets/images/login_sms_code.png"
      suffixView={<SmsCodeSendView testId={sendTestId} countDown={countDown} onSend={onSend} />}
    />
  );
}
