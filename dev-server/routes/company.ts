/*
 * Answers a member's search for a company, his join request or certification application, and the
 * administrator's decision on join requests, all against the fixtures held in the server state. A
 * join request is kept twice under one id: as a row in joinApplications, which the administrator
 * works from, and as the member's own entry in joinApplying. Creating writes both, cancelling
 * removes both, and a decision marks the row but drops the entry. Approval also adds the member
 * row that currentCount and adminRow read. Handlers finish their checks before the first write and
 * rely on refuse not returning, so a refused call leaves the records unchanged.
 */
import type { CompanyMember, CompanyRole, Tenant } from '../fixtures/records';
import { Codes, ok, page } from '../lib/envelope';
import { badField, refuse } from '../lib/fields';
import { memberById, uploadAt } from '../lib/lookups';
import { type Call, companyRoute, memberRoute, type Route } from '../lib/routes';
import type { CompanySession, ServerState, Session } from '../lib/state';

/** "applyType" of a certification and its "status" while in review. */
const CERTIFICATION = 1;
const IN_REVIEW = 1;

/** The server's code for a company whose seats are all taken. */
export const COMPANY_FULL = 1002003008;

/** Members now in the company: its member rows, or the seeded count for a company without rows. */
export function currentCount(state: ServerState, tenant: Tenant): number {
  // An empty list is still a list, so a company whose rows are all gone counts 0 here and does not
  // fall back to its seeded count.
  const members = state.fixtures.companies.members[String(tenant.id)];
  return members ? members.length : (tenant.currentCount ?? 0);
}

export function tenantById(state: ServerState, id: number): Tenant | undefined {
  return state.fixtures.companies.tenants.find((tenant) => tenant.id === id);
}

/** The member must not belong to a company yet. */
function withoutCompany(state: ServerState, memberId: number) {
  const member = memberById(state, memberId);
  if (!member) refuse(Codes.notFound, '用户不存在');
  // A missing tenantId counts as 0, the value for "no company"; leaving a company writes that 0
  // back.
  if ((member.tenantId ?? 0) !== 0) refuse(Codes.forbidden, '您已加入企业');
  return member;
}

