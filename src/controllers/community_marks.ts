import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import '@/generated/intl/frame_texts';

/** "starStatus"/"collectStatus" 0: done by the member, 1: not. */
export const MARK_DONE = 0;
const MARK_NOT_DONE = 1;
/** A toggle request's "type": 1 does the mark, 2 takes it back. */
const MARK_DO = 1;
const MARK_UNDO = 2;

/** The member's marks on a community item: praise and favourite. */
export type Mark = 'star' | 'collect';

/** An item that carries the member's marks and their counts. */
export interface Markable {
  starStatus?: number;
  starCount?: number;
  collectStatus?: number;
  collectCount?: number;
}

/** A pending toggle of one mark: whether it was done, and the request "type" that flips it. */
export function markToggle(item: Markable, mark: Mark): { wasDone: boolean; type: number } {
  const wasDone = (mark === 'star' ? item.starStatus : item.collectStatus) === MARK_DONE;
  return { wasDone, type: wasDone ? MARK_UNDO : MARK_DO };
}

/** After the server took the toggle: the flag and the count move, and the toast says so. */
export function applyMarkToggle(item: Markable, mark: Mark, wasDone: boolean): void {
  const flag = wasDone ? MARK_NOT_DONE : MARK_DONE;
  const step = wasDone ? -1 : 1;
  const s = S.of();
  if (mark === 'star') {
    item.starStatus = flag;
    item.starCount = (item.starCount ?? 0) + step;
    ToastUtil.showCenterShortToast(wasDone ? s.praise_cancel_success_tips : s.praise_success_tips);
  } else {
    item.collectStatus = flag;
    item.collectCount = (item.collectCount ?? 0) + step;
    ToastUtil.showCenterShortToast(wasDone ? s.collect_cancel_success_tips : s.collect_success_tips);
  }
}
