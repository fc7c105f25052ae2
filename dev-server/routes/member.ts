import { randomUUID } from 'node:crypto';
import { memberTokenOf, requireCompany, requireMember } from '../lib/auth';
import type { RouteContext } from '../lib/context';
import { Codes, fail, ok } from '../lib/envelope';
import { route } from '../lib/routes';
import type { ServerState } from '../lib/state';

interface Member {
  id: number;
  tenantId?: number | null;
  [key: string]: unknown;
}

type CompanyRecord = Record<string, unknown> & { id?: number };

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

function memberOf(state: ServerState, memberId: number): Member | undefined {
  return (state.data.members as Member[]).find((member) => member.id === memberId);
}

function companyOf(state: ServerState, memberId: number): CompanyRecord | undefined {
  const companies = state.data.companies as { userCompanies?: Record<string, CompanyRecord> };
  return companies.userCompanies?.[String(memberId)];
}

/** The signed-in member's record, order statistics and company sign-in. */
export function registerMember({ app, state }: RouteContext): void {
  route(app, 'GET', '/app-api/member/user/get', async (request, reply) => {
    const session = requireMember(state, request, reply);
    if (!session) return reply;
    const member = memberOf(state, session.memberId);
    if (!member) return fail(Codes.notFound, '用户不存在');
    // The profile only: tokens are handed out at sign-in.
    return ok({ ...member, accessToken: null, refreshToken: null, expiresTime: null });
  });

  // The counters are asked for whether or not anyone is signed in: a visitor gets zeros, not an error.
  route(app, 'GET', '/app-api/trade/userOrder/statistics', async (request) => {
    const session = memberTokenOf(state, request.headers.authorization?.replace(/^Bearer /, ''));
    if (!session) return ok(EMPTY_STATISTICS);
    const statistics = state.data.statistics as Record<string, unknown>;
    return ok(statistics[String(session.memberId)] ?? EMPTY_STATISTICS);
  });

  route(app, 'GET', '/app-api/system/tenant/get-token', async (request, reply) => {
    const session = requireMember(state, request, reply);
    if (!session) return reply;
    const tenantId = memberOf(state, session.memberId)?.tenantId ?? 0;
    const company = companyOf(state, session.memberId);
    if (!tenantId || !company) return fail(Codes.forbidden, '您还未加入企业');
    const accessToken = state.issueCompanyToken(session.memberId, tenantId);
    return ok({
      ...company,
      accessToken,
      refreshToken: randomUUID().replaceAll('-', ''),
      expiresTime: Date.now() + 30 * 24 * 3600 * 1000,
    });
  });

  route(app, 'GET', '/admin-api/system/tenant/get', async (request, reply) => {
    const session = requireCompany(state, request, reply);
    if (!session) return reply;
    const id = Number((request.query as { id?: unknown }).id);
    const company = companyOf(state, session.memberId);
    if (!company || id !== session.tenantId) return fail(Codes.forbidden, '没有该操作权限');
    return ok({ ...company, accessToken: null, refreshToken: null, expiresTime: null });
  });
}
