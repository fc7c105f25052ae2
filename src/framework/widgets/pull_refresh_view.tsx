import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { FrameCallbacks } from '@/framework/base/frame_callbacks';
import { usePageShown } from '@/framework/base/keep_alive_view';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { fetchedAheadView } from '@/framework/utils/fetched_ahead_view';
import { ClearOverScrollBehaviorView } from '@/framework/widgets/clear_over_scroll_behavior_view';
import { PullArrowsGlyph } from '@/framework/widgets/kit_glyphs';
import { type NearView, NearViewProvider } from '@/framework/widgets/near_view';
import { PullDownRefresh } from '@/framework/widgets/pull_down_refresh';
import type { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { NO_ROWS, type RowSpan } from '@/framework/widgets/row_layout';
import { useRowWindow } from '@/framework/widgets/row_window';
import type { ScrollController } from '@/framework/widgets/scroll_controller';
import { Spinner } from '@/framework/widgets/spinner';
// the list's rules and the accent and font it draws with
import '@/framework/widgets/kit.css';

/** The list kinds a pull-to-refresh view can show. */
export enum PullRefreshViewListType {
  ListView = 'ListView',
}

/** Builds the view above or below the rows from the item count and the loaded flag. */
export type PullRefreshEdgeBuilder = (count: number, isLoaded: boolean) => ReactNode;

/** Space around the rows, as the kit's insets give it: the CSS shorthand and the top inset. */
export interface ListPadding {
  readonly top: number;
  toCss(): string;
}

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
  padding?: ListPadding;
  footerViewHeight?: number;
  footerViewHiddenHeight?: number;
  footerViewOuterBuilder?: (footer: ReactNode) => ReactNode;
  /** A first guess of a row's height before it is measured, in pixels. */
  estimatedItemHeight?: number;
  testId?: string;
}

// The footer's states and the load-more trigger are drawn under loaded rows only, which no list's first frame has:
// their module is fetched after that frame.
const footerView = fetchedAheadView(() => import('./pull_refresh_footer').then((m) => m.PullRefreshFooter));
const triggerView = fetchedAheadView(() => import('./pull_refresh_footer').then((m) => m.LoadMoreTrigger));
const PullRefreshFooter = footerView.View;
const LoadMoreTrigger = triggerView.View;

/** Fetches the footer's module; a failure is logged, and the footer's first draw loads it again. */
function fetchFooter(): void {
  Promise.all([footerView.fetch(), triggerView.fetch()]).catch((error: unknown) => ExceptionUtil.printException(error));
}

/** Pull distance past which a release refreshes, and the height the header keeps while it refreshes. */
const HEADER_HEIGHT = 80;
const SPINNER_TRAVEL = 50;
const COMPLETE_DELAY_MS = 500;
const DEFAULT_FOOTER_HEIGHT = 60;
const DEFAULT_ITEM_HEIGHT = 100;
/** Rows drawn beyond each edge of the visible part. */
const OVERSCAN_ROWS = 6;

/** The class of a drawn row's element. */
const ROW_CLASS = 'kit-virtual-row';
/** The row a touch started on, if any. */
const rowAround = (target: Element) => target.closest<HTMLElement>(`.${ROW_CLASS}`);

