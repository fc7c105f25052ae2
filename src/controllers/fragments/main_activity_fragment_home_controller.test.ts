// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityName } from '@/configs/router_config';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { delay } from '@/framework/utils/time_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { InformationModel } from '@/models/information_model';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { BIZ_TYPE_QUESTION, MainActivityFragmentHomeController } from './main_activity_fragment_home_controller';

/**
 * The tests compare the recorded toasts with this text exactly, so it has to match the message
 * shown when a deferred module cannot be loaded.
 */
const failedLoad = '加载失败，请检查网络后重试';
let toasts: string[];

/**
 * With the application controller set up front, `application()` returns it without loading
 * anything. The cast hides that the stub has just two methods: a test that gets as far as
 * `loadPage` would fail on `getAppConfig`.
 */
function homePage(): MainActivityFragmentHomeController {
  const home = new MainActivityFragmentHomeController();
  home.baseActivityState = fakeActivityState();
  home.applicationController = {
    checkIfNoLogin: () => false,
    getCurrentDistance: () => undefined,
  } as unknown as ApplicationController;
  return home;
}

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void toasts.push(String(text)));
});

describe("the home page's calls, whose modules load with the first of them", () => {
  it('bring the banners, the feed and a praise', async () => {
    // The praise path matches neither condition and gets `data: true`, which counts as a
    // successful answer.
    const sent = fakeRequests(({ path }) => {
      if (path === 'app-api/tarvo/banner/page') return { data: { list: [{ id: 1, position: 12 }], total: 1 } };
      if (path === 'app-api/tarvo/home/page') {
        // The item sits in the answer's own `list`, which leads page 1. `result.list` has to be
        // there even when empty, because the feed takes an answer without it as undrawable.
        return { data: { list: [{ bizId: 7301, bizType: BIZ_TYPE_QUESTION }], result: { list: [], total: 1 } } };
      }
      return { data: true };
    });
    const home = homePage();
    await home.getBannerData();
    expect([home.isBannerLoaded, home.bannerList.map((banner) => banner.id)]).toEqual([true, [1]]);
    await home.getInformationData(true);
    // The answer carries 7301 as `bizId`; the feed loader copies it into `id`, which the praise
    // request then sends.
    expect(home.pullRefreshController.dataList.map((item) => item.id)).toEqual([7301]);
    const item = home.pullRefreshController.dataList[0];
    await home.doPraise(item);
    // The item arrived with neither star field, so a first praise sets the status to 0 and counts
    // up from nothing to 1.
    expect([item.starStatus, item.starCount]).toEqual([0, 1]);
    expect(sent.map((request) => request.path)).toEqual([
      'app-api/tarvo/banner/page',
      'app-api/tarvo/home/page',
      expect.stringContaining('star'),
    ]);
    expect(toasts).toEqual(['点赞成功']);
  });

  // Each case runs once per module it lists, with that one module broken: the banners and the
  // praise twice, the others once, seven tests in all.
  it.each(
    [
      {
        name: 'the banners stay unloaded',
        modules: ['@/api/home_api', '@/controllers/fragments/main_activity_fragment_home_data'],
        run: async (home: MainActivityFragmentHomeController) => {
          await home.getBannerData();
          expect(home.isBannerLoaded).toBe(false);
        },
      },
      {
        name: 'the page loads nothing',
        modules: ['@/controllers/fragments/main_activity_fragment_home_data'],
        // `getData` stops when the data module does not come, before `loadPage` runs, so the small
        // application stub is enough.
        run: async (home: MainActivityFragmentHomeController) => {
          await home.getData();
          expect([home.isBannerLoaded, home.tradeList, home.pullRefreshController.dataList]).toEqual([false, [], []]);
        },
      },
      {
        name: 'the feed stays empty',
        modules: ['@/api/home_api'],
        run: async (home: MainActivityFragmentHomeController) => {
          await home.getInformationData(true);
          expect(home.pullRefreshController.dataList).toEqual([]);
        },
      },
      {
        name: 'the top orders stay none',
        modules: ['@/api/trade_api'],
        run: async (home: MainActivityFragmentHomeController) => {
          // A filled map makes `loadParamLevels` return early, so the failure comes from the trade
          // call's module and not from fetching grade labels.
          home.paramLevelMap.set(1, '一级灰');
          await home.getTradeData();
          expect(home.tradeList).toEqual([]);
        },
      },
      {
        name: 'a praise changes nothing',
        modules: ['@/controllers/fragments/main_activity_fragment_home_actions', '@/api/community_api'],
        run: async (home: MainActivityFragmentHomeController) => {
          // The status starts at 1, the opposite of the praised 0, so a toggle applied despite the
          // failure would show.
          const item = Object.assign(new InformationModel(), { id: 7301, bizType: BIZ_TYPE_QUESTION, starStatus: 1 });
          await home.doPraise(item);
          expect([item.starStatus, item.starCount]).toEqual([1, undefined]);
        },
      },
    ].flatMap(({ modules, ...failure }) => modules.map((module) => ({ ...failure, module }))),
  )('with $module failing to load $name, with the failed-load toast and no request', async ({ module, run }) => {
    const sent = fakeRequests(() => ({ data: {} }));
    // Unlike `vi.mock`, `doMock` is not hoisted, so it can use `module` from the table; it affects
    // imports made after this line, such as the controller's deferred ones.
    vi.doMock(module, () => Promise.reject(new Error('offline')));
    try {
      // the load is tried twice, half a second apart
      await run(homePage());
      expect(toasts).toEqual([failedLoad]);
      expect(sent).toEqual([]);
    } finally {
      // Undone in `finally`, so a failed expectation does not leave the module broken for later
      // tests.
      vi.doUnmock(module);
    }
  });
});

