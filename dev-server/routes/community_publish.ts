import { Codes, ok } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { memberById } from '../lib/lookups';
import { type Call, memberRoute, type Route } from '../lib/routes';
import type { ServerState, Session } from '../lib/state';
import { ownPost } from './community';

/** The server's price of a promotion when its settings name none. */
const DEFAULT_PROMOTION_PRICE = 1000;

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
  if ((member.point ?? 0) < price) refuse(Codes.badRequest, '绿点余额不足');
  member.point = (member.point ?? 0) - price;
  post.isPromotion = true;
  return ok(true);
}

/** Promotion of own posts. */
export const communityPublishRoutes: Route[] = [
  memberRoute('POST', 'app-api/tarvo/bbs/promotion-pay-point', promotionPayPoint),
];
