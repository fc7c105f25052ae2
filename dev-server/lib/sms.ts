import { Codes } from './envelope';
import { refuse } from './fields';
import type { ServerState } from './state';

/** The SMS scenes of the server. */
export const SmsScene = {
  login: 1,
  phoneChange: 2,
  accountDeletion: 5,
  wallet: 31,
  payPasswordReset: 32,
} as const;

function key(mobile: string, scene: number): string {
  return `${mobile}:${scene}`;
}

/** Refuses the call unless `code` is the last, unexpired code sent to `mobile` for `scene`. */
export function checkSmsCode(state: ServerState, mobile: string, scene: number, code: string | null): void {
  const sent = state.smsCodes.get(key(mobile, scene));
  if (!sent || code === null || sent.code !== code) refuse(Codes.smsCodeWrong, '验证码不正确');
  if (sent.expiresAt < Date.now()) refuse(Codes.smsCodeExpired, '验证码已过期');
}

/** A code is used up by the action it confirmed. */
export function spendSmsCode(state: ServerState, mobile: string, scene: number): void {
  state.smsCodes.delete(key(mobile, scene));
}
