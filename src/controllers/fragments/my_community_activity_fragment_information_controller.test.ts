// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { CategoryModel } from '@/models/category_model';
import { InformationModel } from '@/models/information_model';
import { UserModel } from '@/models/user_model';
import { ViewUtil } from '@/utils/view_util';
import type { DiscussTopBottomSheetViewProps } from '@/widgets/views/discuss_top_bottom_sheet_view';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from './community_fragment_request_type';
import { COMMUNITY_FRAGMENT_TYPE as LIST } from './community_fragment_type';
import { MyCommunityActivityFragmentInformationController as Page } from './my_community_activity_fragment_information_controller';

/**
 * Id 1 is the special case: discussion tabs leave it out, while industry tabs show it like 101 and
 * 102.
 */
const categories = [1, 101, 102].map((id) => new CategoryModel().fromJson({ id, name: `类${id}` }));

/**
 * Builds a list page from the first tab's bundle, which is the "全部" tab for the kinds used here.
 * The frame callback is stubbed before `initController`, so that nothing loads by itself, and the
 * fake application controller goes in afterwards, so that it is the one in place when a test loads
 * or acts.
 */
function page(kind: KIND, list: LIST, { location = false, showTags = true } = {}): Page {
  const [first] = Page.getInformationTabPageBundles(kind, categories, categories, list, showTags);
  const controller = new Page();
  controller.baseActivityState = fakeActivityState();
  // the tests load the pages themselves
  controller.postFrameCallback = () => {};
  controller.initController(first.bundle);
  controller.applicationController = {
    getUser: () => new UserModel().fromJson({ userId: 10001, accessToken: 't' }),
    checkIfNoLogin: () => false,
    currentLocation: location ? { latitude: 29.9, longitude: 121.6 } : undefined,
    // A fixed text whatever the arguments, so finding '3.2' on an item shows that the value came
    // through this call.
    getCurrentDistance: () => '3.2',
    getVipTime: () => undefined,
  } as unknown as ApplicationController;
  return controller;
}

// The toast and bottom sheet spies sit on classes shared by the whole file; without the restore
// they would stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe('community list requests', () => {
  // Each row gives the kind, the list, the expected path and the fields added to the common query.
  // The type of `isNew` matters: question and industry lists send the number 0, discussion and
  // requirement lists the boolean true. The user id goes out only in the publish row.
  it.each([
    [
      KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION,
      LIST.COMMUNITY_FRAGMENT_TYPE_PUBLISH,
      'app-api/tarvo/qa/page',
      { userId: 10001, isNew: 0 },
    ],
    [
      KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION,
      LIST.COMMUNITY_FRAGMENT_TYPE_HISTORY,
      'app-api/tarvo/information/view/page',
      { isNew: 0 },
    ],
    [
      KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION,
      LIST.COMMUNITY_FRAGMENT_TYPE_FAVORITE,
      'app-api/tarvo/bbs/collect/page',
      { isNew: true },
    ],
    [
      KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION,
      LIST.COMMUNITY_FRAGMENT_TYPE_PRAISE,
      'app-api/tarvo/bbs/star/page',
      { isNew: true, categoryId: '1' },
    ],
    [
      KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION,
      LIST.COMMUNITY_DISCUSS_INFORMATION,
      'app-api/tarvo/bbs/page',
      { isNew: true },
    ],
  ])('kind %i of list %i asks %s', async (kind, list, path, fields) => {
    const sent = fakeRequests(() => ({ data: { list: [], total: 0 } }));
    await page(kind, list).getData();
    expect(sent.map((request) => request.path)).toEqual([path]);
    // Without a location the coordinates go out as 0 rather than being left out. `toEqual` passes
    // over keys whose value is undefined, so such a key in the query would not fail here.
    expect(sent[0].query).toEqual({ pageNo: 1, pageSize: 20, latitude: 0, longitude: 0, ...fields });
  });

  it('search text and city come from the bundle at every load; clearing the city drops "areaId"', async () => {
    const sent = fakeRequests(() => ({ data: { list: [], total: 0 } }));
    const controller = page(
      KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION,
      LIST.COMMUNITY_DISCUSS_INFORMATION,
    );
    // An empty search text must arrive as no `content` at all, which the first expected pair
    // checks with undefined.
    controller.updateSearchText('');
    controller.updateCityCode('330200');
    await controller.refreshData();
    controller.updateSearchText('粉煤灰');
    controller.updateCityCode('');
    await controller.refreshData();
    expect(sent.map((request) => [request.query?.content, request.query?.areaId])).toEqual([
      [undefined, '330200'],
      ['粉煤灰', undefined],
    ]);
  });

  it('a tag tap after two pages asks page 1 with the new tag and replaces the list; posts get their distance', async () => {
    // The id encodes the request that produced the item: page 1 with `isNew` true gives 1 * 10 + 1
    // = 11, page 2 gives 21, and page 1 with false gives 10.
    const sent = fakeRequests((request) => ({
      data: {
        list: [{ id: Number(request.query?.pageNo) * 10 + Number(request.query?.isNew), latitude: 30, longitude: 120 }],
        total: 9,
      },
    }));
    const controller = page(
      KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION,
      LIST.COMMUNITY_DISCUSS_INFORMATION,
      {
        location: true,
      },
    );
    await controller.getData();
    await controller.getData({ isRefresh: false });
    // The tap hands back no promise to await here, so the next line polls until the reload has
    // landed.
    controller.updateSelectTag(1);
    // Exactly [10] proves the replacement: appending would leave [11, 21, 10], and going on from
    // the old page number would give 30.
    await vi.waitFor(() => expect(controller.pullRefreshController.dataList.map((item) => item.id)).toEqual([10]));
    expect(sent.map((request) => [request.query?.pageNo, request.query?.isNew])).toEqual([
      [1, true],
      [2, true],
      [1, false],
    ]);
    expect(sent[0].query).toMatchObject({ latitude: 29.9, longitude: 121.6 });
    expect(controller.pullRefreshController.dataList[0].distance).toBe('3.2');
  });
});

