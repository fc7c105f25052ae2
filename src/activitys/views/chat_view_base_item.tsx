/*
 * Builds a chat row around content that a subclass draws. build() chooses the received or the sent
 * layout by the message's direction; both place the avatar, a name and the content, in mirrored
 * order. Only the sent layout adds a delivery mark, which is a spinner, a tappable error icon or
 * nothing. The instance keeps nothing but its props, so a new one can be made for each render.
 */
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import InformationCircleOutline from 'antd-mobile-icons/es/InformationCircleOutline';
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { type ChatMessage, ChatMessageFromType, ChatMessageStatus } from '@/models/extra/chat_message';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

export interface ChatViewBaseItemProps {
  /**
   * Its direction picks the layout, its status the mark beside a sent bubble, and its avatarUrl
   * the picture. The tap callbacks other than onImageClick receive this same object.
   */
  chatMessage: ChatMessage;
  /** Shown above a received bubble; no name line without one. */
  name?: string;
  /** Shown above a sent bubble. */
  ownName: string;
  /**
   * Optional like the other callbacks: without it the avatar still takes the tap, but nothing
   * happens.
   */
  onAvatarClick?: (message: ChatMessage) => void;
  onSendStatusClick?: (message: ChatMessage) => void;
  onSendTextClick?: (message: ChatMessage) => void;
  onImageClick?: (url: string) => void;
}

/** Avatar size plus its gap: the space kept free on the far side of a bubble. */
const SIDE_SPACE = 35 + 12;
const ERROR_RED = 0xffd22e2d;

/** One message bubble: the received and sent layouts around the content a subclass draws. */
export abstract class ChatViewBaseItem<P extends ChatViewBaseItemProps = ChatViewBaseItemProps> {
  /**
   * Plain class, not a React component: callers create it and call build() themselves. Hooks in a
   * subclass would therefore run as part of the calling component.
   */
  constructor(readonly props: P) {}

  /**
   * Called once per build by either layout. It returns only the bubble; avatar, name, status mark
   * and side spacing are added around it.
   */
  abstract buildMessageContentView(): ReactNode;

  /**
   * Only `receive` gives the received layout; any other direction is laid out as sent. Subclasses
   * should test the direction the same way, or a bubble's colours may not fit its side.
   */
  build(): ReactNode {
    const isReceive = this.props.chatMessage.chatMessageFromType === ChatMessageFromType.receive;
    return (
      <div
        data-testid="chat-item"
        data-direction={isReceive ? 'receive' : 'send'}
        style={{ padding: `${dp(8)}px ${dp(12)}px`, display: 'flex', flexDirection: 'row', alignItems: 'flex-start' }}
      >
        {isReceive ? this.buildReceiveView() : this.buildSendView()}
      </div>
    );
  }

  buildReceiveView(): ReactNode {
    // An empty name counts as missing, so the spacing around the name line disappears with it.
    const { name } = this.props;
    return (
      <>
        {this.buildAvatarView()}
        {DimenBoxs.hBox8}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {name ? (
            <>
              {DimenBoxs.vBox4}
              <span style={{ fontSize: dp(12), color: cssColor(KitColors.hint) }}>{name}</span>
              {DimenBoxs.vBox8}
            </>
          ) : null}
          {this.buildMessageContentView()}
        </div>
        {DimenBoxs.hBox(SIDE_SPACE)}
      </>
    );
  }

  /**
   * Mirrors the received layout: free space first, avatar last, content aligned to the right. The
   * name line is always drawn here. The status mark comes before the content, so it stands to the
   * left of the bubble, and the row wraps when both don't fit side by side.
   */
  buildSendView(): ReactNode {
    return (
      <>
        {DimenBoxs.hBox(SIDE_SPACE)}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {DimenBoxs.vBox4}
          <span style={{ fontSize: dp(12), fontWeight: 600, color: 'white' }}>{this.props.ownName}</span>
          {DimenBoxs.vBox8}
          <div
            style={{
              display: 'flex',
              flexDirection: 'row',
              flexWrap: 'wrap',
              justifyContent: 'flex-end',
              alignItems: 'center',
            }}
          >
            {this.buildSendStatusView()}
            {this.buildMessageContentView()}
          </div>
        </div>
        {DimenBoxs.hBox8}
        {this.buildAvatarView()}
      </>
    );
  }

  /**
   * Used by both layouts. The outer box clips to a circle and must not shrink, or a long message
   * would squeeze it. A missing address becomes '', for which the default avatar is supplied.
   */
  buildAvatarView(): ReactNode {
    const { chatMessage, onAvatarClick } = this.props;
    return (
      <div
        style={{ width: dp(35), height: dp(35), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        {...tapArea(() => onAvatarClick?.(chatMessage))}
      >
        <NormalNetworkImageView
          testId="chat-avatar"
          imageUrl={chatMessage.avatarUrl ?? ''}
          width={dp(35)}
          height={dp(35)}
          fit="cover"
          emptyUrlWidgetBuilder={() => ViewUtil.getAvatarDefaultView({ width: dp(35) })}
        />
      </div>
    );
  }

  /**
   * Returns the mark for a sent message; received rows never call it. For example, a message going
   * from processing to error changes from the spinner to the icon on the next build.
   */
  buildSendStatusView(): ReactNode {
    const { chatMessage, onSendStatusClick } = this.props;
    const status = chatMessage.chatMessageStatus;
    if (status === ChatMessageStatus.error) {
      // Passes the whole message on, so the handler knows which one failed; this view doesn't
      // resend anything itself.
      const onClick: VoidCallback = () => onSendStatusClick?.(chatMessage);
      return (
        <div
          data-testid="chat-send-error"
          {...tapArea(onClick)}
          style={{ margin: `0 ${dp(4)}px`, padding: dp(2), display: 'flex', cursor: 'pointer' }}
        >
          <InformationCircleOutline fontSize={dp(16)} color={cssColor(ERROR_RED)} />
        </div>
      );
    }
    // A retry looks the same as a first attempt, and the spinner can't be tapped.
    if (status === ChatMessageStatus.processing || status === ChatMessageStatus.retrying) {
      return (
        <div data-testid="chat-sending" style={{ margin: dp(10), display: 'flex' }}>
          <SpinLoading
            style={{ '--size': `${dp(14)}px`, '--color': cssColor(KitColors.accent) } as React.CSSProperties}
          />
        </div>
      );
    }
    // Any other status leaves no mark, and the bubble takes its place at the right edge of the row
    // alone.
    return null;
  }
}
