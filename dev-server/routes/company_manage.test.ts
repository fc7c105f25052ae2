// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

/** 陈建国: the administrator of company 101 (membership 20001); 王丽 (20002) and 李强 (20003) are its members. */
const client = StandInClient.perTest('13805741234');

type Row = { id: number; nickname: string; memberUserId: number; roles: { id: number; code: string }[] };
/**
 * This route answers with a bare array, unlike the log and record routes below, which wrap their
 * rows in "list".
 */
const members = async () =>
  (await client.asCompany<Row[]>('GET', '/admin-api/system/user/user-tenant?pageNo=1&pageSize=20')).data;
const company = async () =>
  (await client.asCompany<{ accountCount: number }>('GET', '/admin-api/system/tenant/get?id=101&pageSize=20')).data;
const ASSIGN = '/admin-api/system/permission/assign-user-role-app';
const HAND_OVER = '/admin-api/system/permission/change-admin-role-app';

// The tests rely on starting from the seeded company each time: several of them need the first
// administrator back in office after an earlier one handed his role over.
describe('company management', () => {
  it('pages the members and refuses a member list to someone outside the company', async () => {
    expect((await members()).map((row) => row.id)).toEqual([20001, 20002, 20003]);
    // Page 2 at size 2 starts at (2 - 1) * 2 = 2, so the slice holds the third row alone.
    const second = await client.asCompany<Row[]>('GET', '/admin-api/system/user/user-tenant?pageNo=2&pageSize=2');
    expect(second.data.map((row) => row.id)).toEqual([20003]);
    expect((await client.asCompany('GET', '/admin-api/system/user/user-tenant?pageNo=0')).code).toBe(400);
  });

  it('changes a role only with one role id as text, never to the administrator role, never on his own row', async () => {
    // Each body fails a different check: an id that is a number, two ids, the administrator's
    // role, no roleIds, the administrator's own row, and a membership that does not exist. The
    // refusals carry different codes, so the loop asks only for a code other than 0.
    for (const bad of [
      { userId: 20002, roleIds: [3] },
      { userId: 20002, roleIds: ['3', '4'] },
      { userId: 20002, roleIds: ['1'] },
      { userId: 20002 },
      { userId: 20001, roleIds: ['3'] },
      { userId: 29999, roleIds: ['3'] },
    ]) {
      // The second argument labels a failure with the body that caused it.
      expect((await client.asCompany('POST', ASSIGN, bad)).code, JSON.stringify(bad)).not.toBe(0);
    }
    expect((await client.asCompany('POST', ASSIGN, { userId: 20002, roleIds: ['3'] })).code).toBe(0);
    // The new role replaces the old ones, hence exactly one code.
    expect((await members()).find((row) => row.id === 20002)?.roles.map((role) => role.code)).toEqual(['trade']);

    // a member who is not the administrator changes nothing
    await client.signIn('13957812345');
    // The body has to be valid here. Role ids are checked before the caller's rights, so a bad one
    // would answer 400 and hide the 403.
    expect((await client.asCompany('POST', ASSIGN, { userId: 20003, roleIds: ['2'] })).code).toBe(403);
  });

  it('hands the administrator role over, keeping a role; the former administrator then manages nothing', async () => {
    // The role to keep may not be the administrator's. The refusal comes before any row is
    // changed, so the next call still finds the same administrator.
    expect((await client.asCompany('POST', HAND_OVER, { userId: 20002, roleIds: ['1'] })).code).toBe(400);
    expect((await client.asCompany('POST', HAND_OVER, { userId: 20002, roleIds: ['3'] })).code).toBe(0);
    const rows = await members();
    expect(rows.find((row) => row.id === 20002)?.roles.map((role) => role.code)).toEqual(['tenant_admin']);
    expect(rows.find((row) => row.id === 20001)?.roles.map((role) => role.code)).toEqual(['trade']);
    // He is still a member and his company session still works; the refusal comes from his stored
    // role alone.
    expect((await client.asCompany('DELETE', '/admin-api/system/user/remove?id=20003&pageSize=20')).code).toBe(403);
  });

  it('hands over and leaves with an empty list: his seat is free and he belongs to no company', async () => {
    // An empty list is valid only for a hand-over: it means that no role is kept and the former
    // administrator's row is removed.
    expect((await client.asCompany('POST', HAND_OVER, { userId: 20003, roleIds: [] })).code).toBe(0);
    expect((await client.call<{ tenantId: number }>('GET', '/app-api/member/user/get')).data.tenantId).toBe(0);
    expect((await client.call('GET', '/app-api/system/tenant/get-token')).code).toBe(403);
    // Leaving ended the former administrator's company session, so the new one signs in to read
    // the list.
    await client.signIn('13600581111');
    expect((await members()).map((row) => row.id)).toEqual([20002, 20003]);
  });

  it('removes another member, whose seat is then free, and logs it', async () => {
    // His own membership id is refused, so the administrator can leave only by handing over.
    expect((await client.asCompany('DELETE', '/admin-api/system/user/remove?id=20001&pageSize=20')).code).toBe(400);
    expect((await client.asCompany('DELETE', '/admin-api/system/user/remove?id=20003&pageSize=20')).code).toBe(0);
    expect((await members()).map((row) => row.id)).toEqual([20001, 20002]);
    const tenants = await client.call<{ list: { id: number; currentCount: number }[] }>(
      'GET',
      '/app-api/system/tenant/page?pageNo=1&pageSize=20',
    );
    // Three seeded rows less the removed one make 2; the search counts the rows anew for each
    // answer.
    expect(tenants.data.list.find((tenant) => tenant.id === 101)?.currentCount).toBe(2);
    // Shifting the clock by eight hours lets the UTC getters read China's calendar. At 17:00 UTC
    // on 31 January it is already 1 February there, and the log must be asked for February.
    const now = new Date(Date.now() + 8 * 3600 * 1000);
    const month = `${now.getUTCFullYear()}-${String(now.getUTCMonth() + 1).padStart(2, '0')}`;
    // getUTCMonth counts from 0, so adding 1 gives the next month's index. In December that is 12,
    // which Date.UTC carries into January of the following year.
    const next = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
    const range = `${month}-01 00:00:00,${next.getUTCFullYear()}-${String(next.getUTCMonth() + 1).padStart(2, '0')}-01 00:00:00`;
    const log = await client.asCompany<{ list: { name: string; adminName: string; memberUserName: string }[] }>(
      'GET',
      `/admin-api/system/tenant-audit-log/page?pageNo=1&pageSize=20&createTime=${encodeURIComponent(range)}`,
    );
    // In a log entry "adminName" holds the member acted upon and "memberUserName" the one who
    // acted. The newest entry comes first, so the removal is at index 0.
    expect(log.data.list[0]).toMatchObject({ name: '移出企业', adminName: '李强', memberUserName: '陈建国' });
    await client.signIn('13600581111');
    expect((await client.call('GET', '/app-api/system/tenant/get-token')).code).toBe(403);
  });

  it('sells seats for 5 green points each from the administrator, and refuses more than he holds', async () => {
    const create = '/admin-api/system/tenant/expansion4app/create';
    // 0 and -1 are below the minimum of one seat, '2' is text instead of a number, and 10000 is
    // one above the limit for a single purchase.
    for (const count of [0, -1, '2', 10000]) {
      expect((await client.asCompany('POST', create, { count })).code, String(count)).toBe(400);
    }
    // Twelve seats cost 12 * 5 = 60 points and raise the limit from 10 to 22.
    expect((await client.asCompany('POST', create, { count: 12 })).code).toBe(0);
    expect((await company()).accountCount).toBe(22);
    const me = await client.call<{ point: number }>('GET', '/app-api/member/user/get');
    expect(me.data.point).toBe(860 - 60);
    // 161 seats would cost 805 points with 800 left; 160 would have fitted exactly. The balance is
    // checked before anything is written, so the limit stays at 22.
    expect((await client.asCompany<unknown>('POST', create, { count: 161 })).code).toBe(400);
    expect((await company()).accountCount).toBe(22);
    // every member reads the raised limit
    await client.signIn('13957812345');
    expect((await company()).accountCount).toBe(22);
  });
});

