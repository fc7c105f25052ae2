/*
 * Lays out the bottom row of a chat as a rounded text field, a send button and an optional picture
 * button. It keeps no state: the text lives in a controller passed in by the caller, and both
 * buttons only report taps. Reading the text, sending it and emptying the field are therefore up
 * to the caller.
 */
import PictureOutline from 'antd-mobile-icons/es/PictureOutline';
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { TextEditingController } from '@/widgets/normal/text_editing_controller';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';

export interface ChatInputViewProps {
  /**
   * Owned by the caller. The input is told not to dispose it, so the text outlives this view and
   * the caller has to release the controller.
   */
  textEditingController: TextEditingController;
  /**
   * Called on a tap without the text and without a check for empty input; the handler reads the
   * text from textEditingController.
   */
  onSend: VoidCallback;
  /**
   * Required even when showImage is false, though nothing calls it then.
   */
  onImage: VoidCallback;
  /**
   * False removes the picture button from the row, and the text field takes up the freed width.
   */
  showImage: boolean;
}

/** The chat's input row: the text pill, "发送" and, in order conversations, the picture button. */
export function ChatInputView({ textEditingController, onSend, onImage, showImage }: ChatInputViewProps): ReactNode {
  // The text field is the only flexible part: flex 1 with minWidth 0 lets it shrink below its
  // content's width, while the send button keeps its size. A radius of 18 on a height of 36 gives
  // fully round ends; change the two together.
  return (
    <div
      style={{
        padding: `${dp(12)}px 0`,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        background: 'black',
      }}
    >
      {DimenBoxs.hBoxNormal}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: dp(36),
          borderRadius: dp(18),
          background: cssColor(KitColors.card),
          padding: `0 ${dp(8)}px`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <NormalInputView
          testId="chat-input"
          textColor={KitColors.white}
          fontSize={dp(14)}
          textAlign="left"
          showBorder={false}
          showDisabledBorder={false}
          autoFocus={false}
          textEditingController={textEditingController}
          disposeTextEditingController={false}
          contentPadding={EdgeInsets.zero}
        />
      </div>
      {DimenBoxs.hBoxNormal}
      <div
        data-testid="chat-send"
        {...tapArea(onSend)}
        style={{
          padding: `${dp(8)}px ${dp(16)}px`,
          borderRadius: dp(10),
          background: cssColor(KitColors.accent),
          color: 'black',
          fontSize: dp(14),
          flexShrink: 0,
          cursor: 'pointer',
        }}
      >
        {S.of().send}
      </div>
      {showImage ? (
        <div data-testid="chat-picture-button" {...tapArea(onImage)} style={{ marginLeft: dp(12), display: 'flex' }}>
          <PictureOutline fontSize={dp(40)} color={cssColor(KitColors.accent)} />
        </div>
      ) : null}
      {DimenBoxs.hBoxNormal}
    </div>
  );
}
