/*
 * Supplies the inside of a chat bubble, either a picture or text, for the row that the base class
 * builds. The base class's build() picks the side, avatar and name, then calls
 * buildMessageContentView here. Taps are passed to the optional callbacks in the props.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { ChatMessageFromType } from '@/models/extra/chat_message';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';
import { ChatViewBaseItem, type ChatViewBaseItemProps } from './chat_view_base_item';

/** "contentType" of a picture message. */
const CONTENT_TYPE_IMAGE = 102;

export interface ChatTextItemViewProps extends ChatViewBaseItemProps {
  /** Fill of received bubbles. */
  receiveBackgroundColor?: ColorValue;
  /** The screen width, for pictures 30 % as wide. */
  screenWidth: number;
}

/** A bubble with a text or a picture. */
export class ChatTextItemView extends ChatViewBaseItem<ChatTextItemViewProps> {
  buildMessageContentView(): ReactNode {
    const {
      chatMessage,
      onImageClick,
      onSendTextClick,
      receiveBackgroundColor = KitColors.card,
      screenWidth,
    } = this.props;
    // Anything that isn't received counts as sent, the same test the base class uses for the
    // layout, so side and colour agree.
    const isSend = chatMessage.chatMessageFromType !== ChatMessageFromType.receive;
    const bubble = cssColor(isSend ? KitColors.accent : receiveBackgroundColor);
    if (chatMessage.contentType === CONTENT_TYPE_IMAGE) {
      // For a picture the content is its address. A missing one becomes '', and the click handler
      // would receive that too.
      const url = chatMessage.content ?? '';
      return (
        <div
          data-testid="chat-picture"
          style={{ padding: dp(2), background: bubble }}
          {...tapArea(() => onImageClick?.(url))}
        >
          <NormalNetworkImageView imageUrl={url} width={screenWidth * 0.3} fit="fitWidth" />
        </div>
      );
    }
    // The width is not fixed, so short texts get narrow bubbles; pre-wrap keeps typed line breaks
    // and break-word splits long unbroken words. Received text gets no tap handler.
    return (
      <div
        data-testid="chat-text"
        {...tapArea(isSend ? () => onSendTextClick?.(chatMessage) : undefined)}
        style={{
          padding: dp(8),
          borderRadius: dp(10),
          background: bubble,
          color: isSend ? 'black' : 'white',
          fontSize: dp(14),
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {chatMessage.content ?? ''}
      </div>
    );
  }
}
