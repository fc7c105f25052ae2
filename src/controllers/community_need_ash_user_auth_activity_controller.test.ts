// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { KeyValue } from '@/models/extra/key_value';
import { ViewUtil } from '@/utils/view_util';
import { CommunityNeedAshUserAuthActivityController } from './community_need_ash_user_auth_activity_controller';
import { CommunityRequirementAuthActivityController } from './community_requirement_auth_activity_controller';

/**
 * Values count from 1 while list indexes count from 0: rows('一级灰', '二级灰') gives the values 1 and
 * 2.
 */
const rows = (...labels: string[]) => labels.map((label, index) => new KeyValue<number>({ label, value: index + 1 }));
/**
 * Ticks rows by value, not by index, by setting extra to true. A row without a value would count
 * as 0.
 */
const tick = (list: KeyValue<number>[], ...values: number[]) => {
  for (const row of list) if (values.includes(row.value ?? 0)) (row as KeyValue).extra = true;
};

/**
 * Stands in for the application controller in both groups of tests below.
 */
const app = {
  getCityCode: vi.fn(async (text: string) => {
    // The key is province and city run together, and the code comes back in the row's label. Any
    // text not listed gives undefined.
    const code = { 浙江省宁波市: '330200', 浙江省舟山市: '330900' }[text];
    return code === undefined ? undefined : new KeyValue({ label: code });
  }),
  refreshMainActivityUserDetail: vi.fn(async () => {}),
} as unknown as ApplicationController;

/** A filled form: photo, a direction of `direction`, the second position; the area as preset. */
function ashForm({ direction = 3, positionTapped = true } = {}) {
  // The defaults make a form that passes the check: direction 3 is transport, which needs no
  // products, so none are ticked.
  const controller = new CommunityNeedAshUserAuthActivityController();
  controller.baseActivityState = fakeActivityState();
  controller.applicationController = app;
  controller.dicts.directionDicts = rows('采购粉煤灰', '销售粉煤灰', '物流运输');
  controller.dicts.productDicts = rows('一级灰', '二级灰');
  controller.dicts.positionDicts = rows('企业负责人', '采购经理');
  tick(controller.directionDicts, direction);
  // Ticking a row does not by itself update isNeedProducts; this call works it out from the ticked
  // directions.
  controller.updateDirectionDicts(controller.directionDicts);
  // Index 1 is 采购经理, whose value is 2. That value, not the index, is what the request carries.
  if (positionTapped) controller.selectPositionIndex = 1;
  controller.avatar = '/uploads/me.jpg';
  return controller;
}

// Takes the spies on the toast helpers off again, so that calls counted in one test do not reach
// the next.
afterEach(() => vi.restoreAllMocks());

describe('ash-finder application', () => {
  // Each case leaves out one thing from a form that is otherwise complete, so the refusal can only
  // come from that gap.
  it.each([
    ['a buying direction without products', { direction: 1 }],
    ['a selling direction without products', { direction: 2 }],
    ['no position tapped', { positionTapped: false }],
  ])('%s sends nothing and says so', async (_name, change) => {
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    // The fake server would accept the request, so an empty list shows that the form stopped
    // before sending.
    const sent = fakeRequests(() => ({ data: true }));
    await ashForm(change).doAuth();
    expect(sent).toEqual([]);
    expect(toast).toHaveBeenCalledWith('请填写所有信息');
  });

  it('sends what was chosen, the preset area by its code, and reloads the member before closing', async () => {
    vi.spyOn(ViewUtil, 'showWidgetToast').mockImplementation(() => Promise.resolve());
    const sent = fakeRequests(() => ({ data: true }));
    // Direction 1 needs products. Ticking product 2 afterwards is enough, because doAuth reads the
    // ticks when it is called.
    const controller = ashForm({ direction: 1 });
    tick(controller.productDicts, 2);
    await controller.doAuth();
    // Texts and pictures left untouched go out as null and unticked transports as an empty list,
    // so the keys are still present. The area 330200 is the code of the preset 浙江省宁波市.
    expect(sent.map((request) => request.data)).toEqual([
      {
        areaId: '330200',
        companyName: null,
        directions: [1],
        position: 2,
        products: [2],
        transports: [],
        picUrls: null,
        remark: null,
        avatar: '/uploads/me.jpg',
      },
    ]);
    expect(app.refreshMainActivityUserDetail).toHaveBeenCalled();
    expect(controller.baseActivityState.finish).toHaveBeenCalled();
  });

  // Direction 3 passes the form's own check, so the request is really sent and the failure comes
  // from the answer. doAuth shows no message of its own in that case; the toast carries the
  // server's text.
  it('a failed application keeps the form open', async () => {
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    fakeRequests(() => ({ error: '找灰人认证审核中，请勿重复提交' }));
    const controller = ashForm();
    await controller.doAuth();
    expect(controller.baseActivityState.finish).not.toHaveBeenCalled();
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('找灰人认证审核中，请勿重复提交');
  });
});

describe('requirement application', () => {
  function requirementForm() {
    const controller = new CommunityRequirementAuthActivityController();
    controller.baseActivityState = fakeActivityState();
    controller.applicationController = app;
    // moreAreaName is a single space on purpose: it counts as filled in and is sent as it stands.
    const typed = { companyName: '甬灰', post: '经理', moreAreaName: ' ', interest: '找货' } as const;
    // Each text is a form field, so it is filled through set and not by assignment.
    for (const [name, text] of Object.entries(typed)) controller[name as keyof typeof typed].set(text);
    return controller;
  }

  // Two forms are sent one after the other and both requests land in the same list, in that order.
  it('sends the preset area until another is picked, and no avatar key without one', async () => {
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    const sent = fakeRequests(() => ({ data: true }));
    await requirementForm().doAuth();
    const picked = requirementForm();
    // Only the city changes. With the preset province the lookup text becomes 浙江省舟山市, which gives
    // 330900.
    picked.selectCity = '舟山市';
    picked.avatar = '/uploads/a.jpg';
    await picked.doAuth();
    expect(sent.map((request) => request.data)).toEqual([
      { areaId: '330200', companyName: '甬灰', post: '经理', moreAreaName: ' ', interest: '找货' },
      {
        areaId: '330900',
        companyName: '甬灰',
        post: '经理',
        moreAreaName: ' ',
        interest: '找货',
        avatar: '/uploads/a.jpg',
      },
    ]);
  });

  it('an empty text sends nothing', async () => {
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    const sent = fakeRequests(() => ({ data: true }));
    const controller = requirementForm();
    // One emptied field among four filled ones is enough to stop the request.
    controller.post.set('');
    await controller.doAuth();
    expect(sent).toEqual([]);
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('请填写所有信息');
  });
});
