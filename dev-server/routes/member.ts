import { randomUUID } from 'node:crypto';
import { Codes, ok } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { companyOfMember, memberById } from '../lib/lookups';
import { type Call, companyRoute, memberRoute, type Route, visitorRoute } from '../lib/routes';
import type { CompanySession, Session } from '../lib/state';

const COMPANY_TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

const EMPTY_STATISTICS = {
  collectCount: 0,
  quotedCount: 0,
  publishCount: 0,
  viewCount: 0,
  myOrderCount: 0,
  sellerPublishCount: 0,
  buyerPublishCount: 0,
  selectIndex: 1,
  quotedStatistics: null,
};

function ownProfile({ state, session }: Call<Session>) {
  const member = memberById(state, session.memberId);
  if (!member) refuse(Codes.notFound, '用户不存在');
  // The profile only: tokens are handed out at sign-in.
  return ok({ ...member, accessToken: null, refreshToken: null, expiresTime: null });
}

/** The counters are asked for whether or not anyone is signed in: a visitor gets zeros, not an error. */
function orderStatistics({ state, session }: Call<Session | undefined>) {
  if (!session) return ok(EMPTY_STATISTICS);
  return ok(state.fixtures.statistics[String(session.memberId)] ?? EMPTY_STATISTICS);
}

function companySignIn({ state, session }: Call<Session>) {
  const tenantId = memberById(state, session.memberId)?.tenantId ?? 0;
  const company = companyOfMember(state, session.memberId);
  if (!tenantId || !company) refuse(Codes.forbidden, '您还未加入企业');
  return ok({
    ...company,
    accessToken: state.issueCompanyToken(session.memberId, tenantId),
    refreshToken: randomUUID().replaceAll('-', ''),
    expiresTime: Date.now() + COMPANY_TOKEN_LIFETIME_MS,
  });
}

function ownCompany({ state, session, query }: Call<CompanySession>) {
  const id = query.integer('id');
  const company = companyOfMember(state, session.memberId);
  if (!company || id !== session.tenantId) refuse(Codes.forbidden, '没有该操作权限');
  return ok({ ...company, accessToken: null, refreshToken: null, expiresTime: null });
}

/** The signed-in member's record, order statistics and company sign-in. */
export const memberRoutes: Route[] = [
  memberRoute('GET', 'app-api/member/user/get', ownProfile),
  visitorRoute('GET', 'app-api/trade/userOrder/statistics', orderStatistics),
  memberRoute('GET', 'app-api/system/tenant/get-token', companySignIn),
  companyRoute('GET', 'admin-api/system/tenant/get', ownCompany),
];
