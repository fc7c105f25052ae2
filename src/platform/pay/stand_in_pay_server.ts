import axios from 'axios';
import { apiBaseUrl } from '@/framework/utils/build_setting';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { Json } from '@/models/base_model';

/** The stand-in server's route that plays the outside pay app. */
export const STAND_IN_PAY_PATH = '__test/pay/app-result';

/**
 * Asks the stand-in server what the outside app answered for this payment; the server settles the
 * pay order as the outside app's server would. Nothing when it cannot be reached.
 */
export async function playAtStandInServer(body: Record<string, string>): Promise<Record<string, unknown> | undefined> {
  try {
    const response = await axios.post<unknown>(`${apiBaseUrl()}${STAND_IN_PAY_PATH}`, body, {
      timeout: 15_000,
      responseType: 'json',
    });
    const envelope = response.data;
    if (!Json.isMap(envelope) || envelope.code !== 0 || !Json.isMap(envelope.data)) return undefined;
    return envelope.data;
  } catch (error) {
    ExceptionUtil.printException(error);
    return undefined;
  }
}

/** The stand-in server's route that keeps the mini-program cards the stand-in WeChat took. */
export const STAND_IN_SHARE_PATH = '__test/wechat/share';

/** Hands a shared card to the stand-in server; false when it cannot be reached. */
export async function shareAtStandInServer(card: Record<string, unknown>): Promise<boolean> {
  try {
    const response = await axios.post<unknown>(`${apiBaseUrl()}${STAND_IN_SHARE_PATH}`, card, {
      timeout: 15_000,
      responseType: 'json',
    });
    return Json.isMap(response.data) && response.data.code === 0;
  } catch (error) {
    ExceptionUtil.printException(error);
    return false;
  }
}
