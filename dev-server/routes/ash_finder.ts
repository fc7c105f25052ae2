/*
 * Serves the ash-finder board, its comments, the applications to join it and an older ranking, all
 * from the fixtures held in the server's state. Handlers read and change those stored objects
 * directly, so one call's effect shows in the next, and lists are copied before sorting. Profiles
 * leave through one function that adds the caller's marks and the board place, comments through
 * another that strips who praised them. Both applications move the same member state, so a pending
 * one blocks the other.
 */
import type { CommunityItem } from '../fixtures/records';
import { asSeenBy, communityItem, type MarkList, markRoute, setMark } from '../lib/community_marks';
import { Codes, ok, page } from '../lib/envelope';
import { type Fields, refuse } from '../lib/fields';
import { memberById } from '../lib/lookups';
import { type Call, memberRoute, type Route, visitorRoute } from '../lib/routes';
import type { ServerState, Session } from '../lib/state';

/** "zhaohuiStatus" of a member: 0 authenticated, 2 in review. */
const AUTHENTICATED = 0;
/**
 * Other values, such as the 1 a member has before applying, let an application through.
 */
const IN_REVIEW = 2;
/** Directions 1 and 2 (buying and selling ash) must name the products. */
const DIRECTIONS_NEEDING_PRODUCTS = [1, 2];
/**
 * The two values of "type" in a praise request: give the praise or take it back.
 */
const DO = 1;
const UNDO = 2;
/**
 * The flag runs against intuition: 0 means praised, so it must not be tested for truth.
 */
const PRAISED = 0;
const NOT_PRAISED = 1;

/** A comment on a profile as kept: "informationId" names the profile; `starredBy` never leaves the server. */
interface ProfileComment {
  /**
   * Lets a comment carry keys not declared here, such as the nickname, avatar and text that
   * createComment stores.
   */
  [key: string]: unknown;
  id: number;
  userId: number;
  informationId: number;
  /**
   * 0 on a root comment, otherwise the id of its root.
   */
  pid: number;
  /**
   * The id of the member being answered, or 0 for nobody; not a comment id.
   */
  replyId: number;
  starCount?: number | null;
  /**
   * Filled on root comments only, since createComment accepts only roots as parents. The tree is
   * therefore two levels deep.
   */
  children: ProfileComment[];
  starredBy?: number[];
}

/**
 * Hands out the stored array itself, so a caller must copy it before sorting.
 */
const profiles = (state: ServerState) => state.fixtures.community.zhaohuiProfiles;
/**
 * Also the stored array: creating and deleting comments rely on push and splice reaching it.
 */
const comments = (state: ServerState) =>
  (state.fixtures.community.comments as Record<string, ProfileComment[]>).zhaohui;

/**
 * A case-sensitive search in four fields. A missing field counts as empty text and matches
 * nothing, because callers skip the search when the content is empty.
 */
function matchesText(profile: CommunityItem, content: string): boolean {
  return [profile.name, profile.areaName, profile.companyName, profile.remark].some((text) =>
    String(text ?? '').includes(content),
  );
}

/**
 * The board may be narrowed to one member with "userId"; the marked lists are tied to the session,
 * so for them the key is left out and the value stays undefined.
 */
function readPageQuery(query: Fields, withUser: boolean) {
  query.only(withUser ? ['pageNo', 'pageSize', 'content', 'userId'] : ['pageNo', 'pageSize', 'content']);
  return {
    paging: query.paging(),
    content: query.optionalText('content'),
    userId: withUser ? query.optionalInteger('userId') : undefined,
  };
}

/**
 * Profiles without "sort" go last. The large finite number matters: two of them subtract to 0 and
 * keep their stored order, where Infinity would give NaN.
 */
const byRank = (a: CommunityItem, b: CommunityItem) =>
  Number(a.sort ?? Number.MAX_SAFE_INTEGER) - Number(b.sort ?? Number.MAX_SAFE_INTEGER);

/** A profile as the caller sees it, with its place on the board: the ranking order numbers every profile from 1. */
function seenProfile(state: ServerState, memberId: number | undefined, profile: CommunityItem) {
  // Sorts a copy, because sort() works in place. indexOf compares by identity, so the argument
  // must be the stored profile: a copy would get place 0. With "sort" values 30, 10 and 20, the
  // first profile stored gets place 3.
  const place = [...profiles(state)].sort(byRank).indexOf(profile) + 1;
  return { ...asSeenBy(state, memberId, 'zhaohuiProfiles', profile), rankNumber: place };
}

/** The board: every profile in ranking order, or one member's own with "userId". */
function boardPage({ state, session, query }: Call<Session | undefined>) {
  const { paging, content, userId } = readPageQuery(query, true);
  // filter() already makes a new array, so the sort after it leaves the stored order alone.
  const list = profiles(state)
    .filter(
      (profile) =>
        (userId === undefined || profile.userId === userId) &&
        (content === undefined || content === '' || matchesText(profile, content)),
    )
    .sort(byRank)
    .map((profile) => seenProfile(state, session?.memberId, profile));
  return page(list, paging);
}

