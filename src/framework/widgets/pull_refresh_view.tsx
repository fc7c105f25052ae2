import { defaultRangeExtractor, type Range, useVirtualizer } from '@tanstack/react-virtual';
import { LoopOutline, UpOutline } from 'antd-mobile-icons';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ClearOverScrollBehaviorView } from '@/framework/widgets/clear_over_scroll_behavior_view';
import { PullDownRefresh } from '@/framework/widgets/pull_down_refresh';
import type { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import type { ScrollController } from '@/framework/widgets/scroll_controller';
import type { EdgeInsets } from '@/widgets/normal/edge_insets';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, FONT_FAMILY, KitColors } from '@/widgets/theme';

/** The list kinds a pull-to-refresh view can show. */
export enum PullRefreshViewListType {
  ListView = 'ListView',
}

/** Builds the view above or below the rows from the item count and the loaded flag. */
export type PullRefreshEdgeBuilder = (count: number, isLoaded: boolean) => ReactNode;

export interface PullRefreshViewProps<T> {
  itemBuilder: (context: unknown, index: number) => ReactNode;
  onRefresh: () => Promise<unknown> | unknown;
  controller: PullRefreshController<T>;
  onLoad?: () => Promise<unknown> | unknown;
  canLoadMore?: boolean;
  emptyView?: ReactNode;
  topViewBuilder?: PullRefreshEdgeBuilder;
  bottomViewBuilder?: PullRefreshEdgeBuilder;
  scrollController?: ScrollController;
  padding?: EdgeInsets;
  footerViewHeight?: number;
  footerViewHiddenHeight?: number;
  footerViewOuterBuilder?: (footer: ReactNode) => ReactNode;
  /** A first guess of a row's height before it is measured, in pixels. */
  estimatedItemHeight?: number;
  testId?: string;
}

/** Pull distance past which a release refreshes, and the height the header keeps while it refreshes. */
const HEADER_HEIGHT = 80;
const SPINNER_TRAVEL = 50;
const COMPLETE_DELAY_MS = 500;
const DEFAULT_FOOTER_HEIGHT = 60;
const DEFAULT_ITEM_HEIGHT = 100;
/** Rows drawn beyond each edge of the visible part. */
const OVERSCAN_ROWS = 6;

/** The platform component's own footer texts, Chinese or English by the device's language. */
const FOOTER_TEXTS = {
  zh: { idle: '上拉加载', release: '松手开始加载数据', loading: '加载中…', noMore: '没有更多数据了' },
  en: { idle: 'Pull up Load more', release: 'Release to load more', loading: 'Loading…', noMore: 'No more data' },
} as const;

function footerTexts(): (typeof FOOTER_TEXTS)['zh'] | (typeof FOOTER_TEXTS)['en'] {
  const languages = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  for (const language of languages) {
    const code = language.toLowerCase().split(/[-_]/)[0];
    if (code === 'zh') return FOOTER_TEXTS.zh;
    if (code === 'en') return FOOTER_TEXTS.en;
  }
  return FOOTER_TEXTS.en;
}

/** Whether the empty view shows: loaded, nothing loading, no items, and no top view that would show it instead. */
export function shouldShowEmpty(
  controller: Pick<PullRefreshController, 'isLoaded' | 'dataList'>,
  isLoading: boolean,
  hasTopView: boolean,
): boolean {
  return controller.isLoaded && !isLoading && controller.dataList.length === 0 && !hasTopView;
}

function Spinner({ size, spinning }: { size: number; spinning: boolean }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      className={spinning ? 'kit-spinner' : undefined}
      aria-hidden
      style={{ display: 'block' }}
    >
      <circle
        cx="12"
        cy="12"
        r="9"
        fill="none"
        stroke={cssColor(KitColors.accent)}
        strokeWidth="3"
        strokeDasharray="42 100"
        strokeLinecap="round"
      />
    </svg>
  );
}

interface ListRowProps {
  row: number;
  rowCount: number;
  count: number;
  isLoaded: boolean;
  /** The paging state's version: a new page redraws the rows. */
  version: number;
  itemBuilder: PullRefreshViewProps<unknown>['itemBuilder'];
  topViewBuilder?: PullRefreshEdgeBuilder;
  bottomViewBuilder?: PullRefreshEdgeBuilder;
}

/**
 * One row: the top view, an item, and after the last row the bottom view. Scrolling alone does not draw the rows
 * again; a new page or a new build of the screen (new builders) does.
 */
