import type { CallState } from '@/api/call';
import { thirdApi } from '@/api/third_api';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import '@/generated/intl/company_texts';

/** The recognition reads the portrait side only. */
const PORTRAIT_SIDE = 0;

/**
 * Reads name and number from the portrait side of an uploaded identity card ("" for one not read). Nothing when
 * the request failed (its toast shown) or the card could not be read (the retry toast shown).
 */
export async function recogniseIdCard(
  state: CallState,
  url: string,
): Promise<{ name: string; num: string } | undefined> {
  const answer = await thirdApi.aliocrIdcard(state, { file: url, side: PORTRAIT_SIDE });
  if (!answer.ok) return undefined;
  const card = answer.data;
  if (!card) {
    ToastUtil.showCenterShortToast(S.of().setting_pay_password_forget_activity_ocr_empty_tips);
    return undefined;
  }
  return { name: card.name ?? '', num: card.num ?? '' };
}

/** What a recognition may write: each field the member has not changed while the picture was read. */
export type IdCardFill = { name?: string; num?: string };

/**
 * The recognitions of one screen's card pictures. Only the newest picture's answer fills the fields, and only the
 * fields that still hold what they held when that picture was taken: a late answer never overwrites what a newer
 * picture filled or what the member typed meanwhile.
 */
export class IdCardRecognitions {
  private latest = 0;

  async recognise(
    state: CallState,
    url: string,
    fields: () => { name?: string; num?: string },
  ): Promise<IdCardFill | undefined> {
    const picture = ++this.latest;
    const before = fields();
    const card = await recogniseIdCard(state, url);
    if (!card || picture !== this.latest) return undefined;
    const now = fields();
    return {
      ...(now.name === before.name ? { name: card.name } : {}),
      ...(now.num === before.num ? { num: card.num } : {}),
    };
  }
}
