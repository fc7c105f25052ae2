import { randomInt, randomUUID } from 'node:crypto';
import { requireMember } from '../lib/auth';
import type { RouteContext } from '../lib/context';
import { Codes, fail, ok } from '../lib/envelope';
import { integerOf, route } from '../lib/routes';
import type { ServerState } from '../lib/state';

interface Member {
  id: number;
  mobile?: string | null;
  status?: number | null;
  [key: string]: unknown;
}

/** How long a sent code can be used. */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;
const SCENE_LOGIN = 1;
const MOBILE = /^1\d{10}$/;

function members(state: ServerState): Member[] {
  return state.data.members as Member[];
}

/** The profile without what only a sign-in hands out. */
function profileOf(member: Member): Member {
  return { ...member, accessToken: null, refreshToken: null, expiresTime: null, openid: null };
}

/** A number without an account gets one at its first sign-in, as the real service does. */
function createMember(state: ServerState, mobile: string): Member {
  const list = members(state);
  const id = Math.max(10000, ...list.map((member) => member.id)) + 1;
  const member: Member = {
    id,
    createTime: Date.now(),
    userId: id,
    accessToken: null,
    refreshToken: null,
    openid: null,
    expiresTime: null,
    status: 0,
    nickname: `用户${mobile.slice(-4)}`,
    verifiedName: null,
    avatar: '',
    mobile,
    point: 0,
    experience: 0,
    vipStatus: 1,
    vipTime: null,
    zhaohuiStatus: 1,
    verifiedStatus: 1,
    tenantId: 0,
    zhaohuiId: null,
    tenantName: null,
    bidNoPwd: false,
  };
  list.push(member);
  return member;
}

/** SMS codes and the SMS sign-in, and the profiles of remembered accounts. */
export function registerAuth({ app, state }: RouteContext): void {
  route(app, 'POST', '/app-api/member/auth/send-sms-code', async (request) => {
    const body = (request.body ?? {}) as { mobile?: unknown; scene?: unknown };
    const scene = integerOf(body.scene);
    if (typeof body.mobile !== 'string' || !MOBILE.test(body.mobile)) return fail(Codes.badRequest, '手机号格式不正确');
    if (scene === undefined) return fail(Codes.badRequest, '验证码场景不正确');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    state.smsCodes.set(`${body.mobile}:${scene}`, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
    // The stand-in's SMS gateway: the code is printed for whoever runs the server.
    console.log(`[sms] ${body.mobile} scene ${scene}: ${code}`);
    return ok(true);
  });

  route(app, 'POST', '/app-api/member/auth/sms-login', async (request) => {
    const body = (request.body ?? {}) as { mobile?: unknown; code?: unknown };
    if (typeof body.mobile !== 'string' || !MOBILE.test(body.mobile)) return fail(Codes.badRequest, '手机号格式不正确');
    if (typeof body.code !== 'string' || body.code === '') return fail(Codes.badRequest, '验证码不能为空');
    const key = `${body.mobile}:${SCENE_LOGIN}`;
    const sent = state.smsCodes.get(key);
    if (!sent || sent.code !== body.code) return fail(Codes.smsCodeWrong, '验证码不正确');
    if (sent.expiresAt < Date.now()) return fail(Codes.smsCodeExpired, '验证码已过期');
    state.smsCodes.delete(key);
    const member = members(state).find((entry) => entry.mobile === body.mobile) ?? createMember(state, body.mobile);
    if (member.status !== 0 && member.status !== null && member.status !== undefined) {
      return fail(Codes.forbidden, '该账号已被禁用');
    }
    return ok({
      ...profileOf(member),
      accessToken: state.issueMemberToken(member.id),
      refreshToken: randomUUID().replaceAll('-', ''),
      expiresTime: Date.now() + TOKEN_LIFETIME_MS,
    });
  });

  route(app, 'GET', '/app-api/member/user/list-simple', async (request, reply) => {
    const session = requireMember(state, request, reply);
    if (!session) return reply;
    const raw = (request.query as { ids?: unknown }).ids;
    const ids = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).map(integerOf);
    const found: Member[] = [];
    for (const id of ids) {
      const member = members(state).find((entry) => entry.id === id);
      if (member) found.push(profileOf(member));
    }
    return ok(found);
  });

  // For tests: a sent code runs out at once; a member's tokens are all withdrawn (as after a password change).
  app.post('/__test/sms-code/expire', async (request) => {
    const { mobile, scene } = (request.body ?? {}) as { mobile?: string; scene?: number };
    const sent = state.smsCodes.get(`${mobile}:${scene ?? SCENE_LOGIN}`);
    if (sent) sent.expiresAt = Date.now() - 1;
    return ok(sent !== undefined);
  });

  app.post('/__test/member/revoke-tokens', async (request) => {
    const { memberId } = (request.body ?? {}) as { memberId?: number };
    let revoked = 0;
    for (const [token, session] of state.memberTokens) {
      if (session.memberId !== memberId) continue;
      state.memberTokens.delete(token);
      revoked++;
    }
    return ok(revoked);
  });
}