/** The member's favourite, praised or viewed profiles, the newest mark first. */
function markedPage(list: MarkList) {
  // Builds the handler for one kind of mark, so the three list routes differ only in the name they
  // pass.
  return function mine({ state, session, query }: Call<Session>) {
    const { paging, content } = readPageQuery(query, false);
    // Marks are read as stored oldest first, and reverse() runs on the filtered copy. A mark whose
    // profile can no longer be found drops out in the second filter.
    const items = state.fixtures.community.marks[list]
      .filter((mark) => mark.memberId === session.memberId && mark.kind === 'zhaohuiProfiles')
      .reverse()
      .map((mark) => communityItem(state, 'zhaohuiProfiles', mark.id))
      .filter(
        (profile): profile is CommunityItem =>
          profile !== undefined && (content === undefined || content === '' || matchesText(profile, content)),
      )
      .map((profile) => seenProfile(state, session.memberId, profile));
    return page(items, paging);
  };
}

/**
 * refuse() does not return, so callers get a stored profile and need no check of their own.
 */
function profileOf(state: ServerState, id: number): CommunityItem {
  const profile = communityItem(state, 'zhaohuiProfiles', id);
  if (!profile) refuse(Codes.notFound, '找灰人不存在');
  return profile;
}

/** One profile; a member's look at it counts as a view and goes into the member's history. */
function getProfile({ state, session, query }: Call<Session | undefined>) {
  query.only(['id', 'pageSize']);
  const profile = profileOf(state, query.integer('id'));
  // Raised before the answer is built, so the answer includes this look. Guests raise it too; only
  // the history entry needs a session.
  profile.viewCount = Number(profile.viewCount ?? 0) + 1;
  if (session) setMark(state, 'view', session.memberId, 'zhaohuiProfiles', profile.id, true);
  return ok(seenProfile(state, session?.memberId, profile));
}

/**
 * The numeric values of one dictionary. An unknown dictionary gives an empty list, against which
 * every value is refused, and an entry that is not an object becomes NaN, which equals no number
 * sent.
 */
function dictValues(state: ServerState, type: string): number[] {
  return (state.fixtures.dicts[type] ?? []).map((entry) =>
    Number(typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? entry.value : undefined),
  );
}

/**
 * An empty list passes, so a caller that needs at least one value must check that itself, as
 * createProfile does for the directions.
 */
function allIn(values: number[], allowed: number[], message: string): void {
  if (values.some((value) => !allowed.includes(value))) refuse(Codes.badRequest, message);
}

/** A text key the form must send, holding a text or null. */
function textOrNull(body: Fields, key: string): string | null {
  // Looks at the keys first to tell a missing key, which is refused, from an explicit null, which
  // is allowed.
  if (!body.keys().includes(key)) refuse(Codes.badRequest, `请求参数不正确:${key}`);
  return body.textOrNull(key);
}

/**
 * Accepts null or exactly six digits, so "330200" passes and a place name does not. Both
 * applications call it for the check alone and ignore the result.
 */
function areaIdOf(body: Fields): string | null {
  const areaId = textOrNull(body, 'areaId');
  if (areaId !== null && !/^\d{6}$/.test(areaId)) refuse(Codes.badRequest, '服务区域不正确');
  return areaId;
}

/**
 * Returns the stored member, so setting the status on it is what records the application. It runs
 * before the field checks: a member already in review hears that first, whatever the form holds.
 */
function applicant(state: ServerState, session: Session) {
  const member = memberById(state, session.memberId);
  if (!member) refuse(Codes.unauthorized, '账号未登录');
  if (member.zhaohuiStatus === AUTHENTICATED) refuse(Codes.badRequest, '您已是认证找灰人');
  if (member.zhaohuiStatus === IN_REVIEW) refuse(Codes.badRequest, '找灰人认证审核中，请勿重复提交');
  return member;
}

