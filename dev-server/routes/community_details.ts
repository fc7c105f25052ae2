/*
 * Serves the detail side of posts, news and questions: reading one item, paging, writing, deleting
 * and starring its comments, accepting an answer and unlocking a post's phone number. The handlers
 * common to the three families come from factories that close over a family name, which picks the
 * item list, the comment list and the id field. They read and change the fixtures in the server
 * state directly, and each handler makes its own checks before its first change. Accepting an
 * answer pays the reward through movePoints and refreshes the author's accepted count, which later
 * answers copy.
 */
import type { CommentFamily, CommunityComment, CommunityItem, CommunityKind } from '../fixtures/records';
import { asSeenBy, communityItem, setMark } from '../lib/community_marks';
import { Codes, ok, page } from '../lib/envelope';
import { type Fields, integerOf, refuse } from '../lib/fields';
import { memberById } from '../lib/lookups';
import { type Call, memberRoute, type Route, visitorRoute } from '../lib/routes';
import type { ServerState, Session } from '../lib/state';
import { movePoints } from './point';

type Family = 'bbs' | 'information' | 'qa';

const FAMILIES: Family[] = ['bbs', 'information', 'qa'];
/**
 * Items and comments are keyed differently in the fixtures: items by these kinds, comments by the
 * family name itself. For example, the comments of a "news" item are kept under "information".
 */
const KIND_OF: Record<Family, CommunityKind> = { bbs: 'bbsPosts', information: 'news', qa: 'questions' };
const ID_FIELD: Record<Family, string> = { bbs: 'bbsId', information: 'informationId', qa: 'qaId' };
/** "starStatus" and "accept" 0: done. */
const DONE = 0;
/**
 * Zero is the positive state here, so these values must be compared with ===; a truthiness test
 * would read them the wrong way round.
 */
const NOT_DONE = 1;
/**
 * The "type" of a star request. It is a separate scale from the status above: 1 asks for a star,
 * while a "starStatus" of 1 says there is none.
 */
const DO = 1;
const UNDO = 2;
/** "acceptStatus": 0 an answer was accepted, 1 the reward was shared among the answerers. */
const ACCEPTED = 0;
/** The unlock price when the configuration names none. */
const DEFAULT_PHONE_PRICE = 500;
const MAX_COMMENT_LENGTH = 500;

/**
 * The callers rely on refuse not returning, so what they get back is always an existing item and
 * needs no further check.
 */
function itemOf(state: ServerState, family: Family, id: number): CommunityItem {
  const item = communityItem(state, KIND_OF[family], id);
  if (!item) refuse(Codes.notFound, '内容不存在或已删除');
  return item;
}

/**
 * The key goes into the message because it differs by family, so the caller learns which id was
 * missing or malformed.
 */
function idOf(fields: Fields, key: string): number {
  const id = integerOf(fields.raw(key));
  if (id === undefined) refuse(Codes.badRequest, `请求参数不正确:${key}`);
  return id;
}

/**
 * Hands out the stored array itself, not a copy. createComment relies on this when it pushes, and
 * a caller that wants another order must copy first.
 */
function roots(state: ServerState, family: CommentFamily): CommunityComment[] {
  return state.fixtures.community.comments[family];
}

/**
 * Spans the three families because a new comment's id is drawn from all of them together. One
 * level of children is enough, since createComment hangs replies only under roots.
 */
function allComments(state: ServerState): CommunityComment[] {
  const everyFamily = Object.values(state.fixtures.community.comments).flat();
  return everyFamily.flatMap((root) => [root, ...root.children]);
}

/**
 * Returns the comment together with its root. For a root comment both are the same object, and
 * deleteComment and acceptAnswer tell roots from replies by that identity.
 */
function findComment(state: ServerState, family: Family, id: number) {
  for (const root of roots(state, family)) {
    if (root.id === id) return { comment: root, root };
    const reply = root.children.find((child) => child.id === id);
    if (reply) return { comment: reply, root };
  }
  return undefined;
}

/**
 * A question without an end time counts as ended, because the missing value becomes 0, which is
 * before now. Reaching the end time exactly also ends it.
 */
function isQuestionEnded(question: CommunityItem, now = Date.now()): boolean {
  return (question.endTime ?? 0) <= now || question.acceptStatus === ACCEPTED;
}

/**
 * A visitor has no member id and therefore sees no comment as starred.
 */
const isStarred = (state: ServerState, memberId: number | undefined, family: Family, id: number) =>
  memberId !== undefined &&
  state.fixtures.community_details.commentStars.some(
    (star) => star.memberId === memberId && star.family === family && star.id === id,
  );

