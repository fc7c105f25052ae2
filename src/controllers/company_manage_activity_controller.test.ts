import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CompanyManageActivityController,
  firstRoleOf,
  markSelfAdmin,
} from '@/controllers/company_manage_activity_controller';
import { seatCountOf } from '@/controllers/company_manage_add_member_activity_controller';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { RoleTenantModel } from '@/models/role_tenant_model';
import { UserRoleTenantModel } from '@/models/user_role_tenant_model';

const ADMIN_ROLE = { id: 1, name: '企业主管', code: 'tenant_admin' };
const TRADE_ROLE = { id: 3, name: '交易员', code: 'trade' };
const row = (id: number, memberUserId: number | undefined, roles?: object[]) =>
  new UserRoleTenantModel().fromJson({ id, nickname: `成员${id}`, memberUserId, roles });

describe('who is administrator', () => {
  it.each([
    {
      name: 'his own row with the administrator role',
      rows: [row(1, 7, [TRADE_ROLE]), row(2, 9, [ADMIN_ROLE])],
      self: 2,
    },
    { name: 'his row without that role', rows: [row(1, 7, [ADMIN_ROLE]), row(2, 9, [TRADE_ROLE])], self: undefined },
    { name: 'a row without a user id is not his', rows: [row(1, undefined, [ADMIN_ROLE])], self: undefined },
    { name: 'nobody signed in', rows: [row(2, 9, [ADMIN_ROLE])], self: undefined, userId: null },
  ])('$name', ({ rows, self, userId }) => {
    const signedIn = userId === null ? undefined : (userId ?? 9);
    expect(markSelfAdmin(rows, signedIn)).toBe(self !== undefined);
    expect(rows.filter((one) => one.isSelfAdmin).map((one) => one.id)).toEqual(self === undefined ? [] : [self]);
  });

  it('shows the first role, or empty texts without one', () => {
    expect(firstRoleOf(row(1, 7, [TRADE_ROLE, ADMIN_ROLE]))).toEqual({ code: 'trade', name: '交易员' });
    expect(firstRoleOf(row(1, 7, []))).toEqual({ code: '', name: '' });
    expect(firstRoleOf(row(1, 7))).toEqual({ code: '', name: '' });
  });
});

describe('the member list', () => {
  beforeEach(() => vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  function manage(): CompanyManageActivityController {
    const controller = new CompanyManageActivityController();
    controller.baseActivityState = fakeActivityState();
    controller.applicationController = {
      getUser: () => ({ userId: 10050, tenantId: 101 }),
    } as unknown as ApplicationController;
    return controller;
  }

  it('pages until an empty page, so an administrator on a later page keeps his tools and every member counts', async () => {
    const members = Array.from({ length: 25 }, (_, index) =>
      row(20000 + index, 10026 + index, [index === 24 ? ADMIN_ROLE : TRADE_ROLE]).toJson(),
    );
    const sent = fakeRequests(({ query }) => {
      const pageNo = Number(query?.pageNo);
      return { data: members.slice((pageNo - 1) * 20, pageNo * 20) };
    });
    const controller = manage();
    await controller.getManagePeoples();
    expect(sent.map((request) => request.query?.pageNo)).toEqual([1, 2, 3]);
    expect(controller.isAdmin).toBe(true);
    expect(controller.pullRefreshController.dataList).toHaveLength(25);
    expect(controller.getPeoplePercentText()).toBe('(25/0)');
  });

  it('a failed page keeps the rows shown and marks the list loaded', async () => {
    fakeRequests(() => ({ error: '服务错误！' }));
    const controller = manage();
    await controller.getManagePeoples();
    expect(controller.pullRefreshController.isLoaded).toBe(true);
    expect(controller.isAdmin).toBe(false);
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('服务错误！');
  });

  it('sends a role as one id in text, and an empty list for leaving', async () => {
    const sent = fakeRequests(({ path }) => ({ data: path.includes('user-tenant') ? [] : true }));
    const controller = manage();
    await controller.doUpdateUserRole(20002, new RoleTenantModel().fromJson(TRADE_ROLE));
    await controller.doUpdateAdminRole(20002, new RoleTenantModel().fromJson({ id: 2, code: 'finance' }));
    expect(sent.filter((request) => request.method === 'POST').map((request) => [request.path, request.data])).toEqual([
      ['admin-api/system/permission/assign-user-role-app', { userId: 20002, roleIds: ['3'] }],
      ['admin-api/system/permission/change-admin-role-app', { userId: 20002, roleIds: ['2'] }],
    ]);
  });
});

describe('seat count', () => {
  it.each([
    ['12', 12],
    ['0000', 0],
    ['', 0],
    ['1a', 0],
    ['9999', 9999],
  ])('"%s" reads as %i seats', (text, count) => {
    expect(seatCountOf(text)).toBe(count);
  });
});
