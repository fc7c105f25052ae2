/*
 * Stacks a tips text and two buttons inside the shared bottom sheet frame. The cancel button and
 * the frame's own close control both call the same close callback, so the owner cannot tell them
 * apart. Confirming calls only its own callback; this view does not close the sheet afterwards.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import '@/generated/intl/core_texts';
import '@/generated/intl/community_texts';
import '@/generated/intl/frame_texts';

/** Asks the asker to confirm accepting an answer: "确认" above "取消". */
export function QuestionAcceptBottomSheetView({
  height,
  onConfirm,
  onClose,
}: {
  /**
   * Handed to the frame unscaled, unlike the sizes below that go through dp, so the caller passes
   * an already scaled height.
   */
  height: number;
  onConfirm: VoidCallback;
  onClose: VoidCallback;
}): ReactNode {
  const s = S.of();
  // The flexible span takes up the spare height and pushes both buttons to the bottom, and
  // pre-wrap keeps line breaks contained in the tips text.
  return (
    <BottomSheetFrame height={height} onClose={onClose} testId="question-accept-sheet">
      <NormalTextView text="" fontSize={dp(16)} color={KitColors.white} />
      <NormalTextView
        testId="question-accept-tips"
        text={s.question_accept_bottom_sheet_view_accept_tips}
        fontSize={dp(15)}
        color={KitColors.white}
        textAlign="center"
        maxLines={null}
        style={{ whiteSpace: 'pre-wrap' }}
      />
      <span style={{ flex: 1 }} />
      <NormalButtonView
        testId="question-accept-ok"
        text={s.ok}
        onClick={onConfirm}
        height={dp(42)}
        radius={dp(21)}
        color={KitColors.accent}
        textColor={KitColors.black}
        fontSize={dp(15)}
      />
      {DimenBoxs.vBox12}
      <NormalButtonView
        testId="question-accept-cancel"
        text={s.cancel}
        onClick={onClose}
        height={dp(42)}
        radius={dp(21)}
        color={KitColors.card}
        textColor={KitColors.white}
        fontSize={dp(15)}
      />
    </BottomSheetFrame>
  );
}