describe("the page's taps, whose actions load after the first frame", () => {
  const actions = '@/controllers/fragments/main_activity_fragment_home_actions';
  const taps = [
    {
      name: 'a menu',
      tap: (home: MainActivityFragmentHomeController) => home.onMenuItemClick(home.menuList[0]),
      opens: ActivityName.CommunityIndustryInformationActivity,
    },
    {
      name: 'a top order',
      tap: (home: MainActivityFragmentHomeController) =>
        home.onTradeItemClick(Object.assign(new SwapOrderData(), { id: 5013 })),
      opens: ActivityName.SwapWantBuyInfoActivity,
    },
    {
      name: "a feed item's pictures",
      tap: (home: MainActivityFragmentHomeController) => home.onImageItemClick([]),
      opens: ActivityName.GalleryActivity,
    },
  ];

  // Calls `initMenus` directly instead of `initController`, whose frame callback would start
  // loading the actions early; here the tap itself starts the load.
  function tapped(): { home: MainActivityFragmentHomeController; jumps: ActivityName[] } {
    const jumps: ActivityName[] = [];
    vi.spyOn(NavigatorUtil, 'jumpTo').mockImplementation(async (name) => void jumps.push(name));
    const home = homePage();
    home.initMenus();
    return { home, jumps };
  }

  it.each(taps)('$name made before they are here opens its screen once they come', async ({ tap, opens }) => {
    let arrive = () => {};
    // The promise's executor runs at once, so `arrive` is already the real resolver when the test
    // calls it.
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    vi.doMock(actions, async () => {
      await arrived;
      // `importActual` goes past the mock, so the late module is the real one and the tap runs its
      // true code.
      return vi.importActual(actions);
    });
    try {
      const { home, jumps } = tapped();
      tap(home);
      await delay(50);
      expect(jumps).toEqual([]);
      arrive();
      // The tap handlers return nothing to await, so the jump is polled for.
      await vi.waitFor(() => expect(jumps).toEqual([opens]));
    } finally {
      vi.doUnmock(actions);
    }
  });

  it.each(taps)('$name whose actions cannot be loaded opens nothing, with the failed-load toast', async ({ tap }) => {
    vi.doMock(actions, () => Promise.reject(new Error('offline')));
    try {
      const { home, jumps } = tapped();
      tap(home);
      // the load is tried twice, half a second apart
      await vi.waitFor(() => expect(toasts).toEqual([failedLoad]));
      // Checked after the toast, when the load has already given up, so an empty list means the
      // tap was dropped and not still waiting.
      expect(jumps).toEqual([]);
    } finally {
      vi.doUnmock(actions);
    }
  });
});
