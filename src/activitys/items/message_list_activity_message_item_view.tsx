/*
 * Draws one notice as a card that can be tapped, used with or without an arrow and a limit on its
 * text. It has two layouts: a plain notice shows its own content, while a reply shows the parent's
 * content in the main part and its own content in a section below a line. The first picture, if
 * there is one, is a second tap target inside the card with its own callback.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ImageItem } from '@/models/extra/image_item';
import type { MessageTipsModel } from '@/models/message_tips_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/main_texts';

export interface MessageListActivityMessageItemViewProps {
  /**
   * The presence of parentContent marks the notice as a reply and picks the layout. The card does
   * not change readStatus, so the dot goes away when the caller passes an updated notice.
   */
  notice: MessageTipsModel;
  /**
   * Fired by a tap on the card outside the picture.
   */
  onClick: VoidCallback;
  /**
   * Receives the first picture, the one drawn; further pictures of the notice are not shown here.
   */
  onImageClick: (image: ImageItem) => void;
  /**
   * Affects the drawing alone: the card reacts to taps with or without the arrow.
   */
  showArrow: boolean;
  /** Lines of the content; none: unlimited. */
  maxLines?: number;
  /**
   * Set on the outer card. The unread dot has a fixed test id, so in a list it must be looked up
   * within its card.
   */
  testId?: string;
}

/** One notice: its first picture, title with an unread dot and time, the content, and the comment it answers. */
export function MessageListActivityMessageItemView({
  notice,
  onClick,
  onImageClick,
  showArrow,
  maxLines,
  testId,
}: MessageListActivityMessageItemViewProps): ReactNode {
  // Index 0 of an empty list is undefined, and the picture block is then left out, so the text
  // starts at the card's edge.
  const image = ImageItem.getImageItems(notice.picUrls ?? '')[0];
  const secondary = KitColors.secondary;
  // The dot needs readStatus to be exactly false, so a notice with an undefined status shows none.
  // In a reply, maxLines limits the parent's content; the reply's own text below is given no limit
  // from it. For example, with parentContent "A" and content "B", "A" stands beside the picture
  // and "B" follows the comment label under the line. The overflow of "hidden" keeps the children
  // inside the rounded corners.
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{
        margin: `${dp(8)}px ${dp(16)}px`,
        borderRadius: dp(10),
        background: cssColor(KitColors.card),
        cursor: 'pointer',
        overflow: 'hidden',
      }}
    >
      <div
        style={{ margin: `${dp(12)}px ${dp(16)}px`, display: 'flex', flexDirection: 'row', alignItems: 'flex-start' }}
      >
        {image ? (
          <div
            style={{ marginRight: dp(8), flexShrink: 0 }}
            {...tapArea((event) => {
              // The picture lies inside the card, whose own tap handler would also run as the
              // event bubbles up. Without this stop, one tap would call both onImageClick and
              // onClick.
              event.stopPropagation();
              onImageClick(image);
            })}
          >
            <NormalNetworkImageView imageUrl={image.url} width={dp(66)} height={dp(66)} fit="cover" radius={dp(6)} />
          </div>
        ) : null}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ margin: `${dp(4)}px 0`, display: 'flex', flexDirection: 'row', alignItems: 'flex-start' }}>
            {notice.readStatus === false ? (
              <div
                data-testid="notice-unread-dot"
                style={{
                  width: dp(8),
                  height: dp(8),
                  borderRadius: '50%',
                  background: cssColor(KitColors.warning),
                  marginTop: dp(4),
                  marginRight: dp(4),
                  flexShrink: 0,
                }}
              />
            ) : null}
            <div style={{ flex: 1, minWidth: 0 }}>
              <NormalTextView text={notice.title ?? ''} fontSize={dp(16)} color={KitColors.white} maxLines={2} />
            </div>
            {DimenBoxs.hBoxNormal}
            <NormalTextView
              text={DateUtil.parseTimestampToJMString(notice.createTime ?? 0)}
              fontSize={dp(12)}
              color={secondary}
              margin={undefined}
              style={{ marginTop: dp(4) }}
            />
          </div>
          <div style={{ margin: `${dp(4)}px 0`, display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <NormalTextView
                text={notice.parentContent ?? notice.content ?? ''}
                fontSize={dp(14)}
                color={secondary}
                maxLines={maxLines ?? null}
              />
            </div>
            {showArrow ? (
              <NormalImageView imagePath="assets/images/arrow_right.png" width={dp(22)} fit="fitWidth" />
            ) : null}
          </div>
        </div>
      </div>
      {notice.parentContent !== undefined ? (
        <div
          style={{
            padding: `${dp(12)}px ${dp(16)}px`,
            borderTop: `${dp(0.5)}px solid ${cssColor(KitColors.line)}`,
          }}
        >
          <NormalTextView
            text={`${S.of().message_list_activity_message_item_view_comment_text}${notice.content ?? ''}`}
            fontSize={dp(14)}
            color={secondary}
          />
        </div>
      ) : null}
    </div>
  );
}
