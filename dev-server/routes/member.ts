import { randomUUID } from 'node:crypto';
import type { Member } from '../fixtures/records';
import { Codes, ok } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { companyOfMember, MOBILE, MOBILE_WRONG, memberById } from '../lib/lookups';
import { type Call, companyRoute, memberRoute, type Route, visitorRoute } from '../lib/routes';
import { checkSmsCode, SmsScene, spendSmsCode } from '../lib/sms';
import type { CompanySession, ServerState, Session } from '../lib/state';
import { quotedStatistics } from '../lib/trade_orders';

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

/** The preset avatars by the index the app sends; the nickname becomes the preset's name. */
const AVATAR_PRESETS = ['爷青灰', '沉稳灰', '古典灰', '银河灰', '玄铁灰', '珊瑚灰', '布鲁灰', '魔法灰', '神秘灰'];

const Verified = { verified: 0, notVerified: 1, inReview: 2, refused: 3 } as const;
const ID_CARD = /^\d{17}[\dX]$/;
const ID_CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CARD_CHECKS = '10X98765432';

const DEACTIVATE_WAITING = 0;

function signedInMember(state: ServerState, session: Session): Member {
  const member = memberById(state, session.memberId);
  if (!member) refuse(Codes.notFound, '用户不存在');
  return member;
}

function ownProfile({ state, session }: Call<Session>) {
  const member = signedInMember(state, session);
  // The profile only: tokens are handed out at sign-in.
  return ok({ ...member, accessToken: null, refreshToken: null, expiresTime: null });
}

function updateAvatar({ state, session, body }: Call<Session>) {
  const member = signedInMember(state, session);
  const index = body.oneOf(
    'index',
    AVATAR_PRESETS.map((_, i) => i),
    '头像不存在',
  );
  member.avatar = `/static/fixtures/avatars/preset_${index}.png`;
  member.nickname = AVATAR_PRESETS[index];
  return ok(true);
}

/** The new number needs its own code and the code with which the current number was verified. */
function updateMobile({ state, session, body }: Call<Session>) {
  const member = signedInMember(state, session);
  const mobile = body.matching('mobile', MOBILE, MOBILE_WRONG);
  const code = body.text('code', '验证码不能为空');
  const oldCode = body.textOrNull('oldCode', '原手机号验证码不正确');
  const current = member.mobile ?? '';
  if (mobile === current) refuse(Codes.badRequest, '新手机号不能与当前手机号相同');
  if (state.fixtures.members.some((other) => other.mobile === mobile)) refuse(Codes.forbidden, '该手机号已被注册');
  checkSmsCode(state, current, SmsScene.phoneChange, oldCode);
  checkSmsCode(state, mobile, SmsScene.phoneChange, code);
  spendSmsCode(state, current, SmsScene.phoneChange);
  spendSmsCode(state, mobile, SmsScene.phoneChange);
  member.mobile = mobile;
  return ok(true);
}

function hasRightCheckCharacter(card: string): boolean {
  const sum = ID_CARD_WEIGHTS.reduce((total, weight, i) => total + weight * Number(card[i]), 0);
  return ID_CARD_CHECKS[sum % 11] === card[17];
}

/**
 * The verification service as the stand-in plays it: a card whose check character is wrong is refused; a
 * card the recognition knows under the same name is verified; any other card goes to manual review.
 */
