import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { FrameCallbacks } from '@/framework/base/frame_callbacks';
import { useRouteAttempt } from '@/framework/navigator/route_error_boundary';
import { SharedLoad } from '@/framework/utils/load_retry';
import type { PullRefreshView, PullRefreshViewProps } from './pull_refresh_view';
import { ScrollController } from './scroll_controller';

/** The props of `LazyPullRefreshView`: the list's own, without the empty view the stand-in does not draw. */
export type LazyPullRefreshViewProps<T> = Omit<PullRefreshViewProps<T>, 'emptyView'>;

let listView: typeof PullRefreshView | undefined;
const listLoad = new SharedLoad(async () => {
  const module = await import('./pull_refresh_view');
  listView = module.PullRefreshView;
  return listView;
});

/**
 * The pull-to-refresh list of a page in the start's first frame, whose module (the row window, the pull handling)
 * comes right after that frame. Until it is here the page draws the list as it is with no rows: the same pixels in
 * the same scroll box, taken over by the list without a jump. A load that fails twice reaches the route's failure
 * view, whose reload loads it again.
 */
export function LazyPullRefreshView<T>(props: LazyPullRefreshViewProps<T>): ReactNode {
  const attempt = useRouteAttempt();
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [arrivals, arrived] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (listView) return;
    let gone = false;
    FrameCallbacks.add(() => {
      if (gone) return;
      listLoad.for(attempt).then(
        () => !gone && arrived(),
        (error: unknown) => !gone && setFailure({ error }),
      );
    });
    return () => {
      gone = true;
    };
  }, [attempt]);
  const [ownScroll] = useState(() => new ScrollController());
  const scrollController = props.scrollController ?? ownScroll;
  // where the stand-in was scrolled to: the list takes over there
  const standInOffset = useRef(0);
  useLayoutEffect(() => {
    const offset = standInOffset.current;
    standInOffset.current = 0;
    if (arrivals > 0) return scrollTo(scrollController, offset);
  }, [arrivals, scrollController]);
  if (failure) throw failure.error;
  const List = listView;
  return List ? (
    <List {...props} scrollController={scrollController} />
  ) : (
    <PullRefreshStandIn {...props} scrollController={scrollController} offset={standInOffset} />
  );
}

/**
 * Scrolls a list just drawn to `offset` before its first frame. Its rows' heights are estimates until they are
 * measured, which happens before that frame too: until then the offset may lie past its end.
 */
function scrollTo(controller: ScrollController, offset: number): (() => void) | undefined {
  const element = controller.element;
  if (offset <= 0 || !element) return;
  const reached = () => {
    controller.jumpTo(offset);
    return element.scrollTop >= offset - 1;
  };
  const content = element.firstElementChild;
  if (reached() || !content || typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(() => {
    if (reached()) observer.disconnect();
  });
  observer.observe(content);
  // the first frame's sizes are in by the next frame: later growth (a page of rows) moves nothing
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => observer.disconnect());
  });
  return () => {
    cancelAnimationFrame(frame);
    observer.disconnect();
  };
}

/**
 * The list with no rows, as the list draws it: the top view, the bottom view and the hidden footer's height in the
 * list's boxes, the one row in the flow instead of placed by the row window.
 */
function PullRefreshStandIn<T>({
  controller,
  scrollController,
  topViewBuilder,
  bottomViewBuilder,
  padding,
  footerViewHiddenHeight,
  testId,
  offset,
}: LazyPullRefreshViewProps<T> & { scrollController: ScrollController; offset: RefObject<number> }): ReactNode {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    scrollController.attach(element);
    const scrolled = () => {
      offset.current = element.scrollTop;
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      element.removeEventListener('scroll', scrolled);
      scrollController.detach();
    };
  }, [scrollController, offset]);
  // rows it does not draw are no empty list: it shows the empty state only once a load has ended with none
  const isLoaded = controller.isLoaded && controller.dataList.length === 0;
  return (
    <div className="kit-pull-refresh" data-testid={testId ? `${testId}-stand-in` : undefined}>
      <div className="kit-no-overscroll" style={{ display: 'contents' }}>
        <div ref={scroller} className="kit-pull-refresh-scroll kit-scroll-y">
          <div style={{ minHeight: '100%' }}>
            <div>
              <div style={{ padding: padding?.toCss(), minHeight: '100%', boxSizing: 'border-box' }}>
                <div className="kit-virtual-rows">
                  <div className="kit-virtual-row" style={{ position: 'relative' }}>
                    {topViewBuilder?.(0, isLoaded)}
                    {bottomViewBuilder?.(0, isLoaded)}
                  </div>
                </div>
                {footerViewHiddenHeight === undefined ? null : <div style={{ height: footerViewHiddenHeight }} />}
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
