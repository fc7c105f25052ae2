import { requireMember } from '../lib/auth';
import type { RouteContext } from '../lib/context';
import { Codes, fail, ok, page } from '../lib/envelope';
import { integerOf, route } from '../lib/routes';
import type { ServerState } from '../lib/state';

interface Banner {
  status?: number | null;
  sort?: number | null;
  [key: string]: unknown;
}

/** A feed item of the home page: it names a post, news item, question or ash-finder profile by "bizType" and "bizId". */
interface FeedItem {
  bizId: number;
  bizType?: number | null;
  starStatus?: number | null;
  starCount?: number | null;
  [key: string]: unknown;
}

interface CommunityItem {
  id: number;
  starStatus?: number | null;
  starCount?: number | null;
}

interface TradeOrder {
  id: number;
  pid?: number | null;
  orderStatus?: number | null;
  createTime?: number | null;
  [key: string]: unknown;
}

type CommunityKind = 'news' | 'questions' | 'zhaohuiProfiles' | 'bbsPosts';

/** "bizType" of the mixed lists: 0 industry news, 2 question, 3 ash-finder profile, anything else a post. */
function kindOf(bizType: number | null | undefined): CommunityKind {
  if (bizType === 0) return 'news';
  if (bizType === 2) return 'questions';
  if (bizType === 3) return 'zhaohuiProfiles';
  return 'bbsPosts';
}

const PRAISED = 0;
const NOT_PRAISED = 1;
const PRAISE = 1;
const UNDO_PRAISE = 2;
/** Orders still open to quotes: not started or bargaining. */
const OPEN_ORDER_STATUSES = new Set([0, 1]);

function communityItem(state: ServerState, kind: CommunityKind, id: number): CommunityItem | undefined {
  const community = state.data.community as Record<CommunityKind, CommunityItem[]>;
  return community[kind]?.find((item) => item.id === id);
}

/** The feed item with the praise state its post, news item, question or profile has now. */
function withPraise(state: ServerState, item: FeedItem): FeedItem {
  const source = communityItem(state, kindOf(item.bizType), item.bizId);
  if (!source) return item;
  return { ...item, starStatus: source.starStatus ?? NOT_PRAISED, starCount: source.starCount ?? 0 };
}

/** The home tab: banners, the feed, the top orders and praise of community items. */
export function registerHome({ app, state }: RouteContext): void {
  route(app, 'GET', '/app-api/tarvo/banner/page', async (request) => {
    const banners = (state.data.banners as { list: Banner[] }).list
      .filter((banner) => (banner.status ?? 0) === 0)
      .sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
    return page(banners, request.query as Record<string, unknown>);
  });

  route(app, 'GET', '/app-api/tarvo/home/page', async (request) => {
    const query = request.query as Record<string, unknown>;
    const home = state.data.home as { list: FeedItem[]; result: { list: FeedItem[] } };
    const pageSize = (state.data.homeFeedPageSize as number | undefined) ?? query.pageSize;
    const feed = page(home.result.list, { ...query, pageSize }).data;
    const pageNo = integerOf(query.pageNo) ?? 1;
    return ok({
      // The pinned items come only with the first page.
      list: pageNo === 1 ? home.list.map((item) => withPraise(state, item)) : [],
      result: { list: (feed?.list ?? []).map((item) => withPraise(state, item)), total: feed?.total ?? 0 },
    });
  });

  // Benchmarks only: a long feed, answered in large pages.
  app.post('/__test/home/feed', async (request) => {
    const { count, pageSize } = request.body as { count: number; pageSize?: number };
    const home = state.data.home as { result: { list: FeedItem[] } };
    const seed = home.result.list;
    home.result.list = Array.from({ length: count }, (_, i) => ({ ...seed[i % seed.length], id: 900000 + i }));
    state.data.homeFeedPageSize = pageSize;
    return ok(count);
  });

  route(app, 'GET', '/app-api/trade/order/homeTop', async (request) => {
    const orders = (state.data.trade_orders as TradeOrder[])
      .filter((order) => (order.pid ?? 0) === 0 && OPEN_ORDER_STATUSES.has(order.orderStatus ?? 0))
      .sort((a, b) => (b.createTime ?? 0) - (a.createTime ?? 0));
    return page(orders, request.query as Record<string, unknown>);
  });

  const praisePaths: [string, CommunityKind, string][] = [
    ['/app-api/tarvo/information/star_or_unstar', 'news', 'informationId'],
    ['/app-api/tarvo/qa/star_or_unstar', 'questions', 'qaId'],
    ['/app-api/member/zhaohui/star_or_unstar', 'zhaohuiProfiles', 'zhaohuiId'],
    ['/app-api/tarvo/bbs/star_or_unstar', 'bbsPosts', 'bbsId'],
  ];
  for (const [url, kind, idField] of praisePaths) {
    route(app, 'POST', url, async (request, reply) => {
      if (!requireMember(state, request, reply)) return reply;
      const body = (request.body ?? {}) as Record<string, unknown>;
      const type = integerOf(body.type);
      const id = integerOf(body[idField]);
      if (type !== PRAISE && type !== UNDO_PRAISE) return fail(Codes.badRequest, '操作类型不正确');
      const item = id === undefined ? undefined : communityItem(state, kind, id);
      if (!item) return fail(Codes.notFound, '内容不存在或已删除');
      const praised = item.starStatus === PRAISED;
      if (type === PRAISE && praised) return fail(Codes.badRequest, '您已点过赞了');
      if (type === UNDO_PRAISE && !praised) return fail(Codes.badRequest, '您还没有点赞');
      item.starStatus = type === PRAISE ? PRAISED : NOT_PRAISED;
      item.starCount = Math.max(0, (item.starCount ?? 0) + (type === PRAISE ? 1 : -1));
      return ok(item.starCount);
    });
  }
}
