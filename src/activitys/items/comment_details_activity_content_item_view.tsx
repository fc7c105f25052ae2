/*
 * Renders the post, question or news item that heads the details page. The kind of item steers
 * most choices: whether the line under the name shows place or time, whether reward and countdown
 * or a category follow, which fallback avatar is used, and whether the contact box may appear. The
 * outer view lays out the column and hands its whole set of props down to the header parts, while
 * the media lists get only their addresses and a callback. Playback, countdown and promotion state
 * belong to the parent; this code reads them and reports taps.
 */
import type { ReactNode } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from '@/controllers/fragments/community_fragment_request_type';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { ImageItem } from '@/models/extra/image_item';
import type { VideoItem } from '@/models/extra/video_item';
import type { InformationModel } from '@/models/information_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { ViewUtil } from '@/utils/view_util';
import { TagItemView } from '@/widgets/items/tag_item_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalStatefulTextView, type NormalStatefulTextViewState } from '@/widgets/normal/normal_stateful_text_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/community_texts';
import '@/generated/intl/frame_texts';

/** "orderStatus" above this: the linked order has ended. */
const ORDER_OPEN_MAX = 1;
/**
 * Videos get a fixed height and are fitted inside it uncropped, whereas images are given no height
 * and follow the available width.
 */
const VIDEO_HEIGHT = 400;
const MEDIA_GAP = 12;

export interface CommentDetailsActivityContentItemViewProps {
  informationModel: InformationModel;
  requestType: KIND;
  /**
   * The position in this array is what onVideoClick receives. Images are counted separately from
   * 0, so an index means nothing without knowing which callback delivered it.
   */
  videos: VideoItem[];
  images: ImageItem[];
  /**
   * Shows the top and promotion buttons beside the nickname. It is taken as given and not checked
   * against the item's author here.
   */
  isMyDiscuss: boolean;
  isPlaying: boolean;
  /**
   * Has to be true for the countdown text to appear at all; isCountDownEnded then removes only the
   * clock icon.
   */
  isCountDownStarted: boolean;
  isCountDownEnded: boolean;
  /**
   * Handed to the countdown text view and typed to that view's state, so the parent holds a handle
   * on this one text. The two props after it supply the text and colour given at render time.
   */
  timeDownKey: GlobalKey<NormalStatefulTextViewState>;
  timeDownText: string;
  timeDownColor: ColorValue;
  /**
   * Shown only when the item is not a question and the name isn't empty, because questions use
   * that place for reward and countdown.
   */
  categoryName?: string;
  onPhoneClick: (mobile: string) => void;
  onVideoClick: (index: number) => void;
  onImageClick: (index: number) => void;
  onReadClick: VoidCallback;
  onOrderClick: VoidCallback;
  onTopClick: VoidCallback;
  onPromotionClick: VoidCallback;
}

/**
 * Groups discussions and requirements, the two kinds that show place and distance in the header.
 * Since that leaves no room for the time there, the same test brings in a separate publish time
 * further down; the two uses have to stay in step, or a post would show its time twice or not at
 * all.
 */
const isBbs = (kind: KIND) =>
  kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION ||
  kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION;

/**
 * Compares with undefined instead of testing for truth, so a timestamp of 0 is formatted and only
 * a missing one gives an empty string.
 */
const minuteText = (time?: number) => (time !== undefined ? DateUtil.parseTimestampToMinuteString(time) : '');

/** Posts show where they are and how far; news and questions when they were published. */
export function getTimeOrDistanceInfo(item: InformationModel, kind: KIND): string {
  // City and distance are parted by two spaces, which survive on screen only because the span
  // showing them sets white-space to pre. A missing city or distance is left blank, but the
  // distance wording itself still appears.
  if (isBbs(kind)) return `${item.cityName ?? ''}  ${S.fill(S.of().distance_text, item.distance ?? '')}`;
  return minuteText(item.createTime);
}

