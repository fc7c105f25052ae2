/*
 * Lets members publish and edit posts and questions, and pay to promote their own posts. Each
 * handler limits the accepted keys, reads and checks the fields through shared helpers, and only
 * then changes the fixtures, so a refused form leaves nothing behind. Points move in the same
 * request: a promotion and a question's reward are deducted, while a new post may earn some
 * through earnForPost. The reward taken here is what the comment routes pay out once an answer is
 * accepted.
 */
import { communityItem } from '../lib/community_marks';
import { Codes, ok } from '../lib/envelope';
import { badField, type Fields, refuse } from '../lib/fields';
import { memberById } from '../lib/lookups';
import { type Call, memberRoute, type Route } from '../lib/routes';
import type { ServerState, Session } from '../lib/state';
import { ownPost } from './community';
import { earnForPost, movePoints } from './point';

/** The server's price of a promotion when its settings name none. */
const DEFAULT_PROMOTION_PRICE = 1000;

/**
 * Only a real number in the configuration counts. A price given as text, such as "50", falls back
 * to the default, whereas 0 is kept and makes the promotion free.
 */
function promotionPrice(state: ServerState): number {
  const config = state.fixtures.config.appConfig;
  const price =
    config && typeof config === 'object' && !Array.isArray(config) ? config.bbsPromotionPayPoint : undefined;
  return typeof price === 'number' ? price : DEFAULT_PROMOTION_PRICE;
}

/** Pays the promotion of an own post in green points, once per post; the id comes as a query parameter. */
function promotionPayPoint({ state, session, query }: Call<Session>) {
  query.only(['bbsId', 'pageSize']);
  const post = ownPost(state, session, query.integer('bbsId'));
  if (post.isPromotion === true) refuse(Codes.badRequest, '该商机已推广');
  const member = memberById(state, session.memberId);
  if (!member) refuse(Codes.unauthorized, '账号未登录');
  const price = promotionPrice(state);
  // Checked before the deduction so that the balance cannot drop below 0; a balance equal to the
  // price is enough.
  if ((member.point ?? 0) < price) refuse(Codes.badRequest, '绿点余额不足');
  movePoints(state, member, -price, '商机推广', '商机推广支出');
  // This flag is what stops a second payment for the same post, so it has to be set whenever the
  // points were taken.
  post.isPromotion = true;
  return ok(true);
}

/**
 * The keys a publish form may send. Creating uses the list as it is, and updating adds "id".
 */
const POST_KEYS = [
  'categoryId',
  'title',
  'content',
  'introduction',
  'cityName',
  'cityId',
  'detailAddress',
  'latitude',
  'longitude',
  'picUrls',
  'videoUrl',
  'mobile',
  'tradeType',
  'orderId',
];
const CONTENT_MAX = 1000;
const PICTURES_MAX = 9;
/**
 * The one category whose posts must state a trade type; readPost ties the two together.
 */
const TRADE_CATEGORY_ID = 101;
const NOT_PINNED = 1;
/**
 * Three days, or 259,200,000 ms. A question's end time is set this far after its creation, and
 * answers are refused from then on.
 */
const QUESTION_DAYS_MS = 72 * 60 * 60 * 1000;

/** A decimal text of a coordinate, or null. */
function coordinateOf(body: Fields, key: string): number | null {
  const text = body.textOrNull(key);
  if (text === null) return null;
  // Accepts plain decimals such as "29.9" or "-120". Forms that Number would also take, like "1e3"
  // or " 29", are refused here.
  if (!/^-?\d+(\.\d+)?$/.test(text)) refuse(Codes.badRequest, badField(key));
  return Number(text);
}

/** The post's picture addresses joined by ",", at most nine of them; "" for none. */
function picturesOf(body: Fields): string {
  const pictures = body.textOrNull('picUrls') ?? '';
  // Empty pieces between commas do not count towards the limit, but the text is stored as it was
  // sent.
  if (pictures.split(',').filter((url) => url !== '').length > PICTURES_MAX)
    refuse(Codes.badRequest, `图片最多${PICTURES_MAX}张`);
  return pictures;
}

