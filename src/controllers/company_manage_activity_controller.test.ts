/*
 * Checks the member screen's rules against faked requests, sheets and dialogs. The pure helpers
 * are tested on hand-made rows, while the paging and role tests run a real controller whose
 * application controller is a small stub. The requests recorded by `fakeRequests` show which pages
 * were asked for and what was sent. The last controller test holds a sheet or dialog open to prove
 * that other member actions are ignored until the first one is done.
 */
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
import { ViewUtil } from '@/utils/view_util';

/**
 * The code, not the name or id, makes this the administrator role: `markSelfAdmin` compares `code`
 * alone.
 */
const ADMIN_ROLE = { id: 1, name: '企业主管', code: 'tenant_admin' };
const TRADE_ROLE = { id: 3, name: '交易员', code: 'trade' };
const MEMBER = new UserRoleTenantModel().fromJson({ id: 20002, nickname: '赵磊', memberUserId: 10026 });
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
    // A case without `userId` is signed in as user 9; null stands for nobody signed in, since
    // undefined already means the default.
    const signedIn = userId === null ? undefined : (userId ?? 9);
    expect(markSelfAdmin(rows, signedIn)).toBe(self !== undefined);
    // Checks the flag on the rows as well as the returned boolean, because `markSelfAdmin` changes
    // the matching row in place.
    expect(rows.filter((one) => one.isSelfAdmin).map((one) => one.id)).toEqual(self === undefined ? [] : [self]);
  });

  it('shows the first role, or empty texts without one', () => {
    // The administrator role comes second here, so the result shows that position decides and not
    // rank.
    expect(firstRoleOf(row(1, 7, [TRADE_ROLE, ADMIN_ROLE]))).toEqual({ code: 'trade', name: '交易员' });
    expect(firstRoleOf(row(1, 7, []))).toEqual({ code: '', name: '' });
    expect(firstRoleOf(row(1, 7))).toEqual({ code: '', name: '' });
  });
});

