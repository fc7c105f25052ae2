import type { SwiperRef } from 'antd-mobile/es/components/swiper';
import Swiper from 'antd-mobile/es/components/swiper';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { KeepAliveView } from '@/framework/base/keep_alive_view';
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
  const swiper = useRef<SwiperRef>(null);
  useLayoutEffect(() => {
    owner.onPageRequested = (index) => swiper.current?.swipeTo(index);
    return () => {
      owner.onPageRequested = undefined;
    };
  }, [owner]);
  // the pages come once their modules are loaded; a carousel without slides is not drawn
  if (pages.length === 0) return null;
  return (
    <Swiper
      ref={swiper}
      defaultIndex={current}
      loop={false}
      allowTouchMove={swipeable}
      indicator={false}
      style={{ '--height': '100%' }}
      onIndexChange={onPageChanged}
    >
      {pages.map((item, index) => (
        <Swiper.Item key={item.uniqueTimestamp}>
          <div data-testid={`${testIdPrefix}-${index}`} style={{ position: 'relative', height: '100%' }}>
            {keepHidden ? <KeepAliveView child={item.view} /> : index === current ? item.view : null}
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
