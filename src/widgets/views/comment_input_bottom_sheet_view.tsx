/*
 * Shows a text field with a send button beside it in a bottom sheet. The text lives in a
 * controller that the opener passes in, and sending only signals the opener, which then reads the
 * controller itself.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { LengthLimitingTextInputFormatter } from '@/widgets/normal/length_limiting_text_input_formatter';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import type { TextEditingController } from '@/widgets/normal/text_editing_controller';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import '@/generated/intl/community_texts';

/**
 * Created once at module level, so every render hands the field the same formatter array instead
 * of a new one.
 */
const UNLIMITED = [new LengthLimitingTextInputFormatter()];

/** The comment and reply input: a three-line field, focused at once, and "发表"; the opener reads the text. */
export function CommentInputBottomSheetView({
  textEditingController,
  height,
  hint,
  onClose,
  onSend,
}: {
  /**
   * Owned by the opener: the field is told not to dispose it, because the text is still needed
   * after a send and may outlive the sheet. Text already in it is passed on as the field's text.
   */
  textEditingController: TextEditingController;
  height: number;
  hint: string;
  onClose: VoidCallback;
  /**
   * Carries no text and fires for an empty field too, so checking for blank input is up to the
   * opener.
   */
  onSend: VoidCallback;
}): ReactNode {
  // The row aligns its children at the bottom, so the button stays level with the last line while
  // the field grows to three.
  return (
    <BottomSheetFrame height={height} onClose={onClose} testId="comment-input-sheet">
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: dp(12) }}>
        <div
          data-testid="comment-input"
          style={{ flex: 1, minWidth: 0, background: cssColor(KitColors.card), borderRadius: dp(8) }}
        >
          <NormalInputView
            textEditingController={textEditingController}
            disposeTextEditingController={false}
            text={textEditingController.text}
            textColor={KitColors.white}
            hintText={hint}
            hintColor={KitColors.hint}
            fontSize={dp(14)}
            textInputType="multiline"
            maxLines={3}
            inputFormatters={UNLIMITED}
            autoFocus
            showBorder={false}
            contentPadding={EdgeInsets.all(dp(8))}
          />
        </div>
        <NormalButtonView
          testId="comment-send"
          text={S.of().comment_input_bottom_sheet_view_public_text}
          onClick={onSend}
          height={dp(32)}
          width={dp(64)}
          radius={dp(16)}
          color={KitColors.accent}
          textColor={KitColors.black}
          fontSize={dp(14)}
        />
      </div>
      {DimenBoxs.vBox8}
    </BottomSheetFrame>
  );
}
