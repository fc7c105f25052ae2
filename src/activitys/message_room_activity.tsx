/*
 * Shows a chat room: a title, an optional note, the messages and the input row. The layout is
 * wiring only, as the controller supplies the room status, the text, scroll and refresh
 * controllers and the handlers for sending, resending and loading. The message list sits inside a
 * load view driven by the room status, whereas the note and the input row lie outside it and do
 * not depend on that status.
 */
import type { ReactNode } from 'react';
import { ChatInputView } from '@/activitys/views/chat_input_view';
import { ChatView } from '@/activitys/views/chat_view';
import { MessageRoomActivityController } from '@/controllers/message_room_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';

/** The chat room with customer service or with the other party of an order. */
export class MessageRoomActivity extends NewBaseActivity {
  getState(): MessageRoomActivityState {
    return new MessageRoomActivityState();
  }
}

export class MessageRoomActivityState extends NewBaseActivityState<MessageRoomActivityController> {
  /**
   * The layout finds the controller by this class, so the two must change together.
   */
  initController(): MessageRoomActivityController {
    return new MessageRoomActivityController();
  }

  /**
   * Handed to the layout so that the toolbar's back button can finish this screen.
   */
  buildViews(): ReactNode {
    return <MessageRoomLayout state={this} />;
  }
}

function MessageRoomLayout({ state }: { state: MessageRoomActivityState }): ReactNode {
  const controller = useController(MessageRoomActivityController);
  // Undefined means no note row at all; an empty string would still render one. Reading it into a
  // constant lets the check below narrow the type for the text prop.
  const note = controller.noteText;
  // The nested flex boxes carry minHeight 0 so that the message area can shrink and scroll by
  // itself while the input row keeps its place at the bottom. ChatView is given as a function, so
  // its element is created only when the load view calls it. A tap on an avatar does nothing here,
  // though ChatView is still passed a handler. Sending takes no argument because the typed text is
  // in the controller's textEditingController, while resending needs the message that was tapped.
  return (
    <NormalToolbarView
      testId="message-room-activity"
      title={S.of().back}
      onBackClick={() => state.finish()}
      middleFlex={4}
      pageColor={KitColors.tileDark}
      middleView={<ToolbarTitleView testId="message-room-title" text={controller.title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {note !== undefined ? (
              <NormalTextView
                testId="message-room-note"
                text={note}
                fontSize={dp(10)}
                color={KitColors.accent}
                textAlign="center"
                alignment="center"
              />
            ) : null}
            {DimenBoxs.vBox8}
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <ScreenLoadView
                testId="message-room-load"
                status={controller.roomStatus}
                onReload={() => void controller.reloadFirstPage()}
              >
                {() => (
                  <ChatView
                    pullRefreshController={controller.pullRefreshController}
                    scrollController={controller.scrollController}
                    ownName={controller.getUserName()}
                    onAvatarClick={() => {}}
                    onImageClick={(url) => controller.onImageItemClick(url)}
                    onSendStatusClick={(message) => void controller.resendMessage(message)}
                    onLoad={() => controller.onLoad()}
                    screenWidth={ViewUtil.screenWidth}
                  />
                )}
              </ScreenLoadView>
            </div>
          </div>
          <ChatInputView
            textEditingController={controller.textEditingController}
            onSend={() => void controller.doSendMessage()}
            onImage={() => controller.showImagePicker()}
            showImage={controller.showImageButton}
          />
        </div>
      }
    />
  );
}
