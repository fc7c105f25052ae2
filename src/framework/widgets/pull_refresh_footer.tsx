import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import { UpArrowGlyph } from '@/framework/widgets/kit_glyphs';
import type { RefreshFooterState } from '@/framework/widgets/pull_refresh_controller';
import { Spinner } from '@/framework/widgets/spinner';

// What a paged list draws under its loaded rows: the footer's states and the trigger of the next page. The first
// frame of a list has no rows yet, so this module comes after it.

/** The platform component's own footer texts, Chinese or English by the device's language. */
const FOOTER_TEXTS = {
  zh: {
    idle: '上拉加载',
    release: '松手开始加载数据',
    loading: '加载中…',
    noMore: '没有更多数据了',
    failed: '加载失败，上拉重新加载',
  },
  en: {
    idle: 'Pull up Load more',
    release: 'Release to load more',
    loading: 'Loading…',
    noMore: 'No more data',
    failed: 'Load failed, pull up to try again',
  },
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

const FOOTER_STYLE: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 15,
  color: '#999',
  fontSize: 14,
  fontFamily: 'var(--kit-font-family)',
};

/** The footer's states, and a last page that failed. */
export type FooterViewState = RefreshFooterState | 'failed';

/**
 * The footer under the loaded rows: pull up to load, loading, no more data, or the last page failed. A tap, or
 * Enter or Space with the focus, starts a failed load again (`onRetry`); `outerBuilder` puts it in the screen's own
 * box.
 */
export function PullRefreshFooter({
  state,
  height,
  onRetry,
  outerBuilder,
}: {
  state: FooterViewState;
  height: number;
  onRetry: () => void;
  outerBuilder?: (footer: ReactNode) => ReactNode;
}): ReactNode {
  const texts = footerTexts();
  const body =
    state === 'noMore' ? (
      <div data-testid="pull-refresh-footer" data-state="noMore" style={{ ...FOOTER_STYLE, height }}>
        {texts.noMore}
      </div>
    ) : state === 'failed' ? (
      <div data-testid="pull-refresh-footer" data-state="failed" style={{ ...FOOTER_STYLE, height }}>
        <UpArrowGlyph style={{ fontSize: 18 }} />
        {texts.failed}
      </div>
    ) : state === 'loading' ? (
      <div data-testid="pull-refresh-footer" data-state="loading" style={{ ...FOOTER_STYLE, height }}>
        <Spinner size={20} spinning />
        {texts.loading}
      </div>
    ) : (
      <div data-testid="pull-refresh-footer" data-state="idle" style={{ ...FOOTER_STYLE, height }}>
        <UpArrowGlyph style={{ fontSize: 18 }} />
        {texts.idle}
      </div>
    );
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onRetry();
  };
  const tappable = (
    // biome-ignore lint/a11y/useSemanticElements: the footer keeps the list's own box, not a button's
    <div role="button" tabIndex={0} onClick={onRetry} onKeyDown={onKeyDown}>
      {body}
    </div>
  );
  return outerBuilder ? outerBuilder(tappable) : tappable;
}

/** How near the end of the list, in pixels, the next page starts loading. */
const LOAD_MORE_DISTANCE = 250;
/** How far a finger moves up the list, in pixels, before it counts as pulling up. */
const PULL_UP_DISTANCE = 16;

/**
 * Starts `loadMore` whenever its mark below the rows comes within reach of the list's end, again after each page
 * while the mark stays in reach. After a load failed it waits for the next pull-up (a finger moving up the list, or
 * a wheel turned down) and tells it to `onPullUp` (a new trigger starts over). It watches the mark, so scrolling
 * itself costs nothing.
 */
export function LoadMoreTrigger({
  scroller,
  hasMore,
  loadMore,
  onFailed,
  onPullUp,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  hasMore: boolean;
  loadMore: () => Promise<unknown>;
  onFailed: () => void;
  onPullUp: () => void;
}): ReactNode {
  const mark = useRef<HTMLDivElement>(null);
  const latest = useRef({ loadMore, onFailed, onPullUp });
  latest.current = { loadMore, onFailed, onPullUp };
  const [failed, setFailed] = useState(false);
  // pages loaded by this trigger: each is watched for afresh once its rows are drawn
  const [pages, setPages] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page is a new watch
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
            // watched afresh after the drawing that holds the page's rows: a mark still in reach then starts the
            // next page (watched at once, it could be seen where it was before the rows came)
            if (!gone) setPages((n) => n + 1);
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
  }, [scroller, hasMore, failed, pages]);
  useEffect(() => {
    const root = scroller.current;
    if (!failed || !root) return;
    // only a gesture begun after the failure counts
    let startY: number | undefined;
    const down = (event: TouchEvent) => {
      startY = event.touches.length === 1 ? event.touches[0].clientY : undefined;
    };
    const move = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined || startY - y < PULL_UP_DISTANCE) return;
      startY = undefined;
      latest.current.onPullUp();
    };
    const wheel = (event: WheelEvent) => {
      if (event.deltaY > 0) latest.current.onPullUp();
    };
    const options = { passive: true } as const;
    root.addEventListener('touchstart', down, options);
    root.addEventListener('touchmove', move, options);
    root.addEventListener('wheel', wheel, options);
    return () => {
      root.removeEventListener('touchstart', down);
      root.removeEventListener('touchmove', move);
      root.removeEventListener('wheel', wheel);
    };
  }, [scroller, failed]);
  return <div ref={mark} style={{ height: 1 }} />;
}
