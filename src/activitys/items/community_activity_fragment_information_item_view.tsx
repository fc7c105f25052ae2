/*
 * Draws a community list card whose header, text source and time line vary with the request type,
 * while the pictures and action row are shared by every type. The card as a whole is one tap
 * target, and the smaller targets inside it stop their click from bubbling so that one tap has one
 * effect. Counts, statuses and pictures come from props, and changes are reported through
 * callbacks without altering the item. The only state kept is the handle that lets the refresh row
 * start its icon's animation.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from '@/controllers/fragments/community_fragment_request_type';
import type { CommunityCategoryRow } from '@/controllers/fragments/my_community_activity_fragment_information_args';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { ImageItem } from '@/models/extra/image_item';
import type { InformationModel } from '@/models/information_model';
import { DateUtil } from '@/utils/date_util';
import { RefreshAnimationView, type RefreshAnimationViewState } from '@/widgets/animation/refresh_animation_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { tradeMarkIcon } from '@/widgets/trade_mark_icon';
import '@/generated/intl/community_texts';
import '@/generated/intl/frame_texts';

/** Card margin and padding at each side: the picture row fills what is left. */
const CARD_MARGIN = 16;
/**
 * Used both for the card's padding and in the picture width formula, so changing it here keeps the
 * two in step.
 */
const CARD_PADDING = 12;
const PICTURE_GAP = 12;
/**
 * The half leaves a fourth picture partly visible, a hint that the row scrolls sideways.
 */
const PICTURES_ACROSS = 3.5;

export interface CommunityActivityFragmentInformationItemViewProps {
  item: InformationModel;
  requestType: KIND;
  /**
   * Shown by every header except the question one; when empty or absent, no tag is drawn.
   */
  categoryName?: string;
  images: ImageItem[];
  /**
   * Consulted only for the topped badge; leave it out on pages that are not tied to a category.
   */
  currentCategory?: CommunityCategoryRow;
  /**
   * Affects the question header alone, where it appends the ended text after the reward.
   */
  showEnd: boolean;
  /**
   * Has no effect on industry items, whose header leaves the edit link out.
   */
  showEdit: boolean;
  /**
   * Controls the push-to-top action in the bottom row, not the topped badge, which isShownTopped
   * decides from the item.
   */
  showTop: boolean;
  showRefresh: boolean;
  onClick: VoidCallback;
  onPraiseClick: VoidCallback;
  onCommentClick: VoidCallback;
  onFavoriteClick: VoidCallback;
  onAnswerClick: VoidCallback;
  onTopClick: VoidCallback;
  onRefreshClick: VoidCallback;
  onEditClick: VoidCallback;
  /**
   * The index is the picture's position in images.
   */
  onImageClick: (index: number) => void;
}

/** A tap that the card's own tap does not also take. */
function own(action: () => void) {
  return tapArea((event) => {
    // Runs before the action, so the card stays untouched even if the action throws.
    event.stopPropagation();
    action();
  });
}

const accentLabel: CSSProperties = {
  border: `1px solid ${cssColor(KitColors.accent)}`,
  borderRadius: dp(4),
  color: cssColor(KitColors.accent),
  fontSize: dp(11),
  padding: `0 ${dp(6)}px`,
  boxSizing: 'border-box',
  display: 'inline-flex',
  alignItems: 'center',
  whiteSpace: 'nowrap',
};

/** Topped on the whole board ("top" 0, absent counting as 0), or within the category on a category page. */
export function isShownTopped(item: InformationModel, currentCategory?: CommunityCategoryRow): boolean {
  // An absent top becomes 0 and therefore counts as topped on every page.
  const top = item.top ?? 0;
  if (top === 0) return true;
  // Only null and undefined mean "no category"; a value of 0 or an empty string still counts as a
  // category page.
  const onCategoryPage = currentCategory?.value !== undefined && currentCategory?.value !== null;
  // For example, top 1 with categoryTop 0 is topped when a category value is present and not
  // topped without one. With top 2 the result is false everywhere, and a missing categoryTop does
  // not match 0.
  return onCategoryPage && top === 1 && item.categoryTop === 0;
}

