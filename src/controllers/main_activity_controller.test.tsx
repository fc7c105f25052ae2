// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { MainActivityFragmentHomeController } from '@/controllers/fragments/main_activity_fragment_home_controller';
import { MainActivityFragmentMessageController } from '@/controllers/fragments/main_activity_fragment_message_controller';
import { MainActivityFragmentMyController } from '@/controllers/fragments/main_activity_fragment_my_controller';
import { MainActivityFragmentSwapController } from '@/controllers/fragments/main_activity_fragment_swap_controller';
import type { ScreenPage } from '@/controllers/screen_page';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import type { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import { LocationModel } from '@/models/location_model';
import { LocationServiceSettings } from '@/platform/location/location_service_settings';
import { NavigatorUtil } from '@/utils/navigator_util';
import { EXIT_INTERVAL_MS, MainActivityController } from './main_activity_controller';
import { locationOfIpAnswer } from './main_screen_refresh';

/**
 * The test keeps this object by reference, so a place the controller stores in currentLocation can
 * be read back from it.
 */
interface FakeApplication {
  currentLocation?: LocationModel;
  checkIfNoLogin: ReturnType<typeof vi.fn>;
  getQuotedUnpaidCount: ReturnType<typeof vi.fn>;
}

/**
 * Wraps a controller in the nesting that the live page lookup reads, without building a view.
 * Leaving out the inner state makes the page count as not there yet.
 */
function pageOf(controller: BaseController): ScreenPage {
  return { stateCache: { state: { controller } } } as unknown as ScreenPage;
}

/**
 * Assembles a main screen by hand. initController is not called, so no start-up work runs by
 * itself and a test triggers exactly the step it checks. Entries in app replace the defaults,
 * under which no member is signed in.
 */
function mainScreen(app: Partial<FakeApplication> = {}) {
  const controller = new MainActivityController();
  controller.baseActivityState = fakeActivityState();
  const application: FakeApplication = {
    checkIfNoLogin: vi.fn(() => true),
    getQuotedUnpaidCount: vi.fn(async () => 0),
    ...app,
  };
  // application() loads the real controller only while this field is empty, so setting it keeps
  // the fake in use.
  controller.applicationController = application as unknown as ApplicationController;
  // updateTipsCount returns early while the tab list is too short to hold the messages tab, so the
  // tabs have to exist first.
  controller.initTabs();
  const pages = {
    home: new MainActivityFragmentHomeController(),
    swap: new MainActivityFragmentSwapController(async () => []),
    message: new MainActivityFragmentMessageController(),
    my: new MainActivityFragmentMyController(),
  };
  // One log shared by the page spies, so a test can check the order across pages as well as the
  // calls. A reload of the trade page reads swap:true, a mere redraw swap:false.
  const order: string[] = [];
  for (const [name, page] of Object.entries(pages)) {
    vi.spyOn(page, 'refreshData').mockImplementation(async (reload) => {
      order.push(`${name}:${reload}`);
    });
  }
  for (const page of [pages.home, pages.swap]) {
    vi.spyOn(page, 'updateTipsCount').mockImplementation(async () => {});
  }
  // Logged apart from refreshData, because switching to the messages tab calls getData while a
  // refresh through the hub calls refreshData.
  vi.spyOn(pages.message, 'getData').mockImplementation(async () => {
    order.push('message:getData');
  });
  vi.spyOn(pages.home, 'scrollToTop').mockImplementation(() => {
    order.push('home:scrollToTop');
  });
  // The position in this list is the page number: home 0, swap 1, message 2, my 3. A different
  // order would send refreshes to the wrong controller.
  controller.fragmentList = [pageOf(pages.home), pageOf(pages.swap), pageOf(pages.message), pageOf(pages.my)];
  return { controller, application, pages, order };
}

describe('back twice to exit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // lastBackTime starts at 0, so the clock has to stand more than 2000 ms past zero or the very
    // first back would already count as the second.
    vi.setSystemTime(1_800_000_000_000);
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('shows the hint on the first back after start and keeps the screen', () => {
    const { controller } = mainScreen();
    controller.exitApp();
    expect(controller.canPop).toBe(false);
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('再次点击退出');
  });

  // The limit is inclusive: a gap of 2000 ms leaves, 2001 ms does not. The back that leaves shows
  // no hint, hence one toast in the first row and two in the second.
  it.each([
    [EXIT_INTERVAL_MS, true],
    [EXIT_INTERVAL_MS + 1, false],
  ])('a second back %i ms after the first leaves the app: %s', (gap, leaves) => {
    const { controller } = mainScreen();
    controller.exitApp();
    vi.advanceTimersByTime(gap);
    controller.exitApp();
    expect(controller.canPop).toBe(leaves);
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledTimes(leaves ? 1 : 2);
  });

  it('starts the interval again from a back that only showed the hint', () => {
    const { controller } = mainScreen();
    controller.exitApp();
    vi.advanceTimersByTime(EXIT_INTERVAL_MS + 1);
    controller.exitApp();
    // The backs fall at 0, 2001 and 4001 ms. The third is 4001 ms after the first but 2000 ms
    // after the second, so it leaves only because the second back moved lastBackTime.
    vi.advanceTimersByTime(EXIT_INTERVAL_MS);
    controller.exitApp();
    expect(controller.canPop).toBe(true);
  });
});

