/*
 * Answers a member's message tab: an index with one summary per channel and a total of unread
 * items, newest-first pages per kind, and a read mark. The index and the pages get their lists
 * through ownNotices, which filters by member, while the read mark walks the stored lists and
 * checks the owner itself. Read marks change the notice objects held in the server state, so the
 * next index counts them as read. The service chat's unread number is kept apart, in
 * state.serviceUnread.
 */
import type { Notice, NoticeKind } from '../fixtures/records';
import { ok, page } from '../lib/envelope';
import { newestFirst } from '../lib/lookups';
import { type Call, memberRoute, type Route } from '../lib/routes';
import { FIXTURE_OWNER, type ServerState, type Session } from '../lib/state';
import { serviceSummary } from './im';

const READ_ALL = 0;
/**
 * Maps the body's type number to a notice list. 0 and 4 have no entry because readNotices handles
 * them itself.
 */
const READ_KINDS: Record<number, NoticeKind> = { 1: 'bbsSta', 2: 'system', 3: 'trade' };
const READ_SERVICE = 4;

function ownNotices(state: ServerState, kind: NoticeKind, memberId: number): Notice[] {
  // summaryOf takes element 0 as the newest notice, so this order must hold.
  return newestFirst(state.fixtures.notices[kind].filter((notice) => notice.userId === memberId));
}

/** The newest notice of a channel with the channel's unread count, as the message tab's summary shows it. */
function summaryOf(list: Notice[]): Record<string, unknown> | null {
  const newest = list[0];
  if (!newest) return null;
  return {
    id: newest.id,
    createTime: newest.createTime,
    bizId: newest.bizId ?? null,
    bizType: newest.bizType ?? null,
    content: newest.content ?? null,
    readStatus: newest.readStatus ?? false,
    readTime: newest.readTime ?? null,
    title: newest.title ?? null,
    unreadCount: list.filter((notice) => notice.readStatus !== true).length,
    userId: newest.userId,
  };
}

function markRead(list: Notice[], memberId: number): void {
  const now = Date.now();
  for (const notice of list) {
    // The list holds other members' notices too. Skipping those already read keeps their first
    // readTime.
    if (notice.userId !== memberId || notice.readStatus === true) continue;
    notice.readStatus = true;
    notice.readTime = now;
  }
}

function noticeIndex({ state, session }: Call<Session>) {
  const { memberId } = session;
  const summaries = {
    bbs: memberId === FIXTURE_OWNER ? (state.fixtures.notices.index.bbs ?? null) : null,
    bbsSta: summaryOf(ownNotices(state, 'bbsSta', memberId)),
    system: summaryOf(ownNotices(state, 'system', memberId)),
    trade: summaryOf(ownNotices(state, 'trade', memberId)),
    imMessage: serviceSummary(state, memberId),
  };
  // The bbs entry is left out of the sum, and a null summary adds 0. After a read mark of type 2
  // the sum is 2 + 0 + 2 + 1 = 5.
  const messageCount = [summaries.bbsSta, summaries.system, summaries.trade, summaries.imMessage].reduce(
    (sum, summary) => sum + (typeof summary?.unreadCount === 'number' ? summary.unreadCount : 0),
    0,
  );
  return ok({ ...summaries, messageCount });
}

/**
 * Binds the kind and returns the handler, so the three page routes share one body.
 */
function noticePage(kind: NoticeKind) {
  return function ownNoticePage({ state, session, query }: Call<Session>) {
    return page(ownNotices(state, kind, session.memberId), query.paging());
  };
}

function readNotices({ state, session, body }: Call<Session>) {
  const type = body.oneOf('type', [READ_ALL, 1, 2, 3, READ_SERVICE], '消息类型不正确');
  const { notices } = state.fixtures;
  if (type === READ_ALL) for (const kind of Object.values(READ_KINDS)) markRead(notices[kind], session.memberId);
  else if (type !== READ_SERVICE) markRead(notices[READ_KINDS[type]], session.memberId);
  // The service chat has no notice list here; its counter, keyed by the member id as a string, is
  // set to 0 instead.
  if (type === READ_ALL || type === READ_SERVICE) state.serviceUnread[String(session.memberId)] = 0;
  return ok(true);
}

/** The notices of the message tab and their read marks. */
export const routes: Route[] = [
  memberRoute('GET', 'app-api/tarvo/notice/index', noticeIndex),
  memberRoute('GET', 'app-api/tarvo/notice/system/page', noticePage('system')),
  memberRoute('GET', 'app-api/tarvo/notice/bbs-sta/page', noticePage('bbsSta')),
  memberRoute('GET', 'app-api/tarvo/notice/trade/page', noticePage('trade')),
  memberRoute('POST', 'app-api/tarvo/notice/read', readNotices),
];
