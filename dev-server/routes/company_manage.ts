import type { CompanyMember, CompanyRole } from '../fixtures/records';
import { timeRange } from '../lib/china_time';
import { Codes, ok, page } from '../lib/envelope';
import { badField, type Fields, refuse } from '../lib/fields';
import { memberById, newestFirst } from '../lib/lookups';
import { type Call, companyRoute, type Route } from '../lib/routes';
import type { CompanySession, ServerState } from '../lib/state';
import { ADMIN, adminRow, tenantById } from './company';

/** Green points one further seat costs. */
export const SEAT_PRICE_POINTS = 5;
const MAX_SEATS_PER_PURCHASE = 9999;
const SEAT_BILL_TITLE = '扩充成员上限';

/** Kinds of operation-log entries. */
const LOG_ROLE = 3;
const LOG_HAND_OVER = 5;
const LOG_REMOVE = 6;
const LOG_LEAVE = 7;

function membersOf(state: ServerState, tenantId: number): CompanyMember[] {
  const members = state.fixtures.companies.members;
  members[String(tenantId)] ??= [];
  return members[String(tenantId)];
}

/** The session's own member row, whatever its role. */
function ownRow(state: ServerState, session: CompanySession): CompanyMember {
  const own = membersOf(state, session.tenantId).find((row) => row.memberUserId === session.memberId);
  if (!own) refuse(Codes.forbidden, '没有该操作权限');
  return own;
}

/** Another member row of the administrator's company, by its membership id. */
function otherRow(state: ServerState, session: CompanySession, id: number, admin: CompanyMember): CompanyMember {
  const row = membersOf(state, session.tenantId).find((one) => one.id === id);
  if (!row) refuse(Codes.notFound, '成员不存在');
  if (row.id === admin.id) refuse(Codes.badRequest, '不能操作自己');
  return row;
}

/** "roleIds": a list of role ids, each as a text of digits, as the app sends them. */
function roleIdsOf(body: Fields): number[] {
  const value = body.raw('roleIds');
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string' || !/^\d+$/.test(id))) {
    refuse(Codes.badRequest, badField('roleIds'));
  }
  return value.map(Number);
}

/** One role other than the administrator's, from a one-entry "roleIds". */
function oneMemberRole(state: ServerState, ids: number[]): CompanyRole {
  const role = ids.length === 1 ? state.fixtures.companies.roles.find((one) => one.id === ids[0]) : undefined;
  if (!role || role.code === ADMIN) refuse(Codes.badRequest, badField('roleIds'));
  return role;
}

function log(
  state: ServerState,
  tenantId: number,
  actor: CompanyMember,
  target: CompanyMember,
  bizType: number,
  name: string,
) {
  const logs = state.fixtures.companies.auditLogs;
  logs[String(tenantId)] ??= [];
  logs[String(tenantId)].unshift({
    id: state.nextId(),
    createTime: Date.now(),
    bizType,
    bizId: target.memberUserId,
    memberUserId: actor.id,
    memberUserName: String(actor.nickname ?? ''),
    adminId: target.id,
    adminName: String(target.nickname ?? ''),
    name,
    updaterName: String(actor.nickname ?? ''),
  });
}

/** The member leaves the company: his seat is free, his company sign-in ends. */
function leaveCompany(state: ServerState, tenantId: number, row: CompanyMember): void {
  const rows = membersOf(state, tenantId);
  rows.splice(rows.indexOf(row), 1);
  const companies = state.fixtures.companies;
  delete companies.userCompanies[String(row.memberUserId)];
  const member = memberById(state, row.memberUserId);
  if (member) {
    member.tenantId = 0;
    member.tenantName = null;
  }
  for (const [token, session] of state.companyTokens) {
    if (session.memberId === row.memberUserId) state.companyTokens.delete(token);
  }
}

/** Every member of the company may read its member list, a page at a time. */
function memberList({ state, session, query }: Call<CompanySession>) {
  query.allowOnly('pageNo', 'pageSize');
  const paging = query.paging();
  ownRow(state, session);
  const start = (paging.pageNo - 1) * paging.pageSize;
  return ok(membersOf(state, session.tenantId).slice(start, start + paging.pageSize));
}

function decidedRequests({ state, session, query }: Call<CompanySession>) {
  query.allowOnly('pageNo', 'pageSize');
  const paging = query.paging();
  adminRow(state, session);
  const decided = state.fixtures.companies.joinApplications
    .filter((apply) => apply.tenantId === session.tenantId && apply.status !== null)
    .sort((a, b) => Number(b.checkedAt ?? 0) - Number(a.checkedAt ?? 0));
  return page(decided, paging);
}

