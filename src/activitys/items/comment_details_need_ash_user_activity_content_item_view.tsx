/*
 * Renders the user's details as the ranking card in its details form, followed by a panel with
 * four labelled service rows and, when pictures exist, a tappable thumbnail. Data flows down only:
 * the model and picture list come in as props, and taps leave through the two callbacks. No state
 * is held here, so what appears depends on the props and the current texts alone.
 */
import type { ReactNode } from 'react';
import { NeedAshUserRankingItemView } from '@/activitys/items/need_ash_user_ranking_item_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { ImageItem } from '@/models/extra/image_item';
import type { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/community_texts';

/**
 * Pairs a secondary-coloured label with a white value on one line. Label and value touch with no
 * space between them, so any separator has to come from the label text. An empty value leaves the
 * label standing alone.
 */
function ServiceRow({ testId, label, value }: { testId: string; label: string; value: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ fontSize: dp(13), color: cssColor(KitColors.secondary) }}>
      {label}
      <span style={{ color: cssColor(KitColors.white) }}>{value}</span>
    </div>
  );
}

/** The profile block: the card in its profile layout, then the services and the first picture. */
export function CommentDetailsNeedAshUserActivityContentItemView({
  item,
  images,
  onCallClick,
  onImageClick,
}: {
  item: NeedAshUserInformationModel;
  /**
   * Only the first entry is drawn; the length decides whether the picture block appears at all,
   * which also keeps images[0] from being read on an empty list.
   */
  images: readonly ImageItem[];
  onCallClick: VoidCallback;
  /**
   * Receives no index, because the thumbnail stands for the whole list.
   */
  onImageClick: VoidCallback;
}): ReactNode {
  const s = S.of();
  // Folds a missing text into the empty string, so the comparison below shows the placeholder for
  // both. The other three rows have no placeholder: a missing products, area or transports text
  // leaves just the label.
  const directions = item.directionsText ?? '';
  return (
    <div>
      <NeedAshUserRankingItemView item={item} isInDetails onCallClick={onCallClick} />
      <div
        style={{
          margin: `0 ${dp(16)}px`,
          padding: dp(12),
          borderRadius: dp(14),
          background: cssColor(KitColors.card),
          display: 'flex',
          gap: dp(12),
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(8) }}>
          <ServiceRow
            testId="need-ash-user-service-directions"
            label={s.comment_details_need_ash_user_activity_service_target_text}
            value={directions === '' ? s.comment_details_need_ash_user_activity_item_empty_text : directions}
          />
          <ServiceRow
            testId="need-ash-user-service-products"
            label={s.comment_details_need_ash_user_activity_service_product_text}
            value={item.productsText ?? ''}
          />
          <ServiceRow
            testId="need-ash-user-service-area"
            label={s.comment_details_need_ash_user_activity_service_area_text}
            value={item.areaName ?? ''}
          />
          <ServiceRow
            testId="need-ash-user-service-transports"
            label={s.comment_details_need_ash_user_activity_service_transport_way_text}
            value={item.transportsText ?? ''}
          />
        </div>
        {images.length > 0 ? (
          <div
            data-testid="need-ash-user-pictures"
            {...tapArea(onImageClick)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(4), cursor: 'pointer' }}
          >
            <NormalNetworkImageView imageUrl={images[0].url} width={dp(45)} height={dp(45)} fit="contain" />
            <span style={{ fontSize: dp(12), color: cssColor(KitColors.accent) }}>
              {s.comment_details_need_ash_user_activity_service_view_image_text}
            </span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
