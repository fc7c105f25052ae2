/*
 * Serves the community lists of posts, news and questions, and lets members refresh or pin their
 * own posts. The three families share one set of handlers: boardPage and memberPage are factories
 * that build a handler per family, and the route table calls them in a loop. A list request has
 * its keys and values checked first, then its sort and filter chosen, then the fixture items
 * filtered, sorted and shown as the asking member sees them. Changes are written straight to the
 * shared state, so the next list shows them.
 */
import type { CommunityItem, CommunityKind } from '../fixtures/records';
import { asSeenBy, communityItem, type MarkList, markRoute } from '../lib/community_marks';
import { Codes, ok, page } from '../lib/envelope';
import { type Fields, refuse } from '../lib/fields';
import { memberById } from '../lib/lookups';
import { type Call, memberRoute, type Route, testRoute, visitorRoute } from '../lib/routes';
import type { ServerState, Session } from '../lib/state';

type Family = 'bbs' | 'information' | 'qa';

/**
 * The family is the word in the URL; the kind is the key of its items in the community fixtures
 * and in the marks.
 */
const KIND_OF: Record<Family, CommunityKind> = { bbs: 'bbsPosts', information: 'news', qa: 'questions' };
const DAY_MS = 24 * 60 * 60 * 1000;
const TOP_WAY_GREEN_POINT = 1;
const TOP_WAY_VIP = 2;
/** "top"/"categoryTop" 0: pinned. */
const PINNED = 0;

/** An area code narrows to its province ("330000"), its city ("330200") or the district itself. */
function inArea(cityId: string | null | undefined, areaId: string): boolean {
  // An item without a city is left out of every area search.
  if (!cityId) return false;
  // The province test has to come first, because "330000" also ends in "00" and would otherwise be
  // cut to "3300" and miss a city such as "330200".
  if (areaId.endsWith('0000')) return cityId.startsWith(areaId.slice(0, 2));
  // "330200" is cut to "3302", which takes in a district such as "330206".
  if (areaId.endsWith('00')) return cityId.startsWith(areaId.slice(0, 4));
  return cityId === areaId;
}

/**
 * A missing title, content or introduction counts as empty text, so it does not match a search
 * word. The match is case-sensitive.
 */
function matchesText(item: CommunityItem, content: string): boolean {
  return [item.title, item.content, item.introduction].some((text) => (text ?? '').includes(content));
}

const newest = (a: CommunityItem, b: CommunityItem) => (b.createTime ?? 0) - (a.createTime ?? 0);
/**
 * Equal heat is decided by views, and equal views by age, with missing numbers counted as 0.
 */
const hottest = (a: CommunityItem, b: CommunityItem) =>
  (b.hot ?? 0) - (a.hot ?? 0) || (b.viewCount ?? 0) - (a.viewCount ?? 0) || newest(a, b);

/**
 * A question ends by its time or by an accepted answer (acceptStatus 0). Without an endTime it
 * counts as ended.
 */
function isEnded(item: CommunityItem, now: number): boolean {
  return (item.endTime ?? 0) < now || item.acceptStatus === 0;
}

const LIST_KEYS = ['pageNo', 'pageSize', 'latitude', 'longitude', 'content', 'areaId', 'userId', 'categoryId'];
const TAG_KEYS: Record<Family, string[]> = {
  bbs: ['isNew'],
  information: ['isNew', 'hot'],
  qa: ['isNew', 'highReward', 'finished'],
};

/** The fields every community list shares, checked as the server does; a key it does not know is refused. */
function readListQuery(family: Family, query: Fields) {
  // Tags differ by family: "hot" is known for news but refused for posts.
  const known = new Set([...LIST_KEYS, ...TAG_KEYS[family]]);
  const unknown = query.keys().find((key) => !known.has(key));
  if (unknown !== undefined) refuse(Codes.badRequest, `请求参数不正确:${unknown}`);
  const paging = query.paging();
  // A member's recent posts are asked for without a location.
  if (query.has('latitude') || query.has('longitude')) {
    // One coordinate is enough to require both. They are checked but not returned, so the location
    // does not change the list.
    query.number('latitude');
    query.number('longitude');
  }
  const content = query.optionalText('content');
  // Six digits are required because inArea cuts the code at fixed places.
  const areaId = query.has('areaId') ? query.matching('areaId', /^\d{6}$/) : undefined;
  const userId = query.optionalInteger('userId');
  const categoryId = query.optionalInteger('categoryId');
  return { paging, content, areaId, userId, categoryId };
}

