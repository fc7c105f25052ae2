import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { InformationModel } from '@/models/information_model';
import { DateUtil } from '@/utils/date_util';
import { ViewUtil } from '@/utils/view_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';

/** The board category whose posts carry a buy or sell mark. */
const TRADE_CATEGORY_ID = 101;
const TRADE_TYPE_BUY = 1;
const TRADE_TYPE_SELL = 2;
/** "bizType" 0: an official news item of the platform. */
const BIZ_TYPE_OFFICIAL = 0;

export interface MainActivityFragmentHomeInformationItemViewProps {
  item: InformationModel;
  categoryName?: string;
  /** The item's first picture; none shows the fixed background picture. */
  imageUrl?: string;
  onClick: VoidCallback;
  onPraiseClick: VoidCallback;
  onImageClick: VoidCallback;
  /** The home feed's variant of the buy mark. */
  isHome: boolean;
}

function tradeIcon(item: InformationModel, isHome: boolean): string | undefined {
  if (item.categoryId !== TRADE_CATEGORY_ID) return undefined;
  if (item.tradeType === TRADE_TYPE_BUY)
    return isHome ? 'assets/images/home_swap_buy_icon.png' : 'assets/images/swap_buy_icon.png';
  if (item.tradeType === TRADE_TYPE_SELL) return 'assets/images/swap_seller_icon.png';
  return undefined;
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
  const icon = tradeIcon(item, isHome);
  const secondary = cssColor(KitColors.secondary);
  return (
    <div
      data-testid={`home-feed-item-${item.id ?? ''}`}
      {...tapArea(onClick)}
      style={{
        margin: `${dp(8)}px ${dp(16)}px`,
        padding: dp(12),
        borderRadius: dp(10),
        background: cssColor(KitColors.card),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'flex-end',
        gap: dp(12),
        cursor: 'pointer',
      }}
    >
      <div style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', gap: dp(8) }}>
        {categoryName ? (
          <div
            style={{
              position: 'relative',
              height: dp(20),
              padding: `0 ${dp(8)}px`,
              border: `1px solid ${cssColor(KitColors.accent)}`,
              borderRadius: dp(4),
              color: cssColor(KitColors.accent),
              fontSize: dp(12),
              display: 'flex',
              alignItems: 'center',
              alignSelf: 'flex-start',
              boxSizing: 'border-box',
            }}
          >
            {categoryName}
            {icon ? (
              <div style={{ position: 'absolute', right: -dp(10), top: -dp(2) }}>
                <NormalImageView imagePath={icon} width={dp(20)} fit="fitWidth" />
              </div>
            ) : null}
          </div>
        ) : null}
        {imageUrl ? (
          <div
            {...tapArea((event) => {
              event.stopPropagation();
              onImageClick();
            })}
          >
            <NormalNetworkImageView imageUrl={imageUrl} width={dp(94)} height={dp(70)} fit="cover" radius={dp(6)} />
          </div>
        ) : (
          <NormalImageView
            imagePath="assets/images/home_information_background.png"
            width={dp(94)}
            height={dp(70)}
            fit="cover"
            radius={dp(6)}
          />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, minHeight: dp(70), display: 'flex', flexDirection: 'column' }}>
        <NormalTextView text={item.introduction ?? ''} fontSize={dp(14)} color={KitColors.white} maxLines={2} />
        {ViewUtil.getDefaultSpaceView()}
        <div style={{ display: 'flex', flexDirection: 'row', fontSize: dp(12), color: secondary, marginTop: dp(4) }}>
          <span>{DateUtil.parseTimestampToMinuteString(item.createTime ?? 0)}</span>
          {ViewUtil.getDefaultSpaceView()}
          {item.distance ? <span>{S.fill(s.distance_text, item.distance)}</span> : null}
        </div>
        <div
          style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', fontSize: dp(12), marginTop: dp(4) }}
        >
          {item.userZhaohuiStatus === 0 ? (
            <NormalImageView imagePath="assets/images/mark_zhao_hui.png" height={dp(14)} fit="fitHeight" />
          ) : null}
          <span
            style={{
              flex: 4,
              minWidth: 0,
              color: secondary,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {item.bizType === BIZ_TYPE_OFFICIAL
              ? s.main_activity_fragment_home_information_item_view_official_text
              : (item.cityName ?? '')}
          </span>
          <div
            data-testid="home-feed-praise"
            style={{ flex: 3, display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(4), color: 'white' }}
            {...tapArea((event) => {
              event.stopPropagation();
              onPraiseClick();
            })}
          >
            <NormalImageView
              imagePath={
                item.starStatus === 0
                  ? 'assets/images/community_praise_select.png'
                  : 'assets/images/community_praise_un_select.png'
              }
              width={dp(16)}
              fit="fitWidth"
            />
            <span data-testid="home-feed-praise-count">{item.starCount ?? 0}</span>
          </div>
          <span style={{ flex: 3, textAlign: 'right', color: cssColor(KitColors.accent) }}>
            {s.main_activity_fragment_home_information_item_view_details_text}
          </span>
        </div>
      </div>
    </div>
  );
}