/** Whether the empty view shows: loaded, nothing loading, no items, and no top view that would show it instead. */
export function shouldShowEmpty(
  controller: Pick<PullRefreshController, 'isLoaded' | 'dataList'>,
  isLoading: boolean,
  hasTopView: boolean,
): boolean {
  return controller.isLoaded && !isLoading && controller.dataList.length === 0 && !hasTopView;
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

interface VirtualRowsProps extends Omit<ListRowProps, 'row'> {
  /** The scrolling element, once it is in the page. */
  scroller: HTMLElement | null;
  estimatedItemHeight: number;
  scrollMargin: number;
}

/**
 * Rows are built ahead of the visible part up to this many screen heights, while the main thread is idle: as far
 * as a run of long flings takes the list, so that none of them needs a row built while it moves.
 */
const AHEAD_SCREENS = 24;
/** Rows are built behind the visible part up to this many screen heights. */
const BEHIND_SCREENS = 3;
/** Built rows are kept until they are this many screen heights behind the view, or ahead of it. */
const KEEP_BEHIND_SCREENS = 6;
const KEEP_AHEAD_SCREENS = 28;
/**
 * Rows added at each end of the built window in one idle moment. Each step costs a layout and a paint of the
 * painted area whatever it adds, so a few larger steps build the rows ahead sooner and for less than many small
 * ones (a list opened and flung at once finds them built).
 */
const BUILD_STEP = 12;

/**
 * The next built window: each end one step nearer the wanted rows, and cut back to the rows still kept.
 * `drawn` is what is built now.
 */
export function nextBuilt(drawn: RowSpan, wanted: RowSpan, kept: RowSpan, step = BUILD_STEP): RowSpan {
  if (drawn.last < drawn.first) return wanted;
  const first =
    drawn.first > wanted.first ? Math.max(wanted.first, drawn.first - step) : Math.max(drawn.first, kept.first);
  const last = drawn.last < wanted.last ? Math.min(wanted.last, drawn.last + step) : Math.min(drawn.last, kept.last);
  return { first, last };
}

/**
 * The rows in and near view, each measured as it draws, and more rows built ahead and behind in idle moments and
 * kept, so a scroll or a fling finds its rows built. Scrolling to other rows draws this part alone, not the
 * pull-to-refresh and load-more around it; scrolling within the drawn rows draws nothing.
 */
const VirtualRows = memo(function VirtualRows({
  scroller,
  rowCount,
  estimatedItemHeight,
  scrollMargin,
  ...rowProps
}: VirtualRowsProps): ReactNode {
  const hasTop = rowProps.topViewBuilder !== undefined;
  const [built, setBuilt] = useState<RowSpan>(NO_ROWS);
  // The rows in view with their margin, joined by the built rows next to them; the top view stays drawn, so its
  // own state (a carousel) lives on.
  const rowsFor = (visible: RowSpan) => {
    let first = Math.max(0, visible.first - OVERSCAN_ROWS);
    let last = Math.min(rowCount - 1, visible.last + OVERSCAN_ROWS);
    if (built.first < rowCount && built.first <= last + 1 && built.last >= first - 1) {
      first = Math.min(first, built.first);
      last = Math.min(rowCount - 1, Math.max(last, built.last));
    }
    const rows: number[] = hasTop && first > 0 && last >= first ? [0] : [];
    for (let row = first; row <= last; row++) rows.push(row);
    return rows;
  };
  const pending = useRef<number | undefined>(undefined);
  /** Whether a finger is on the list: nothing is built until it lifts and the list rests. */
  const touching = useRef(false);
  const schedule = useRef(() => {});
  const [scheduleAgain] = useState(() => () => schedule.current());
  const cancelRest = useRef(() => {});
  const { layout, rows, containerRef, measure, isNear, isMoving, whenResting } = useRowWindow({
    count: rowCount,
    scroller,
    estimatedHeight: estimatedItemHeight,
    scrollMargin,
    rowsFor,
    onRest: () => schedule.current(),
  });
  // the drawn run, without the top view when it is drawn away from the other rows
  const from = hasTop && rows.length > 1 && rows[1] > 1 ? 1 : 0;
  const drawn = rows.length > from ? { first: rows[from], last: rows[rows.length - 1] } : NO_ROWS;
  // a page out of sight is skipped by the browser: reading its sizes would lay it out
  const shown = usePageShown();
  const latest = useRef({ drawn, rowCount, scroller, shown });
  latest.current = { drawn, rowCount, scroller, shown };
  // each row's answers to its views (a countdown): one object per row, kept, so a row drawn again does not draw
  // its views again
  const [nearOf] = useState(() => {
    const answers = new Map<number, NearView>();
    return (row: number) => {
      let near = answers.get(row);
      if (!near) {
        near = { isNear: () => latest.current.shown && isNear(row), whenResting };
        answers.set(row, near);
      }
      return near;
    };
  });
  // In idle moments the built window grows a few rows at a time towards the rows wanted around the view; the
  // sizes are read then, not while a frame is being made.
  schedule.current = () => {
    if (pending.current !== undefined || typeof requestIdleCallback === 'undefined') return;
    pending.current = requestIdleCallback(() => {
      pending.current = undefined;
      const { drawn, rowCount, scroller: element, shown } = latest.current;
      // a page out of sight keeps its rows as they are
      if (!element || rowCount === 0 || !shown || element.clientHeight === 0) return;
      // nor is anything built while a finger is on the list (its lift looks again) or while the list moves
      if (touching.current) return;
      if (isMoving()) {
        cancelRest.current = whenResting(scheduleAgain);
        return;
      }
      const screen = element.clientHeight;
      const top = element.scrollTop - scrollMargin;
      const within = (before: number, after: number) =>
        layout.within(top - before * screen, top + (1 + after) * screen);
      const next = nextBuilt(
        drawn,
        within(BEHIND_SCREENS, AHEAD_SCREENS),
        within(KEEP_BEHIND_SCREENS, KEEP_AHEAD_SCREENS),
      );
      if (next.first !== drawn.first || next.last !== drawn.last) startTransition(() => setBuilt(next));
    });
  };
  useEffect(() => schedule.current());
  useEffect(() => {
    const element = scroller;
    if (!element) return;
    const down = () => {
      touching.current = true;
    };
    const up = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      touching.current = false;
      schedule.current();
    };
    const options = { passive: true } as const;
    element.addEventListener('touchstart', down, options);
    element.addEventListener('touchend', up, options);
    element.addEventListener('touchcancel', up, options);
    return () => {
      element.removeEventListener('touchstart', down);
      element.removeEventListener('touchend', up);
      element.removeEventListener('touchcancel', up);
      if (pending.current !== undefined) cancelIdleCallback(pending.current);
      cancelRest.current();
    };
  }, [scroller]);
  return (
    <div ref={containerRef} className="kit-virtual-rows">
      <DrawnRows rows={rows} measure={measure} nearOf={nearOf} rowCount={rowCount} {...rowProps} />
    </div>
  );
});