describe('tab pages', () => {
  const titles = (kind: KIND) =>
    Page.getInformationTabPageBundles(kind, categories, categories, LIST.COMMUNITY_FRAGMENT_TYPE_FAVORITE, true).map(
      (tab) => tab.title,
    );

  it.each([
    [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION, ['全部', '类101', '类102']],
    [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION, ['全部', '类1', '类101', '类102']],
    [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION, ['全部']],
    [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION, ['全部']],
  ])('kind %i has the pages %j', (kind, expected) => {
    expect(titles(kind)).toEqual(expected);
  });

  // The shared categories do contain 101, so the undefined name comes from the kind of page and
  // not from a missing category.
  it('a question page of a member list shows the question tags and names no category', () => {
    const controller = page(
      KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION,
      LIST.COMMUNITY_FRAGMENT_TYPE_PUBLISH,
    );
    expect(controller.getTags().map((tag) => tag.label)).toEqual(['最新', '高悬赏', '已结束']);
    expect(controller.getCategoryName(101)).toBeUndefined();
    expect(controller.isShowEdit()).toBe(true);
    expect(controller.isShowRefresh()).toBe(false);
    expect(controller.isShowEnd(new InformationModel())).toBe(true);
  });
});

describe('item actions', () => {
  it('un-favouriting keeps the item with the count lowered; an absent praise count becomes 1', async () => {
    const toast = vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    const sent = fakeRequests(() => ({ data: 1 }));
    const controller = page(
      KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION,
      LIST.COMMUNITY_FRAGMENT_TYPE_FAVORITE,
    );
    // Status 0 means the mark is set and 1 that it is not, so a favourite starts at 0. The praise
    // fields are left out on purpose, to cover an item that arrives without them.
    const item = new InformationModel().fromJson({ id: 4002, collectStatus: 0, collectCount: 5 });
    await controller.doFavorite(item);
    await controller.doPraise(item);
    // The favourite goes from 0 to 1 and its count from 5 to 4; the praise goes from absent to 0
    // and its count from absent to 1.
    expect([item.collectStatus, item.collectCount, item.starStatus, item.starCount]).toEqual([1, 4, 0, 1]);
    // The request type is the direction of the change: 2 takes the mark away, 1 sets it.
    expect(sent.map((request) => [request.path, request.data])).toEqual([
      ['app-api/tarvo/information/collect_or_uncollect', { type: 2, informationId: 4002 }],
      ['app-api/tarvo/information/star_or_unstar', { type: 1, informationId: 4002 }],
    ]);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['取消收藏', '点赞成功']);
  });

  it('tops with the chosen days and way, reloads page 1; the spent configuration is fetched again', async () => {
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    // The paths are told apart by their ending; `update-top` matches neither test and gets the
    // plain true of the last branch.
    const sent = fakeRequests((request) =>
      request.path.endsWith('top-config')
        ? { data: { point: 30, consumePoint: 5 } }
        : request.path.endsWith('/page')
          ? { data: { list: [], total: 0 } }
          : { data: true },
    );
    const sheets: DiscussTopBottomSheetViewProps[] = [];
    // Plays the user: it calls the builder for the element, reads the props without rendering, and
    // confirms at once. `controller` is declared further down, which works because this callback
    // first runs when a sheet is opened.
    vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(async (_context, builder) => {
      const props = (builder(undefined as never) as ReactElement<DiscussTopBottomSheetViewProps>).props;
      sheets.push(props);
      // Only the first sheet makes a choice: way index 1 goes out as type 2, and time index 4
      // stands for 5 days. The second sheet is confirmed untouched, which shows what carries over
      // between the two.
      if (sheets.length === 1) {
        props.onTopWayClick(1);
        controller.topPlacement.updateSelectTopTimeTypeIndex(4);
      }
      props.onConfirm();
    });
    const controller = page(
      KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION,
      LIST.COMMUNITY_FRAGMENT_TYPE_PUBLISH,
    );
    const post = new InformationModel().fromJson({ id: 3007 });
    await controller.showDiscussTopBottomSheetView(post);
    // Both props are functions, so they are read here after the confirmation. The first label
    // repeats the 30 and 5 of the fake configuration; that has no remaining days, so the second
    // falls back to 0.
    expect(sheets[0].topWays().map((way) => way.extra)).toEqual(['(当前绿点 30 消耗5/天)', '(剩余置顶时长0天)']);
    expect(sheets[0].topTimeText()).toBe('5天');
    await controller.showDiscussTopBottomSheetView(post);
    // Each round is configuration, update, list reload. A configuration kept after the first
    // update would make the second `top-config` entry disappear.
    expect(sent.map((request) => request.path)).toEqual([
      'app-api/tarvo/bbs/top-config',
      'app-api/tarvo/bbs/update-top',
      'app-api/tarvo/bbs/page',
      'app-api/tarvo/bbs/top-config',
      'app-api/tarvo/bbs/update-top',
      'app-api/tarvo/bbs/page',
    ]);
    // the days survive; the way returns to green points with the new configuration
    expect([sent[1].data, sent[4].data]).toEqual([
      { id: 3007, topTime: 5, type: 2 },
      { id: 3007, topTime: 5, type: 1 },
    ]);
  });
});
