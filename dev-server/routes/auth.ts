import { randomInt, randomUUID } from 'node:crypto';
import type { Member } from '../fixtures/records';
import { Codes, ok } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { MOBILE, MOBILE_WRONG, memberById } from '../lib/lookups';
import { type Call, memberRoute, type Route, testRoute, visitorRoute } from '../lib/routes';
import { checkSmsCode, SmsScene, spendSmsCode } from '../lib/sms';
import type { ServerState, Session } from '../lib/state';

/** How long a sent code can be used. */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

/** The profile without what only a sign-in hands out. */
function profileOf(member: Member): Member {
  return { ...member, accessToken: null, refreshToken: null, expiresTime: null, openid: null };
}

/** A number without an account gets one at its first sign-in, as the real service does. */
function createMember(state: ServerState, mobile: string): Member {
  const list = state.fixtures.members;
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

function sendSmsCode({ state, body }: Call<unknown>) {
  const mobile = body.matching('mobile', MOBILE, MOBILE_WRONG);
  const scene = body.integer('scene', '验证码场景不正确');
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.smsCodes.set(`${mobile}:${scene}`, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
  // The stand-in's SMS gateway
  if (state.printSmsCodes) console.log(`[sms] ${mobile} scene ${scene}: ${code}`);
  return ok(true);
}

function smsSignIn({ state, body }: Call<unknown>) {
  const mobile = body.matching('mobile', MOBILE, MOBILE_WRONG);
  const code = body.text('code', '验证码不能为空');
  checkSmsCode(state, mobile, SmsScene.login, code);
  spendSmsCode(state, mobile, SmsScene.login);
  const member = state.fixtures.members.find((entry) => entry.mobile === mobile) ?? createMember(state, mobile);
  if (member.status !== 0 && member.status !== null && member.status !== undefined) {
    refuse(Codes.forbidden, '该账号已被禁用');
  }
  return ok({
    ...profileOf(member),
    accessToken: state.issueMemberToken(member.id),
    refreshToken: randomUUID().replaceAll('-', ''),
    expiresTime: Date.now() + TOKEN_LIFETIME_MS,
  });
}

/** Whether a sent code is right; the code stays usable for the action it was sent for. */
function validateSmsCode({ state, body }: Call<unknown>) {
  const mobile = body.matching('mobile', MOBILE, MOBILE_WRONG);
  const scene = body.integer('scene', '验证码场景不正确');
  checkSmsCode(state, mobile, scene, body.text('code', '验证码不能为空'));
  return ok(true);
}

/** The profiles of remembered accounts. */
function simpleProfiles({ state, query }: Call<Session>) {
  const found: Member[] = [];
  for (const id of query.integers('ids')) {
    const member = memberById(state, id);
    if (member) found.push(profileOf(member));
  }
  return ok(found);
}

/** A sent code runs out at once. */
function expireSmsCode({ state, body }: Call<undefined>) {
  const sent = state.smsCodes.get(`${body.raw('mobile')}:${body.optionalInteger('scene') ?? SmsScene.login}`);
  if (sent) sent.expiresAt = Date.now() - 1;
  return ok(sent !== undefined);
}

/**
 * A member's tokens are all withdrawn, as after a password change: his member and company tokens stop
 * signing him in, and his open sockets are closed for their token unless "keepSockets" is true (a server
 * that leaves open connections alone).
 */
function revokeTokens({ state, hub, body }: Call<undefined>) {
  body.only(['memberId', 'keepSockets']);
  const memberId = body.integer('memberId');
  let revoked = 0;
  for (const tokens of [state.memberTokens, state.companyTokens]) {
    for (const [token, session] of tokens) {
      if (session.memberId !== memberId) continue;
      tokens.delete(token);
      revoked++;
    }
  }
  if (body.optionalBoolean('keepSockets') !== true) hub.refuseMember(memberId);
  return ok(revoked);
}

/** SMS codes, their check and the SMS sign-in, and the profiles of remembered accounts. */
export const routes: Route[] = [
  visitorRoute('POST', 'app-api/member/auth/send-sms-code', sendSmsCode),
  visitorRoute('POST', 'app-api/member/auth/sms-login', smsSignIn),
  visitorRoute('POST', 'app-api/member/auth/validate-sms-code', validateSmsCode),
  memberRoute('GET', 'app-api/member/user/list-simple', simpleProfiles),
  testRoute('POST', '__test/sms-code/expire', expireSmsCode),
  testRoute('POST', '__test/member/revoke-tokens', revokeTokens),
];
