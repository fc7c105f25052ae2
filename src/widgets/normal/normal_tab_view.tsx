/*
 * Shows text tabs over swipeable pages, either filling the height or beneath a header that scrolls
 * away. A tapped tab and a swiped page both go to the tab controller held in NormalTabViewState;
 * its listener reports the index and asks for a redraw, and the new index then moves the bar and
 * the pages. The controller therefore owns the selection, and the views follow it. A changed item
 * list is applied during rendering, before the controller is read, and gives the bar and the pages
 * a new key so that both start afresh.
 */
import Tabs from 'antd-mobile/es/components/tabs';
import {
  type CSSProperties,
  type ReactNode,
  type UIEvent,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { GlobalKey } from '@/configs/app_config';
import { KeepAliveView } from '@/framework/base/keep_alive_view';
import { dp } from '@/framework/utils/screen_util';
import { SwipePages, type SwipePagesHandle } from '@/framework/widgets/swipe_pages';
import type { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTabViewState } from '@/widgets/normal/normal_tab_view_state';
import type { TabViewItem } from '@/widgets/normal/tab_view_item';
import { type ColorValue, cssColor, FONT_FAMILY, KitColors } from '@/widgets/theme';
import './normal_tab_view.css';

export interface NormalTabViewProps {
  labelPadding: EdgeInsets;
  tabBarPadding: EdgeInsets;
  tabViewItems: readonly TabViewItem[];
  fontSize: number;
  indicatorWeight: number;
  tabBarHeight?: number;
  underlineTabIndicatorColor?: ColorValue;
  onSelectTabChange?: (index: number) => void;
  tabSpaceView?: ReactNode;
  useSliverNestedScrollView?: boolean;
  /**
   * Read only in the collapsing mode, where it covers the header and the tab bar together; absent
   * counts as 0.
   */
  sliverExpandedHeight?: number;
  flexibleSpace?: ReactNode;
  globalKey?: GlobalKey<NormalTabViewState>;
  testId?: string;
}

/** A row of text tabs that scrolls sideways, the selected one underlined, over swipeable pages kept alive. */
export function NormalTabView({
  labelPadding,
  tabBarPadding,
  tabViewItems,
  fontSize,
  indicatorWeight,
  tabBarHeight,
  underlineTabIndicatorColor = KitColors.accent,
  onSelectTabChange,
  tabSpaceView,
  useSliverNestedScrollView = false,
  sliverExpandedHeight,
  flexibleSpace,
  globalKey,
  testId,
}: NormalTabViewProps): ReactNode {
  // Created once per mounted view, so the controller and the selected tab outlive later builds.
  const [state] = useState(() => {
    const created = new NormalTabViewState();
    created.initState(tabViewItems);
    return created;
  });
  const built = useRef(false);
  // Each build with a list runs the update rule; the first build is the start itself.
  if (built.current) state.didUpdate(tabViewItems);
  built.current = true;
  // Replaced on each build, so the controller's listener calls the callback of the latest build.
  state.onSelectTabChange = onSelectTabChange;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The key is cleared only while it still holds this state, so a view that has since taken over
  // the same key keeps its entry.
  useLayoutEffect(() => {
    state.redraw = redraw;
    if (globalKey) globalKey.currentState = state;
    return () => {
      state.redraw = undefined;
      if (globalKey?.currentState === state) globalKey.currentState = undefined;
    };
  }, [state, globalKey]);
  useEffect(() => () => state.dispose(), [state]);

  const controller = state.tabController;
  // The clamp keeps the index inside the list: with no items, -1 is raised to 0, and with three
  // items the highest index is 2.
  const index = Math.min(controller.index, Math.max(state.items.length - 1, 0));
  // Pages are built on their first visit and stay alive after it.
  const visited = useRef(new Set<number>());
  // Timestamps 1, 2 and 3 give "1,2,3". Another list gives another key, which remounts the bar and
  // the pages instead of carrying their inner positions over.
  const pagesKey = state.items.map((item) => item.uniqueTimestamp).join(',');
  const shownKey = useRef(pagesKey);
  // Done while rendering, so that an index visited in the former list does not build a page of the
  // new one.
  if (shownKey.current !== pagesKey) {
    shownKey.current = pagesKey;
    visited.current = new Set();
  }
  // The selected page counts as visited before the pages are listed below, so it has its view in
  // this same build; the others get null until their turn.
  visited.current.add(index);

  const swiper = useRef<SwipePagesHandle>(null);
  // Brings the pages to the selected tab after a tap or a jump made through the key. With no items
  // there is no swiper and nothing happens.
  useEffect(() => {
    swiper.current?.swipeTo(index);
  }, [index]);

  const barHeight = tabBarHeight ?? dp(40);
  const bar = (
    <div
      className="kit-tab-bar"
      style={
        {
          height: barHeight,
          boxSizing: 'border-box',
          padding: tabBarPadding.toCss(),
          display: 'flex',
          alignItems: 'center',
          background: 'transparent',
          '--title-font-size': `${fontSize}px`,
          '--active-line-height': `${indicatorWeight}px`,
          '--active-line-color': cssColor(underlineTabIndicatorColor),
          '--active-title-color': cssColor(KitColors.accent),
          '--kit-tab-label-padding': labelPadding.toCss(),
          fontFamily: FONT_FAMILY,
        } as CSSProperties
      }
    >
      {state.items.length > 0 ? (
        <Tabs
          key={pagesKey}
          activeKey={String(index)}
          activeLineMode="auto"
          stretch={false}
          onChange={(key) => controller.animateTo(Number(key))}
        >
          {state.items.map((item, i) => (
            <Tabs.Tab key={String(i)} title={item.title} />
          ))}
        </Tabs>
      ) : null}
    </div>
  );
  const pages =
    state.items.length > 0 ? (
      <SwipePages
        key={pagesKey}
        ref={swiper}
        current={index}
        onIndexChange={(next) => controller.animateTo(next)}
        pages={state.items.map((item, i) => ({
          key: item.uniqueTimestamp || i,
          view: <KeepAliveView child={visited.current.has(i) ? item.view : null} />,
        }))}
      />
    ) : null;

  if (!useSliverNestedScrollView) {
    return (
      <div
        data-testid={testId}
        className="kit-tab-view"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        {bar}
        {tabSpaceView}
        <div style={{ flex: 1, minHeight: 0 }}>{pages}</div>
      </div>
    );
  }
  // The body fills the height left under the pinned bar, so the pages keep a bounded height and
  // scroll by themselves.
  return (
    <CollapsingTabs
      testId={testId}
      header={flexibleSpace}
      headerHeight={sliverExpandedHeight ?? 0}
      barHeight={barHeight}
      bar={bar}
      body={
        <>
          {tabSpaceView}
          <div style={{ flex: 1, minHeight: 0 }}>{pages}</div>
        </>
      }
    />
  );
}

/** A black header of `headerHeight` that scrolls away above `body` as the body's own list scrolls up. */
export function CollapsingHeaderView({
  header,
  headerHeight,
  body,
  testId,
}: {
  header: ReactNode;
  headerHeight: number;
  body: ReactNode;
  testId?: string;
}): ReactNode {
  // With no bar, the header keeps its full height and the body is as tall as the whole view.
  return (
    <CollapsingTabs testId={testId} header={header} headerHeight={headerHeight} barHeight={0} bar={null} body={body} />
  );
}

/**
 * The collapsing mode: a black header that scrolls away above the pinned tab bar. A page's own scrolling first
 * collapses the header, as a nested scroll view does, and the header comes back once the page is scrolled back to
 * its top.
 */
function CollapsingTabs({
  header,
  headerHeight,
  barHeight,
  bar,
  body,
  testId,
}: {
  header: ReactNode;
  headerHeight: number;
  /**
   * Must equal the bar's drawn height, because the body's height is 100% less this value.
   */
  barHeight: number;
  bar: ReactNode;
  body: ReactNode;
  testId?: string;
}): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  // where each page's scroller was after the last scroll seen, to tell a scroll back from the moves made here
  const [offsets] = useState(() => new WeakMap<HTMLElement, number>());
  // Listens in the capture phase because scroll events of inner elements do not bubble. With 160
  // px of header left, a page scrolled to 30 moves the outer box by 30 and returns to 0; one
  // scrolled to 200 moves it by 160 and stays at 40.
  const collapse = (event: UIEvent<HTMLDivElement>) => {
    const box = outer.current;
    const inner = event.target;
    // The outer box's own scrolling arrives here too and must not be taken for a page's.
    if (!box || !(inner instanceof HTMLElement) || inner === box) return;
    const before = offsets.get(inner) ?? 0;
    offsets.set(inner, inner.scrollTop);
    // Only a page that was below its top brings the header back. A sideways scroller stays at 0
    // and changes nothing.
    if (inner.scrollTop <= 0) {
      if (before > 0 && box.scrollTop > 0) box.scrollTo({ top: 0, behavior: 'smooth' });
      return;
    }
    // The distance the outer box can still travel; at 0 the header is fully gone and the page
    // scrolls normally.
    const room = box.scrollHeight - box.clientHeight - box.scrollTop;
    if (room <= 0) return;
    const moved = Math.min(room, inner.scrollTop);
    box.scrollTop += moved;
    inner.scrollTop -= moved;
    // Setting scrollTop fires another scroll event. Storing the reduced offset makes that event
    // find 0 before and 0 now, so the header does not spring back.
    offsets.set(inner, inner.scrollTop);
  };
  // A header of 200 over a bar of 40 takes 160 itself; when the difference is not positive, the
  // header keeps its given height.
  return (
    <div
      ref={outer}
      data-testid={testId}
      className="kit-tab-view kit-scroll-y"
      onScrollCapture={collapse}
      style={{ height: '100%', overflowY: 'auto', background: cssColor(KitColors.black) }}
    >
      <div
        style={{ height: headerHeight - barHeight > 0 ? headerHeight - barHeight : headerHeight, overflow: 'hidden' }}
      >
        {header}
      </div>
      <div style={{ position: 'sticky', top: 0, zIndex: 1, background: cssColor(KitColors.black) }}>{bar}</div>
      <div style={{ height: `calc(100% - ${barHeight}px)`, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}
