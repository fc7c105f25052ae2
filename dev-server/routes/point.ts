import type { LuckyPrize, Member, PointMethodCounts, PointRecord } from '../fixtures/records';
import { timeRange } from '../lib/china_time';
import { Codes, ok, page } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { memberById } from '../lib/lookups';
import { type Call, memberRoute, type Route, testRoute } from '../lib/routes';
import type { ServerState, Session } from '../lib/state';

const DAILY_DRAWS = 1;
/** The first business post of a day earns green points; later ones that day earn none. */
const DAILY_POST_REWARDS = 1;
const PRIZE_COUNT = 8;
const DRAW_TITLE = '每日绿点转盘';

const NO_COUNTS: PointMethodCounts = { isTodayLogin: 0, mp: 0, bbs: 0, bbsOperate: 0, lucky: 0 };

function recordsOf(state: ServerState, memberId: number): PointRecord[] {
  const records = state.fixtures.green_points.records;
  records[memberId] ??= [];
  return records[memberId];
}

function countsOf(state: ServerState, memberId: number): PointMethodCounts {
  const today = state.fixtures.green_points.today;
  today[memberId] ??= { ...NO_COUNTS };
  return today[memberId];
}

/** Moves a member's green points by `points` and writes the row of the bill with the balance after it. */
export function movePoints(
  state: ServerState,
  member: Member,
  points: number,
  title: string,
  description: string | null,
): void {
  member.point = (member.point ?? 0) + points;
  recordsOf(state, member.id).unshift({
    id: state.nextId(),
    createTime: Date.now(),
    title,
    description,
    point: points,
    totalPoint: member.point,
    mobile: null,
  });
}

/** A whole number of the app's settings; 0 when they lack it. */
function settingOf(state: ServerState, key: string): number {
  const config = state.fixtures.config.appConfig;
  const value = config && typeof config === 'object' && !Array.isArray(config) ? config[key] : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** A business post published: the day's first earns the settings' green points and counts in today's ways. */
export function earnForPost(state: ServerState, member: Member): void {
  const counts = countsOf(state, member.id);
  if (counts.bbs >= DAILY_POST_REWARDS) return;
  counts.bbs += 1;
  const reward = settingOf(state, 'greenPointBbsCreate');
  if (reward > 0) movePoints(state, member, reward, '商机发帖', '发布商机奖励');
}

/** The share of each prize in the configured lottery ("percent" by prize id); a prize left out is never drawn. */
function prizeShares(state: ServerState): Map<number, number> {
  const config = state.fixtures.config.appConfig;
  const lucky = config && typeof config === 'object' && !Array.isArray(config) ? config.lucky : undefined;
  const shares = new Map<number, number>();
  for (const entry of Array.isArray(lucky) ? lucky : []) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const { id, percent } = entry;
    if (typeof id === 'number' && typeof percent === 'number' && percent > 0) shares.set(id, percent);
  }
  return shares;
}

/** A prize drawn by its configured share; `random` gives a number in [0, 1). */
export function drawPrize(prizes: readonly LuckyPrize[], shares: Map<number, number>, random: number): LuckyPrize {
  const weights = prizes.map((prize) => shares.get(prize.id) ?? 0);
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  if (total === 0) refuse(Codes.forbidden, '抽奖活动未开始');
  let left = random * total;
  for (const [index, weight] of weights.entries()) {
    if (left < weight) return prizes[index];
    left -= weight;
  }
  return prizes[weights.findLastIndex((weight) => weight > 0)];
}

function todayCounts({ state, session, query }: Call<Session>) {
  query.allowOnly('pageSize');
  return ok(countsOf(state, session.memberId));
}

function recordPage({ state, session, query }: Call<Session>) {
  query.allowOnly('pageNo', 'pageSize', 'createTime');
  const range = timeRange(query.raw('createTime'));
  if (!range) refuse(Codes.badRequest, '创建时间格式不正确');
  const records = recordsOf(state, session.memberId).filter(
    (record) => record.createTime >= range[0] && record.createTime < range[1],
  );
  return page(records, query.paging());
}

function luckyItems({ state, query }: Call<Session>) {
  query.allowOnly('pageSize');
  return ok(state.fixtures.green_points.luckyItems);
}

/** One draw a day: the prize is added to the member's points and to the bill. */
function luckyDraw({ state, session, body }: Call<Session>) {
  body.allowOnly();
  const counts = countsOf(state, session.memberId);
  if (counts.lucky >= DAILY_DRAWS) refuse(Codes.forbidden, '今日抽奖次数已用完');
  const member = memberById(state, session.memberId);
  if (!member) refuse(Codes.notFound, '用户不存在');
  const points = state.fixtures.green_points;
  const prizes = points.luckyItems;
  if (prizes.length !== PRIZE_COUNT) refuse(Codes.forbidden, '抽奖活动未开始');
  const fixed = prizes.find((prize) => prize.id === points.nextPrizeId);
  points.nextPrizeId = undefined;
  const prize = fixed ?? drawPrize(prizes, prizeShares(state), Math.random());
  counts.lucky += 1;
  if (prize.point > 0) movePoints(state, member, prize.point, DRAW_TITLE, `转盘抽中${prize.name ?? ''}`);
  return ok(prize);
}

function promotionPage({ state, session, query }: Call<Session>) {
  query.allowOnly('pageNo', 'pageSize');
  const promotion = state.fixtures.green_points.promotion[session.memberId] ?? { rewardPoint: 0, list: [] };
  const answer = page(promotion.list, query.paging());
  return ok({ ...answer.data, rewardPoint: promotion.rewardPoint });
}

/** Fixes the prize of the next draw, so a test knows where the wheel stops. */
function nextPrize({ state, body }: Call<undefined>) {
  const id = body.integer('id');
  if (!state.fixtures.green_points.luckyItems.some((prize) => prize.id === id)) refuse(Codes.notFound, '奖品不存在');
  state.fixtures.green_points.nextPrizeId = id;
  return ok(true);
}

/** Green points: today's counts, the monthly bill, the daily lottery and the invite rewards. */
export const routes: Route[] = [
  memberRoute('GET', 'app-api/member/point/record/method', todayCounts),
  memberRoute('GET', 'app-api/member/point/record/page', recordPage),
  memberRoute('GET', 'app-api/member/point/record/promotion/page', promotionPage),
  memberRoute('GET', 'app-api/tarvo/point/lucky/items', luckyItems),
  memberRoute('POST', 'app-api/tarvo/point/lucky/point', luckyDraw),
  testRoute('POST', '__test/points/next-prize', nextPrize),
];