/** An ash-finder application: the member's state becomes "in review". */
function createProfile({ state, session, body }: Call<Session>) {
  body.only([
    'areaId',
    'companyName',
    'directions',
    'position',
    'products',
    'transports',
    'picUrls',
    'remark',
    'avatar',
  ]);
  // From here on the order of the checks decides which message a form with several mistakes gets.
  // The status changes only after the last check, so a refusal leaves the member as before.
  const member = applicant(state, session);
  areaIdOf(body);
  textOrNull(body, 'companyName');
  textOrNull(body, 'picUrls');
  textOrNull(body, 'remark');
  const directions = body.integers('directions');
  if (directions.length === 0) refuse(Codes.badRequest, '请选择业务方向');
  allIn(directions, dictValues(state, 'member_zhaohui_biz_direction'), '业务方向不正确');
  const position = body.integer('position', '请选择职务');
  // One position wrapped in a list, to share the check of the multiple choices.
  allIn([position], dictValues(state, 'member_zhaohui_biz_position'), '职务不正确');
  const products = body.integers('products');
  allIn(products, dictValues(state, 'product_level'), '供应产品不正确');
  // Directions [1, 3] with no products are refused, while [3] alone passes. The dictionary check
  // above cannot catch this, since an empty list passes it.
  if (products.length === 0 && directions.some((value) => DIRECTIONS_NEEDING_PRODUCTS.includes(value)))
    refuse(Codes.badRequest, '请选择供应产品');
  allIn(body.integers('transports'), dictValues(state, 'member_zhaohui_transport'), '运输方式不正确');
  body.text('avatar', '请上传本人照片');
  member.zhaohuiStatus = IN_REVIEW;
  return ok(true);
}

/** The older application of the requirement board: four texts, the area and the avatar optional. */
function createRequirementApplication({ state, session, body }: Call<Session>) {
  body.only(['areaId', 'companyName', 'post', 'moreAreaName', 'interest', 'avatar']);
  const member = applicant(state, session);
  areaIdOf(body);
  // All four share one message, so the answer does not say which text is missing.
  for (const key of ['companyName', 'post', 'moreAreaName', 'interest']) body.text(key, '请填写所有信息');
  // The key may be absent, but once sent it must pass the same check as other texts.
  if (body.has('avatar')) body.text('avatar');
  member.zhaohuiStatus = IN_REVIEW;
  return ok(true);
}

function rankingPage({ state, query }: Call<Session | undefined>) {
  query.only(['pageNo', 'pageSize']);
  // Copied before sorting, so the stored ranking keeps its order. Rows without "sort" go last here
  // too.
  const ranking = [...(state.fixtures.community.zhaohuiRanking as CommunityItem[])].sort(byRank);
  return page(ranking, query.paging());
}

/** A comment as the caller sees it: the praise flag is the caller's own. */
function commentSeenBy(comment: ProfileComment, memberId: number | undefined): Record<string, unknown> {
  // Takes the list of praising members out of what is sent. Replies go through the same function
  // below, so theirs is removed as well. A guest has no id and sees every comment as not praised.
  const { starredBy = [], children, ...rest } = comment;
  return {
    ...rest,
    starStatus: memberId !== undefined && starredBy.includes(memberId) ? PRAISED : NOT_PRAISED,
    children: children.map((child) => commentSeenBy(child, memberId)),
  };
}

function commentsPage({ state, session, query }: Call<Session | undefined>) {
  query.only(['pageNo', 'pageSize', 'zhaohuiId']);
  const id = query.integer('zhaohuiId');
  // Called only for its refusal: an unknown profile answers "not found" and not an empty page.
  profileOf(state, id);
  // Only roots are picked, newest first, and those without a time come last. Their replies travel
  // inside them in stored order, oldest first, because new ones are appended.
  const roots = comments(state)
    .filter((comment) => comment.informationId === id)
    .sort((a, b) => Number(b.createTime ?? 0) - Number(a.createTime ?? 0))
    .map((comment) => commentSeenBy(comment, session?.memberId));
  return page(roots, query.paging());
}

/**
 * Finds a root or a reply and also returns the stored array that holds it, which lets
 * deleteComment remove either kind in the same way.
 */
function commentById(state: ServerState, id: number): { comment: ProfileComment; siblings: ProfileComment[] } {
  for (const root of comments(state)) {
    if (root.id === id) return { comment: root, siblings: comments(state) };
    const child = root.children.find((reply) => reply.id === id);
    if (child) return { comment: child, siblings: root.children };
  }
  refuse(Codes.notFound, '评论不存在或已删除');
}

function nextCommentId(state: ServerState): number {
  const ids = comments(state).flatMap((root) => [root.id, ...root.children.map((child) => child.id)]);
  // Roots and replies share one number series: with 7301 and 7302 stored, the next is 7303. The
  // 7300 is a floor that also gives Math.max a value when there are no comments, making the first
  // id 7301.
  return Math.max(7300, ...ids) + 1;
}