/** The family's sort or filter tag: posts send "isNew" true or false, news and questions send their tag as 0. */
function orderOf(family: Family, query: Fields, now: number) {
  // An absent tag is false and a tag sent as 0 is true; another value is refused, so calling this
  // also checks the tag.
  const zeroTag = (key: string) => (query.has(key) ? query.oneOf(key, [0]) === 0 : false);
  if (family === 'bbs') {
    const isNew = query.optionalBoolean('isNew');
    // Only an explicit false asks for the hottest posts; true and no tag at all both give the
    // newest.
    return { sort: isNew === false ? hottest : newest, keep: () => true };
  }
  if (family === 'information') {
    // Called just for its check, since the newest come first anyway.
    zeroTag('isNew');
    return { sort: zeroTag('hot') ? hottest : newest, keep: () => true };
  }
  zeroTag('isNew');
  const highReward = zeroTag('highReward');
  const finished = zeroTag('finished');
  // Rewards are compared alone, so questions with equal rewards keep their stored order.
  return {
    sort: highReward ? (a: CommunityItem, b: CommunityItem) => (b.reward ?? 0) - (a.reward ?? 0) : newest,
    keep: (item: CommunityItem) => !finished || isEnded(item, now),
  };
}

function boardPage(family: Family) {
  const kind = KIND_OF[family];
  // The route is open to visitors, so the session may be undefined and the items are then shown
  // without a member.
  return function board({ state, session, query }: Call<Session | undefined>) {
    const { paging, content, areaId, userId, categoryId } = readListQuery(family, query);
    const { sort, keep } = orderOf(family, query, Date.now());
    // A category pin counts only while that category is asked for; a general pin counts in every
    // list.
    const pinned = (item: CommunityItem) =>
      item.top === PINNED || (categoryId !== undefined && item.categoryTop === PINNED);
    // The filter makes a new array, so the sort below leaves the order of the fixtures untouched.
    const items = state.fixtures.community[kind]
      .filter(
        (item) =>
          keep(item) &&
          (categoryId === undefined || item.categoryId === categoryId) &&
          (userId === undefined || item.userId === userId) &&
          (areaId === undefined || inArea(item.cityId, areaId)) &&
          (content === undefined || matchesText(item, content)),
      )
      .sort((a, b) => Number(pinned(b)) - Number(pinned(a)) || sort(a, b));
    return page(
      items.map((item) => asSeenBy(state, session?.memberId, kind, item)),
      paging,
    );
  };
}

/** The member's favourites, praised or viewed items of a family, the newest mark first. */
function memberPage(family: Family, list: MarkList) {
  const kind = KIND_OF[family];
  return function mine({ state, session, query }: Call<Session>) {
    const { paging, content, categoryId } = readListQuery(family, query);
    // The tags are checked as on the board, but the result is dropped: this list keeps the order
    // of the marks.
    orderOf(family, query, Date.now());
    // The filter comes before the reverse because reverse works in place and would otherwise turn
    // round the stored marks. A mark whose item no longer exists is left out, so the total counts
    // what can be shown.
    const items = state.fixtures.community.marks[list]
      .filter((mark) => mark.memberId === session.memberId && mark.kind === kind)
      .reverse()
      .map((mark) => communityItem(state, kind, mark.id))
      .filter(
        (item): item is CommunityItem =>
          item !== undefined &&
          (categoryId === undefined || item.categoryId === categoryId) &&
          (content === undefined || matchesText(item, content)),
      );
    return page(
      items.map((item) => asSeenBy(state, session.memberId, kind, item)),
      paging,
    );
  };
}

/**
 * A missing post is answered before a foreign one, so the caller gets "not found" or "forbidden"
 * as fits. Callers may use the returned post without further checks.
 */
export function ownPost(state: ServerState, session: Session, id: number): CommunityItem {
  const post = communityItem(state, 'bbsPosts', id);
  if (!post) refuse(Codes.notFound, '帖子不存在或已删除');
  if (post.userId !== session.memberId) refuse(Codes.forbidden, '只能操作自己发布的帖子');
  return post;
}

function refreshPost({ state, session, body }: Call<Session>) {
  const post = ownPost(state, session, body.integer('bbsId'));
  // Lists sort by createTime, so setting it to now moves the post up among those pinned or
  // unpinned like it.
  post.createTime = Date.now();
  return ok(true);
}

function vipDaysOf(state: ServerState, memberId: number) {
  return state.fixtures.community.vipTopDays.find((entry) => entry.memberId === memberId);
}

