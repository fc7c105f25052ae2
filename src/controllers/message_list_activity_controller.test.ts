/*
 * Exercises the notice list's controller against faked requests: which page each kind asks for,
 * when a kind is marked read, and what a notice or an order leads to. Each test builds its
 * controller through `list`, which holds back the automatic first load, so a test calls `getData`
 * itself once its answers are in place. The recorded requests then show whether a read mark was
 * sent, and with which type.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { MESSAGE_ROOM_TYPE } from '@/controllers/message_room_type';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { Bundle } from '@/framework/base/bundle';
import { ToastUtil } from '@/framework/utils/toast_util';
import { MESSAGE_TIPS_TYPE } from '@/models/extra/message_tips_type';
import { MessageTipsModel } from '@/models/message_tips_model';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { UserCompanyModel } from '@/models/user_company_model';
import { MessageListActivityController } from './message_list_activity_controller';

function list(type?: MESSAGE_TIPS_TYPE, company?: number): MessageListActivityController {
  const controller = new MessageListActivityController();
  controller.baseActivityState = fakeActivityState();
  const bundle = new Bundle();
  if (type !== undefined) bundle.putObject('message_tips_type_key', type);
  // the first load is the test's to start
  vi.spyOn(controller, 'postFrameCallback').mockImplementation(() => {});
  controller.initController(bundle);
  controller.applicationController = {
    getCategory: async () => [],
    getUserCompany: () => (company === undefined ? undefined : new UserCompanyModel().fromJson({ userId: company })),
  } as unknown as ApplicationController;
  return controller;
}

const notice = (json: Record<string, unknown>) => new MessageTipsModel().fromJson(json);
/**
 * The bodies of the read marks alone, in the order sent; an empty result means nothing was marked.
 */
const readMarks = (sent: { path: string; data?: Record<string, unknown> }[]) =>
  sent.filter((request) => request.path === 'app-api/tarvo/notice/read').map((request) => request.data);

describe('marking a kind read', () => {
  beforeEach(() => {
    // Keeps failure toasts from being drawn and records them, so a test can check the message
    // shown.
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
  });

  // The last case has no entry of its own among the controller's kinds. It falls back to the
  // system page but marks with type 0, where a system list marks with 2.
  it.each([
    ['system', MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM, 'app-api/tarvo/notice/system/page', 2],
    ['community', MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_DISCUSS, 'app-api/tarvo/notice/bbs-sta/page', 1],
    ['trade', MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_TRADE, 'app-api/tarvo/notice/trade/page', 3],
    ['customer-service', MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE, 'app-api/tarvo/notice/system/page', 0],
  ])(
    'a %s list asks its own page and marks its kind read once notices arrived',
    async (_kind, type, path, readType) => {
      const sent = fakeRequests((request) =>
        request.method === 'GET' ? { data: { list: [{ id: 1, title: 't' }] } } : { data: true },
      );
      await list(type).getData();
      // Order matters here: the read mark has to follow the page, since it depends on the notices
      // that page brought.
      expect(sent.map((request) => request.path)).toEqual([path, 'app-api/tarvo/notice/read']);
      expect(readMarks(sent)).toEqual([{ type: readType }]);
    },
  );

  it('marks nothing read when the page failed: notices never shown stay unread', async () => {
    const sent = fakeRequests((request) => (request.method === 'GET' ? { error: '服务错误！' } : { data: true }));
    const controller = list(MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_TRADE);
    await controller.getData();
    expect(readMarks(sent)).toEqual([]);
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('服务错误！');
    // A failed load must still end the loading state, or the list would go on waiting.
    expect(controller.pullRefreshController.isLoaded).toBe(true);
  });

  it('takes a page without its list as failed: nothing marked read, the failure shown until a page came', async () => {
    // Held in a variable that the fake reads at each request, so assigning it later changes what
    // the reload receives.
    let answer: { data: unknown } = { data: { total: 3 } };
    const sent = fakeRequests((request) => (request.method === 'GET' ? answer : { data: true }));
    const controller = list(MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM);
    await controller.getData();
    expect(readMarks(sent)).toEqual([]);
    expect(controller.firstPage.failed).toBe(true);
    answer = { data: { list: [{ id: 2 }] } };
    // The retry goes through `getData` again, so the page that now arrives both clears the failure
    // and sends the mark the first attempt withheld.
    await controller.reloadFirstPage();
    expect(controller.firstPage.failed).toBe(false);
    expect(readMarks(sent)).toEqual([{ type: 2 }]);
  });

  it('marks nothing read for an empty page, and again after a further page that brought notices', async () => {
    let page: Record<string, unknown>[] = [];
    const sent = fakeRequests((request) => (request.method === 'GET' ? { data: { list: page } } : { data: true }));
    const controller = list(MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM);
    await controller.getData();
    expect(readMarks(sent)).toEqual([]);
    page = [{ id: 2 }];
    // Without a refresh the controller skips the categories and asks for a further page; the mark
    // depends only on that page having notices, not on its being the first.
    await controller.getData({ isRefresh: false });
    expect(readMarks(sent)).toEqual([{ type: 2 }]);
  });

  it('is a system list when opened without a kind', () => {
    expect(list().messageTipsType).toBe(MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM);
  });
});

