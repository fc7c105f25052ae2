import type { CompanyMember, Member, TradeOrder, UserCompany } from '../fixtures/records';
import type { ServerState } from './state';

/** A mainland mobile number as the server accepts it. */
export const MOBILE = /^1\d{10}$/;
export const MOBILE_WRONG = '手机号格式不正确';

export function memberById(state: ServerState, memberId: number): Member | undefined {
  return state.fixtures.members.find((member) => member.id === memberId);
}

/** The company the member belongs to, as the company sign-in hands it out. */
export function companyOfMember(state: ServerState, memberId: number): UserCompany | undefined {
  return state.fixtures.companies.userCompanies[String(memberId)];
}

/** The member's user id inside the company, which orders and their conversations use. */
export function companyUserIdOf(state: ServerState, memberId: number): number | undefined {
  return companyOfMember(state, memberId)?.userId;
}

/** The member behind a company user id. */
export function memberOfCompanyUser(state: ServerState, companyUserId: number): number | undefined {
  const found = companyMembers(state).find((entry) => entry.id === companyUserId);
  return found?.memberUserId;
}

function companyMembers(state: ServerState): CompanyMember[] {
  return Object.values(state.fixtures.companies.members).flat();
}

export function orderById(state: ServerState, id: number): TradeOrder | undefined {
  return state.fixtures.trade_orders.find((order) => order.id === id);
}

/** The members of the selling and the buying company of an order. */
export function partiesOf(state: ServerState, order: TradeOrder): number[] {
  const ids = new Set<number>();
  for (const tenant of [order.sellerCompanyId, order.buyerCompanyId]) {
    for (const member of state.fixtures.companies.members[String(tenant)] ?? []) ids.add(member.memberUserId);
  }
  return [...ids];
}

export function newestFirst<T extends { createTime: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => b.createTime - a.createTime);
}

/** The file behind an address this server handed out for an upload, or none. */
export function uploadAt(state: ServerState, address: string) {
  const name = /\/uploads\/([^/?#]+)$/.exec(address)?.[1];
  return name === undefined ? undefined : state.uploads.get(name);
}
