import type { CommunityItem, CommunityKind } from '../fixtures/records';
import { Codes, ok } from './envelope';
import { integerOf, refuse } from './fields';
import type { Call } from './routes';
import type { ServerState, Session } from './state';

export type MarkList = 'star' | 'collect' | 'view';

/** "starStatus"/"collectStatus" 0: the member has praised or kept the item. */
const DONE = 0;
const NOT_DONE = 1;
const DO = 1;
const UNDO = 2;

export function communityItem(state: ServerState, kind: CommunityKind, id: number): CommunityItem | undefined {
  return state.fixtures.community[kind].find((item) => item.id === id);
}

export function isMarked(
  state: ServerState,
  list: MarkList,
  memberId: number,
  kind: CommunityKind,
  id: number,
): boolean {
  return state.fixtures.community.marks[list].some(
    (mark) => mark.memberId === memberId && mark.kind === kind && mark.id === id,
  );
}

/** Sets or clears the member's mark; a view mark moves to the end, newest last. */
export function setMark(
  state: ServerState,
  list: MarkList,
  memberId: number,
  kind: CommunityKind,
  id: number,
  on: boolean,
): void {
  const marks = state.fixtures.community.marks;
  marks[list] = marks[list].filter((mark) => !(mark.memberId === memberId && mark.kind === kind && mark.id === id));
  if (on) marks[list].push({ memberId, kind, id });
}

/** The item as the caller sees it: its praise and favourite flags are the caller's own (a visitor has neither). */
export function asSeenBy<T extends CommunityItem>(
  state: ServerState,
  memberId: number | undefined,
  kind: CommunityKind,
  item: T,
): T & { starStatus: number; collectStatus: number } {
  const flag = (list: MarkList) =>
    memberId !== undefined && isMarked(state, list, memberId, kind, item.id) ? DONE : NOT_DONE;
  return { ...item, starStatus: flag('star'), collectStatus: flag('collect') };
}

const TEXTS = {
  star: { count: 'starCount', already: '您已点过赞了', notYet: '您还没有点赞' },
  collect: { count: 'collectCount', already: '您已收藏过了', notYet: '您还没有收藏' },
} as const;

/** Praise or favourite (type 1) and their undoing (type 2) of one item named by `idField`; answers the new count. */
export function markRoute(list: 'star' | 'collect', kind: CommunityKind, idField: string) {
  const texts = TEXTS[list];
  return function mark({ state, session, body }: Call<Session>) {
    const type = body.oneOf('type', [DO, UNDO], '操作类型不正确');
    const id = integerOf(body.raw(idField));
    if (id === undefined) refuse(Codes.badRequest, `请求参数不正确:${idField}`);
    const item = communityItem(state, kind, id);
    if (!item) refuse(Codes.notFound, '内容不存在或已删除');
    const marked = isMarked(state, list, session.memberId, kind, id);
    if (type === DO && marked) refuse(Codes.badRequest, texts.already);
    if (type === UNDO && !marked) refuse(Codes.badRequest, texts.notYet);
    setMark(state, list, session.memberId, kind, id, type === DO);
    const count = Math.max(0, (Number(item[texts.count]) || 0) + (type === DO ? 1 : -1));
    item[texts.count] = count;
    return ok(count);
  };
}