/** A role other than the administrator's; the administrator role moves only by a hand-over. */
function assignRole({ state, session, body }: Call<CompanySession>) {
  body.only(['userId', 'roleIds']);
  const userId = body.integer('userId');
  const role = oneMemberRole(state, roleIdsOf(body));
  const admin = adminRow(state, session);
  const row = otherRow(state, session, userId, admin);
  row.roles = [role];
  log(state, session.tenantId, admin, row, LOG_ROLE, `修改角色为${role.name}`);
  return ok(true);
}

/** "userId" becomes the administrator; the former one keeps the role in "roleIds", or leaves with an empty list. */
function handOver({ state, session, body }: Call<CompanySession>) {
  body.only(['userId', 'roleIds']);
  const userId = body.integer('userId');
  const ids = roleIdsOf(body);
  const kept = ids.length === 0 ? undefined : oneMemberRole(state, ids);
  const admin = adminRow(state, session);
  const row = otherRow(state, session, userId, admin);
  const adminRole = state.fixtures.companies.roles.find((role) => role.code === ADMIN);
  if (!adminRole) refuse(Codes.notFound, '角色不存在');
  row.roles = [adminRole];
  log(state, session.tenantId, admin, row, LOG_HAND_OVER, '移交企业管理权限');
  if (kept) {
    admin.roles = [kept];
  } else {
    log(state, session.tenantId, admin, admin, LOG_LEAVE, '退出企业');
    leaveCompany(state, session.tenantId, admin);
  }
  return ok(true);
}

function removeMember({ state, session, query }: Call<CompanySession>) {
  query.allowOnly('id', 'pageSize');
  const id = query.integer('id');
  const admin = adminRow(state, session);
  const row = otherRow(state, session, id, admin);
  log(state, session.tenantId, admin, row, LOG_REMOVE, '移出企业');
  leaveCompany(state, session.tenantId, row);
  return ok(true);
}

/** Further seats for green points: "count" seats at 5 points each, from the administrator's own points. */
function buySeats({ state, session, body }: Call<CompanySession>) {
  body.only(['count']);
  const count = body.raw('count');
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SEATS_PER_PURCHASE) {
    refuse(Codes.badRequest, badField('count'));
  }
  adminRow(state, session);
  const member = memberById(state, session.memberId);
  const tenant = tenantById(state, session.tenantId);
  if (!member || !tenant) refuse(Codes.notFound, '企业不存在');
  const price = count * SEAT_PRICE_POINTS;
  if ((member.point ?? 0) < price) refuse(Codes.badRequest, '绿点余额不足');
  member.point = (member.point ?? 0) - price;
  tenant.accountCount += count;
  for (const company of Object.values(state.fixtures.companies.userCompanies)) {
    if (company.id === tenant.id) company.accountCount = tenant.accountCount;
  }
  const bills = state.fixtures.green_points.records;
  bills[session.memberId] ??= [];
  bills[session.memberId].unshift({
    id: state.nextId(),
    createTime: Date.now(),
    title: SEAT_BILL_TITLE,
    description: `扩充${count}个成员上限`,
    point: -price,
    totalPoint: member.point,
    mobile: null,
  });
  return ok(state.nextId());
}

/** A company list filtered to one month by "createTime", newest first. */
export function monthPage<T extends { createTime: number }>(
  { query }: Call<CompanySession>,
  all: readonly T[] | undefined,
) {
  query.allowOnly('pageNo', 'pageSize', 'createTime');
  const paging = query.paging();
  const range = timeRange(query.raw('createTime'));
  if (!range) refuse(Codes.badRequest, '创建时间格式不正确');
  const inMonth = newestFirst(all ?? []).filter((entry) => entry.createTime >= range[0] && entry.createTime < range[1]);
  return page(inMonth, paging);
}

function auditLogPage(call: Call<CompanySession>) {
  adminRow(call.state, call.session);
  return monthPage(call, call.state.fixtures.companies.auditLogs[String(call.session.tenantId)]);
}

function creditRecordPage(call: Call<CompanySession>) {
  ownRow(call.state, call.session);
  return monthPage(call, call.state.fixtures.companies.creditRecords[String(call.session.tenantId)]);
}

/**
 * Company management: the member list, roles, the administrator's hand-over, removing members, seats bought with
 * green points, the review history, the operation log and the credit records.
 */
export const routes: Route[] = [
  companyRoute('GET', 'admin-api/system/user/user-tenant', memberList),
  companyRoute('GET', 'admin-api/system/tenant/userapply-tenant-audit-app/page', decidedRequests),
  companyRoute('POST', 'admin-api/system/permission/assign-user-role-app', assignRole),
  companyRoute('POST', 'admin-api/system/permission/change-admin-role-app', handOver),
  companyRoute('DELETE', 'admin-api/system/user/remove', removeMember),
  companyRoute('POST', 'admin-api/system/tenant/expansion4app/create', buySeats),
  companyRoute('GET', 'admin-api/system/tenant-audit-log/page', auditLogPage),
  companyRoute('GET', 'admin-api/system/credit-record/page', creditRecordPage),
];