const ListRow = memo(function ListRow({
  row,
  rowCount,
  count,
  isLoaded,
  itemBuilder,
  topViewBuilder,
  bottomViewBuilder,
}: ListRowProps): ReactNode {
  const hasTop = topViewBuilder !== undefined;
  const view = hasTop && row === 0 ? topViewBuilder(count, isLoaded) : itemBuilder(undefined, hasTop ? row - 1 : row);
  if (row !== rowCount - 1 || !bottomViewBuilder) return view;
  return (
    <>
      {view}
      {bottomViewBuilder(count, isLoaded)}
    </>
  );
});

/** How near the end of the list, in pixels, the next page starts loading. */
const LOAD_MORE_DISTANCE = 250;

/**
 * Starts `loadMore` whenever its mark below the rows comes within reach of the list's end, again after each page
 * while the mark stays in reach, and never again once a load failed (a new trigger starts over). It watches the
 * mark, so scrolling itself costs nothing.
 */
function LoadMoreTrigger({
  scroller,
  hasMore,
  loadMore,
  onFailed,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  hasMore: boolean;
  loadMore: () => Promise<unknown>;
  onFailed: () => void;
}): ReactNode {
  const mark = useRef<HTMLDivElement>(null);
  const latest = useRef({ loadMore, onFailed });
  latest.current = { loadMore, onFailed };
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const target = mark.current;
    const root = scroller.current;
    if (!hasMore || failed || !target || !root || typeof IntersectionObserver === 'undefined') return;
    let gone = false;
    let busy = false;
    const observer = new IntersectionObserver(
      (entries) => {
        if (busy || !entries.some((entry) => entry.isIntersecting)) return;
        busy = true;
        latest.current.loadMore().then(
          () => {
            busy = false;
            if (gone) return;
            // watched afresh: a mark still in reach after the page starts the next one
            observer.unobserve(target);
            observer.observe(target);
          },
          () => {
            if (gone) return;
            latest.current.onFailed();
            setFailed(true);
          },
        );
      },
      { root, rootMargin: `0px 0px ${LOAD_MORE_DISTANCE}px 0px` },
    );
    observer.observe(target);
    return () => {
      gone = true;
      observer.disconnect();
    };
  }, [scroller, hasMore, failed]);
  return <div ref={mark} style={{ height: 1 }} />;
}

interface VirtualRowsProps extends Omit<ListRowProps, 'row'> {
  scroller: RefObject<HTMLDivElement | null>;
  estimatedItemHeight: number;
  scrollMargin: number;
}

/**
 * The rows in and near view, each measured as it draws. Scrolling to other rows draws this part alone, not the
 * pull-to-refresh and load-more around it.
 */
const VirtualRows = memo(function VirtualRows({
  scroller,
  rowCount,
  estimatedItemHeight,
  scrollMargin,
  ...rowProps
}: VirtualRowsProps): ReactNode {
  const hasTop = rowProps.topViewBuilder !== undefined;
  // The top view stays drawn, so its own state (a carousel) lives on.
  const keepTop = useCallback(
    (range: Range) => {
      const rows = defaultRangeExtractor(range);
      return hasTop && rows[0] !== 0 ? [0, ...rows] : rows;
    },
    [hasTop],
  );
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedItemHeight,
    overscan: OVERSCAN_ROWS,
    scrollMargin,
    rangeExtractor: keepTop,
    // A scroll that keeps the same rows moves them without drawing them again: the virtualiser writes their
    // positions and the list's height itself, and redraws only when other rows come into range.
    directDomUpdates: true,
  });
  return (
    <div ref={virtualizer.containerRef} style={{ position: 'relative' }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
        >
          <ListRow row={row.index} rowCount={rowCount} {...rowProps} />
        </div>
      ))}
    </div>
  );
});

/**
 * The paged list of every list screen: pull down to reload page 1, scroll to the end to load the next page,
 * optional views above and below the rows, and an empty view once a load has finished with nothing. Only the
 * rows in and near view are drawn, each measured as it draws, so a long list scrolls like a short one.
 */