function contentOf(body: Fields): string {
  const content = body.nonBlank('content', '请填写帖子内容');
  // Spreading the text counts whole code points, so an emoji stored as two UTF-16 units uses up
  // one character of the limit and not two.
  if ([...content].length > CONTENT_MAX) refuse(Codes.badRequest, `内容不能超过${CONTENT_MAX}字`);
  if (body.anyText('title') !== '') refuse(Codes.badRequest, badField('title'));
  return content;
}

/** The fields of a post as the publish form sends them, checked as the server does. */
function readPost(state: ServerState, body: Fields) {
  const categoryId = body.integer('categoryId', '请选择分类');
  // The categories are loosely typed fixture data, so each entry is checked to be an object before
  // its id is compared.
  const known = state.fixtures.community.bbsCategories.some(
    (category) =>
      typeof category === 'object' && category !== null && !Array.isArray(category) && category.id === categoryId,
  );
  if (!known) refuse(Codes.badRequest, '分类不存在');
  const tradeType = body.has('tradeType') ? body.oneOf('tradeType', [1, 2], '交易类型不正确') : undefined;
  // Both sides must agree. Category 101 with type 2 passes, and so does 102 without a type; 101
  // without a type and 102 with one are refused.
  if ((categoryId === TRADE_CATEGORY_ID) !== (tradeType !== undefined)) refuse(Codes.badRequest, '交易类型不正确');
  const content = contentOf(body);
  const orderId = body.optionalInteger('orderId');
  if (orderId !== undefined && !state.fixtures.trade_orders.some((order) => order.id === orderId))
    refuse(Codes.notFound, '订单不存在');
  // Absent fields become null or a default instead of being left out. updatePost depends on that:
  // assigning this object over a post clears what the new form no longer has.
  return {
    categoryId,
    tradeType: tradeType ?? null,
    content,
    introduction: body.anyText('introduction'),
    cityName: body.textOrNull('cityName'),
    cityId: body.has('cityId') ? body.matching('cityId', /^\d{6}$/) : body.textOrNull('cityId'),
    detailAddress: body.textOrNull('detailAddress'),
    latitude: coordinateOf(body, 'latitude'),
    longitude: coordinateOf(body, 'longitude'),
    picUrls: picturesOf(body),
    videoUrl: body.textOrNull('videoUrl') ?? '',
    mobile: body.matching('mobile', /^\d{0,11}$/, '请输入正确的手机号'),
    orderId: orderId ?? null,
  };
}

/**
 * One above the highest id, or 1 for an empty list.
 */
const nextId = (items: readonly { id: number }[]) => Math.max(0, ...items.map((item) => item.id)) + 1;

/** A new post of the member, first among the newest. */
function createPost({ state, session, body }: Call<Session>) {
  body.only(POST_KEYS);
  const fields = readPost(state, body);
  const member = memberById(state, session.memberId);
  const posts = state.fixtures.community.bbsPosts;
  const id = nextId(posts);
  // The form's fields are spread over the first defaults, and what follows them is set by the
  // server, so a form cannot choose its own author, counts or placement.
  posts.push({
    id,
    bizId: null,
    bizType: null,
    title: '',
    ...fields,
    userId: session.memberId,
    userNickname: member?.nickname ?? '',
    userAvatar: member?.avatar ?? '',
    status: 0,
    sort: 0,
    starCount: 0,
    viewCount: 0,
    collectCount: 0,
    commentCount: 0,
    createTime: Date.now(),
    endTime: null,
    hot: 0,
    top: NOT_PINNED,
    categoryTop: NOT_PINNED,
    reward: null,
    acceptStatus: null,
    endStatus: 1,
    userZhaohuiStatus: 1,
    orderStatus: null,
    isPromotion: false,
  });
  if (member) earnForPost(state, member);
  return ok(id);
}