describe('tabs and pages', () => {
  it('puts the messages badge on the messages tab only, and refreshes the my-orders count with it', async () => {
    const { controller, application, pages } = mainScreen();
    controller.updateTipsCount(7);
    expect(controller.tabList.map((tab) => tab.badge)).toEqual([undefined, undefined, undefined, 7, undefined]);
    // updateTipsCount sets the badge at once but does not wait for the count request, so the test
    // polls. The two pages are told after that request has resolved.
    await vi.waitFor(() =>
      expect(application.getQuotedUnpaidCount).toHaveBeenCalledWith(controller.baseActivityState, true),
    );
    await vi.waitFor(() => expect(pages.home.updateTipsCount).toHaveBeenCalledWith({ needRefresh: false }));
    expect(pages.swap.updateTipsCount).toHaveBeenCalledWith({ needRefresh: false });
  });

  // Index -1 expands to the four pages, awaited one after another, which makes the order fixed.
  // Index 5 fails the page check and touches nothing.
  it.each([
    [-1, false, ['home:false', 'swap:false', 'message:false', 'my:false']],
    [2, true, ['message:true']],
    [5, true, []],
  ])('refreshFragments for index %i with reload %s', async (index, reload, expected) => {
    const { controller, order } = mainScreen();
    await controller.refreshFragments(reload, index);
    expect(order).toEqual(expected);
  });

  it('skips a page whose controller is not there yet', async () => {
    const { controller, order } = mainScreen();
    // Without an inner state the lookup yields no controller, and the optional call passes over
    // home while the later pages still refresh.
    controller.fragmentList[0] = { stateCache: {} } as unknown as ScreenPage;
    await controller.refreshFragments(true, -1);
    expect(order).toEqual(['swap:true', 'message:true', 'my:true']);
  });

  it('reloads the messages page when it is switched to, not when it is tapped again', () => {
    const { controller, order } = mainScreen();
    // Tabs after the publish button lie one above their page, so tab 3 shows page 2. The first tap
    // changes the page from 0 to 2 and loads; the second finds it unchanged.
    controller.onTabClick(3);
    controller.onTabClick(3);
    expect(controller.currentIndex).toBe(2);
    expect(order).toEqual(['message:getData']);
  });

  it('jumps the home list to the top on every tap of the home tab', () => {
    const { controller, order } = mainScreen();
    // Home is already the current page here, so this covers a repeated tap; the tap on tab 4 in
    // between makes the last one a real switch.
    controller.onTabClick(0);
    controller.onTabClick(4);
    controller.onTabClick(0);
    expect(order).toEqual(['home:scrollToTop', 'home:scrollToTop']);
    expect(controller.currentIndex).toBe(0);
  });

  it('keeps the page and selection when the publish button is tapped without a member', async () => {
    const jump = vi.spyOn(NavigatorUtil, 'jumpTo').mockResolvedValue();
    const { controller, application } = mainScreen();
    controller.onTabClick(4);
    controller.onTabClick(2);
    // The publish tap loads the application controller asynchronously. A jump would follow the
    // member check in the same synchronous run, so once the check has been seen, a missing jump is
    // conclusive.
    await vi.waitFor(() => expect(application.checkIfNoLogin).toHaveBeenCalled());
    expect(jump).not.toHaveBeenCalled();
    expect(controller.currentIndex).toBe(3);
    expect([0, 1, 2, 3, 4].map((tab) => controller.isTabSelect(tab))).toEqual([false, false, false, false, true]);
  });

  it('never draws the publish button as selected, also while the messages page is shown', () => {
    const { controller } = mainScreen();
    // Page 2 and the publish tab share a number, so comparing tab with page directly would light
    // the publish button. The shifted comparison selects tab 3 instead.
    controller.updateFragment(2);
    expect([0, 1, 2, 3, 4].map((tab) => controller.isTabSelect(tab))).toEqual([false, false, false, true, false]);
  });
});