/** A root comment ("pid" 0) or a reply under its root, answering the member "replyId". */
function createComment({ state, session, body }: Call<Session>) {
  body.only(['zhaohuiId', 'replyId', 'pid', 'details']);
  const profile = profileOf(state, body.integer('zhaohuiId'));
  const replyId = body.integer('replyId');
  const pid = body.integer('pid');
  const details = body.nonBlank('details', '评论内容不能为空');
  const author = memberById(state, session.memberId);
  const replied = replyId === 0 ? undefined : memberById(state, replyId);
  if (replyId !== 0 && !replied) refuse(Codes.badRequest, '回复的用户不存在');
  // Searches the roots only, so answering a reply means sending the root's id in "pid" and the
  // member's in "replyId". A reply's own id in "pid" is refused below.
  const root = pid === 0 ? undefined : comments(state).find((comment) => comment.id === pid);
  // The root must also belong to the profile named, or the reply would be counted on one profile
  // and shown under another.
  if (pid !== 0 && (!root || root.informationId !== profile.id)) refuse(Codes.badRequest, '回复的评论不存在');
  const comment: ProfileComment = {
    id: nextCommentId(state),
    userId: session.memberId,
    userNickname: author?.nickname ?? null,
    userAvatar: author?.avatar ?? null,
    replyId,
    replyNickname: replied?.nickname ?? null,
    informationId: profile.id,
    pid,
    details,
    starCount: 0,
    qaAcceptCount: 0,
    status: 0,
    commentStatus: 0,
    accept: null,
    createTime: Date.now(),
    children: [],
  };
  // Nothing is stored before this point, so a refusal above leaves the list and the count
  // untouched.
  if (root) root.children.push(comment);
  else comments(state).push(comment);
  profile.commentCount = Number(profile.commentCount ?? 0) + 1;
  return ok(comment.id);
}

function deleteComment({ state, session, query }: Call<Session>) {
  query.only(['id', 'pageSize']);
  const { comment, siblings } = commentById(state, query.integer('id'));
  if (comment.userId !== session.memberId) refuse(Codes.forbidden, '只能删除自己的评论');
  // Works on the array that commentById found the comment in, so indexOf cannot miss.
  siblings.splice(siblings.indexOf(comment), 1);
  const profile = communityItem(state, 'zhaohuiProfiles', comment.informationId);
  // A root takes its replies with it: a count of 3, less a root with one reply, leaves 1. For a
  // reply the children are empty and the count falls by one.
  if (profile) profile.commentCount = Math.max(0, Number(profile.commentCount ?? 0) - 1 - comment.children.length);
  return ok(true);
}

function praiseComment({ state, session, body }: Call<Session>) {
  body.only(['type', 'commentsId', 'zhaohuiId']);
  const type = body.oneOf('type', [DO, UNDO], '操作类型不正确');
  const zhaohuiId = body.integer('zhaohuiId');
  const { comment } = commentById(state, body.integer('commentsId'));
  // A comment under another profile gets the same answer as a missing one.
  if (comment.informationId !== zhaohuiId) refuse(Codes.badRequest, '评论不存在或已删除');
  const starredBy = comment.starredBy ?? [];
  const praised = starredBy.includes(session.memberId);
  // Repeating a praise or withdrawing one never given is refused, so the count moves at most once
  // per member in each direction.
  if (type === DO && praised) refuse(Codes.badRequest, '您已点过赞了');
  if (type === UNDO && !praised) refuse(Codes.badRequest, '您还没有点赞');
  comment.starredBy =
    type === DO ? [...starredBy, session.memberId] : starredBy.filter((id) => id !== session.memberId);
  // Moves the stored number by one and does not recount the members, so a count the fixtures bring
  // along is kept. A missing count goes from 0 to 1, and it never falls below 0.
  comment.starCount = Math.max(0, Number(comment.starCount ?? 0) + (type === DO ? 1 : -1));
  return ok(comment.starCount);
}

/** Ash-finder profiles, applications, favourites and comments, and the older requirement ranking. */
export const routes: Route[] = [
  visitorRoute('GET', 'app-api/member/zhaohui/page', boardPage),
  memberRoute('GET', 'app-api/member/zhaohui/collect/page', markedPage('collect')),
  memberRoute('GET', 'app-api/member/zhaohui/star/page', markedPage('star')),
  memberRoute('GET', 'app-api/member/zhaohui/view/page', markedPage('view')),
  visitorRoute('GET', 'app-api/member/zhaohui/get', getProfile),
  memberRoute('POST', 'app-api/member/zhaohui/create', createProfile),
  memberRoute(
    'POST',
    'app-api/member/zhaohui/collect_or_uncollect',
    markRoute('collect', 'zhaohuiProfiles', 'zhaohuiId'),
  ),
  visitorRoute('GET', 'app-api/member/zhaohui-comments/page', commentsPage),
  memberRoute('POST', 'app-api/member/zhaohui-comments/create', createComment),
  memberRoute('DELETE', 'app-api/member/zhaohui-comments/delete', deleteComment),
  memberRoute('POST', 'app-api/member/zhaohui-comments/star_or_unstar', praiseComment),
  memberRoute('POST', 'app-api/member/user/zhaohui/create', createRequirementApplication),
  visitorRoute('GET', 'app-api/member/user/zhaohui/page', rankingPage),
];