function topConfig({ state, session }: Call<Session>) {
  const member = memberById(state, session.memberId);
  // A lapsed or missing membership shows 0 days even if an entry with days left is still stored.
  const vip = Number(member?.vipTime ?? 0) > Date.now() ? (vipDaysOf(state, session.memberId)?.topTime ?? 0) : 0;
  return ok({
    point: member?.point ?? 0,
    consumePoint: state.fixtures.community.bbsTopConfig.consumePoint,
    topTime: vip,
  });
}

/** Pins an own post for 1 to 10 days, paid in green points a day or out of the membership's top days. */
function updateTop({ state, session, body }: Call<Session>) {
  const id = body.integer('id');
  const days = body.integer('topTime');
  if (days < 1 || days > 10) refuse(Codes.badRequest, '置顶时长不正确');
  const type = body.oneOf('type', [TOP_WAY_GREEN_POINT, TOP_WAY_VIP], '置顶方式不正确');
  // Ownership is settled before anything is charged, and each way of paying checks its balance
  // before it subtracts, so a refused request costs nothing.
  const post = ownPost(state, session, id);
  const member = memberById(state, session.memberId);
  if (!member) refuse(Codes.unauthorized, '账号未登录');
  if (type === TOP_WAY_GREEN_POINT) {
    const cost = state.fixtures.community.bbsTopConfig.consumePoint * days;
    if ((member.point ?? 0) < cost) refuse(Codes.badRequest, '绿点余额不足');
    member.point = (member.point ?? 0) - cost;
  } else {
    const vip = vipDaysOf(state, session.memberId);
    const isVip = Number(member.vipTime ?? 0) > Date.now();
    // Three things lead to the same message: no running membership, no entry of days, or fewer
    // days than asked for.
    if (!isVip || !vip || vip.topTime < days) refuse(Codes.badRequest, '剩余置顶时长不足');
    vip.topTime -= days;
  }
  // Both pins are set, so the post leads the general list and its category's list.
  post.top = PINNED;
  post.categoryTop = PINNED;
  // New days are added to a pin still running: with 1 day left, 2 more end it in 3 days. An
  // expired or missing end counts from now.
  post.topEndTime = Math.max(Number(post.topEndTime ?? 0), Date.now()) + days * DAY_MS;
  return ok(true);
}

/** Tests: `count` more posts of the category `categoryId`, copies of its first post, the newest first. */
function morePosts({ state, body }: Call<undefined>) {
  const categoryId = body.integer('categoryId');
  const count = body.integer('count');
  const posts = state.fixtures.community.bbsPosts;
  const seed = posts.find((post) => Number(post.categoryId) === categoryId);
  if (!seed) refuse(Codes.notFound, '没有该分类的帖子');
  // Within this function the name is a time and hides the comparator of the same name.
  const newest = Math.max(...posts.map((post) => Number(post.createTime ?? 0)));
  for (let i = 0; i < count; i++) {
    // Copies are a minute apart, so with a count of 3 the last one is 3 minutes newer than the
    // newest post before the call. The zeros pin them, which puts them above unpinned posts.
    posts.push({ ...seed, id: 930000 + i, top: 0, categoryTop: 0, createTime: newest + (i + 1) * 60_000 });
  }
  return ok(count);
}

const families: Family[] = ['bbs', 'information', 'qa'];
/**
 * The key under which a collect request names its item, as in { type: 1, qaId: 5102 }.
 */
const ID_FIELD: Record<Family, string> = { bbs: 'bbsId', information: 'informationId', qa: 'qaId' };

/** Community lists by family and by the member's marks, favourites, refresh and top placement of own posts. */
export const routes: Route[] = [
  ...families.flatMap((family) => [
    visitorRoute('GET', `app-api/tarvo/${family}/page`, boardPage(family)),
    memberRoute('GET', `app-api/tarvo/${family}/collect/page`, memberPage(family, 'collect')),
    memberRoute('GET', `app-api/tarvo/${family}/star/page`, memberPage(family, 'star')),
    memberRoute('GET', `app-api/tarvo/${family}/view/page`, memberPage(family, 'view')),
    memberRoute(
      'POST',
      `app-api/tarvo/${family}/collect_or_uncollect`,
      markRoute('collect', KIND_OF[family], ID_FIELD[family]),
    ),
  ]),
  memberRoute('POST', 'app-api/tarvo/bbs/refresh', refreshPost),
  testRoute('POST', '__test/community/bbs-posts', morePosts),
  memberRoute('GET', 'app-api/tarvo/bbs/top-config', topConfig),
  memberRoute('PUT', 'app-api/tarvo/bbs/update-top', updateTop),
];
