import type { FastifyReply, FastifyRequest } from 'fastify';
import { Codes, fail } from './envelope';
import type { CompanySession, ServerState, Session } from './state';

export const TERMINAL_ANDROID = '32';

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim() || undefined;
}

/**
 * Checks the headers every call carries, as the real server does: "tenant-id" and "terminal" always;
 * "admin-api/" wants a company token whose company matches "tenant-id".
 * Answers the error envelope and gives false when the caller may not go on.
 */
export function checkHeaders(state: ServerState, request: FastifyRequest, reply: FastifyReply): boolean {
  const tenantId = request.headers['tenant-id'];
  if (typeof tenantId !== 'string' || !/^\d+$/.test(tenantId)) {
    void reply.send(fail(Codes.tenantMissing, '请求的租户标识未传递，请进行排查'));
    return false;
  }
  if (request.headers.terminal !== TERMINAL_ANDROID) {
    void reply.send(fail(Codes.badRequest, '请求的终端标识不正确'));
    return false;
  }
  const token = bearer(request);
  if (token && request.url.includes('/admin-api/')) {
    const session = state.companyTokens.get(token);
    if (!session) {
      void reply.send(fail(Codes.unauthorized, '账号未登录'));
      return false;
    }
    if (String(session.tenantId) !== tenantId) {
      void reply.send(fail(Codes.forbidden, '没有该操作权限'));
      return false;
    }
  }
  return true;
}

/** The member session behind the bearer token; answers "账号未登录" when there is none. */
export function requireMember(state: ServerState, request: FastifyRequest, reply: FastifyReply): Session | undefined {
  const token = bearer(request);
  const session = token ? state.memberTokens.get(token) : undefined;
  if (!session) void reply.send(fail(Codes.unauthorized, '账号未登录'));
  return session;
}

/** The company session behind the bearer token of an "admin-api/" call. */
export function requireCompany(
  state: ServerState,
  request: FastifyRequest,
  reply: FastifyReply,
): CompanySession | undefined {
  const token = bearer(request);
  const session = token ? state.companyTokens.get(token) : undefined;
  if (!session) void reply.send(fail(Codes.unauthorized, '账号未登录'));
  return session;
}

/** The member session of a caller who may also be a visitor. */
export function visitorOf(state: ServerState, request: FastifyRequest): Session | undefined {
  return memberTokenOf(state, bearer(request));
}

export function memberTokenOf(state: ServerState, token: string | undefined): Session | undefined {
  return token ? state.memberTokens.get(token) : undefined;
}