export function PullRefreshView<T>({
  itemBuilder,
  onRefresh,
  controller,
  onLoad,
  canLoadMore = true,
  emptyView,
  topViewBuilder,
  bottomViewBuilder,
  scrollController,
  padding,
  footerViewHeight,
  footerViewHiddenHeight,
  footerViewOuterBuilder,
  estimatedItemHeight = DEFAULT_ITEM_HEIGHT,
  testId,
}: PullRefreshViewProps<T>): ReactNode {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  // The view's own copy of the loading flag, taken at every notification.
  const isLoading = controller.isLoading;
  const scroller = useRef<HTMLDivElement>(null);
  // A load that failed waits for a tap on the footer, as a new pull-up would start it.
  const [loadRound, setLoadRound] = useState(0);
  const loadFailed = useRef(false);
  const retry = () => {
    if (!loadFailed.current) return;
    loadFailed.current = false;
    setLoadRound((n) => n + 1);
  };
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!scrollController || !element) return;
    scrollController.attach(element);
    return () => scrollController.detach();
  }, [scrollController]);

  const texts = footerTexts();
  const count = controller.dataList.length;
  const hasTop = topViewBuilder !== undefined;
  const showEmpty = shouldShowEmpty(controller, isLoading, hasTop);

  const refresh = async () => {
    controller.startLoading();
    controller.beginRefresh();
    await onRefresh();
    await controller.indicatorsSettled();
  };

  const loadMore = async () => {
    const before = controller.dataList.length;
    controller.startLoading();
    controller.beginLoad();
    await onLoad?.();
    await controller.indicatorsSettled();
    // A load that ended without a page stops the automatic loading until the footer is tapped.
    if (controller.dataList.length === before && !controller.noMore && !controller.isDisposed) {
      throw new Error('load ended without a page');
    }
  };

  const footerStyle: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
    color: '#999',
    fontSize: 14,
    fontFamily: FONT_FAMILY,
  };
  let footer: ReactNode = null;
  if (count === 0) {
    footer = footerViewHiddenHeight === undefined ? null : <div style={{ height: footerViewHiddenHeight }} />;
  } else if (canLoadMore) {
    const height = footerViewHeight ?? DEFAULT_FOOTER_HEIGHT;
    const state = controller.footerState;
    const body =
      state === 'noMore' ? (
        <div data-testid="pull-refresh-footer" data-state="noMore" style={{ ...footerStyle, height }}>
          {texts.noMore}
        </div>
      ) : state === 'loading' ? (
        <div data-testid="pull-refresh-footer" data-state="loading" style={{ ...footerStyle, height }}>
          <Spinner size={20} spinning />
          {texts.loading}
        </div>
      ) : (
        <div data-testid="pull-refresh-footer" data-state="idle" style={{ ...footerStyle, height }}>
          <UpOutline style={{ fontSize: 18 }} />
          {texts.idle}
        </div>
      );
    const tappable = <div {...tapArea(retry)}>{body}</div>;
    footer = footerViewOuterBuilder ? footerViewOuterBuilder(tappable) : tappable;
  }

  const hasMore =
    canLoadMore && count > 0 && !controller.noMore && !(isLoading && controller.footerState !== 'loading');

  return (
    <div className="kit-pull-refresh" data-testid={testId}>
      <div style={{ position: 'absolute', inset: 0 }}>{showEmpty ? (emptyView ?? null) : null}</div>
      <ClearOverScrollBehaviorView
        child={
          <div
            ref={scroller}
            className="kit-pull-refresh-scroll kit-scroll-y"
            data-testid={testId ? `${testId}-scroll` : undefined}
          >
            <PullDownRefresh
              onRefresh={refresh}
              headHeight={SPINNER_TRAVEL}
              threshold={HEADER_HEIGHT}
              completeDelay={COMPLETE_DELAY_MS}
              renderText={(status) => (
                <div
                  data-testid="pull-refresh-header"
                  data-status={status}
                  style={{ display: 'flex', justifyContent: 'center' }}
                >
                  {status === 'pulling' ? (
                    <LoopOutline style={{ fontSize: 22, color: cssColor(KitColors.accent) }} />
                  ) : null}
                  {status === 'canRelease' ? <Spinner size={24} spinning={false} /> : null}
                  {status === 'refreshing' || status === 'complete' ? (
                    <Spinner size={24} spinning={status === 'refreshing'} />
                  ) : null}
                </div>
              )}
            >
              <div style={{ padding: padding?.toCss(), minHeight: '100%', boxSizing: 'border-box' }}>
                <VirtualRows
                  scroller={scroller}
                  rowCount={count + (hasTop ? 1 : 0)}
                  estimatedItemHeight={estimatedItemHeight}
                  scrollMargin={padding?.top ?? 0}
                  count={count}
                  isLoaded={controller.isLoaded}
                  version={controller.getVersion()}
                  itemBuilder={itemBuilder}
                  topViewBuilder={topViewBuilder}
                  bottomViewBuilder={bottomViewBuilder}
                />
                {footer}
                {canLoadMore && count > 0 ? (
                  <LoadMoreTrigger
                    key={loadRound}
                    scroller={scroller}
                    hasMore={hasMore}
                    loadMore={loadMore}
                    onFailed={() => {
                      loadFailed.current = true;
                    }}
                  />
                ) : null}
              </div>
            </PullDownRefresh>
          </div>
        }
      />
    </div>
  );
}
