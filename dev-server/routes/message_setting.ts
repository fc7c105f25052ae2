/*
 * Takes a VIP member's applications for a push message and lists them again, optionally within a
 * time range. Both handlers work on the one list in state.fixtures.push_messages and use ownerOf
 * to pick out the signed-in member's entries. An application passes the VIP check, then the field
 * checks, then the monthly limit, and is stored only after all three, so a refused request changes
 * nothing.
 */
import type { PushApplication } from '../fixtures/records';
import { CHINA_OFFSET_MS, chinaTime, timeRange } from '../lib/china_time';
import { Codes, ok, page } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { memberById, newestFirst } from '../lib/lookups';
import { type Call, memberRoute, type Route } from '../lib/routes';
import { FIXTURE_OWNER, type Session } from '../lib/state';

const PUSH_MONTHLY_LIMIT = 3;
const WAITING = 1;
/** A refused application does not use up one of the month's three. */
const REJECTED = 2;
/**
 * The VIP status counts from zero, so it must be compared with this value and not tested for
 * truth.
 */
const VIP = 0;

/**
 * Entries without a userId belong to the fixture owner; new applications carry the id of the
 * member who sent them.
 */
function ownerOf(entry: PushApplication): number {
  return entry.userId ?? FIXTURE_OWNER;
}

function applyForPush({ state, session, body }: Call<Session>) {
  if (memberById(state, session.memberId)?.vipStatus !== VIP) refuse(Codes.forbidden, '开通会员后才能申请推送');
  const target = body.nonBlank('target', '推送目标群体不能为空');
  const content = body.nonBlank('content', '推送内容不能为空');
  const picUrls = body.optionalText('picUrls', '附件格式不正确');
  const applications = state.fixtures.push_messages.list;
  // The offset makes the UTC getters read China's calendar. At 17:00 UTC on 31 May it is already
  // 01:00 on 1 June there, so the application counts for June.
  const now = new Date(Date.now() + CHINA_OFFSET_MS);
  // getUTCMonth counts from 0, hence the + 1.
  const monthStart = chinaTime(now.getUTCFullYear(), now.getUTCMonth() + 1, 1);
  const thisMonth = applications.filter(
    (entry) => ownerOf(entry) === session.memberId && entry.createTime >= monthStart && entry.status !== REJECTED,
  );
  // Three counted applications are enough to refuse, so the third is accepted and the fourth is
  // not.
  if (thisMonth.length >= PUSH_MONTHLY_LIMIT) refuse(Codes.forbidden, '本月推送申请次数已用完');
  applications.unshift({
    id: state.nextId(),
    createTime: Date.now(),
    userId: session.memberId,
    title: null,
    tips: null,
    target,
    content,
    picUrls: picUrls || null,
    status: WAITING,
    areaId: null,
    areaName: null,
    rejectReason: null,
    checkTime: null,
  });
  return ok(true);
}

function pushApplicationPage({ state, session, query }: Call<Session>) {
  // The range is half-open: its start belongs to it and its end does not, so adjoining months
  // never share an entry.
  const range = query.has('createTime') ? timeRange(query.raw('createTime')) : undefined;
  if (query.has('createTime') && !range) refuse(Codes.badRequest, '申请时间格式不正确');
  const list = state.fixtures.push_messages.list.filter(
    (entry) =>
      ownerOf(entry) === session.memberId && (!range || (entry.createTime >= range[0] && entry.createTime < range[1])),
  );
  return page(newestFirst(list), query.paging());
}

/** The member's applications for a push message to a group of members. */
export const routes: Route[] = [
  memberRoute('POST', 'app-api/tarvo/message-setting/create', applyForPush),
  memberRoute('GET', 'app-api/tarvo/message-setting/page', pushApplicationPage),
];