function tenantPage({ state, query }: Call<Session>) {
  const paging = query.paging();
  // A missing or blank name becomes an empty text, which keeps every company. Otherwise the
  // company's name must contain the trimmed text, with matching case.
  const name = query.optionalText('name')?.trim() ?? '';
  // The live count goes onto a copy of each tenant, so the seeded currentCount in the fixtures
  // stays as it was.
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
  // Any open join request blocks a second one, while a certification entry blocks only during its
  // review; one with another status does not stand in the way.
  if (companies.joinApplying[key]) refuse(Codes.badRequest, '您已申请加入企业，请等待审核');
  if (companies.certificationApplying[key]?.status === IN_REVIEW) refuse(Codes.badRequest, '您的企业认证正在审核中');
  // 0 means verified. A missing status falls back to 1 and is refused.
  if ((member.verifiedStatus ?? 1) !== 0) refuse(Codes.badRequest, '请先完成实名认证');
  const tenant = tenantById(state, tenantId);
  if (!tenant) refuse(Codes.notFound, '企业不存在');
  // With an accountCount of 10, nine rows pass and ten are refused. A waiting request holds no
  // seat, so decideRequest has to count again before it adds the member.
  if (currentCount(state, tenant) >= tenant.accountCount) refuse(COMPANY_FULL, '企业人数已达上限');
  const id = state.nextId();
  const createTime = Date.now();
  const verifiedName = member.verifiedName ?? member.nickname ?? null;
  // The null status marks the request as undecided; waitingRequests and decideRequest both test
  // for exactly that.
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
  // This entry must carry the same id as the row above, because cancelJoinRequest uses the one id
  // to remove both.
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
  // Without an entry the left side is undefined and equals no id, so having no request and naming
  // a wrong one get the same answer. A decision has already dropped the entry, which keeps decided
  // rows from being cancelled out of the history.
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
/** A unified social credit code: 18 digits and capital letters. */
function createCertification({ state, session, body }: Call<Session>) {
  // Reading the body first means a malformed application is refused for its fields before the
  // member's own state is looked at.
  const application = {
    name: body.nonBlank('name'),
    license: body.nonBlank('license'),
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
  // There is one slot per member, so this replaces an earlier entry that is no longer in review.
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
  // Called for its check alone: a side other than 0 is refused, and the value is not used further.
  body.oneOf('side', [0]);
  if (!uploadAt(state, file)) return ok(null);
  return ok({ ...state.fixtures.companies.licenceOcr });
}

export const ADMIN = 'tenant_admin';
/**
 * 0 and 1 are the values of a decision's "type", while the stored status is null when undecided, 0
 * when approved and 2 when rejected. Because approved is 0, an undecided request must be tested
 * with === null and not for being falsy.
 */
const APPROVE = 0;
const REJECT = 1;
const REJECTED = 2;

const rolesOf = (member: CompanyMember) => (member.roles as CompanyRole[] | undefined) ?? [];

/** The session's own member row; only the company's administrator may go on. */
export function adminRow(state: ServerState, session: CompanySession): CompanyMember {
  const rows = state.fixtures.companies.members[String(session.tenantId)] ?? [];
  const own = rows.find((row) => row.memberUserId === session.memberId);
  // The roles are read from the stored row on each call, so a role change counts from the next
  // request, without a new sign-in.
  if (!own || !rolesOf(own).some((role) => role.code === ADMIN)) refuse(Codes.forbidden, '没有该操作权限');
  return own;
}

function waitingRequests({ state, session, query }: Call<CompanySession>) {
  const paging = query.paging();
  adminRow(state, session);
  // filter builds a new array, so sorting it in place does not reorder the stored applications.
  const waiting = state.fixtures.companies.joinApplications
    .filter((apply) => apply.tenantId === session.tenantId && apply.status === null)
    .sort((a, b) => b.createTime - a.createTime);
  return page(waiting, paging);
}

function roleList({ state, query }: Call<CompanySession>) {
  // Leaving the parameter out gives the same full list as 'false'.
  const withoutAdmin = query.optionalText('withoutAdmin');
  if (withoutAdmin !== undefined && withoutAdmin !== 'true' && withoutAdmin !== 'false') {
    refuse(Codes.badRequest, badField('withoutAdmin'));
  }
  const roles = state.fixtures.companies.roles;
  return ok(withoutAdmin === 'true' ? roles.filter((role) => role.code !== ADMIN) : roles);
}

/** Approving gives the applicant a seat with the role; a company without a free seat refuses. */
function decideRequest({ state, session, body }: Call<CompanySession>) {
  const applyId = body.integer('applyId');
  const type = body.oneOf('type', [APPROVE, REJECT]);
  // A rejection needs no role, so roleId is demanded only with an approval.
  const roleId = type === APPROVE ? body.integer('roleId') : undefined;
  const admin = adminRow(state, session);
  const companies = state.fixtures.companies;
  const apply = companies.joinApplications.find((one) => one.id === applyId && one.tenantId === session.tenantId);
  // A request to another company and one already decided both read as not found, so each request
  // is decided at most once.
  if (!apply || apply.status !== null) refuse(Codes.notFound, '申请不存在');
  // checkedUserId is the administrator's membership id, not his member id. checkedAt is a text of
  // milliseconds, which the list of decided requests turns back into a number for sorting.
  const decided = {
    checkedUserId: admin.id,
    checkedUserName: String(admin.nickname ?? ''),
    checkedAt: String(Date.now()),
  };
  if (type === REJECT) {
    Object.assign(apply, { status: REJECTED, ...decided });
    delete companies.joinApplying[String(apply.userId)];
    return ok(true);
  }
  // The administrator's role is looked up as if it did not exist, so an approval cannot create a
  // second administrator.
  const role = companies.roles.find((one) => one.id === roleId && one.code !== ADMIN);
  if (!role) refuse(Codes.badRequest, badField('roleId'));
  const tenant = tenantById(state, session.tenantId);
  const member = memberById(state, apply.userId);
  if (!tenant || !member) refuse(Codes.notFound, '申请不存在');
  if (currentCount(state, tenant) >= tenant.accountCount) refuse(COMPANY_FULL, '企业人数已达上限');
  // The seat check has to come before this line: once the list exists, currentCount reads its rows
  // instead of the seeded count.
  companies.members[String(tenant.id)] ??= [];
  const rows = companies.members[String(tenant.id)];
  // The new membership id goes into both the member row and the userCompanies entry, while
  // member.id ties the two to the person.
  const companyUserId = state.nextId();
  rows.push({
    id: companyUserId,
    createTime: Date.now(),
    // the name the administrator approved, as the company's other rows carry their real names
    nickname: apply.verifiedName ?? member.verifiedName ?? member.nickname ?? '',
    mobile: member.mobile ?? '',
    memberUserId: member.id,
    roles: [role],
  });
  // The company-wide fields are copied from the entry of a member already in this company, and
  // only the two ids are set afresh. Without such an entry the spread adds nothing.
  const sample = Object.values(companies.userCompanies).find((company) => company.id === tenant.id);
  companies.userCompanies[String(member.id)] = { ...sample, id: tenant.id, userId: companyUserId };
  // From here on withoutCompany turns the member away from further join requests and certification
  // applications.
  member.tenantId = tenant.id;
  member.tenantName = tenant.name;
  Object.assign(apply, { status: APPROVE, roleId: role.id, roleName: role.name, roles: [role], ...decided });
  delete companies.joinApplying[String(member.id)];
  return ok(true);
}

/**
 * Company search, join requests, certification applications and the licence recognition of a member without a
 * company; the administrator's review of the join requests.
 */
export const routes: Route[] = [
  memberRoute('GET', 'app-api/system/tenant/page', tenantPage),
  memberRoute('GET', 'app-api/system/tenant/apply/get-applying', certificationApplying),
  memberRoute('GET', 'app-api/system/tenant/userapply/get-applying', joinApplying),
  memberRoute('POST', 'app-api/system/tenant/userapply/create', createJoinRequest),
  memberRoute('POST', 'app-api/system/tenant/userapply/cancel', cancelJoinRequest),
  memberRoute('POST', 'app-api/system/tenant/apply/cancel', cancelCertification),
  memberRoute('POST', 'app-api/system/tenant/apply/create', createCertification),
  memberRoute('POST', 'app-api/third/aliocr/bizlicense', recogniseLicence),
  companyRoute('GET', 'admin-api/system/tenant/userapply-tenant/page', waitingRequests),
  companyRoute('GET', 'admin-api/system/role/simple-list', roleList),
  companyRoute('PUT', 'admin-api/system/tenant/userapply/app-approval', decideRequest),
];
