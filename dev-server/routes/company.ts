import type { Tenant } from '../fixtures/records';
import { Codes, ok, page } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { memberById } from '../lib/lookups';
import { type Call, memberRoute, type Route } from '../lib/routes';
import type { ServerState, Session } from '../lib/state';

/** "applyType" of a certification and its "status" while in review. */
const CERTIFICATION = 1;
const IN_REVIEW = 1;

/** The server's code for a company whose seats are all taken. */
export const COMPANY_FULL = 1002003008;

/** Members now in the company: its member rows, or the seeded count for a company without rows. */
export function currentCount(state: ServerState, tenant: Tenant): number {
  const members = state.fixtures.companies.members[String(tenant.id)];
  return members ? members.length : (tenant.currentCount ?? 0);
}

function tenantById(state: ServerState, id: number): Tenant | undefined {
  return state.fixtures.companies.tenants.find((tenant) => tenant.id === id);
}

/** The member must not belong to a company yet. */
function withoutCompany(state: ServerState, memberId: number) {
  const member = memberById(state, memberId);
  if (!member) refuse(Codes.notFound, '用户不存在');
  if ((member.tenantId ?? 0) !== 0) refuse(Codes.forbidden, '您已加入企业');
  return member;
}

function tenantPage({ state, query }: Call<Session>) {
  const paging = query.paging();
  const name = query.optionalText('name')?.trim() ?? '';
  const found = state.fixtures.companies.tenants
    .filter((tenant) => name === '' || tenant.name.includes(name))
    .map((tenant) => ({ ...tenant, currentCount: currentCount(state, tenant) }));
  return page(found, paging);
}

function certificationApplying({ state, session }: Call<Session>) {
  return ok(state.fixtures.companies.certificationApplying[String(session.memberId)] ?? null);
}

function joinApplying({ state, session }: Call<Session>) {
  return ok(state.fixtures.companies.joinApplying[String(session.memberId)] ?? null);
}

function createJoinRequest({ state, session, body }: Call<Session>) {
  const tenantId = body.integer('tenantId');
  const member = withoutCompany(state, session.memberId);
  const companies = state.fixtures.companies;
  const key = String(session.memberId);
  if (companies.joinApplying[key]) refuse(Codes.badRequest, '您已申请加入企业，请等待审核');
  if (companies.certificationApplying[key]?.status === IN_REVIEW) refuse(Codes.badRequest, '您的企业认证正在审核中');
  if ((member.verifiedStatus ?? 1) !== 0) refuse(Codes.badRequest, '请先完成实名认证');
  const tenant = tenantById(state, tenantId);
  if (!tenant) refuse(Codes.notFound, '企业不存在');
  if (currentCount(state, tenant) >= tenant.accountCount) refuse(COMPANY_FULL, '企业人数已达上限');
  const id = state.nextId();
  const createTime = Date.now();
  const verifiedName = member.verifiedName ?? member.nickname ?? null;
  companies.joinApplications.push({
    id,
    createTime,
    userId: member.id,
    tenantId,
    verifiedName,
    mobile: member.mobile ?? null,
    status: null,
    roleId: null,
    roleName: null,
    checkedUserId: null,
    checkedUserName: null,
    checkedAt: null,
    amount: 0,
    roles: [],
  });
  companies.joinApplying[key] = {
    id,
    userId: member.id,
    mobile: member.mobile ?? null,
    status: 1,
    createTime,
    name: tenant.name,
  };
  return ok(id);
}

/** "tenantId" carries the join request's id, as the app sends it. */
function cancelJoinRequest({ state, session, body }: Call<Session>) {
  const id = body.integer('tenantId');
  const companies = state.fixtures.companies;
  const key = String(session.memberId);
  if (companies.joinApplying[key]?.id !== id) refuse(Codes.notFound, '申请不存在');
  delete companies.joinApplying[key];
  companies.joinApplications = companies.joinApplications.filter((apply) => apply.id !== id);
  return ok(true);
}

/** "tenantId" carries the certification application's id. */
function cancelCertification({ state, session, body }: Call<Session>) {
  const id = body.integer('tenantId');
  const companies = state.fixtures.companies;
  const key = String(session.memberId);
  if (companies.certificationApplying[key]?.id !== id) refuse(Codes.notFound, '申请不存在');
  delete companies.certificationApplying[key];
  return ok(true);
}

/** The unified social credit code: letters, digits and "_". */
const CREDIT_CODE = /^[a-zA-Z_0-9]+$/;

function createCertification({ state, session, body }: Call<Session>) {
  const application = {
    name: body.nonBlank('name'),
    license: body.matching('license', CREDIT_CODE),
    licenseUrl: body.text('licenseUrl'),
    address: body.nonBlank('address'),
  };
  const member = withoutCompany(state, session.memberId);
  if ((member.verifiedStatus ?? 1) !== 0) refuse(Codes.badRequest, '请先完成实名认证');
  const companies = state.fixtures.companies;
  const key = String(session.memberId);
  if (companies.joinApplying[key]) refuse(Codes.badRequest, '您已申请加入企业，请等待审核');
  if (companies.certificationApplying[key]?.status === IN_REVIEW) refuse(Codes.badRequest, '您的企业认证正在审核中');
  const id = state.nextId();
  companies.certificationApplying[key] = {
    id,
    userId: member.id,
    ...application,
    status: IN_REVIEW,
    applyType: CERTIFICATION,
    createTime: String(Date.now()),
  };
  return ok(id);
}

/** The licence recognition: a photo this server stored reads as the fixture's licence; any other reads as nothing. */
function recogniseLicence({ state, body }: Call<Session>) {
  const file = body.text('file');
  body.oneOf('side', [0]);
  const name = /\/uploads\/([^/?#]+)$/.exec(file)?.[1];
  if (name === undefined || !state.uploads.has(name)) return ok(null);
  return ok({ ...state.fixtures.companies.licenceOcr });
}

/** Company search, join requests, certification applications and the licence recognition of a member without a company. */
export const companyRoutes: Route[] = [
  memberRoute('GET', 'app-api/system/tenant/page', tenantPage),
  memberRoute('GET', 'app-api/system/tenant/apply/get-applying', certificationApplying),
  memberRoute('GET', 'app-api/system/tenant/userapply/get-applying', joinApplying),
  memberRoute('POST', 'app-api/system/tenant/userapply/create', createJoinRequest),
  memberRoute('POST', 'app-api/system/tenant/userapply/cancel', cancelJoinRequest),
  memberRoute('POST', 'app-api/system/tenant/apply/cancel', cancelCertification),
  memberRoute('POST', 'app-api/system/tenant/apply/create', createCertification),
  memberRoute('POST', 'app-api/third/aliocr/bizlicense', recogniseLicence),
];
