/*
 * Builds the home page as one lazily drawn list: the banner, the menus and the top orders form the
 * view above the rows, and each feed entry is a row. The fragment's state creates the controller
 * and gives it a function that fetches the view modules needed once data arrives. The components
 * look the controller up for themselves, read its lists and flags while rendering, and send taps,
 * refreshes and page loads back to it. The banner adds some state of its own, to stop turning
 * while it is out of sight.
 */
import { type ReactNode, type RefObject, Suspense, useEffect, useRef, useState } from 'react';
import { mainTabListFooter } from '@/activitys/views/main_tab_list_footer';
import { MyOrderEntryView } from '@/activitys/views/my_order_entry_view';
import { MainActivityFragmentHomeController } from '@/controllers/fragments/main_activity_fragment_home_controller';
import { usePageShown } from '@/framework/base/keep_alive_view';
import { useController } from '@/framework/base/provider_view';
import { fetchedAheadView } from '@/framework/utils/fetched_ahead_view';
import { lazyView } from '@/framework/utils/lazy_view';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { LazyPullRefreshView } from '@/framework/widgets/lazy_pull_refresh_view';
import { S } from '@/generated/l10n';
import { LogoTitleVerticalView } from '@/widgets/items/logo_title_vertical_view';
import { fetchNoDataView, noDataBelowRows } from '@/widgets/list_page/no_data_below_rows';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { SplitView } from '@/widgets/split_view';
import { KitColors } from '@/widgets/theme';
import { NewBaseFragment, NewBaseFragmentState } from './new_base_fragment';
import '@/generated/intl/core_texts';

/** The home tab: banners, home menus, top orders and the community feed. */
export class MainActivityFragmentHome extends NewBaseFragment {
  getState(): MainActivityFragmentHomeState {
    return new MainActivityFragmentHomeState();
  }
}

export class MainActivityFragmentHomeState extends NewBaseFragmentState<MainActivityFragmentHomeController> {
  /**
   * The function is handed over uncalled, so creating the controller starts no module download
   * from here; the moment is left to the controller.
   */
  initController(): MainActivityFragmentHomeController {
    return new MainActivityFragmentHomeController(fetchDataViews);
  }

  buildViews(): ReactNode {
    return <MainActivityFragmentHomeLayout />;
  }
}

/**
 * This one is not part of `fetchDataViews`. Its import belongs to the component itself, which is
 * why `HomeBanner` wraps it in a Suspense boundary.
 */
const HomeBannerCarousel = lazyView(() => import('./items/home_banner_carousel').then((m) => m.HomeBannerCarousel));
// The top orders, the feed and an empty feed's view come after the first frame: their views' modules are fetched then.
const tradeSection = fetchedAheadView(() =>
  import('@/widgets/home_trade_section_widget').then((m) => m.HomeTradeSection),
);
const feedCard = fetchedAheadView(() =>
  import('./items/main_activity_fragment_home_information_item_view').then(
    (m) => m.MainActivityFragmentHomeInformationItemView,
  ),
);
/**
 * Each fetched-ahead pair has two sides: `fetch` asks for the module early, and `View` is the
 * component placed in the tree.
 */
const HomeTradeSection = tradeSection.View;
const FeedCard = feedCard.View;
// An empty feed whose first page failed shows the failure with its reload, in place of "no data".
const loadFailure = fetchedAheadView(() =>
  import('@/widgets/views/screen_load_view').then((m) => m.ListLoadFailureView),
);
const LoadFailure = loadFailure.View;

/**
 * Starts the four fetches side by side rather than one after another. The combined promise
 * resolves when all of them have finished and rejects as soon as one fails, so a caller has to be
 * ready for a rejection.
 */
const fetchDataViews = () =>
  Promise.all([tradeSection.fetch(), feedCard.fetch(), fetchNoDataView(), loadFailure.fetch()]);

function MainActivityFragmentHomeLayout(): ReactNode {
  const controller = useController(MainActivityFragmentHomeController);
  const s = S.of();
  const footer = controller.paddingBottomHeight;
  // Steers two places in the list. Failed with 0 rows shows the failure view above and nothing
  // below; failed with 10 rows shows neither the failure view nor "no data"; not failed leaves the
  // space below to `noDataBelowRows`. Changing one place without the other could show both
  // messages for one empty feed.
  const failed = controller.feedFailed;
  return (
    <NormalToolbarView
      testId="main-activity-fragment-home"
      showBack={false}
      showLeftTitle={false}
      showActions
      middleFlex={1}
      titleColor={KitColors.white}
      pageColor={KitColors.black}
      bodyColor={KitColors.transparent}
      resizeToAvoidBottomInset
      middleView={<ToolbarTitleView text={s.app_name} fontSize={18} fontWeight={700} />}
      actionsView={<HomeMyOrderAction />}
      body={
        <LazyPullRefreshView
          testId="home-feed"
          controller={controller.pullRefreshController}
          scrollController={controller.scrollController}
          onRefresh={() => controller.getData()}
          onLoad={() => controller.getInformationData(false)}
          itemBuilder={(_context, index) => <HomeFeedItem index={index} />}
          estimatedItemHeight={dp(140)}
          topViewBuilder={(count) => (
            <>
              <HomeHeader />
              {failed && count === 0 ? <LoadFailure onReload={() => void controller.reloadFirstPage()} /> : null}
            </>
          )}
          bottomViewBuilder={failed ? () => null : noDataBelowRows}
          {...mainTabListFooter(footer)}
        />
      }
    />
  );
}

