// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';
import { COMPANY_FULL } from './company';

/** 赵磊: verified, without a company, with a join request waiting at company 101. */
const client = StandInClient.perTest('18768112233');

type Page = { list: { id: number; name: string; currentCount: number; accountCount: number }[]; total: number };

describe('company search and join requests', () => {
  it('lists companies by name with their member counts, every company without a name', async () => {
    const all = await client.call<Page>('GET', '/app-api/system/tenant/page?pageNo=1&pageSize=20');
    // Without a name the total covers every company in the fixtures, so adding one there means
    // changing this number.
    expect(all.data.total).toBe(5);
    expect(all.data.list.find((tenant) => tenant.id === 101)?.currentCount).toBe(3);
    const found = await client.call<Page>('GET', '/app-api/system/tenant/page?pageNo=1&pageSize=20&name=舟山');
    // Part of a company's name is enough to find it.
    expect(found.data.list.map((tenant) => tenant.id)).toEqual([103]);
    // Pages are counted from 1, so page 0 is a bad request and not an empty list.
    expect((await client.call('GET', '/app-api/system/tenant/page?pageNo=0')).code).toBe(400);
  });

  // The steps build on each other: a member can have one request waiting at a time, so the old one
  // must be withdrawn before another company can be asked.
  it('withdraws the waiting request, then joins another company, which reads back', async () => {
    const waiting = await client.call<{ id: number; name: string }>(
      'GET',
      '/app-api/system/tenant/userapply/get-applying',
    );
    expect(waiting.data.name).toBe('宁波北仑港灰建材有限公司');
    // a second request while one waits is refused
    expect((await client.call('POST', '/app-api/system/tenant/userapply/create', { tenantId: 102 })).code).not.toBe(0);
    // Naming a request that does not exist must fail without touching the real one, which the next
    // call then withdraws.
    expect((await client.call('POST', '/app-api/system/tenant/userapply/cancel', { tenantId: 1 })).code).toBe(404);
    expect(
      (await client.call('POST', '/app-api/system/tenant/userapply/cancel', { tenantId: waiting.data.id })).code,
    ).toBe(0);
    // With nothing waiting, the answer is a success with null data, not an error.
    expect((await client.call('GET', '/app-api/system/tenant/userapply/get-applying')).data).toBeNull();

    // The id must be a whole number; "102x" is refused and not read as 102. The valid call after
    // it is the one that was refused while a request was waiting.
    expect((await client.call('POST', '/app-api/system/tenant/userapply/create', { tenantId: '102x' })).code).toBe(400);
    expect((await client.call('POST', '/app-api/system/tenant/userapply/create', { tenantId: 102 })).code).toBe(0);
    const after = await client.call<{ id: number; name: string }>(
      'GET',
      '/app-api/system/tenant/userapply/get-applying',
    );
    expect(after.data.name).toBe('浙江华能粉煤灰综合利用有限公司');
  });

  it('refuses to join a full company with the seat-limit code', async () => {
    // The waiting request is withdrawn first, so that the full company is what causes the refusal
    // and not the rule of one request at a time.
    const waiting = await client.call<{ id: number }>('GET', '/app-api/system/tenant/userapply/get-applying');
    await client.call('POST', '/app-api/system/tenant/userapply/cancel', { tenantId: waiting.data.id });
    expect((await client.call('POST', '/app-api/system/tenant/userapply/create', { tenantId: 105 })).code).toBe(
      COMPANY_FULL,
    );
  });

  it('withdraws a certification application', async () => {
    // Uses another member, one whose certification is already in review, which is status 1.
    await client.signIn('13011112222');
    const applying = await client.call<{ id: number; status: number }>(
      'GET',
      '/app-api/system/tenant/apply/get-applying',
    );
    expect(applying.data.status).toBe(1);
    // The id has to be sent. An empty body is a bad request, even though the member has just one
    // application that could be meant.
    expect((await client.call('POST', '/app-api/system/tenant/apply/cancel', {})).code).toBe(400);
    expect(
      (await client.call('POST', '/app-api/system/tenant/apply/cancel', { tenantId: applying.data.id })).code,
    ).toBe(0);
    expect((await client.call('GET', '/app-api/system/tenant/apply/get-applying')).data).toBeNull();
  });

  // Company 102 accepts a request from the unattached member above, so the 403 comes from this
  // member's own membership.
  it('refuses a member who already belongs to a company', async () => {
    await client.signIn('13805741234');
    expect((await client.call('POST', '/app-api/system/tenant/userapply/create', { tenantId: 102 })).code).toBe(403);
  });

  it('takes a certification with any credit code the review is to judge, which then reads back in review', async () => {
    await client.signIn('13588990011');
    // This member starts with a join request waiting, which is cleared before the certification is
    // applied for.
    const waiting = await client.call<{ id: number }>('GET', '/app-api/system/tenant/userapply/get-applying');
    await client.call('POST', '/app-api/system/tenant/userapply/cancel', { tenantId: waiting.data.id });
    // an older licence's 15-digit registration number
    const form = { name: '宁波镇海绿源建材有限公司', license: '330211000123456', licenseUrl: 'u', address: '镇海' };
    // Each round spoils one field of a valid form. They run before the valid application, so none
    // of them can fail merely because one is already in review.
    for (const bad of [{ license: ' ' }, { name: ' ' }, { licenseUrl: '' }]) {
      expect((await client.call('POST', '/app-api/system/tenant/apply/create', { ...form, ...bad })).code).toBe(400);
    }
    expect((await client.call('POST', '/app-api/system/tenant/apply/create', form)).code).toBe(0);
    const applying = await client.call('GET', '/app-api/system/tenant/apply/get-applying');
    expect(applying.data).toMatchObject({ ...form, status: 1, applyType: 1 });
    // Sending the same form again is refused while the first is still in review.
    expect((await client.call('POST', '/app-api/system/tenant/apply/create', form)).code).toBe(400);
  });

  it('reads a stored licence photo and nothing from another address', async () => {
    const stranger = await client.call('POST', '/app-api/third/aliocr/bizlicense', {
      file: 'https://elsewhere.example/uploads/x.jpg',
      side: 0,
    });
    // An address outside the server's own uploads gives a success without data, so the client sees
    // a photo that could not be read and no failed call.
    expect(stranger).toMatchObject({ code: 0, data: null });
    expect((await client.call('POST', '/app-api/third/aliocr/bizlicense', { file: 'x', side: 1 })).code).toBe(400);
  });

  it('lets the administrator approve with a role, reject, and refuses a full company with the seat-limit code', async () => {
    await client.signIn('13805741234');
    type Requests = { list: { id: number; verifiedName: string }[]; total: number };
    const waiting = await client.asCompany<Requests>('GET', '/admin-api/system/tenant/userapply-tenant/page?pageNo=1');
    // toEqual checks the order as well, so the requests must come back in exactly this sequence.
    expect(waiting.data.list.map((apply) => apply.verifiedName)).toEqual(['孙明', '赵磊']);
    const roles = await client.asCompany<{ id: number; code: string }[]>(
      'GET',
      '/admin-api/system/role/simple-list?withoutAdmin=true',
    );
    expect(roles.data.map((role) => role.code)).toEqual(['finance', 'trade', 'transport']);
    const approval = '/admin-api/system/tenant/userapply/app-approval';
    // Type 0 approves and needs an assignable role: role 1 is refused, and so is leaving the role
    // out. Both refusals leave the request open, as the approval with role 2 then succeeds.
    expect((await client.asCompany('PUT', approval, { applyId: 13001, type: 0, roleId: 1 })).code).toBe(400);
    expect((await client.asCompany('PUT', approval, { applyId: 13001, type: 0 })).code).toBe(400);
    expect((await client.asCompany('PUT', approval, { applyId: 13001, type: 0, roleId: 2 })).code).toBe(0);
    // Type 1 rejects and needs no role.
    expect((await client.asCompany('PUT', approval, { applyId: 13002, type: 1 })).code).toBe(0);
    // Both requests are decided by now, one each way, and neither is listed any longer.
    expect((await client.asCompany<Requests>('GET', '/admin-api/system/tenant/userapply-tenant/page')).data.total).toBe(
      0,
    );

    await client.signIn('18768112233');
    // Seen from the applicant's side, the approval has made him a member of company 101.
    expect((await client.call<{ tenantId: number }>('GET', '/app-api/member/user/get')).data.tenantId).toBe(101);
    // a member who is not the administrator reviews nothing
    expect((await client.asCompany('GET', '/admin-api/system/tenant/userapply-tenant/page')).code).toBe(403);

    await client.signIn('13867120010');
    // The seat limit holds at approval too, not only when a member asks to join, and answers with
    // the same code.
    expect((await client.asCompany('PUT', approval, { applyId: 13003, type: 0, roleId: 3 })).code).toBe(COMPANY_FULL);
  });
  it('lists an approved applicant under the name his request showed', async () => {
    await client.signIn('13805741234');
    const approval = '/admin-api/system/tenant/userapply/app-approval';
    // 孙明 goes by 孙师傅 in the app; the administrator approved the real name
    expect((await client.asCompany('PUT', approval, { applyId: 13002, type: 0, roleId: 2 })).code).toBe(0);
    type Row = { nickname: string; mobile: string; memberUserId: number };
    const members = await client.asCompany<Row[]>('GET', '/admin-api/system/user/user-tenant?pageNo=1');
    // The row is found by member id, since the name is the very thing being checked: the company's
    // list shows the verified name, not the nickname from the app.
    expect(members.data.find((row) => row.memberUserId === 10007)).toMatchObject({
      nickname: '孙明',
      mobile: '13588990011',
    });
  });
});