/**
 * Returns a fragment, so its parts become direct flex children of the header row. The empty
 * growing span at the end pushes whatever the header adds after it to the right edge. An empty
 * avatar address falls back to the bundled picture, and an empty nickname is skipped.
 */
function AuthorLine({ item, categoryName }: { item: InformationModel; categoryName?: string }): ReactNode {
  return (
    <>
      {item.userAvatar ? (
        <NormalNetworkImageView imageUrl={item.userAvatar} width={dp(20)} height={dp(20)} radius={dp(10)} fit="cover" />
      ) : (
        <NormalImageView imagePath="assets/images/avatar_official.png" width={dp(20)} height={dp(20)} radius={dp(10)} />
      )}
      {item.userNickname ? <NormalTextView text={item.userNickname} fontSize={dp(13)} color={KitColors.white} /> : null}
      {categoryName ? <span style={{ ...accentLabel, height: dp(18) }}>{categoryName}</span> : null}
      <span style={{ flex: 1 }} />
    </>
  );
}

/**
 * Shows the category in a fixed-size bordered box. The relative position makes the box the anchor
 * for the optional mark, which hangs over its top right corner. Without a category name the mark
 * is dropped too, as it has nothing to sit on.
 */
function TradeTag({ item, categoryName }: { item: InformationModel; categoryName?: string }): ReactNode {
  if (!categoryName) return null;
  const icon = tradeMarkIcon(item, false);
  return (
    <span
      data-testid="community-item-category"
      style={{ ...accentLabel, position: 'relative', width: dp(80), height: dp(20), justifyContent: 'center' }}
    >
      {categoryName}
      {icon ? (
        <span style={{ position: 'absolute', right: -dp(8), top: -dp(4) }}>
          <NormalImageView imagePath={icon} width={dp(18)} fit="fitWidth" />
        </span>
      ) : null}
    </span>
  );
}

function Header(props: CommunityActivityFragmentInformationItemViewProps): ReactNode {
  const { item, requestType, categoryName, currentCategory, showEnd, showEdit, onEditClick } = props;
  const s = S.of();
  // Badge and edit link are built once ahead of the switch, and each branch then places the ones
  // it supports: industry takes neither, question only the edit link, the rest both.
  const topBadge = isShownTopped(item, currentCategory) ? (
    <span data-testid="community-item-top" style={{ ...accentLabel, height: dp(18), marginLeft: dp(6) }}>
      {s.my_community_activity_fragment_information_item_view_top_tag_text}
    </span>
  ) : null;
  const edit = showEdit ? (
    <span
      data-testid="community-item-edit"
      {...own(onEditClick)}
      style={{ color: cssColor(KitColors.accent), fontSize: dp(13), marginLeft: dp(8), cursor: 'pointer' }}
    >
      {s.my_community_activity_fragment_information_item_view_edit_text}
    </span>
  ) : null;
  let content: ReactNode;
  // Requirement items have no case of their own and fall to the default, as would any kind added
  // later.
  switch (requestType) {
    case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION:
      content = <AuthorLine item={item} categoryName={categoryName} />;
      break;
    case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION:
      content = (
        <>
          <NormalImageView imagePath="assets/images/lottery_green_point.png" width={dp(16)} height={dp(16)} />
          <span data-testid="community-item-reward" style={{ color: cssColor(KitColors.accent), fontSize: dp(13) }}>
            {s.my_community_activity_fragment_information_item_view_reward_text}
            {item.reward ?? 0}
            {showEnd ? s.my_community_activity_fragment_information_item_view_end_status_text : ''}
          </span>
          <span style={{ flex: 1 }} />
          {edit}
        </>
      );
      break;
    case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION:
      content = (
        <>
          <TradeTag item={item} categoryName={categoryName} />
          <span style={{ flex: 1 }} />
          {topBadge}
          {edit}
        </>
      );
      break;
    default:
      content = (
        <>
          <AuthorLine item={item} categoryName={categoryName} />
          {topBadge}
          {edit}
        </>
      );
  }
  return <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(6) }}>{content}</div>;
}