function AuthorButtons({
  item,
  onTopClick,
  onPromotionClick,
}: CommentDetailsActivityContentItemViewProps & { item: InformationModel }): ReactNode {
  const s = S.of();
  const button = {
    background: cssColor(KitColors.accent),
    color: cssColor(KitColors.black),
    fontSize: dp(12),
    borderRadius: dp(4),
    padding: `${dp(2)}px ${dp(8)}px`,
    flexShrink: 0,
  } as const;
  // Putting an item on top can be tapped at any time, but promotion works only until it is active:
  // a promoted item gets the same pill with no tap handler and no pointer cursor. The comparison
  // with true is strict, so an item whose promotion state is missing still offers the action.
  return (
    <>
      <span data-testid="details-top" {...tapArea(onTopClick)} style={{ ...button, cursor: 'pointer' }}>
        {s.comment_details_activity_operate_top_text}
      </span>
      {item.isPromotion === true ? (
        <span data-testid="details-promotion" data-promoted="true" style={button}>
          {s.comment_details_activity_operate_promotion_end_text}
        </span>
      ) : (
        <span data-testid="details-promotion" {...tapArea(onPromotionClick)} style={{ ...button, cursor: 'pointer' }}>
          {s.comment_details_activity_operate_promotion_text}
        </span>
      )}
    </>
  );
}

function TopView(props: CommentDetailsActivityContentItemViewProps): ReactNode {
  const { informationModel: item, requestType } = props;
  const avatar = dp(40);
  // Used when the item has no avatar address, be it missing or empty. News gets the official
  // picture and other kinds the default one. The choice rests on the address alone, not on whether
  // a remote picture loads.
  const fallback =
    requestType === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION
      ? 'assets/images/avatar_official.png'
      : 'assets/images/avatar_default.png';
  return (
    <div style={{ display: 'flex', gap: dp(10), alignItems: 'flex-start' }}>
      {item.userAvatar ? (
        <NormalNetworkImageView
          imageUrl={item.userAvatar}
          width={avatar}
          height={avatar}
          radius={avatar / 2}
          fit="cover"
        />
      ) : (
        <NormalImageView
          testId="details-avatar-default"
          imagePath={fallback}
          width={avatar}
          height={avatar}
          radius={avatar / 2}
        />
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
          <NormalTextView
            testId="details-nickname"
            text={item.userNickname ?? ''}
            fontSize={dp(16)}
            color={KitColors.white}
          />
          {props.isMyDiscuss ? <AuthorButtons {...props} item={item} /> : null}
          {ViewUtil.getDefaultSpaceView()}
          <NormalTextView
            testId="details-view-count"
            text={`${item.viewCount ?? 0}${S.of().my_community_activity_fragment_information_item_view_visit_text}`}
            fontSize={dp(12)}
            color={KitColors.hint}
          />
        </div>
        <TagInfoView {...props} />
      </div>
    </div>
  );
}

/**
 * Draws the line under the nickname. For a question the countdown has three looks: nothing before
 * it starts, icon and text while it runs, and text alone once it has ended, so the parent can
 * leave a closing message in place. A missing reward is shown as 0.
 */
function TagInfoView(props: CommentDetailsActivityContentItemViewProps): ReactNode {
  const s = S.of();
  const { informationModel: item, requestType } = props;
  const isQuestion = requestType === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(6), flexWrap: 'wrap', fontSize: dp(12) }}>
      <span data-testid="details-time-or-place" style={{ color: cssColor(KitColors.hint), whiteSpace: 'pre' }}>
        {getTimeOrDistanceInfo(item, requestType)}
      </span>
      {isQuestion ? (
        <>
          <NormalImageView imagePath="assets/images/lottery_green_point.png" width={dp(14)} height={dp(14)} />
          <span data-testid="details-reward" style={{ color: cssColor(KitColors.accent) }}>
            {s.my_community_activity_fragment_information_item_view_reward_text}
            {item.reward ?? 0}
          </span>
          {props.isCountDownStarted && !props.isCountDownEnded ? (
            <NormalImageView imagePath="assets/images/question_time_down.png" width={dp(14)} height={dp(14)} />
          ) : null}
          {props.isCountDownStarted ? (
            <NormalStatefulTextView
              testId="details-time-down"
              globalKey={props.timeDownKey}
              text={props.timeDownText}
              color={props.timeDownColor}
              fontSize={dp(12)}
            />
          ) : null}
        </>
      ) : props.categoryName ? (
        <span data-testid="details-category" style={{ color: cssColor(KitColors.accent) }}>
          {props.categoryName}
        </span>
      ) : null}
    </div>
  );
}