function commentAsSeenBy(
  state: ServerState,
  memberId: number | undefined,
  family: Family,
  comment: CommunityComment,
): CommunityComment {
  // Works on copies, replies included, because "starStatus" depends on who is looking. Written
  // into the stored comment, one member's star would show up for others.
  return {
    ...comment,
    starStatus: isStarred(state, memberId, family, comment.id) ? DONE : NOT_DONE,
    children: comment.children.map((child) => commentAsSeenBy(state, memberId, family, child)),
  };
}

/** One item as the caller sees it; a member's look counts as a view and joins the viewing history. */
function getItem(family: Family) {
  return function get({ state, session, query }: Call<Session | undefined>) {
    const item = itemOf(state, family, query.integer('id'));
    // Visitors may read the item but leave no trace. The count rises before the reply is built, so
    // a member who opens an item with 7 views is already shown 8.
    if (session) {
      item.viewCount = (item.viewCount ?? 0) + 1;
      setMark(state, 'view', session.memberId, KIND_OF[family], item.id, true);
    }
    return ok(asSeenBy(state, session?.memberId, KIND_OF[family], item));
  };
}

/** The item's root comments, newest first, each with its replies in the order they were written. */
function commentsPage(family: Family) {
  return function comments({ state, session, query }: Call<Session | undefined>) {
    query.allowOnly('pageNo', 'pageSize', ID_FIELD[family]);
    const paging = query.paging();
    const item = itemOf(state, family, idOf(query, ID_FIELD[family]));
    // filter makes a new array, so the sort leaves the stored order alone. Comments written in the
    // same millisecond fall back to the higher id first, which keeps pages stable.
    const list = roots(state, family)
      .filter((root) => root.informationId === item.id)
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id)
      .map((root) => commentAsSeenBy(state, session?.memberId, family, root));
    return page(list, paging);
  };
}

/** A root comment (an answer to a question), or a reply hung under its root naming the member answered. */
function createComment(family: Family) {
  return function create({ state, session, body }: Call<Session>) {
    body.allowOnly('replyId', 'pid', 'details', ID_FIELD[family]);
    const item = itemOf(state, family, idOf(body, ID_FIELD[family]));
    const replyId = body.integer('replyId');
    const pid = body.integer('pid');
    // Trimming comes first, so a text of blanks counts as empty and surrounding blanks do not use
    // up the limit.
    const details = body.anyText('details').trim();
    if (details === '') refuse(Codes.badRequest, '评论内容不能为空');
    if (details.length > MAX_COMMENT_LENGTH) refuse(Codes.badRequest, `评论内容不能超过${MAX_COMMENT_LENGTH}字`);
    // Only new answers are barred from an ended question or from its asker. With a non-zero "pid"
    // both may still be discussed, so the asker can reply under an answer.
    if (family === 'qa' && pid === 0) {
      if (isQuestionEnded(item)) refuse(Codes.badRequest, '该问答已结束');
      if (item.userId === session.memberId) refuse(Codes.badRequest, '不能回答自己的提问');
    }
    const member = memberById(state, session.memberId);
    // "pid" must name a root of this same item. The id of a reply, or of a comment on another
    // item, is not found, which keeps the tree two levels deep.
    const root = pid === 0 ? undefined : roots(state, family).find((c) => c.id === pid && c.informationId === item.id);
    if (pid !== 0 && !root) refuse(Codes.notFound, '评论不存在或已删除');
    if (pid === 0 && replyId !== 0) refuse(Codes.badRequest, '请求参数不正确:replyId');
    // "replyId" is the id of the member being answered, not of a comment; 0 names nobody.
    const replied = replyId === 0 ? undefined : memberById(state, replyId);
    if (replyId !== 0 && !replied) refuse(Codes.badRequest, '回复的用户不存在');
    const comment: CommunityComment = {
      id: Math.max(0, ...allComments(state).map((c) => c.id)) + 1,
      informationId: item.id,
      userId: session.memberId,
      userNickname: member?.nickname ?? null,
      userAvatar: member?.avatar ?? null,
      pid,
      replyId,
      replyNickname: replied?.nickname ?? null,
      details,
      starCount: 0,
      qaAcceptCount: 0,
      accept: null,
      status: 0,
      commentStatus: 0,
      createTime: Date.now(),
      children: [],
    };
    if (root) root.children.push(comment);
    else {
      // an author's accepted answers count on each new answer
      if (family === 'qa') comment.qaAcceptCount = acceptedAnswersOf(state, session.memberId);
      roots(state, family).push(comment);
    }
    // Replies count as well as roots. A count that is missing or not numeric starts from 0, so the
    // first comment brings it to 1.
    item.commentCount = (Number(item.commentCount) || 0) + 1;
    return ok(comment.id);
  };
}