/**
 * One of the equal-width counters in the action row. The tap covers icon and number together and
 * does not reach the card. A missing count reads 0, and the number carries its own test id, made
 * by adding "-count" to the given one.
 */
function Count({
  icon,
  count,
  onClick,
  testId,
}: {
  icon: string;
  count?: number;
  onClick: VoidCallback;
  testId: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      {...own(onClick)}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(4),
        cursor: 'pointer',
      }}
    >
      <NormalImageView imagePath={icon} width={dp(16)} height={dp(16)} />
      <span data-testid={`${testId}-count`} style={{ color: 'white', fontSize: dp(13) }}>
        {count ?? 0}
      </span>
    </div>
  );
}

/** "刷新" after its icon: a tap on either spins the icon and refreshes once. */
function RefreshAction({ onRefreshClick }: { onRefreshClick: VoidCallback }): ReactNode {
  // The lazy initialiser creates one handle object per mounted row, and its identity survives
  // re-renders. A new object on each render would give the animation view a different key every
  // time. The setter is dropped because the handle is never replaced.
  const [spin] = useState<GlobalKey<RefreshAnimationViewState>>(() => ({}));
  return (
    <div
      data-testid="community-item-refresh"
      {...own(() => {
        // Spinning is optional and refreshing is not: when no animation state is attached, the
        // optional call does nothing and the callback still runs.
        spin.currentState?.doAnimation();
        onRefreshClick();
      })}
      style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginLeft: dp(8) }}
    >
      {/* the icon's own tap only spins it; the tap reaches the row, which refreshes */}
      <RefreshAnimationView
        image={<NormalImageView imagePath="assets/images/community_refresh.png" width={dp(16)} height={dp(16)} />}
        onClick={() => {}}
        globalKey={spin}
      />
      <span style={{ color: cssColor(KitColors.accent), fontSize: dp(13) }}>{S.of().refresh}</span>
    </div>
  );
}

