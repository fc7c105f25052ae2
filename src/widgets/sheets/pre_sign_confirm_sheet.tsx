/*
 * Draws the confirmation step before a carrier is pre-signed: a title, a warning text and two
 * buttons. It keeps no state and closes nothing itself; each way out just calls a callback, so the
 * opener has to close the sheet in both of them.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { TransferWayTexts } from '@/widgets/sheets/transfer_way_parts';
import { KitColors } from '@/widgets/theme';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';

/**
 * Full alpha (ff), with red, green and blue all at 4a, which is 74 of 255.
 */
const CANCEL_GREY = 0xff4a4a4a;

/** What pre-signing a carrier means, with "确认" and "取消"; the close icon cancels too. */
export function ChooseTransferWaySecondConfirmBottomSheetView({
  height,
  onCancel,
  onConfirm,
}: {
  height: number;
  onCancel: VoidCallback;
  /**
   * Runs on the OK button alone, while onCancel serves both the cancel button and the frame's
   * close.
   */
  onConfirm: VoidCallback;
}): ReactNode {
  const s = S.of();
  // The empty flex block takes up the spare height and so keeps both buttons at the bottom,
  // however short the warning is.
  return (
    <BottomSheetFrame height={height} onClose={onCancel} testId="pre-sign-confirm-sheet">
      {DimenBoxs.vBox8}
      <NormalTextView text={TransferWayTexts.preSignTitle} fontSize={dp(16)} color={KitColors.white} />
      {DimenBoxs.vBox20}
      <NormalTextView text={TransferWayTexts.preSignTips} fontSize={dp(13)} color={KitColors.warning} maxLines={null} />
      <div style={{ flex: 1 }} />
      <NormalButtonView
        testId="pre-sign-confirm-ok"
        text={s.ok}
        height={dp(44)}
        radius={dp(22)}
        color={KitColors.accent}
        textColor={KitColors.black}
        onClick={onConfirm}
      />
      {DimenBoxs.vBox8}
      <NormalButtonView
        testId="pre-sign-confirm-cancel"
        text={s.cancel}
        height={dp(44)}
        radius={dp(22)}
        color={CANCEL_GREY}
        textColor={KitColors.white}
        onClick={onCancel}
      />
    </BottomSheetFrame>
  );
}