/** Saves the member's own post; its marks, counts and placement stay. */
function updatePost({ state, session, body }: Call<Session>) {
  body.only(['id', ...POST_KEYS]);
  const post = ownPost(state, session, body.integer('id'));
  // The form is read completely before anything is assigned, so a refusal leaves the post as it
  // was. Only the keys that readPost returns are overwritten.
  Object.assign(post, readPost(state, body));
  return ok(true);
}

/** "reward": a text of digits, at least 1; null is refused as the server wants a reward. */
function rewardOf(body: Fields): number {
  const reward = body.textOrNull('reward');
  // Digits only, which rules out signs and fractions: "30" gives 30, while "0", "-5" and "1.5" are
  // refused.
  if (reward === null || !/^\d+$/.test(reward) || Number(reward) < 1) refuse(Codes.badRequest, '悬赏绿点至少为1');
  return Number(reward);
}

/** A new question; its reward is held from the member's green points until it is paid out. */
function createQuestion({ state, session, body }: Call<Session>) {
  body.only(['title', 'content', 'reward']);
  const content = contentOf(body);
  const reward = rewardOf(body);
  const member = memberById(state, session.memberId);
  if (!member) refuse(Codes.unauthorized, '账号未登录');
  // Has to come before the deduction below, which takes the whole reward at once; a member with 20
  // points cannot offer 30.
  if ((member.point ?? 0) < reward) refuse(Codes.badRequest, '绿点余额不足');
  movePoints(state, member, -reward, '问答悬赏', '问答悬赏支出');
  const questions = state.fixtures.community.questions;
  const id = nextId(questions);
  // Read once, so that the end time lies exactly three days after the creation time.
  const now = Date.now();
  questions.push({
    id,
    bizId: null,
    bizType: null,
    categoryId: null,
    title: '',
    content,
    introduction: null,
    userId: session.memberId,
    userNickname: member.nickname ?? '',
    userAvatar: member.avatar ?? '',
    videoUrl: '',
    picUrls: '',
    status: 0,
    sort: 0,
    starCount: 0,
    viewCount: 0,
    collectCount: 0,
    commentCount: 0,
    createTime: now,
    endTime: now + QUESTION_DAYS_MS,
    hot: 0,
    top: NOT_PINNED,
    categoryTop: NOT_PINNED,
    reward,
    acceptStatus: null,
    endStatus: 1,
    userZhaohuiStatus: 1,
    cityId: null,
    cityName: null,
    detailAddress: null,
    longitude: null,
    latitude: null,
    mobile: null,
    tradeType: null,
    orderId: null,
    orderStatus: null,
    isPromotion: false,
  });
  return ok(id);
}

/** Saves the text of the member's own question; its reward cannot change. */
function updateQuestion({ state, session, body }: Call<Session>) {
  body.only(['id', 'title', 'content', 'reward']);
  const question = communityItem(state, 'questions', body.integer('id'));
  if (!question) refuse(Codes.notFound, '问答不存在或已删除');
  if (question.userId !== session.memberId) refuse(Codes.forbidden, '只能编辑自己发布的问答');
  const content = contentOf(body);
  // The form sends the reward again, and it must equal the stored number: for a reward of 30, "30"
  // passes and "50" is refused. The points were already taken for the original amount.
  if (rewardOf(body) !== question.reward) refuse(Codes.badRequest, '悬赏绿点不可修改');
  question.content = content;
  return ok(true);
}

/** Publishing and editing posts and questions, and the promotion of own posts. */
export const routes: Route[] = [
  memberRoute('POST', 'app-api/tarvo/bbs/create', createPost),
  memberRoute('PUT', 'app-api/tarvo/bbs/update', updatePost),
  memberRoute('POST', 'app-api/tarvo/bbs/promotion-pay-point', promotionPayPoint),
  memberRoute('POST', 'app-api/tarvo/qa/create', createQuestion),
  memberRoute('PUT', 'app-api/tarvo/qa/update', updateQuestion),
];
