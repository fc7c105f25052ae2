import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ActivityName } from '@/configs/router_config';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { loadApplication } from '@/controllers/extra/application_loading';
import { loadForAction, loadInBackground } from '@/controllers/extra/first_use';
import type { MainActivityFragmentHomeController } from '@/controllers/fragments/main_activity_fragment_home_controller';
import type { MainActivityFragmentMessageController } from '@/controllers/fragments/main_activity_fragment_message_controller';
import type { MainActivityFragmentMyController } from '@/controllers/fragments/main_activity_fragment_my_controller';
import type { MainActivityFragmentSwapController } from '@/controllers/fragments/main_activity_fragment_swap_controller';
import { GUIDE_SWAP_ORDER_KEY, type MainScreen, MainScreens } from '@/controllers/main_screen';
import {
  LazyScreenPage,
  livePageController,
  type ScreenPage,
  type ScreenPageClass,
  type ScreenPageSource,
} from '@/controllers/screen_page';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { loadWithRetry } from '@/framework/utils/load_retry';
import { RouterManager } from '@/framework/utils/router_manager';
import { dp } from '@/framework/utils/screen_util';
import { SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { TabItem } from '@/models/extra/tab_item';
import { loadAppFont } from '@/styles/app_font';
import { NavigatorUtil } from '@/utils/navigator_util';
import { cssColor, KitColors } from '@/widgets/theme';
import { MainActivityFragmentArgs } from './fragments/main_activity_fragment_args';
import type { RefreshedScreen } from './main_screen_refresh';
import '@/generated/intl/core_texts';

/** Page positions of the main screen. */
export const MAIN_PAGE_HOME = 0;
export const MAIN_PAGE_SWAP = 1;
export const MAIN_PAGE_MESSAGE = 2;
export const MAIN_PAGE_MY = 3;
/** Every page, in page order. */
export const MAIN_PAGE_ALL = -1;

/** The publish button's position in the bottom bar; it has no page. */
const TAB_PUBLISH = 2;
/** The tab that carries the messages badge. */
const TAB_MESSAGE = 3;
/** Height of the bottom bar, which every page keeps clear under its last content. */
export const MAIN_BOTTOM_BAR_HEIGHT = 76;
/** A second back within this many milliseconds leaves the app. */
export const EXIT_INTERVAL_MS = 2000;
const CLOCK_INTERVAL_MS = 1000;

/** The pages' controllers by page position: the main screen is handed its pages in this order. */
interface MainPageControllers {
  [MAIN_PAGE_HOME]: MainActivityFragmentHomeController;
  [MAIN_PAGE_SWAP]: MainActivityFragmentSwapController;
  [MAIN_PAGE_MESSAGE]: MainActivityFragmentMessageController;
  [MAIN_PAGE_MY]: MainActivityFragmentMyController;
}
type MainPage = keyof MainPageControllers;

/** The member's and the place's reloads, which run after the first frame only. */
function loadRefreshes(): Promise<typeof import('./main_screen_refresh')> {
  return loadWithRetry(() => import('./main_screen_refresh'));
}

function isMainPage(page: number): page is MainPage {
  return page === MAIN_PAGE_HOME || page === MAIN_PAGE_SWAP || page === MAIN_PAGE_MESSAGE || page === MAIN_PAGE_MY;
}

/** The main screen: start-up work, the tab bar and its badges, back twice to exit, and the hub other screens refresh pages through. */
export class MainActivityController extends BaseController implements MainScreen {
  /** Here once loaded: the first frame draws without it, and the start-up steps load it first. */
  applicationController?: ApplicationController;
  tabList: TabItem[] = [];
  /** The pages in page order; a page whose module has not loaded yet has none. */
  fragmentList: (ScreenPage | undefined)[] = [];
  currentIndex = MAIN_PAGE_HOME;
  lastBackTime = 0;
  canPop = false;
  /** The pages built so far, shown or not; a built page stays (see `isPageBuilt`). */
  readonly builtPages = new Set<number>();
  clockTimer?: ReturnType<typeof setInterval>;

  /** @param pages the screen's pages in page order: home, trade, messages, my; the kept ones may load later */
  constructor(private readonly pages: readonly ScreenPageSource[] = []) {
    super();
  }

  override initController(): void {
    MainScreens.add(this);
    this.init();
    this.postFrameCallback(() => {
      void this.buildKeptPages();
      // the app font, the kit's glyphs and the other screens' modules load in the background once the root screen is up
      loadAppFont();
      void loadInBackground(() => import('@/framework/widgets/kit_glyphs')).then((glyphs) => glyphs?.fetchKitGlyphs());
      RouterManager.getInstance().preloadRoutes();
      void this.runStartUpSteps();
    });
  }

  init(): void {
    this.initTabs();
    this.initFragments();
  }

  /**
   * Whether the page at `page` is in the view tree. The first frame holds the shown page only; the kept pages'
   * modules load after it, and the pages join it one frame after another behind it, each loading its data as it
   * comes, so all are there as before. A page shown before its module is here draws as soon as it is.
   */
  isPageBuilt(page: number): boolean {
    return page === this.currentIndex || this.builtPages.has(page);
  }

  private async buildKeptPages(): Promise<void> {
    this.builtPages.add(this.currentIndex);
    // every module is asked for at once, so they come side by side
    const kinds = this.pages.map((_, page) => this.pageKind(page));
    for (const [page, kind] of kinds.entries()) {
      if (this.isPageBuilt(page)) continue;
      let loaded: ScreenPageClass;
      try {
        loaded = await kind;
      } catch (error) {
        // left unbuilt: showing the page loads it again, and a second failure shows in the screen
        ExceptionUtil.printException(error);
        continue;
      }
      if (this.disposed) return;
      if (this.isPageBuilt(page)) continue;
      this.pageOf(page, loaded);
      this.builtPages.add(page);
      this.notifyListeners();
      await new Promise<void>((frameDrawn) => this.postFrameCallback(frameDrawn));
    }
  }

  /** The kind of the page at `page`, loaded for the route `attempt` when its module is not here yet. */
  pageKind(page: number, attempt?: number): Promise<ScreenPageClass> {
    const source = this.pages[page];
    if (!source) return Promise.reject(new Error(`no page at ${page}`));
    return source instanceof LazyScreenPage ? source.load(attempt) : Promise.resolve(source);
  }

  /** The page at `page`, made from `kind` the first time it is asked for. */
  pageOf(page: number, kind: ScreenPageClass): ScreenPage {
    const made = this.fragmentList[page];
    if (made) return made;
    const created = new kind(this.baseActivityState, this.pageBundle());
    this.fragmentList[page] = created;
    return created;
  }

  initTabs(): void {
    const s = S.of();
    const tab = (title: string, name: string, selectColor: number) =>
      new TabItem({
        title,
        icon: `assets/images/tab_${name}_un_select.png`,
        selectIcon: `assets/images/tab_${name}_select.png`,
        color: cssColor(KitColors.white) ?? 'white',
        selectColor: cssColor(selectColor) ?? 'white',
      });
    this.tabList = [
      tab(s.main_activity_tab_home, 'home', KitColors.accent),
      tab(s.main_activity_tab_swap, 'swap', KitColors.accent),
      tab(s.main_activity_tab_public, 'public', KitColors.white),
      tab(s.main_activity_tab_message, 'message', KitColors.accent),
      tab(s.main_activity_tab_my, 'my', KitColors.accent),
    ];
  }

  initFragments(): void {
    const state = this.baseActivityState;
    this.fragmentList = this.pages.map((source) => {
      const Page = source instanceof LazyScreenPage ? source.loaded : source;
      return Page && new Page(state, this.pageBundle());
    });
  }

  private pageBundle(): Bundle {
    return MainActivityFragmentArgs.write({ paddingBottom: dp(MAIN_BOTTOM_BAR_HEIGHT) });
  }

  /** The steps after the first frame (`main_screen_refresh.ts`), once the application controller is here. */
  async runStartUpSteps(): Promise<void> {
    const app = await loadInBackground(() => this.application());
    const refreshes = app && (await loadInBackground(loadRefreshes));
    // without them no step can run; the pages' own loads tell the failure, each with its reload
    if (!app || !refreshes || this.disposed) return;
    await refreshes.runStartUpSteps(this, app);
  }

  /** The application controller, loaded with its first use. */
  async application(): Promise<ApplicationController> {
    this.applicationController ??= await loadApplication();
    return this.applicationController;
  }

  async initLocation(): Promise<void> {
    await (await this.application()).initLocationManager();
    await this.setDefaultLocation();
  }

  async getData(): Promise<void> {
    await this.refreshUserDetail();
    await this.refreshFragments(false, MAIN_PAGE_ALL);
    this.notifyListeners();
  }

  startClock(): void {
    const app = this.applicationController;
    if (!app) return;
    clearInterval(this.clockTimer);
    this.clockTimer = setInterval(() => {
      app.timeSubject.next(String(Date.now()));
    }, CLOCK_INTERVAL_MS);
  }

  /** The place of the device's network address while no device fix has arrived (see `setDefaultLocation`). */
  async setDefaultLocation(): Promise<void> {
    await (await loadRefreshes()).setDefaultLocation(await this.refreshed());
  }

  /** This screen with its application controller, as the reloads after the first frame take it. */
  private async refreshed(): Promise<RefreshedScreen> {
    return { baseActivityState: this.baseActivityState, applicationController: await this.application() };
  }

  onTabClick(tab: number): void {
    if (tab === TAB_PUBLISH) {
      void this.openPublish();
      return;
    }
    if (tab === MAIN_PAGE_SWAP) void this.checkShowGuideView();
    if (tab === MAIN_PAGE_HOME) this.pageController(MAIN_PAGE_HOME)?.scrollToTop();
    this.updateFragment(tab < TAB_PUBLISH ? tab : tab - 1);
  }

  updateFragment(page: number): void {
    const changed = page !== this.currentIndex;
    this.currentIndex = page;
    this.builtPages.add(page);
    this.notifyListeners();
    if (page === MAIN_PAGE_MESSAGE && changed) {
      void this.pageController(MAIN_PAGE_MESSAGE)?.getData();
    }
  }

  private async openPublish(): Promise<void> {
    const app = await loadForAction(() => this.application());
    if (app && !this.disposed && !app.checkIfNoLogin(this.baseActivityState)) {
      void NavigatorUtil.jumpTo(ActivityName.PublishDiscussActivity);
    }
  }

  /** The centre button has no page and is never drawn as selected. */
  isTabSelect(tab: number): boolean {
    if (tab === TAB_PUBLISH) return false;
    return (tab < TAB_PUBLISH ? tab : tab - 1) === this.currentIndex;
  }

  /** The trade guide and the trading notes, once per installation, on the first tap of the trade tab. */
  async checkShowGuideView(): Promise<void> {
    // a tap once the guide was shown loads nothing
    if (SharedPreferencesManager.getInstance().getBool(GUIDE_SWAP_ORDER_KEY)) return;
    const refreshes = await loadInBackground(loadRefreshes);
    if (refreshes) await refreshes.showSwapGuideOnce(await this.refreshed());
  }

  /** The pop guard's callback: the first back shows a hint, a second one within 2000 ms leaves the app. */
  exitApp(): void {
    const now = Date.now();
    if (now - this.lastBackTime <= EXIT_INTERVAL_MS) {
      this.canPop = true;
      this.notifyListeners();
      MainActivityController.closeApp();
      return;
    }
    this.lastBackTime = now;
    ToastUtil.showCenterShortToast(S.of().exit_tips);
  }

  private static closeApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }

  async refreshUserDetail(): Promise<void> {
    await this.getUserDetail();
  }

  async getUserDetail(): Promise<void> {
    // The my tab draws the stored member: its VIP end and green points change with a purchase.
    if (await (await loadRefreshes()).getUserDetail(await this.refreshed()))
      await this.refreshFragments(false, MAIN_PAGE_MY);
  }

  async updateUserCompany(): Promise<void> {
    await (await loadRefreshes()).updateUserCompany(await this.refreshed());
  }

  /** Reloads (or only redraws) one page, or every page in order for -1; any other index does nothing. */
  async refreshFragments(reload: boolean, index: number): Promise<void> {
    const pages = index === MAIN_PAGE_ALL ? [MAIN_PAGE_HOME, MAIN_PAGE_SWAP, MAIN_PAGE_MESSAGE, MAIN_PAGE_MY] : [index];
    for (const page of pages) if (isMainPage(page)) await this.pageController(page)?.refreshData(reload);
  }

  /** The live controller of the page at `page`; none before the page is built. */
  pageController<P extends MainPage>(page: P): MainPageControllers[P] | undefined {
    return livePageController(this.fragmentList[page]) as MainPageControllers[P] | undefined;
  }

  updateTipsCount(count: number): void {
    if (this.tabList.length <= TAB_MESSAGE) return;
    void this.updateSwapTipsCount();
    this.tabList[TAB_MESSAGE].badge = count;
    this.notifyListeners();
  }

  async updateSwapTipsCount(): Promise<void> {
    await (await this.application()).getQuotedUnpaidCount(this.baseActivityState, true);
    void this.pageController(MAIN_PAGE_SWAP)?.updateTipsCount({
      needRefresh: false,
    });
    void this.pageController(MAIN_PAGE_HOME)?.updateTipsCount({
      needRefresh: false,
    });
  }

  async refreshMessage(): Promise<void> {
    await this.pageController(MAIN_PAGE_MESSAGE)?.refreshData(true);
  }

  /** The trade tab's shown list, or with `updateAll` both of its lists. */
  async refreshSwapFragmentDetail(options: { orderId?: string; updateAll?: boolean } = {}): Promise<void> {
    await this.pageController(MAIN_PAGE_SWAP)?.refreshSwapListData(options);
  }

  showNewSwapSendDialog(): void {
    if (this.currentIndex !== MAIN_PAGE_SWAP) return;
    void loadInBackground(() => import('@/utils/view_util')).then((loaded) =>
      loaded?.ViewUtil.showWidgetByNewSwapSend(this.baseActivityState, () => {
        void this.pageController(MAIN_PAGE_SWAP)?.refreshData(true);
      }),
    );
  }

  refreshHomeFragmentDiscuss(): void {
    void this.pageController(MAIN_PAGE_HOME)?.getInformationData(true);
  }

  refreshLocationInfo(): void {
    void this.pageController(MAIN_PAGE_HOME)?.refreshLocationInfo();
    void this.pageController(MAIN_PAGE_SWAP)?.refreshLocationInfo();
  }

  override dispose(): void {
    MainScreens.remove(this);
    clearInterval(this.clockTimer);
    this.clockTimer = undefined;
    super.dispose();
  }
}
