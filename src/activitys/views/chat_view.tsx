import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import type { ChatScrollController } from '@/controllers/views/chat_scroll_controller';
import { dp } from '@/framework/utils/screen_util';
import type { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { type ChatMessage, ChatMessageType } from '@/models/extra/chat_message';
import { DateUtil } from '@/utils/date_util';
import { cssColor, KitColors } from '@/widgets/theme';
import { ChatTextItemView } from './chat_text_item_view';

/** Messages further apart than this get a time header. */
export const TIME_HEADER_GAP_MS = 60000;

/** Whether the record at `index` (newest first) starts a new minute block: more than a minute after its older neighbour. */
export function showsTimeHeader(messages: readonly ChatMessage[], index: number): boolean {
  const older = messages[index + 1];
  if (!older) return false;
  return messages[index].createAt.getTime() - older.createAt.getTime() > TIME_HEADER_GAP_MS;
}

export interface ChatViewProps {
  pullRefreshController: PullRefreshController<ChatMessage>;
  scrollController: ChatScrollController;
  ownName: string;
  onAvatarClick: (message: ChatMessage) => void;
  onImageClick: (url: string) => void;
  /** A tap on a failed message's mark. */
  onSendStatusClick: (message: ChatMessage) => void;
  /** Pulling down at the oldest end loads the page before. */
  onLoad: () => Promise<void>;
  screenWidth: number;
}

/** The conversation, newest at the bottom, with a time header wherever more than a minute passed. */
export function ChatView({
  pullRefreshController,
  scrollController,
  ownName,
  onAvatarClick,
  onImageClick,
  onSendStatusClick,
  onLoad,
  screenWidth,
}: ChatViewProps): ReactNode {
  const messages = pullRefreshController.dataList;
  const count = messages.length;
  // Older messages arrive above: what the member was reading stays in view.
  const oldestId = messages[count - 1]?.id;
  useLayoutEffect(() => {
    if (count >= 0) scrollController.restorePosition(oldestId);
  }, [count, oldestId, scrollController]);
  // Pictures arrive after their rows: a member reading the newest message keeps seeing it as they grow.
  const content = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = content.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let wasAtNewest = true;
    const scroller = element.closest('[data-testid="chat-view"]');
    const onScroll = () => {
      wasAtNewest = scrollController.atNewest;
    };
    scroller?.addEventListener('scroll', onScroll, { passive: true });
    const observer = new ResizeObserver(() => {
      if (wasAtNewest) scrollController.jumpToNewest();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [scrollController]);
  const rows: ReactNode[] = [];
  for (let index = count - 1; index >= 0; index--) {
    const message = messages[index];
    rows.push(
      <div key={message.id}>
        {showsTimeHeader(messages, index) ? (
          <div
            data-testid="chat-time-header"
            style={{
              margin: `${dp(4)}px 0`,
              textAlign: 'center',
              fontSize: dp(12),
              color: cssColor(KitColors.secondary),
            }}
          >
            {DateUtil.parseTimestampToMinuteString(message.createAt.getTime())}
          </div>
        ) : null}
        {message.chatMessageType === ChatMessageType.text ? (
          new ChatTextItemView({
            chatMessage: message,
            name: message.username,
            ownName,
            onAvatarClick,
            onImageClick,
            onSendStatusClick,
            screenWidth,
          }).build()
        ) : (
          <div />
        )}
      </div>,
    );
  }
  return (
    <div
      ref={(element) => scrollController.attach(element)}
      data-testid="chat-view"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <PullToRefresh
        onRefresh={async () => {
          const oldest = () => pullRefreshController.dataList.at(-1)?.id;
          scrollController.holdPosition(oldest());
          await onLoad();
          scrollController.pullEnded(oldest());
        }}
      >
        <div ref={content} style={{ minHeight: 1 }}>
          {rows}
        </div>
      </PullToRefresh>
    </div>
  );
}
