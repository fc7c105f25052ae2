import { type ReactNode, useEffect, useRef, useState } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { SwipePages, type SwipePagesHandle } from '@/framework/widgets/swipe_pages';
import type { BannerModel } from '@/models/banner_model';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import './home_banner_carousel.css';

/** The carousel's step. */
const BANNER_STEP_MS = 3000;

/**
 * The banner each slide shows. Two banners or more loop: a copy of the last stands before the first, and a copy of
 * the first after the last.
 */
export function bannerSlides(count: number): number[] {
  const banners = Array.from({ length: count }, (_, index) => index);
  return count < 2 ? banners : [count - 1, ...banners, 0];
}

/** The slide a looping row stands on once it rests on `slide`: a copy hands over to its banner's own slide. */
export function loopedSlide(slide: number, count: number): number {
  if (count < 2) return slide;
  if (slide === 0) return count;
  if (slide === count + 1) return 1;
  return slide;
}

/**
 * The home page's banners, turning every three seconds while `turning` and no finger is on them, with a dot per
 * banner. The row is the browser's own scroll, snapped banner by banner: a finger's move, sideways or down the
 * page, is never held by script. It loads with the first banner list, not with the main screen's first frame.
 */
export function HomeBannerCarousel({
  banners,
  width,
  turning,
  onOpen,
}: {
  banners: readonly BannerModel[];
  width: number;
  turning: boolean;
  onOpen: (banner: BannerModel) => void;
}): ReactNode {
  const row = useRef<SwipePagesHandle>(null);
  const count = banners.length;
  const cycles = count >= 2;
  const first = cycles ? 1 : 0;
  const [slide, setSlide] = useState(first);
  const [touched, setTouched] = useState(false);
  // A new banner list starts again at its first banner.
  useEffect(() => {
    if (banners.length === 0) return;
    row.current?.jumpTo(first);
    setSlide(first);
  }, [banners, first]);
  useEffect(() => {
    if (!cycles || !turning || touched) return undefined;
    const timer = setTimeout(() => row.current?.swipeTo(slide + 1), BANNER_STEP_MS);
    return () => clearTimeout(timer);
  }, [cycles, turning, touched, slide]);
  const rested = (index: number) => {
    const own = loopedSlide(index, count);
    if (own !== index) row.current?.jumpTo(own);
    setSlide(own);
  };
  const shown = slide - first;
  const slides = bannerSlides(count);
  return (
    <div
      className="home-banner-carousel"
      onTouchStart={() => setTouched(true)}
      onTouchEnd={(event) => setTouched(event.touches.length > 0)}
      onTouchCancel={() => setTouched(false)}
    >
      <SwipePages
        ref={row}
        current={slide}
        swipeable={cycles}
        onIndexChange={rested}
        pages={slides.map((index, at) => ({
          key: at,
          view: (
            <NormalNetworkImageView
              // a copy is not the banner's own slide
              testId={at - first === index ? `home-banner-${index}` : undefined}
              imageUrl={banners[index].picUrl ?? ''}
              width={width}
              height={dp(125)}
              fit="fill"
              radius={dp(10)}
              onClick={() => onOpen(banners[index])}
            />
          ),
        }))}
      />
      {cycles ? (
        <div className="home-banner-dots">
          {banners.map((banner, index) => (
            <div key={banner.id ?? index} className="home-banner-dot" data-shown={index === shown} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