function verifyRealName({ state, session, body }: Call<Session>) {
  const member = signedInMember(state, session);
  body.only(['verifiedCardUrlF', 'verifiedCardUrlB', 'verifiedName', 'verifiedCard']);
  const verifiedCardUrlF = body.text('verifiedCardUrlF', '请上传身份证人像面');
  const verifiedCardUrlB = body.text('verifiedCardUrlB', '请上传身份证国徽面');
  const verifiedName = body.nonBlank('verifiedName', '姓名不能为空');
  const verifiedCard = body.text('verifiedCard', '身份证号不能为空').toUpperCase();
  if (!ID_CARD.test(verifiedCard)) refuse(Codes.badRequest, '身份证号格式不正确');
  if (member.verifiedStatus === Verified.verified) refuse(Codes.forbidden, '您已完成实名认证');
  const known = Object.values(state.fixtures.account.ocrIdCard).some(
    (card) => card.num === verifiedCard && card.name === verifiedName,
  );
  state.fixtures.account.verifications[String(member.id)] = {
    verifiedCardUrlF,
    verifiedCardUrlB,
    verifiedName,
    verifiedCard,
    createTime: Date.now(),
  };
  if (!hasRightCheckCharacter(verifiedCard)) member.verifiedStatus = Verified.refused;
  else if (known) {
    member.verifiedStatus = Verified.verified;
    member.verifiedName = verifiedName;
  } else member.verifiedStatus = Verified.inReview;
  return ok(true);
}

/** The member's deletion application, or null when there is none. */
function deactivateApplication({ state, session }: Call<Session>) {
  return ok(state.fixtures.account.deactivateApplies[String(session.memberId)] ?? null);
}

function applyForDeactivation({ state, session, body }: Call<Session>) {
  const member = signedInMember(state, session);
  body.only(['code']);
  const code = body.text('code', '验证码不能为空');
  const applies = state.fixtures.account.deactivateApplies;
  if (applies[String(member.id)]) refuse(Codes.forbidden, '您已提交过注销申请');
  if ((member.tenantId ?? 0) !== 0) refuse(Codes.forbidden, '请先退出企业后再注销账号');
  checkSmsCode(state, member.mobile ?? '', SmsScene.accountDeletion, code);
  spendSmsCode(state, member.mobile ?? '', SmsScene.accountDeletion);
  applies[String(member.id)] = { id: state.nextId(), createTime: Date.now(), status: DEACTIVATE_WAITING };
  return ok(true);
}

function abandonDeactivation({ state, session, body }: Call<Session>) {
  body.only([]);
  const applies = state.fixtures.account.deactivateApplies;
  if (!applies[String(session.memberId)]) refuse(Codes.notFound, '注销申请不存在');
  delete applies[String(session.memberId)];
  return ok(true);
}

/**
 * The counters are asked for whether or not anyone is signed in: a visitor gets zeros, not an error. The trade
 * badges are counted from the orders held now, so a bid or a payment moves them.
 */
function orderStatistics({ state, session }: Call<Session | undefined>) {
  if (!session) return ok(EMPTY_STATISTICS);
  const kept = (state.fixtures.statistics[String(session.memberId)] as object | undefined) ?? EMPTY_STATISTICS;
  return ok({ ...kept, quotedStatistics: quotedStatistics(state, session.memberId) });
}

/** The company's sign-in: its id, the member's user id in it and the tokens; its details come from its own call. */
function companySignIn({ state, session }: Call<Session>) {
  const tenantId = memberById(state, session.memberId)?.tenantId ?? 0;
  const company = companyOfMember(state, session.memberId);
  if (!tenantId || !company) refuse(Codes.forbidden, '您还未加入企业');
  return ok({
    id: company.id,
    userId: company.userId,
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

/**
 * The signed-in member's record and its changes (avatar, mobile, real name, deletion), order statistics and
 * company sign-in.
 */
export const routes: Route[] = [
  memberRoute('GET', 'app-api/member/user/get', ownProfile),
  memberRoute('PUT', 'app-api/member/user/update-nickname', updateAvatar),
  memberRoute('PUT', 'app-api/member/user/update-mobile', updateMobile),
  memberRoute('PUT', 'app-api/member/user/verified-name', verifyRealName),
  memberRoute('GET', 'app-api/member/user/deactivate/apply/get', deactivateApplication),
  memberRoute('POST', 'app-api/member/user/deactivate/apply/create', applyForDeactivation),
  memberRoute('POST', 'app-api/member/user/deactivate/apply/abandon', abandonDeactivation),
  visitorRoute('GET', 'app-api/trade/userOrder/statistics', orderStatistics),
  memberRoute('GET', 'app-api/system/tenant/get-token', companySignIn),
  companyRoute('GET', 'admin-api/system/tenant/get', ownCompany),
];