/**
 * Looking at roots alone suffices because acceptAnswer refuses replies. An unaccepted answer holds
 * null, so only the strict comparison with 0 finds the accepted ones.
 */
function acceptedAnswersOf(state: ServerState, memberId: number): number {
  return roots(state, 'qa').filter((answer) => answer.userId === memberId && answer.accept === DONE).length;
}

/** An own comment goes, a root with its replies. */
function deleteComment(family: Family) {
  return function remove({ state, session, query }: Call<Session>) {
    const found = findComment(state, family, query.integer('id'));
    if (!found) refuse(Codes.notFound, '评论不存在或已删除');
    const { comment, root } = found;
    if (comment.userId !== session.memberId) refuse(Codes.forbidden, '只能删除自己的评论');
    // An accepted answer has to stay, since its question was closed by it and the author's
    // accepted count is taken from the stored answers.
    if (family === 'qa' && comment.accept === DONE) refuse(Codes.badRequest, '已采纳的回答不能删除');
    // Uses the plain lookup instead of itemOf, so a comment whose item is gone can still be
    // deleted; there is then no count to adjust.
    const item = communityItem(state, KIND_OF[family], comment.informationId);
    let removed = 1;
    // A root takes its replies along, whoever wrote them. One with three replies lowers the item's
    // count by 4, while a single reply lowers it by 1.
    if (comment === root) {
      removed += root.children.length;
      state.fixtures.community.comments[family] = roots(state, family).filter((c) => c !== root);
    } else {
      root.children = root.children.filter((c) => c !== comment);
    }
    if (item) item.commentCount = Math.max(0, (Number(item.commentCount) || 0) - removed);
    return ok(true);
  };
}

function starComment(family: Family) {
  return function star({ state, session, body }: Call<Session>) {
    body.allowOnly('type', 'commentsId', ID_FIELD[family]);
    const type = body.oneOf('type', [DO, UNDO], '操作类型不正确');
    const itemId = idOf(body, ID_FIELD[family]);
    const found = findComment(state, family, body.integer('commentsId'));
    // The comment must hang on the item named in the request; a comment id from another item is
    // treated as not found.
    if (!found || found.comment.informationId !== itemId) refuse(Codes.notFound, '评论不存在或已删除');
    const { comment } = found;
    const stars = state.fixtures.community_details;
    const starred = isStarred(state, session.memberId, family, comment.id);
    // Refusing a repeated star or a withdrawal without one keeps the comment's count in step with
    // the list of stars.
    if (type === DO && starred) refuse(Codes.badRequest, '您已点过赞了');
    if (type === UNDO && !starred) refuse(Codes.badRequest, '您还没有点赞');
    stars.commentStars = stars.commentStars.filter(
      (s) => !(s.memberId === session.memberId && s.family === family && s.id === comment.id),
    );
    if (type === DO) stars.commentStars.push({ memberId: session.memberId, family, id: comment.id });
    // Never falls below 0, even where the stored count was lower than the stars recorded for it.
    comment.starCount = Math.max(0, (comment.starCount ?? 0) + (type === DO ? 1 : -1));
    return ok(comment.starCount);
  };
}

/** An own post or question goes with its comments. */
function deleteItem(family: 'bbs' | 'qa') {
  return function remove({ state, session, query }: Call<Session>) {
    const item = itemOf(state, family, query.integer('id'));
    if (item.userId !== session.memberId) refuse(Codes.forbidden, '只能删除自己发布的内容');
    const kind = KIND_OF[family];
    state.fixtures.community[kind] = state.fixtures.community[kind].filter((other) => other !== item);
    // The comments are stored apart from the item, so they have to be removed separately or they
    // would outlive it.
    state.fixtures.community.comments[family] = roots(state, family).filter((c) => c.informationId !== item.id);
    return ok(true);
  };
}

