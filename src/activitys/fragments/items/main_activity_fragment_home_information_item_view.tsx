/*
 * Draws one feed card from the item and the props alone, without state. The whole card is a tap
 * area that opens the item, and the picture and the praise mark are smaller tap areas nested in
 * it, each of which has to keep its event from reaching the card. Missing item fields fall back to
 * an empty text, a zero or a fixed picture, so an incomplete item still gives a card.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { InformationModel } from '@/models/information_model';
import { DateUtil } from '@/utils/date_util';
import { assetUrl } from '@/widgets/asset_url';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { tradeMarkIcon } from '@/widgets/trade_mark_icon';
import '@/framework/widgets/kit.css';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';
import './feed_card.css';

/** "bizType" 0: an official news item of the platform. */
const BIZ_TYPE_OFFICIAL = 0;

export interface MainActivityFragmentHomeInformationItemViewProps {
  item: InformationModel;
  /**
   * When absent or empty, the whole category block is left out, and the trade mark icon with it,
   * even if an icon was found.
   */
  categoryName?: string;
  /** The item's first picture; none shows the fixed background picture. */
  imageUrl?: string;
  /**
   * Also runs for taps on the fixed background picture, which has no tap area of its own.
   */
  onClick: VoidCallback;
  /**
   * The card does not change the mark or the count itself; both are read from the item, so the
   * caller has to supply the new values and redraw.
   */
  onPraiseClick: VoidCallback;
  /**
   * Can run only when imageUrl is given.
   */
  onImageClick: VoidCallback;
  /** The home feed's variant of the buy mark. */
  isHome: boolean;
}

/** An app picture of the card, sized by its class. */
function Picture({ path, className }: { path: string; className: string }): ReactNode {
  // decoded apart from the frame that first paints the card
  return <img className={className} src={assetUrl(path)} alt="" draggable={false} decoding="async" />;
}

/** One compact card of the home feed: category and picture on the left, text, time, source and praise on the right. */
export function MainActivityFragmentHomeInformationItemView({
  item,
  categoryName,
  imageUrl,
  onClick,
  onPraiseClick,
  onImageClick,
  isHome,
}: MainActivityFragmentHomeInformationItemViewProps): ReactNode {
  const s = S.of();
  const icon = tradeMarkIcon(item, isHome);
  // The status checks compare with exactly 0: starStatus 0 shows the selected praise mark, while 1
  // or a missing value shows the unselected one, and a missing userZhaohuiStatus shows no mark.
  // The source is the official text for bizType 0, else the city name. A missing createTime is
  // formatted as timestamp 0, whereas a missing distance drops its text altogether.
  return (
    <div data-testid={`home-feed-item-${item.id ?? ''}`} {...tapArea(onClick)} className="feed-card">
      <div className="feed-card-side">
        {categoryName ? (
          <div className="feed-card-category">
            {categoryName}
            {icon ? <Picture path={icon} className="feed-card-trade-mark" /> : null}
          </div>
        ) : null}
        {imageUrl ? (
          <div
            {...tapArea((event) => {
              // Without this the tap would bubble up to the card, and onClick would run along with
              // onImageClick.
              event.stopPropagation();
              onImageClick();
            })}
          >
            <NormalNetworkImageView imageUrl={imageUrl} width={dp(94)} height={dp(70)} fit="cover" radius={dp(6)} />
          </div>
        ) : (
          <Picture path="assets/images/home_information_background.png" className="feed-card-picture" />
        )}
      </div>
      <div className="feed-card-text">
        <span className="feed-card-introduction">{item.introduction ?? ''}</span>
        <div className="feed-card-time">
          <span>{DateUtil.parseTimestampToMinuteString(item.createTime ?? 0)}</span>
          {item.distance ? <span>{S.fill(s.distance_text, item.distance)}</span> : null}
        </div>
        <div className="feed-card-footer">
          {item.userZhaohuiStatus === 0 ? (
            <Picture path="assets/images/mark_zhao_hui.png" className="feed-card-zhao-hui" />
          ) : null}
          <span className="feed-card-source">
            {item.bizType === BIZ_TYPE_OFFICIAL
              ? s.main_activity_fragment_home_information_item_view_official_text
              : (item.cityName ?? '')}
          </span>
          <div
            data-testid="home-feed-praise"
            className="feed-card-praise"
            {...tapArea((event) => {
              // Keeps a praise from also opening the item, since this area lies inside the card's
              // own.
              event.stopPropagation();
              onPraiseClick();
            })}
          >
            <Picture
              path={
                item.starStatus === 0
                  ? 'assets/images/community_praise_select.png'
                  : 'assets/images/community_praise_un_select.png'
              }
              className="feed-card-praise-mark"
            />
            <span data-testid="home-feed-praise-count">{item.starCount ?? 0}</span>
          </div>
          <span className="feed-card-details">{s.main_activity_fragment_home_information_item_view_details_text}</span>
        </div>
      </div>
    </div>
  );
}
