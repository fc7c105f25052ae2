import type { ReactNode } from 'react';
import type { FormField } from '@/framework/base/controllers/form_field';
import { dp } from '@/framework/utils/screen_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { IconInputView } from './sms_code_input_view';

/** The eye at the end of a password input: open while the password shows. */
function EyeView({ shown, onClick, testId }: { shown: boolean; onClick: () => void; testId: string }): ReactNode {
  return (
    <NormalImageView
      testId={testId}
      imagePath={shown ? 'assets/images/password_show.png' : 'assets/images/password_hidden.png'}
      width={dp(20)}
      fit="fitWidth"
      onClick={onClick}
    />
  );
}

/**
 * A pay-password input: at most six digits on the number keyboard, the lock picture in front, masked until its
 * eye (test id `testId` followed by "-eye") shows it.
 */
export function PayPasswordInputView({
  testId,
  hintText,
  shown,
  onEyeClick,
  field,
}: {
  testId: string;
  hintText: string;
  shown: boolean;
  onEyeClick: () => void;
  field: FormField;
}): ReactNode {
  return (
    <IconInputView
      testId={testId}
      hintText={hintText}
      field={field}
      textInputType="number"
      pattern="[0-9]"
      maxLength={6}
      obscureText={!shown}
      icon="assets/images/login_password.png"
      suffixView={<EyeView testId={`${testId}-eye`} shown={shown} onClick={onEyeClick} />}
    />
  );
}