/** The asker accepts an answer: the question ends and its reward goes to the answer's author. */
function acceptAnswer({ state, session, body }: Call<Session>) {
  body.allowOnly('id');
  const found = findComment(state, 'qa', body.integer('id'));
  // Replies share the comment ids, so this keeps a reply under an answer from being accepted in
  // its place.
  if (!found || found.comment !== found.root) refuse(Codes.notFound, '回答不存在或已删除');
  const answer = found.comment;
  const question = itemOf(state, 'qa', answer.informationId);
  if (question.userId !== session.memberId) refuse(Codes.forbidden, '只有提问者可以采纳回答');
  // This also limits a question to one accepted answer, because the first acceptance sets the
  // status that ends it.
  if (isQuestionEnded(question)) refuse(Codes.badRequest, '该问答已结束');
  if (answer.userId === session.memberId) refuse(Codes.badRequest, '不能采纳自己的回答');
  answer.accept = DONE;
  question.acceptStatus = ACCEPTED;
  question.endTime = Date.now();
  // The reward already left the asker's points when the question was created, so here it is only
  // credited. If the author no longer exists, the acceptance stands without a payment.
  const answerer = memberById(state, answer.userId);
  if (answerer && (question.reward ?? 0) > 0)
    movePoints(state, answerer, question.reward ?? 0, '问答悬赏', '回答被采纳奖励');
  // Counted after the answer is marked, so it is included. The total is written to all the
  // author's answers, also under other questions: after a third acceptance each of them shows 3.
  const accepted = acceptedAnswersOf(state, answer.userId);
  for (const other of roots(state, 'qa')) if (other.userId === answer.userId) other.qaAcceptCount = accepted;
  return ok(true);
}

function postOf(state: ServerState, fields: Fields): CommunityItem {
  return itemOf(state, 'bbs', idOf(fields, 'bbsId'));
}

/**
 * A member without a VIP time gets 0, which lies in the past and so means no VIP.
 */
function isVip(state: ServerState, memberId: number): boolean {
  return Number(memberById(state, memberId)?.vipTime ?? 0) > Date.now();
}

const hasUnlocked = (state: ServerState, memberId: number, bbsId: number) =>
  state.fixtures.community_details.phoneUnlocks.some((u) => u.memberId === memberId && u.bbsId === bbsId);

/** The author, a VIP member and a member who paid may call the post's number. */
function mayCall({ state, session, query }: Call<Session>) {
  const post = postOf(state, query);
  return ok(
    post.userId === session.memberId || isVip(state, session.memberId) || hasUnlocked(state, session.memberId, post.id),
  );
}

/** Unlocks the post's number for its price in green points. */
function payPhonePoint({ state, session, query, body }: Call<Session>) {
  body.allowOnly();
  const post = postOf(state, query);
  if (hasUnlocked(state, session.memberId, post.id)) refuse(Codes.badRequest, '您已解锁该联系方式');
  const member = memberById(state, session.memberId);
  if (!member) refuse(Codes.unauthorized, '账号未登录');
  const config = state.fixtures.config.appConfig;
  // The configuration is loosely typed, hence the checks before reading a key. Because of the ??
  // below, a configured price of 0 stays 0 and only an unusable value gives the default.
  const configured =
    typeof config === 'object' && config !== null && !Array.isArray(config)
      ? integerOf(config.bbsPhonePayPoint)
      : undefined;
  const price = configured ?? DEFAULT_PHONE_PRICE;
  if ((member.point ?? 0) < price) refuse(Codes.badRequest, '绿点不足');
  member.point = (member.point ?? 0) - price;
  state.fixtures.community_details.phoneUnlocks.push({ memberId: session.memberId, bbsId: post.id });
  return ok(true);
}

function recordCall({ state, session, body }: Call<Session>) {
  body.allowOnly('bbsId');
  const post = postOf(state, body);
  // Each call adds a record, so repeated calls to the same post are kept separately.
  state.fixtures.community_details.phoneRecords.push({
    memberId: session.memberId,
    bbsId: post.id,
    createTime: Date.now(),
  });
  return ok(true);
}

/** One post, news item or question with its comments; deletion, acceptance and the post's paid number. */
export const routes: Route[] = [
  ...FAMILIES.flatMap((family) => [
    visitorRoute('GET', `app-api/tarvo/${family}/get`, getItem(family)),
    visitorRoute('GET', `app-api/tarvo/${family}-comments/page`, commentsPage(family)),
    memberRoute('POST', `app-api/tarvo/${family}-comments/create`, createComment(family)),
    memberRoute('DELETE', `app-api/tarvo/${family}-comments/delete`, deleteComment(family)),
    memberRoute('POST', `app-api/tarvo/${family}/comments/star_or_unstar`, starComment(family)),
  ]),
  memberRoute('DELETE', 'app-api/tarvo/bbs/delete', deleteItem('bbs')),
  memberRoute('DELETE', 'app-api/tarvo/qa/delete', deleteItem('qa')),
  memberRoute('PUT', 'app-api/tarvo/qa-comments/update-accept', acceptAnswer),
  memberRoute('GET', 'app-api/tarvo/bbs/get-phone', mayCall),
  memberRoute('POST', 'app-api/tarvo/bbs/phone-pay-point', payPhonePoint),
  memberRoute('POST', 'app-api/tarvo/bbs/phone-record/create', recordCall),
];