describe('company history', () => {
  // The start belongs to the range and the end does not, so a month runs to the first midnight of
  // the next one.
  const range = (from: string, to: string) => encodeURIComponent(`${from} 00:00:00,${to} 00:00:00`);

  it('lists the operation log and the credit records of one month, December into January', async () => {
    type Logs = { list: { id: number }[]; total: number };
    const december = await client.asCompany<Logs>(
      'GET',
      `/admin-api/system/credit-record/page?pageNo=1&pageSize=20&createTime=${range('2026-12-01', '2027-01-01')}`,
    );
    expect(december.data.list.map((record) => record.id)).toEqual([17006, 17005]);
    const march = await client.asCompany<Logs>(
      'GET',
      `/admin-api/system/tenant-audit-log/page?pageNo=1&pageSize=20&createTime=${range('2026-03-01', '2026-04-01')}`,
    );
    expect(march.data.list.map((entry) => entry.id)).toEqual([16002, 16001]);
    // A bare month is not a range of two times, so it is refused and not read as the whole month.
    expect(
      (await client.asCompany('GET', '/admin-api/system/credit-record/page?pageNo=1&createTime=2026-12')).code,
    ).toBe(400);
    // members read the credit records, but only the administrator the operation log
    await client.signIn('13957812345');
    expect(
      (
        await client.asCompany(
          'GET',
          `/admin-api/system/credit-record/page?pageNo=1&createTime=${range('2026-12-01', '2027-01-01')}`,
        )
      ).code,
    ).toBe(0);
    // The log checks for the administrator before it reads the query, while the credit records ask
    // only for a member row of the company.
    expect(
      (
        await client.asCompany(
          'GET',
          `/admin-api/system/tenant-audit-log/page?pageNo=1&createTime=${range('2026-12-01', '2027-01-01')}`,
        )
      ).code,
    ).toBe(403);
  });

  it('lists the decided join requests, newest decision first, to the administrator', async () => {
    type Decided = { list: { id: number; status: number }[] };
    const decided = await client.asCompany<Decided>(
      'GET',
      '/admin-api/system/tenant/userapply-tenant-audit-app/page?pageNo=1',
    );
    // The order follows the time of the decision, not the id. Only the first three are compared,
    // so further decided requests in the fixtures do not matter.
    expect(decided.data.list.map((apply) => apply.id).slice(0, 3)).toEqual([12995, 12991, 12990]);
    expect(decided.data.list.every((apply) => apply.status !== null)).toBe(true);
  });
});
