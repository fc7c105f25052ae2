import type { CallState } from '@/api/call';
import { memberApi } from '@/api/member_api';

/** The seconds before another code may be asked for. */
export const SMS_RESEND_SECONDS = 60;

/** The "scene" an SMS code is asked for. */
export const SmsScene = {
  login: 1,
  phoneChange: 2,
  accountDeletion: 5,
  wallet: 31,
  payPasswordReset: 32,
} as const;

/**
 * The resend countdown of a page that asks for SMS codes: started by an accepted send, it counts 60 seconds
 * down once a second and then allows a new code. The owner cancels it when the page closes.
 */
export class SmsCodeCountDown {
  /** A code may be asked for; false while the countdown runs. */
  canSendSmsCode = true;
  countDownSeconds = SMS_RESEND_SECONDS;
  private countDownTimer?: ReturnType<typeof setInterval>;

  /** `onChange` redraws the owner's page after every change. */
  constructor(private readonly onChange: () => void) {}

  /** Asks for a code under the loading dialog; only an accepted request starts the countdown. */
  async send(state: CallState, mobile: string, scene: number): Promise<boolean> {
    const sent = await memberApi.authSendSmsCode(state, { mobile, scene }, { loading: true });
    if (sent.ok) this.start();
    return sent.ok;
  }

  start(): void {
    this.cancel();
    this.countDownSeconds = SMS_RESEND_SECONDS;
    this.canSendSmsCode = false;
    this.countDownTimer = setInterval(() => {
      this.countDownSeconds--;
      if (this.countDownSeconds <= 0) {
        this.canSendSmsCode = true;
        this.cancel();
      }
      this.onChange();
    }, 1000);
    this.onChange();
  }

  cancel(): void {
    if (this.countDownTimer !== undefined) clearInterval(this.countDownTimer);
    this.countDownTimer = undefined;
  }
}