function HomeMyOrderAction(): ReactNode {
  const controller = useController(MainActivityFragmentHomeController);
  return (
    <MyOrderEntryView
      testId="home-my-order"
      count={controller.myOrderCount}
      onClick={() => void controller.jumpToMyQuotationOrderActivity()}
    />
  );
}

function HomeHeader(): ReactNode {
  const controller = useController(MainActivityFragmentHomeController);
  // The screen width less the side margins of the menu box, 16 on each side, so it must change
  // together with that margin. If `dp` maps one to one, a screen 375 wide gives 343.
  const width = ScreenUtil.width - dp(32);
  return (
    <div>
      <HomeBanner />
      <div style={{ margin: `${dp(12)}px ${dp(16)}px` }}>
        <SplitView
          testId="home-menu"
          visibleCount={4}
          itemCount={controller.menuList.length}
          width={width}
          spacing={dp(16)}
          fixedItemWidth
          itemBuilder={(_context, index) => {
            // The item count comes from this same list, so the index stays within it. A row
            // without a logo or a title passes an empty string instead of undefined.
            const row = controller.menuList[index];
            return (
              <LogoTitleVerticalView
                logo={row.value ?? ''}
                title={row.label ?? ''}
                logoHeight={dp(38)}
                logoPadding={EdgeInsets.all(dp(8))}
                titleColor={KitColors.accent}
                onClick={() => controller.onMenuItemClick(row)}
              />
            );
          }}
        />
      </div>
      {/* drawn with orders only: the first frame asks for none of its module */}
      {controller.tradeList.length > 0 ? (
        <HomeTradeSection
          orders={controller.tradeList}
          onItemClick={(order) => controller.onTradeItemClick(order)}
          levelNames={controller.paramLevelMap}
        />
      ) : null}
    </div>
  );
}

/**
 * The outer box is drawn with its fixed height even before there are banners. The content below
 * therefore does not jump when they arrive, and the visibility check has an element to watch from
 * the first mount.
 */
function HomeBanner(): ReactNode {
  const controller = useController(MainActivityFragmentHomeController);
  // Points at the outer box and not at the carousel, which may appear much later. The effect in
  // `useInView` depends on the ref object, which stays the same between renders, so it would not
  // run again for an element that came afterwards.
  const box = useRef<HTMLDivElement>(null);
  const banners = controller.bannerList;
  // It turns only while someone can see it: not behind another page or tab, nor scrolled away.
  const shown = usePageShown();
  const inView = useInView(box);
  return (
    <div
      ref={box}
      data-testid="home-banner"
      style={{ height: dp(125), margin: `${dp(12)}px ${dp(16)}px 0`, position: 'relative' }}
    >
      {controller.isBannerLoaded && banners.length > 0 ? (
        <Suspense fallback={null}>
          <HomeBannerCarousel
            banners={banners}
            width={ScreenUtil.width - dp(32)}
            turning={shown && inView}
            onOpen={(banner) => controller.openBannerLink(banner)}
          />
        </Suspense>
      ) : null}
    </div>
  );
}

/** Whether the element is at least partly inside the scrolled view. */
function useInView(element: RefObject<HTMLElement | null>): boolean {
  // Starts as true, so the banner may turn before the first report, and goes on turning where the
  // platform has no IntersectionObserver and the effect returns early.
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    // One callback can deliver several queued changes, oldest first, so the last entry holds the
    // current state. For example, entries of false and then true leave the banner in view.
    const observer = new IntersectionObserver((entries) => setInView(entries[entries.length - 1].isIntersecting));
    observer.observe(target);
    // Ends the watching when the banner unmounts; otherwise the observer could still report to a
    // component that is gone.
    return () => observer.disconnect();
  }, [element]);
  return inView;
}

function HomeFeedItem({ index }: { index: number }): ReactNode {
  const controller = useController(MainActivityFragmentHomeController);
  // The row receives just its index and reads the entry from the controller's list at render time.
  const item = controller.pullRefreshController.dataList[index];
  // An index with no entry behind it draws nothing, which keeps the lines below from reading
  // fields of undefined.
  if (!item) return null;
  // Worked out once and used twice: the first picture goes on the card, and a tap on it passes the
  // whole list. With no pictures, `images[0]?.url` is undefined and the card gets no image
  // address.
  const images = controller.imagesOf(item);
  return (
    <FeedCard
      item={item}
      categoryName={controller.getCategoryName(item, item.categoryId)}
      imageUrl={images[0]?.url}
      onClick={() => controller.jumpToCommentDetailsActivity(item, index)}
      onPraiseClick={() => void controller.doPraise(item)}
      onImageClick={() => controller.onImageItemClick(images)}
      isHome
    />
  );
}