describe('the place from the IP address', () => {
  const success = {
    status: 0,
    message: 'Success',
    result: {
      location: { lat: 29.88, lng: 121.84 },
      ad_info: { nation: '中国', province: '浙江省', city: '宁波市', district: '北仑区' },
    },
  };

  it('reads the place the service names', () => {
    expect(locationOfIpAnswer(success)).toMatchObject({
      latitude: 29.88,
      longitude: 121.84,
      country: '中国',
      city: '宁波市',
      address: '浙江省宁波市北仑区',
      description: '浙江省宁波市北仑区',
    });
  });

  it.each([
    ['an answer other than Success', { status: 311, message: 'key格式错误' }],
    ['Success without coordinates', { message: 'Success', result: {} }],
    ['no answer', undefined],
  ])('leaves the place unknown for %s, rather than inventing a city', (_case, answer) => {
    expect(locationOfIpAnswer(answer)).toBeUndefined();
  });

  it('never replaces a device fix that arrived first', async () => {
    vi.spyOn(LocationServiceSettings, 'signedUrl').mockReturnValue('http://stand-in/ws/location/v1/ip?key=k&sig=s');
    vi.spyOn(LocationServiceSettings, 'webKey').mockReturnValue('k');
    fakeRequests(() => ({ data: success }));
    // The fake service names 宁波市, so a wrongly accepted answer would replace this object, which
    // the identity check below detects.
    const device = new LocationModel();
    device.latitude = 30;
    const { controller, application } = mainScreen({ currentLocation: device });
    await controller.setDefaultLocation();
    expect(application.currentLocation).toBe(device);

    // With the place cleared, the same answer is taken. This shows that the first call left the
    // fix alone by choice and not because the answer was unusable.
    application.currentLocation = undefined;
    await controller.setDefaultLocation();
    expect((application.currentLocation as LocationModel | undefined)?.city).toBe('宁波市');
  });
});

describe('reloading the member', () => {
  it('takes no profile for a member who signed out while it was on its way', async () => {
    let signedIn = true;
    const updateUser = vi.fn();
    const { controller } = mainScreen();
    Object.assign(controller.applicationController!, {
      getUser: () => (signedIn ? { userId: 10001 } : undefined),
      updateUser,
      addUserHistory: vi.fn(),
    });
    // The sign-out happens while the request is being answered: the member exists when it is sent
    // and is gone when the profile is handled. The answered userId matches, so a comparison with
    // the requested id alone would let it through.
    fakeRequests(() => {
      signedIn = false;
      return { data: { userId: 10001, nickname: '陈建国', tenantId: 0 } };
    });
    await controller.getUserDetail();
    expect(updateUser).not.toHaveBeenCalled();
  });

  // The request is made for 10001 in both rows. In the first the held member changes to 10004
  // meanwhile, in the second the answer carries 10004, so neither the held member nor the answer
  // is enough to check alone.
  it.each([
    { name: 'the account switched to now', held: 10004, answered: 10001 },
    { name: 'an answer for another account', held: 10001, answered: 10004 },
  ])('takes no profile that belongs to another account than the one asked for: $name', async ({ held, answered }) => {
    let member = { userId: 10001 };
    const updateUser = vi.fn();
    const { controller } = mainScreen();
    Object.assign(controller.applicationController!, { getUser: () => member, updateUser, addUserHistory: vi.fn() });
    fakeRequests(() => {
      member = { userId: held };
      return { data: { userId: answered, nickname: '陈建国', tenantId: 0 } };
    });
    await controller.getUserDetail();
    expect(updateUser).not.toHaveBeenCalled();
  });
});

describe('the start-up steps', () => {
  // Both the expected order and the source of the failing cases. initLocation and getData belong
  // to the main screen, the other four to the application controller.
  const STEPS = [
    'doCheckJPushAndRegister',
    'initLocation',
    'getData',
    'checkAndApplyNotificationPermission',
    'initWebSocket',
    'checkVersion',
  ];

  // Puts the spied platform lookup back after each row, so it does not carry over into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each(STEPS)('all run in order and the clock starts when %s fails', async (failing) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const { controller, application } = mainScreen();
    const ran: string[] = [];
    const step = (name: string) => async () => {
      // The name is logged before the throw, so a failing step still appears in the list and each
      // row can expect the full sequence.
      ran.push(name);
      if (name === failing) throw new Error('module failed to load');
    };
    // Taken apart by position, so these names have to follow the order of STEPS.
    const [push, location, data, notification, socket, version] = STEPS.map(step);
    Object.assign(application, {
      doCheckJPushAndRegister: push,
      checkAndApplyNotificationPermission: notification,
      initWebSocket: socket,
      checkVersion: version,
    });
    vi.spyOn(controller, 'initLocation').mockImplementation(location);
    vi.spyOn(controller, 'getData').mockImplementation(data);
    // The real clock would start a one-second interval that nothing here clears, as the controller
    // is not disposed.
    const clock = vi.spyOn(controller, 'startClock').mockImplementation(() => {});

    // Resolves even though one step threw; a rejection would fail the test at this await.
    await controller.runStartUpSteps();
    expect(ran).toEqual(STEPS);
    expect(clock).toHaveBeenCalledOnce();
  });
});