interface DrawnRowsProps extends Omit<ListRowProps, 'row'> {
  rows: readonly number[];
  measure: (element: HTMLElement | null) => (() => void) | undefined;
  nearOf: (row: number) => NearView;
}

/** The same rows as before, whatever their places: the row window writes the places itself. */
function sameRows(before: DrawnRowsProps, after: DrawnRowsProps): boolean {
  for (const key of Object.keys(after) as (keyof DrawnRowsProps)[]) {
    if (key !== 'rows' && before[key] !== after[key]) return false;
  }
  return before.rows.length === after.rows.length && before.rows.every((row, i) => row === after.rows[i]);
}

/** The drawn rows. Only a row coming or going draws them again, and then only that row is built. */
const DrawnRows = memo(function DrawnRows({ rows, measure, nearOf, rowCount, ...rowProps }: DrawnRowsProps): ReactNode {
  return rows.map((row) => (
    <div key={row} data-index={row} ref={measure} className={ROW_CLASS}>
      <NearViewProvider value={nearOf(row)}>
        <ListRow row={row} rowCount={rowCount} {...rowProps} />
      </NearViewProvider>
    </div>
  ));
}, sameRows);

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
  // the rows need the element itself: it is in the page only after their first drawing
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useCallback((node: HTMLDivElement | null) => {
    scroller.current = node;
    setScrollElement(node);
  }, []);
  // A load that failed waits for the next pull-up, a tap on the footer or a refresh; the footer says it failed.
  const [loadRound, setLoadRound] = useState(0);
  const loadFailed = useRef(false);
  const [showFailed, setShowFailed] = useState(false);
  const failLoad = () => {
    loadFailed.current = true;
    setShowFailed(true);
  };
  const retry = () => {
    if (!loadFailed.current) return;
    loadFailed.current = false;
    setShowFailed(false);
    setLoadRound((n) => n + 1);
  };
  useEffect(() => FrameCallbacks.add(fetchFooter), []);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!scrollController || !element) return;
    scrollController.attach(element);
    return () => scrollController.detach();
  }, [scrollController]);

  const count = controller.dataList.length;
  const hasTop = topViewBuilder !== undefined;
  const showEmpty = shouldShowEmpty(controller, isLoading, hasTop);

  const refresh = async () => {
    controller.startLoading();
    controller.beginRefresh();
    await onRefresh();
    await controller.indicatorsSettled();
    retry();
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

  let footer: ReactNode = null;
  if (count === 0) {
    footer = footerViewHiddenHeight === undefined ? null : <div style={{ height: footerViewHiddenHeight }} />;
  } else if (canLoadMore) {
    footer = (
      <PullRefreshFooter
        state={showFailed && controller.footerState === 'idle' ? 'failed' : controller.footerState}
        height={footerViewHeight ?? DEFAULT_FOOTER_HEIGHT}
        onRetry={retry}
        outerBuilder={footerViewOuterBuilder}
      />
    );
  }

  const hasMore =
    canLoadMore && count > 0 && !controller.noMore && !(isLoading && controller.footerState !== 'loading');

  return (
    <div className="kit-pull-refresh" data-testid={testId}>
      <div style={{ position: 'absolute', inset: 0 }}>{showEmpty ? (emptyView ?? null) : null}</div>
      <ClearOverScrollBehaviorView
        child={
          <div
            ref={scrollerRef}
            className="kit-pull-refresh-scroll kit-scroll-y"
            data-testid={testId ? `${testId}-scroll` : undefined}
          >
            <PullDownRefresh
              onRefresh={refresh}
              headHeight={SPINNER_TRAVEL}
              threshold={HEADER_HEIGHT}
              completeDelay={COMPLETE_DELAY_MS}
              watchedPart={rowAround}
              renderText={(status) => (
                <div
                  data-testid="pull-refresh-header"
                  data-status={status}
                  style={{ display: 'flex', justifyContent: 'center' }}
                >
                  {status === 'pulling' ? (
                    <PullArrowsGlyph style={{ fontSize: 22, color: 'var(--kit-accent)' }} />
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
                  scroller={scrollElement}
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
                    onFailed={failLoad}
                    onPullUp={retry}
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
