/*
 * Draws a details page's bottom bar from the counts and flags it is given, and hands each tap to
 * the caller. Nothing is counted or toggled here, so an icon or number changes only when the
 * caller renders the bar with new props. CountGroup is the shared building block for the three
 * icon and number pairs, and favoriteIcon picks the image for one of them.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/community_texts';

/** The favourite icon, filled while the item is kept. */
export function favoriteIcon(collected: boolean): string {
  return collected ? 'assets/images/community_favorite_select.png' : 'assets/images/community_favorite_un_select.png';
}

/**
 * The whole group, icon and number together, is one tap area. The number gets a test id of its
 * own, made by adding -count to the group's.
 */
function CountGroup({
  testId,
  icon,
  count,
  onClick,
}: {
  testId: string;
  icon: string;
  count: number;
  onClick: VoidCallback;
}): ReactNode {
  return (
    <span
      data-testid={testId}
      {...tapArea(onClick)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: dp(4),
        cursor: 'pointer',
        color: cssColor(KitColors.white),
        fontSize: dp(13),
      }}
    >
      <NormalImageView imagePath={icon} width={dp(20)} height={dp(20)} />
      <span data-testid={`${testId}-count`}>{count}</span>
    </span>
  );
}

/**
 * Flags and counts are independent: praised picks the icon and starCount the number beside it, so
 * after a praise the caller has to update both.
 */
export interface DetailsOperateBarViewProps {
  /** starts every test id of the bar */
  testIdPrefix: string;
  commentCount: number;
  collected: boolean;
  collectCount: number;
  praised: boolean;
  starCount: number;
  /**
   * Called from two places, the comment entry and the comment count group.
   */
  onCommentClick: VoidCallback;
  onFavoriteClick: VoidCallback;
  onPraiseClick: VoidCallback;
}

/** The bottom bar of a details page: the comment entry, then comments, favourite and praise with their counts. */
export function DetailsOperateBarView(props: DetailsOperateBarViewProps): ReactNode {
  // With the prefix "post" the bar is "post-operate-bar", the entry "post-comment-entry", and the
  // favourite count "post-favorite-count".
  const prefix = props.testIdPrefix;
  // The entry and the groups divide the free width 2 to 3. The entry's hint stays on one line and
  // is cut off when it does not fit, so the bar keeps its height on narrow screens.
  return (
    <div
      data-testid={`${prefix}-operate-bar`}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${dp(8)}px ${dp(16)}px`,
        gap: dp(12),
        background: cssColor(KitColors.tileDark),
      }}
    >
      <div
        data-testid={`${prefix}-comment-entry`}
        {...tapArea(props.onCommentClick)}
        style={{
          flex: 2,
          minWidth: 0,
          height: dp(34),
          borderRadius: dp(17),
          background: cssColor(KitColors.card),
          color: cssColor(KitColors.hint),
          fontSize: dp(13),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${dp(12)}px`,
          cursor: 'pointer',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {S.of().comment_input_bottom_sheet_view_comment_hint}
      </div>
      <div style={{ flex: 3, display: 'flex', justifyContent: 'space-evenly' }}>
        <CountGroup
          testId={`${prefix}-comment`}
          icon="assets/images/community_comment_un_select.png"
          count={props.commentCount}
          onClick={props.onCommentClick}
        />
        <CountGroup
          testId={`${prefix}-favorite`}
          icon={favoriteIcon(props.collected)}
          count={props.collectCount}
          onClick={props.onFavoriteClick}
        />
        <CountGroup
          testId={`${prefix}-praise`}
          icon={
            props.praised ? 'assets/images/community_praise_select.png' : 'assets/images/community_praise_un_select.png'
          }
          count={props.starCount}
          onClick={props.onPraiseClick}
        />
      </div>
    </div>
  );
}
