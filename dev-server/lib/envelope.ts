import type { Paging } from './fields';

/** The server's answer envelope: {"code","msg","data"}; 0 is success. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T | null;
}

export function ok<T>(data: T): Envelope<T> {
  return { code: 0, msg: '', data };
}

export function fail(code: number, msg: string): Envelope<null> {
  return { code, msg, data: null };
}

/** A paged answer: "list" and "total" inside "data". */
export function page<T>(all: readonly T[], { pageNo, pageSize }: Paging): Envelope<{ list: T[]; total: number }> {
  const start = (pageNo - 1) * pageSize;
  return ok({ list: all.slice(start, start + pageSize), total: all.length });
}

/** Error codes a real deployment answers with. */
export const Codes = {
  unauthorized: 401,
  forbidden: 403,
  badRequest: 400,
  notFound: 404,
  tenantMissing: 1002003000,
  smsCodeWrong: 1002014000,
  smsCodeExpired: 1002014001,
} as const;
