/*
 * Lays out a ranking row from left to right: place, avatar, a column with name, service area and
 * score, and the star count at the far end. It shares its row style and place view with the ash
 * user ranking, so a change to those alters both lists. The row keeps no state and has no tap
 * handling of its own.
 */
import type { ReactNode } from 'react';
import { RankingPlaceView, rankingRowStyle } from '@/activitys/items/need_ash_user_ranking_item_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { RequirementUserModel } from '@/models/requirement_user_model';
import { ViewUtil } from '@/utils/view_util';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScoreView } from '@/widgets/views/score_view';
import '@/generated/intl/community_texts';

/** One row of the requirement ranking; the place is the row's position in the list, not a field. */
export function CommunityRequirementRankingActivityItemView({
  item,
  index,
}: {
  item: RequirementUserModel;
  /**
   * Zero-based: index 0 is shown as place 1. The test id keeps the raw index, so that same row is
   * "requirement-ranking-item-0".
   */
  index: number;
}): ReactNode {
  const s = S.of();
  const secondary = cssColor(KitColors.secondary);
  // One size feeds the avatar's width and height, the fallback view and, halved, the corner
  // radius, so the network picture stays a circle if it changes.
  const avatarWidth = dp(50);
  // Two different star fields are used: platformStar feeds the score view, while starCount is the
  // number at the right. Each falls back to 0 when missing. A missing name still leaves the
  // separator and the requirement label in place.
  return (
    <div data-testid={`requirement-ranking-item-${index}`} style={rankingRowStyle()}>
      <RankingPlaceView place={index + 1} />
      {item.avatar ? (
        <NormalNetworkImageView
          imageUrl={item.avatar}
          width={avatarWidth}
          height={avatarWidth}
          fit="cover"
          radius={avatarWidth / 2}
        />
      ) : (
        ViewUtil.getAvatarDefaultView({ width: avatarWidth })
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(8) }}>
        <span data-testid="requirement-ranking-name" style={{ color: cssColor(KitColors.white), fontSize: dp(14) }}>
          {`${item.name ?? ''}  |  ${s.community_discuss_information_activity_requirement_text}`}
        </span>
        <span style={{ color: secondary, fontSize: dp(12) }}>
          {s.community_requirement_ranking_activity_item_view_service_area_text}
          {item.areaName ?? ''}
        </span>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(4), color: secondary, fontSize: dp(12) }}>
          {s.community_requirement_ranking_activity_item_view_score_text}
          <ScoreView score={item.platformStar ?? 0} />
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(8) }}>
        <span data-testid="requirement-ranking-stars" style={{ color: cssColor(KitColors.white), fontSize: dp(14) }}>
          {item.starCount ?? 0}
        </span>
        <span style={{ color: secondary, fontSize: dp(12) }}>
          {s.community_requirement_ranking_activity_item_view_praise_count_text}
        </span>
      </div>
    </div>
  );
}
