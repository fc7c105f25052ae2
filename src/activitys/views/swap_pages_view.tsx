import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { KeepAliveView } from '@/framework/base/keep_alive_view';
import { SwipePages, type SwipePagesHandle } from '@/framework/widgets/swipe_pages';
import type { TabViewItem } from '@/widgets/normal/tab_view_item';

/** What drives the page view: the pages, the current one, and the hook through which it is asked to move. */
export interface SwapPagesOwner {
  onPageRequested?: (index: number) => void;
}

/**
 * The sale-offer and buy-request pages side by side. `keepHidden` keeps a page alive while the other is shown;
 * otherwise only the current page is built. Without `swipeable` only the owner's requests move it.
 */
export function SwapPagesView({
  owner,
  pages,
  current,
  testIdPrefix,
  swipeable = true,
  keepHidden = true,
  onPageChanged,
}: {
  owner: SwapPagesOwner;
  pages: readonly TabViewItem[];
  current: number;
  testIdPrefix: string;
  swipeable?: boolean;
  keepHidden?: boolean;
  onPageChanged: (index: number) => void;
}): ReactNode {
  const swiper = useRef<SwipePagesHandle>(null);
  useLayoutEffect(() => {
    owner.onPageRequested = (index) => swiper.current?.swipeTo(index);
    return () => {
      owner.onPageRequested = undefined;
    };
  }, [owner]);
  // the pages come once their modules are loaded
  if (pages.length === 0) return null;
  return (
    <SwipePages
      ref={swiper}
      current={current}
      swipeable={swipeable}
      testIdPrefix={testIdPrefix}
      onIndexChange={onPageChanged}
      pages={pages.map((item, index) => ({
        key: item.uniqueTimestamp,
        view: keepHidden ? <KeepAliveView child={item.view} /> : index === current ? item.view : null,
      }))}
    />
  );
}
