/*
 * Draws one person's card in a ranking, and the same card in a second layout for the profile page.
 * Data flows one way: the card reads the item, puts a fallback in place of each missing field it
 * shows, and reports taps through optional callbacks without changing anything itself. The flag
 * isInDetails switches two separate spots, the lines under the name and the controls beside the
 * score. The row style and the rank mark are exported on their own, so they can be used without
 * the card.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { Dimens } from '@/resources/dimens';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScoreView } from '@/widgets/views/score_view';
import '@/generated/intl/community_texts';

/**
 * Keyed by the place counted from 1. A place outside 1 to 3 finds undefined at run time, although
 * the Record type alone promises a string, so a lookup has to be tested before use.
 */
const MEDALS: Record<number, string> = {
  1: 'assets/images/ranking_1.png',
  2: 'assets/images/ranking_2.png',
  3: 'assets/images/ranking_3.png',
};

export interface NeedAshUserRankingItemViewProps {
  /**
   * Its fields may be missing: the name, area, directions and position then become empty text,
   * while the rank, score and praise count become 0.
   */
  item: NeedAshUserInformationModel;
  /** The profile page's layout: position row and call button instead of area, directions, praise and link. */
  isInDetails: boolean;
  /**
   * Runs for a tap on the card outside the inner call or praise control. Without it the card also
   * drops the pointer cursor.
   */
  onItemClick?: VoidCallback;
  /**
   * Reachable only while isInDetails is false, since the praise control isn't drawn otherwise.
   */
  onPraiseClick?: VoidCallback;
  /**
   * Reachable only while isInDetails is true. The call button is drawn even when this is left out,
   * and a tap on it then does nothing.
   */
  onCallClick?: VoidCallback;
}

/** The dark rounded row of a ranking: place, picture and text side by side. */
export function rankingRowStyle(): CSSProperties {
  // Builds a new object on each call, so a caller can spread it and add its own keys, as the card
  // does with its cursor. The dp sizes are worked out at the call, not once when the module loads.
  return {
    margin: `${dp(8)}px ${dp(16)}px`,
    padding: dp(12),
    borderRadius: dp(14),
    background: cssColor(KitColors.card),
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp(12),
  };
}

/** The rank mark: a medal for the first three places, the number otherwise. */
export function RankingPlaceView({ place }: { place: number }): ReactNode {
  // Place 3 finds its medal; place 4 finds undefined and is printed as "4". The card passes 0 for
  // a missing rank, which takes the same path and prints "0".
  const medal = MEDALS[place];
  return (
    <div
      data-testid="ranking-place"
      style={{ width: dp(40), flexShrink: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      {medal ? (
        <NormalImageView imagePath={medal} width={dp(40)} fit="fitWidth" />
      ) : (
        <NormalTextView text={String(place)} fontSize={dp(22)} color={KitColors.secondary} />
      )}
    </div>
  );
}

/** An ash finder's card: place, photo, name, and the list's or the profile page's rows. */
export function NeedAshUserRankingItemView({
  item,
  isInDetails,
  onItemClick,
  onPraiseClick,
  onCallClick,
}: NeedAshUserRankingItemViewProps): ReactNode {
  const s = S.of();
  // The photo and the default picture share this width and a height of 1.25 times it, so a width
  // of 40 gives a height of 50. Keep the two branches equal, or rows with and without an avatar
  // will differ in height.
  const photoWidth = Dimens.avatar_width_broad;
  // The plain spans need a CSS string, while NormalTextView takes the KitColors value itself, so
  // both forms appear below.
  const secondary = cssColor(KitColors.secondary);
  // A status of 0 is the praised one. The strict comparison matters: a missing status counts as
  // not praised, whereas a falsy test would show it as praised.
  const praised = item.starStatus === 0;
  return (
    <div
      data-testid={`need-ash-user-item-${item.id ?? ''}`}
      {...tapArea(onItemClick)}
      style={{ ...rankingRowStyle(), cursor: onItemClick ? 'pointer' : undefined }}
    >
      <RankingPlaceView place={item.rankNumber ?? 0} />
      {item.avatar ? (
        <NormalNetworkImageView
          imageUrl={item.avatar}
          width={photoWidth}
          height={photoWidth * 1.25}
          fit="cover"
          radius={dp(6)}
        />
      ) : (
        <NormalImageView
          imagePath="assets/images/avatar_default.png"
          width={photoWidth}
          height={photoWidth * 1.25}
          fit="cover"
          radius={dp(6)}
        />
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <NormalTextView testId="need-ash-user-name" text={item.name ?? ''} fontSize={dp(12)} color={KitColors.white} />
        {isInDetails ? (
          <span data-testid="need-ash-user-position" style={{ fontSize: dp(12), color: secondary }}>
            {s.comment_details_need_ash_user_activity_service_work_text}
            {item.positionText ?? ''}
          </span>
        ) : (
          <>
            <span data-testid="need-ash-user-area" style={{ fontSize: dp(12), color: secondary }}>
              {s.need_ash_user_ranking_item_view_service_area_text}
              {item.areaName ?? ''}
            </span>
            <span data-testid="need-ash-user-directions" style={{ fontSize: dp(12), color: secondary }}>
              {item.directionsText ?? ''}
            </span>
          </>
        )}
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(8) }}>
          <ScoreView score={item.platformStar ?? 0} />
          {isInDetails ? (
            <div
              data-testid="need-ash-user-call"
              {...tapArea((event) => {
                // The button lies inside the card's own tap area, so without this a tap on call
                // would bubble up and run onItemClick too.
                event.stopPropagation();
                onCallClick?.();
              })}
              style={{
                marginLeft: 'auto',
                padding: `${dp(4)}px ${dp(10)}px`,
                borderRadius: dp(6),
                background: cssColor(KitColors.accent),
                color: cssColor(KitColors.black),
                fontSize: dp(12),
                cursor: 'pointer',
              }}
            >
              {s.need_ash_user_ranking_item_view_call_mobile_text}
            </div>
          ) : (
            <>
              <div
                data-testid="need-ash-user-praise"
                data-praised={praised}
                {...tapArea((event) => {
                  // As with the call button, the tap must not reach the card. The icon and count
                  // are read from the item, so they change only when the parent renders the card
                  // with new values.
                  event.stopPropagation();
                  onPraiseClick?.();
                })}
                style={{ display: 'flex', alignItems: 'center', gap: dp(4), cursor: 'pointer' }}
              >
                <NormalImageView
                  imagePath={
                    praised
                      ? 'assets/images/community_praise_select.png'
                      : 'assets/images/community_praise_un_select.png'
                  }
                  width={dp(18)}
                  fit="fitWidth"
                />
                <span data-testid="need-ash-user-praise-count" style={{ fontSize: dp(12), color: secondary }}>
                  {item.starCount ?? 0}
                </span>
              </div>
              <span style={{ marginLeft: 'auto', fontSize: dp(12), color: cssColor(KitColors.accent) }}>
                {s.need_ash_user_ranking_item_view_go_to_details_text}
              </span>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
