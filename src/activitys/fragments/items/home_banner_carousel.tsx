import type { SwiperRef } from 'antd-mobile/es/components/swiper';
import Swiper from 'antd-mobile/es/components/swiper';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { dp } from '@/framework/utils/screen_util';
import type { BannerModel } from '@/models/banner_model';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { cssColor, KitColors } from '@/widgets/theme';

/** The carousel's step. */
const BANNER_STEP_MS = 3000;

/**
 * The home page's banners, turning every three seconds while `turning`, with a dot per banner. It loads with the
 * first banner list, not with the main screen's first frame (the carousel brings its animation library along).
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
  const swiper = useRef<SwiperRef>(null);
  const cycles = banners.length >= 2;
  // A new banner list starts again at its first banner.
  useEffect(() => {
    if (banners.length > 0) swiper.current?.swipeTo(0);
  }, [banners]);
  return (
    <Swiper
      ref={swiper}
      autoplay={cycles && turning}
      autoplayInterval={BANNER_STEP_MS}
      loop={cycles}
      allowTouchMove={cycles}
      indicator={(total, current) =>
        total < 2 ? null : (
          <div style={{ position: 'absolute', right: dp(12), bottom: dp(12), display: 'flex', gap: dp(5) }}>
            {banners.map((banner, index) => (
              <div
                key={banner.id ?? index}
                style={{
                  width: dp(8),
                  height: dp(8),
                  borderRadius: '50%',
                  background: cssColor(index === current ? KitColors.accent : KitColors.page),
                }}
              />
            ))}
          </div>
        )
      }
      style={{ '--border-radius': `${dp(10)}px`, '--track-padding': '0', height: dp(125) } as CSSProperties}
    >
      {banners.map((banner, index) => (
        <Swiper.Item key={banner.id ?? index}>
          <NormalNetworkImageView
            testId={`home-banner-${index}`}
            imageUrl={banner.picUrl ?? ''}
            width={width}
            height={dp(125)}
            fit="fill"
            radius={dp(10)}
            onClick={() => onOpen(banner)}
          />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