/** One card of a community list: header by kind, text, pictures, time line and the action row. */
export function CommunityActivityFragmentInformationItemView(
  props: CommunityActivityFragmentInformationItemViewProps,
): ReactNode {
  const { item, requestType, images, showTop, showRefresh } = props;
  const s = S.of();
  const isQuestion = requestType === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION;
  // Discussion and requirement items share the extras below: the mark beside the text and the city
  // with distance in the time line.
  const isPost =
    requestType === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION ||
    requestType === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION;
  // Questions keep their text in content, the other kinds in introduction. An empty result removes
  // the whole text row, including the mark beside it.
  const text = (isQuestion ? item.content : item.introduction) ?? '';
  // Takes the card's margin and padding on both sides and three gaps off the screen width, then
  // divides by 3.5. If dp left numbers unchanged, a 375 px screen would give (375 - 56 - 36) /
  // 3.5, about 80.9 px a picture. Three gaps are right because three whole pictures and a half
  // have three spaces between them. The same value serves as height, which keeps the pictures
  // square.
  const picture = `calc((100vw - ${dp(2 * (CARD_MARGIN + CARD_PADDING))}px - ${dp(PICTURE_GAP * 3)}px) / ${PICTURES_ACROSS})`;
  const faint = cssColor(KitColors.secondary);
  // The time line uses white-space "pre" because its strings separate their parts with double
  // spaces, which HTML would otherwise collapse. A status of exactly 0 picks the selected praise
  // or favourite icon; any other value, including a missing one, picks the unselected icon.
  return (
    <div
      data-testid={`community-item-${item.id ?? ''}`}
      {...tapArea(props.onClick)}
      style={{
        margin: `${dp(8)}px ${dp(CARD_MARGIN)}px`,
        padding: dp(CARD_PADDING),
        borderRadius: dp(10),
        background: cssColor(KitColors.card),
        display: 'flex',
        flexDirection: 'column',
        gap: dp(8),
        cursor: 'pointer',
      }}
    >
      <Header {...props} />
      {text !== '' ? (
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-start', gap: dp(4) }}>
          {isPost && item.userZhaohuiStatus === 0 ? (
            <NormalImageView imagePath="assets/images/mark_zhao_hui_circle.png" width={dp(16)} height={dp(16)} />
          ) : null}
          <div style={{ flex: 1, minWidth: 0 }}>
            <NormalTextView text={text} fontSize={dp(14)} color={KitColors.white} maxLines={2} />
          </div>
        </div>
      ) : null}
      {images.length > 0 ? (
        <div
          data-testid="community-item-pictures"
          style={{ display: 'flex', flexDirection: 'row', gap: dp(PICTURE_GAP), overflowX: 'auto' }}
        >
          {images.map((image, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
              key={index}
              {...own(() => props.onImageClick(index))}
              style={{ flexShrink: 0, width: picture, height: picture, borderRadius: dp(6), overflow: 'hidden' }}
            >
              <NormalNetworkImageView imageUrl={image.url ?? ''} width={undefined} height={undefined} fit="cover" />
            </div>
          ))}
        </div>
      ) : null}
      <div
        data-testid="community-item-time"
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          fontSize: dp(12),
          color: faint,
          marginTop: images.length > 0 ? 0 : dp(4),
          whiteSpace: 'pre',
        }}
      >
        {isPost && item.distance ? (
          <span>{`${item.cityName ?? ''}  ${S.fill(s.distance_text, item.distance)}  `}</span>
        ) : null}
        <span>{DateUtil.parseTimestampToMinuteString(item.createTime ?? 0)}</span>
        {isQuestion ? (
          <span
            data-testid="community-item-answer"
            {...own(props.onAnswerClick)}
            style={{ color: cssColor(KitColors.accent), marginLeft: dp(8) }}
          >
            {s.my_community_activity_fragment_information_item_view_go_to_ask_text}
          </span>
        ) : (
          <span>{`  ${s.publish_text}  `}</span>
        )}
      </div>
      <div style={{ height: 1, background: cssColor(0x33ffffff) }} />
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', height: dp(28) }}>
        <Count
          testId="community-item-praise"
          icon={
            item.starStatus === 0
              ? 'assets/images/community_praise_select.png'
              : 'assets/images/community_praise_un_select.png'
          }
          count={item.starCount}
          onClick={props.onPraiseClick}
        />
        <Count
          testId="community-item-comment"
          icon="assets/images/community_comment_un_select.png"
          count={item.commentCount}
          onClick={props.onCommentClick}
        />
        <Count
          testId="community-item-favorite"
          icon={
            item.collectStatus === 0
              ? 'assets/images/community_favorite_select.png'
              : 'assets/images/community_favorite_un_select.png'
          }
          count={item.collectCount}
          onClick={props.onFavoriteClick}
        />
        {showTop ? (
          <div
            data-testid="community-item-top-action"
            {...own(props.onTopClick)}
            style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginLeft: dp(8), cursor: 'pointer' }}
          >
            <NormalImageView imagePath="assets/images/community_top.png" width={dp(16)} height={dp(16)} />
            <span style={{ color: cssColor(KitColors.accent), fontSize: dp(13) }}>{s.push_top}</span>
          </div>
        ) : null}
        {showRefresh ? <RefreshAction onRefreshClick={props.onRefreshClick} /> : null}
      </div>
    </div>
  );
}