function MediaList({
  urls,
  isVideo,
  onClick,
}: {
  urls: string[];
  isVideo: boolean;
  onClick: (index: number) => void;
}): ReactNode {
  // Returning null matters for the layout: the parent column puts a gap between its children, and
  // an empty box would add a second gap where there is nothing to see.
  if (urls.length === 0) return null;
  // The key joins index and address, so an address listed twice still gives two distinct keys. The
  // tap handler sits on the tile, and the play icon is laid over the preview inside that tile, so
  // a tap on the icon counts as a tap on the video. The index passed on is the position in urls,
  // which both callers map one to one from their own arrays.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dp(MEDIA_GAP) }}>
      {urls.map((url, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may be listed twice
          key={`${index}-${url}`}
          data-testid={isVideo ? `details-video-${index}` : `details-image-${index}`}
          {...tapArea(() => onClick(index))}
          style={{
            position: 'relative',
            borderRadius: dp(8),
            overflow: 'hidden',
            cursor: 'pointer',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {isVideo ? (
            <>
              <NormalNetworkImageView imageUrl={url} height={dp(VIDEO_HEIGHT)} fit="contain" />
              <span
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <NormalImageView imagePath="assets/images/video_play.png" width={dp(36)} height={dp(36)} />
              </span>
            </>
          ) : (
            <NormalNetworkImageView imageUrl={url} fit="fitWidth" />
          )}
        </div>
      ))}
    </div>
  );
}

/** The item at the top of the details list: author, counters, tags, text, order link, media and contact. */
export function CommentDetailsActivityContentItemView(props: CommentDetailsActivityContentItemViewProps): ReactNode {
  const s = S.of();
  const { informationModel: item, requestType } = props;
  // Tests for a missing id rather than for truth, so an order id of 0 still gets its link.
  const hasOrder = item.orderId !== undefined && item.orderId !== null;
  // Folds a missing number and an empty one into the same empty string, so a single test below
  // decides on the contact box, and the call handler is always given a real string.
  const mobile = item.mobile ?? '';
  // The order link gets its "ended" suffix when orderStatus is above 1: status 2 adds it, while 0,
  // 1 and a missing status, read as 0, do not. The link works the same in both cases. The contact
  // box needs a mobile number and is withheld from news even when the item carries one. The read
  // button only swaps its picture with isPlaying and uses one callback for both states, so
  // starting or stopping is the parent's decision.
  return (
    <div
      data-testid="details-content"
      style={{ padding: `${dp(12)}px ${dp(16)}px`, display: 'flex', flexDirection: 'column', gap: dp(12) }}
    >
      <TopView {...props} />
      <div style={{ display: 'flex', gap: dp(6), alignItems: 'flex-start' }}>
        <NormalImageView
          testId="details-read"
          imagePath={props.isPlaying ? 'assets/images/community_reading.gif' : 'assets/images/community_read.png'}
          width={dp(18)}
          height={dp(18)}
          onClick={props.onReadClick}
        />
        <NormalTextView
          testId="details-text"
          text={item.content ?? ''}
          fontSize={dp(15)}
          color={KitColors.white}
          maxLines={null}
          style={{ flex: 1, minWidth: 0, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
        />
      </div>
      {hasOrder ? (
        <span
          data-testid="details-order"
          {...tapArea(props.onOrderClick)}
          style={{
            color: cssColor(KitColors.accent),
            textDecoration: 'underline',
            fontSize: dp(14),
            cursor: 'pointer',
            alignSelf: 'flex-start',
          }}
        >
          {s.comment_details_activity_content_item_view_order_info_text}
          {(item.orderStatus ?? 0) > ORDER_OPEN_MAX
            ? s.comment_details_activity_content_item_view_order_info_end_text
            : ''}
        </span>
      ) : null}
      {isBbs(requestType) ? (
        <NormalTextView
          testId="details-publish-time"
          text={minuteText(item.createTime)}
          fontSize={dp(12)}
          color={KitColors.hint}
        />
      ) : null}
      <MediaList urls={props.videos.map((video) => video.previewUrl)} isVideo onClick={props.onVideoClick} />
      <MediaList urls={props.images.map((image) => image.url)} isVideo={false} onClick={props.onImageClick} />
      {mobile !== '' && requestType !== KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION ? (
        <div
          data-testid="details-contact"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: dp(8),
            background: cssColor(KitColors.card),
            borderRadius: dp(8),
            padding: dp(10),
          }}
        >
          <NormalTextView
            text={s.comment_details_activity_content_item_view_contract_tips}
            fontSize={dp(12)}
            color={KitColors.secondary}
            maxLines={null}
            style={{ flex: 1, minWidth: 0 }}
          />
          <TagItemView
            testId="details-call"
            text={s.comment_details_activity_content_item_view_call_phone_text}
            isSelect
            fontSize={dp(13)}
            onClick={() => props.onPhoneClick(mobile)}
          />
        </div>
      ) : null}
      {DimenBoxs.vBox4}
    </div>
  );
}
