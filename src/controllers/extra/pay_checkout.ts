import type { BaseActivityState } from '@/framework/base/base_activity';
import { UnreadableAnswerError } from '@/framework/base/controllers/screen_load';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import { loadForAction } from './first_use';
import { CHANNELS, type PayChannel } from './pay_channels';

// The steps of a checkout before its payment: the channel list and the pay password check. They load with the
// first of them, not with the start.

/** What the password check uses of the application controller's payments layer. */
interface PasswordChecker {
  checkPayPassword(
    baseActivityState: BaseActivityState | undefined,
    password: string,
    callback: (passed: boolean) => void,
  ): Promise<void>;
}

/** A list of channels none of which the app knows, or no list, is no empty list: it cannot be drawn. */
function drawable(codes: unknown[] | undefined | null): void {
  const known = (code: unknown) => typeof code === 'string' && CHANNELS[code] !== undefined;
  if (!Array.isArray(codes) || (codes.length > 0 && !codes.some(known))) throw new UnreadableAnswerError();
}

/** See `loadPayChannels` of the payments layer. */
export async function payChannels(
  baseActivityState: BaseActivityState | undefined,
  appId: string,
): Promise<PayChannel[] | undefined> {
  const loaded = await loadForAction(() =>
    Promise.all([import('@/api/pay_api'), import('@/generated/intl/membership_texts')]),
  );
  if (!loaded) return undefined;
  const [{ payApi }] = loaded;
  const answer = await payApi.channelGetEnableCodeList(baseActivityState, { appId }, { successCallback: drawable });
  if (!answer.ok) return undefined;
  const rows: PayChannel[] = [];
  for (const code of answer.data) {
    if (typeof code !== 'string') continue;
    const info = CHANNELS[code];
    if (!info) continue;
    rows.push(new KeyValue({ label: S.of().text(info.name), value: info.icon, type: code, extra: info.way }));
  }
  return rows;
}

/** See `verifyPayment` of the payments layer. */
export function verifyPayment(
  checker: PasswordChecker,
  baseActivityState: BaseActivityState | undefined,
  callback?: (passed: boolean) => void,
): Promise<boolean> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (passed: boolean) => {
      if (answered) return;
      answered = true;
      callback?.(passed);
      resolve(passed);
    };
    // the sheet with its code input loads with the first check; one that fails to load answers "not passed"
    void loadForAction(() => import('@/widgets/sheets/pay_password_sheet')).then((sheet) => {
      if (!sheet) {
        answer(false);
        return;
      }
      void sheet.showPayPasswordSheet(baseActivityState, {
        isDismissible: false,
        onClose: () => answer(false),
        onCompleted: (password) => {
          if (!answered) void checker.checkPayPassword(baseActivityState, password, answer);
        },
      });
    });
  });
}

/** See `checkPayPassword` of the payments layer. */
export async function checkPayPassword(
  baseActivityState: BaseActivityState | undefined,
  password: string,
  callback: (passed: boolean) => void,
): Promise<void> {
  // The wallet's calls come with the first payment check, not with the start.
  const wallet = await loadForAction(() => import('@/api/wallet_api'));
  if (!wallet) {
    callback(false);
    return;
  }
  const check = await wallet.walletApi.checkPassword(baseActivityState, { password }, { loading: true });
  callback(check.ok);
}