describe('opening a notice', () => {
  // The arrow needs "0" with a position, or "2" with or without one. The first and third cases
  // give `bizType` as a number although the controller compares strings, so they also rely on the
  // model turning 0 into "0".
  it.each([
    ['a link with a position', { bizType: 0, position: 1 }, true],
    ['a link without a position', { bizType: '0' }, false],
    ['a join application', { bizType: 2 }, true],
    ['anything else', { bizType: '1', position: 3 }, false],
  ])('a system notice that is %s shows the arrow: %s', (_case, json, arrow) => {
    expect(list(MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM).showJumpIcon(notice(json))).toBe(arrow);
  });

  it('loses its unread dot on the device when tapped', () => {
    const controller = list(MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM);
    // Type "1" opens nothing on a system list, so the tap changes the notice and navigates
    // nowhere.
    const tapped = notice({ bizType: '1', readStatus: false });
    controller.messageTipsItemClick(tapped);
    expect(tapped.readStatus).toBe(true);
  });

  // The company's user id decides which side the member is on: 20011 matches the seller, so the
  // chat is with buyer 20001. Without a company the id is -1, which matches neither party, and the
  // buyer is taken.
  it.each([
    ['the buyer, whose party is the seller', 20001, '华能粉煤灰', 20011],
    ['the seller, whose party is the buyer', 20011, '北仑港灰建材', 20001],
    ['without a company, whose party is the buyer', undefined, '北仑港灰建材', 20001],
  ])('a trade chat opened by %s', (_case, company, title, counterpart) => {
    const order = new SwapOrderData().fromJson({
      id: 5011,
      buyerUserId: 20001,
      sellerUserId: 20011,
      buyerCompanyName: '北仑港灰建材',
      sellerCompanyName: '华能粉煤灰',
      paramLevel: 1,
      productCount: 100,
    });
    const controller = list(MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_TRADE, company);
    // Filled by hand because the grades are otherwise loaded in the post-frame callback, which
    // `list` suppresses. Grade 1 with a count of 100 then gives "一级灰*100吨", and the chat note puts
    // "交易" before it.
    controller.paramLevelMap.set(1, '一级灰');
    const bundle = controller.chatBundleOf(order);
    expect(bundle.getString('title_key')).toBe(title);
    expect(bundle.getInt('message_room_user_id_key')).toBe(counterpart);
    expect(bundle.getInt('swap_order_id_key')).toBe(5011);
    expect(bundle.getString('message_room_type_tips_key')).toBe('交易一级灰*100吨');
    expect(bundle.getObject('message_room_type_key')).toBe(MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_USER);
  });

  it('titles an order of an unknown grade by its quantity only', () => {
    // The grade map is empty here, so level 9 finds no name and both the grade and its "*" are
    // left out.
    const order = new SwapOrderData().fromJson({ paramLevel: 9, productCount: 100 });
    expect(list(MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_TRADE).getSwapOrderTitle(order)).toBe('100吨');
  });
});