describe('the member list', () => {
  beforeEach(() => vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // `initController` is not run, so nothing loads until a test asks for it. User 10050 is the one
  // `members` gives the administrator row.
  function manage(): CompanyManageActivityController {
    const controller = new CompanyManageActivityController();
    controller.baseActivityState = fakeActivityState();
    controller.applicationController = {
      getUser: () => ({ userId: 10050, tenantId: 101 }),
    } as unknown as ApplicationController;
    return controller;
  }

  // Row `adminAt` belongs to the signed-in user and the others to users from 30000 up, so
  // `isAdmin` turns true only if paging reaches that row.
  const members = (count: number, adminAt: number) =>
    Array.from({ length: count }, (_, index) =>
      row(20000 + index, index === adminAt ? 10050 : 30000 + index, [
        index === adminAt ? ADMIN_ROLE : TRADE_ROLE,
      ]).toJson(),
    );
  // Pages count from 1 with 20 rows each: of 25 members, page 2 is `slice(20, 40)` and holds 5, a
  // short page that ends the loop.
  const byPage = (all: object[]) => (pageNo: number) => all.slice((pageNo - 1) * 20, pageNo * 20);

  it.each([
    { name: 'a short page ends it', pages: byPage(members(25, 24)), asked: [1, 2], shown: 25, admin: true },
    { name: 'an empty page ends it', pages: byPage(members(40, 39)), asked: [1, 2, 3], shown: 40, admin: true },
    {
      name: 'a page of members already seen ends it',
      // The page number is ignored, so page 2 is full but brings no new id; without the check on
      // seen ids the loop would run on to the cap.
      pages: () => members(20, 3),
      asked: [1, 2],
      shown: 20,
      admin: true,
    },
    {
      name: 'a page that repeats some members keeps only the new ones',
      // Each page starts 10 rows after the last: page 1 brings rows 0 to 19, page 2 adds 20 to 29,
      // and page 3 has 10 known rows and ends the paging at 30.
      pages: (pageNo: number) => members(30, 29).slice((pageNo - 1) * 10, (pageNo - 1) * 10 + 20),
      asked: [1, 2, 3],
      shown: 30,
      admin: true,
    },
    {
      name: 'a server that never stops is asked a bounded number of pages',
      // 2000 members would fill 100 pages, but the loop stops after 50 with 1000 rows. The
      // administrator row is the last of the 2000, so it is never reached and `admin` stays false.
      pages: (pageNo: number) => byPage(members(2000, 1999))(pageNo),
      asked: Array.from({ length: 50 }, (_, index) => index + 1),
      shown: 1000,
      admin: false,
    },
  ])('pages through every member: $name', async ({ pages, asked, shown, admin }) => {
    const sent = fakeRequests(({ query }) => ({ data: pages(Number(query?.pageNo)) }));
    const controller = manage();
    await controller.getManagePeoples();
    expect(sent.map((request) => request.query?.pageNo)).toEqual(asked);
    expect(controller.isAdmin).toBe(admin);
    expect(controller.pullRefreshController.dataList).toHaveLength(shown);
    // The seat total reads 0 because this test loads no company record.
    expect(controller.getPeoplePercentText()).toBe(`(${shown}/0)`);
  });

  it('a failed page keeps the rows shown and marks the list loaded', async () => {
    fakeRequests(() => ({ error: '服务错误！' }));
    const controller = manage();
    await controller.getManagePeoples();
    expect(controller.pullRefreshController.isLoaded).toBe(true);
    expect(controller.isAdmin).toBe(false);
    // `getManagePeoples` shows no toast itself; the message comes from the API call it makes.
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('服务错误！');
  });

  it('sends a role as one id in text, and an empty list for leaving', async () => {
    const sent = fakeRequests(({ path }) => ({ data: path.includes('user-tenant') ? [] : true }));
    const controller = manage();
    await controller.doUpdateUserRole(20002, new RoleTenantModel().fromJson(TRADE_ROLE));
    await controller.doUpdateAdminRole(20002, new RoleTenantModel().fromJson({ id: 2, code: 'finance' }));
    // A successful change reloads the member list with a GET, so only the POST requests are
    // compared.
    expect(sent.filter((request) => request.method === 'POST').map((request) => [request.path, request.data])).toEqual([
      ['admin-api/system/permission/assign-user-role-app', { userId: 20002, roleIds: ['3'] }],
      ['admin-api/system/permission/change-admin-role-app', { userId: 20002, roleIds: ['2'] }],
    ]);
  });
});

describe('one member action at a time', () => {
  beforeEach(() => vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { name: '调整权限', act: (c: CompanyManageActivityController) => c.showChooseUserRoleBottomSheetView(MEMBER) },
    { name: '移除', act: (c: CompanyManageActivityController) => c.removeManagePeople(MEMBER) },
  ])('a second tap on $name or another control while the first is in hand opens and sends nothing', async ({ act }) => {
    // Each entry finishes one open sheet or dialog; until it is called, the action that opened it
    // stays in hand.
    const opened: (() => void)[] = [];
    vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(async (_context, builder) => {
      const view = builder(undefined as never) as { props: { onChoose: (role: RoleTenantModel) => void } };
      await new Promise<void>((gone) =>
        opened.push(() => {
          view.props.onChoose(new RoleTenantModel().fromJson(TRADE_ROLE));
          gone();
        }),
      );
    });
    vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(
      async (_context, onOk) =>
        new Promise<void>((gone) =>
          opened.push(() => {
            // Sets the controller's `confirmed` flag, which it reads once the dialog's promise has
            // resolved.
            onOk();
            gone();
          }),
        ),
    );
    // One role fills the sheet, and the empty member list ends the reload after its first page.
    const sent = fakeRequests(({ path }) => ({
      data: path.includes('simple-list') ? [TRADE_ROLE] : path.includes('user-tenant') ? [] : true,
    }));
    const controller = new CompanyManageActivityController();
    controller.baseActivityState = fakeActivityState();
    controller.applicationController = {
      getUser: () => ({ userId: 10050, tenantId: 101 }),
      checkIfNoLogin: () => false,
      checkIfNoJoinTenant: () => false,
    } as unknown as ApplicationController;
    const first = act(controller);
    // The role sheet opens only after the role list has been answered, so the test has to wait for
    // it.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    const before = sent.length;
    // Both controls are tried, as they share one guard: whichever action came first, neither may
    // open a view or send a request.
    await controller.showChooseUserRoleBottomSheetView(MEMBER);
    await controller.removeManagePeople(MEMBER);
    expect([opened.length, sent.length]).toEqual([1, before]);

    opened[0]();
    await first;
    // The finished action sends exactly one change; the ignored taps were not queued to run
    // afterwards.
    expect(sent.filter(({ method }) => method !== 'GET')).toHaveLength(1);
    // Not awaited, because this second view is never closed. That it opens shows the guard was
    // released.
    void act(controller);
    await vi.waitFor(() => expect(opened).toHaveLength(2));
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
