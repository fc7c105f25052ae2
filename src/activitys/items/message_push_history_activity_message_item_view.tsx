/*
 * Shows one application to push a message, from its target and text through its pictures to the
 * review state and times. pushStatusLook turns the numeric state into a text and colour, which the
 * row prints like its other labelled values. The pictures come in beside the model and take one of
 * three forms: a spacer for none, one large picture, or a strip for several. Sizes are worked out
 * from the screen width the caller passes in.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { ImageItem } from '@/models/extra/image_item';
import type { MessagePushModel } from '@/models/message_push_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { SplitView } from '@/widgets/split_view';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/main_texts';

const REFUSED = 2;
/**
 * Zero is falsy, so the state is compared with this constant; a truth test would mix it up with a
 * missing state.
 */
const APPROVED = 0;

/** The review state's text and colour: absent or 0 "成功", 2 "拒绝", anything else "审核中". */
export function pushStatusLook(status: number | undefined): { text: string; color: ColorValue } {
  const s = S.of();
  // A missing state is treated like an approved one, so it must be tested before the fallback at
  // the end, which would call it still in review.
  if (status === undefined || status === APPROVED) {
    return { text: s.message_publish_history_activity_publish_status_success_text, color: KitColors.accent };
  }
  if (status === REFUSED)
    return { text: s.message_publish_history_activity_publish_status_reject_text, color: KitColors.warning };
  // Takes every other value, 1 for instance. The colour is the same accent as for success, so the
  // text alone tells the two apart.
  return { text: s.message_publish_history_activity_publish_status_processing_text, color: KitColors.accent };
}

export interface MessagePushHistoryActivityMessageItemViewProps {
  model: MessagePushModel;
  /**
   * Prepared by the caller; the row does not read pictures from the model itself.
   */
  images: ImageItem[];
  /**
   * The index counts within images, so the caller has to look it up in the same array. A single
   * picture reports 0.
   */
  onImageClick: (index: number) => void;
  /**
   * Must be in the same pixels that dp returns, because the two are subtracted below.
   */
  screenWidth: number;
}

/** One push-message application: target, text, pictures, review state and times. */
export function MessagePushHistoryActivityMessageItemView({
  model,
  images,
  onImageClick,
  screenWidth,
}: MessagePushHistoryActivityMessageItemViewProps): ReactNode {
  const s = S.of();
  const secondary = cssColor(KitColors.secondary);
  const status = pushStatusLook(model.status);
  // The width left for pictures. If dp returned its input unchanged, a screen of 390 would give
  // 390 - 64 = 326.
  const picturesWidth = screenWidth - dp(64);
  // A lone picture takes half of that width, and its height is three quarters of its own width:
  // 326 gives 163 by 122.25.
  const single = picturesWidth / 2;
  // Builds one line of label and value. The label stays in the secondary colour, and the value's
  // colour is a parameter because the review state needs its own.
  const row = (label: string, value: string, color: ColorValue) => (
    <div style={{ display: 'flex', flexDirection: 'row', gap: dp(4), fontSize: dp(12) }}>
      <span style={{ color: secondary }}>{label}</span>
      <span style={{ color: cssColor(color) }}>{value}</span>
    </div>
  );
  // The content block is skipped when the text is missing or empty, whereas the target line stays
  // with its label. Several pictures go into a strip of square cells that asks for 3.5 visible at
  // once, and each cell reports its own index. A missing createTime or checkTime is formatted as
  // timestamp 0, so both time lines are present even before a review.
  return (
    <div
      data-testid={`push-history-${model.id ?? ''}`}
      style={{
        margin: `0 ${dp(16)}px`,
        padding: `${dp(12)}px 0`,
        borderBottom: `1px solid ${cssColor(KitColors.line)}`,
      }}
    >
      <div style={{ fontSize: dp(14), color: secondary, marginBottom: dp(12), whiteSpace: 'pre-wrap' }}>
        {`${s.message_publish_history_activity_push_people_tag_text}${model.target ?? ''}`}
      </div>
      {model.content ? (
        <div style={{ fontSize: dp(14), color: secondary, marginTop: dp(4), whiteSpace: 'pre-wrap' }}>
          {`${s.message_publish_history_activity_content_tag_text}${model.content}`}
        </div>
      ) : null}
      {images.length === 1 ? (
        <div style={{ margin: `${dp(8)}px 0` }} {...tapArea(() => onImageClick(0))}>
          <NormalNetworkImageView
            imageUrl={images[0].url}
            width={single}
            height={single * 0.75}
            fit="cover"
            radius={dp(10)}
          />
        </div>
      ) : images.length > 1 ? (
        <div style={{ margin: `${dp(8)}px 0` }}>
          <SplitView
            width={picturesWidth}
            visibleCount={3.5}
            itemCount={images.length}
            spacing={dp(12)}
            fixedItemWidth
            itemBuilder={(_context, index, cellWidth) => (
              <div {...tapArea(() => onImageClick(index))}>
                <NormalNetworkImageView
                  imageUrl={images[index].url}
                  width={cellWidth}
                  height={cellWidth}
                  fit="cover"
                  radius={dp(10)}
                />
              </div>
            )}
          />
        </div>
      ) : (
        DimenBoxs.vBox8
      )}
      {row(s.message_publish_history_activity_publish_status_text, status.text, status.color)}
      {row(
        s.message_publish_history_activity_create_time_text,
        DateUtil.parseTimestampToMinuteString(model.createTime ?? 0),
        KitColors.secondary,
      )}
      {row(
        s.message_publish_history_activity_check_time_text,
        DateUtil.parseTimestampToMinuteString(model.checkTime ?? 0),
        KitColors.secondary,
      )}
    </div>
  );
}
