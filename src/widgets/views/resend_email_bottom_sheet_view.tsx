/*
 * Shows a title, tips, one input and a send button in a scrolling column inside the shared sheet
 * frame. The typed address is not kept here: every change goes out through the text callback, and
 * the send button then fires a callback without arguments. The owner therefore has to remember the
 * latest text and use it when the resend is asked for.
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
import { TitleInputView } from '@/widgets/views/title_input_view';
import '@/generated/intl/membership_texts';

/** The sheet that mails an issued invoice again: an address input and the resend button, on the accent colour. */
export function ResendEmailBottomSheetView({
  height,
  onClose,
  onResend,
  onTextChange,
}: {
  height: number;
  onClose: VoidCallback;
  /**
   * Called on every tap of the button, whatever the input holds: an empty or malformed address is
   * for the owner to catch, and so is a second tap.
   */
  onResend: VoidCallback;
  /**
   * The only way the address leaves this view.
   */
  onTextChange: (text: string) => void;
}): ReactNode {
  const s = S.of();
  // With minHeight 0 and overflowY auto the column can shrink below its content and scroll, so the
  // button stays reachable when the sheet is shorter than its content.
  return (
    <BottomSheetFrame testId="resend-email-sheet" height={height} onClose={onClose} closeColor={KitColors.black}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NormalTextView
          text={s.resend_email_bottom_sheet_view_top_title}
          fontSize={dp(18)}
          fontWeight="bold"
          color={KitColors.black}
        />
        {DimenBoxs.vBox8}
        <NormalTextView
          text={s.resend_email_bottom_sheet_view_top_tips}
          fontSize={dp(13)}
          color={KitColors.black}
          maxLines={null}
        />
        {DimenBoxs.vBox20}
        <TitleInputView
          testId="resend-email-input"
          title={s.bill_issuance_open_details_activity_bill_email_address_text}
          titleColor={KitColors.black}
          hintText={s.bill_issuance_open_details_activity_bill_email_address_hint}
          hintColor={KitColors.body}
          textColor={KitColors.black}
          fontSize={dp(15)}
          textInputType="emailAddress"
          cursorColor={KitColors.black}
          bottomLineSelectColor={KitColors.black}
          bottomLineUnSelectColor={KitColors.body}
          onTextChange={onTextChange}
        />
        {DimenBoxs.vBox30}
        <NormalButtonView
          testId="resend-email-send"
          text={s.resend_email_bottom_sheet_view_resend_view_text}
          height={dp(42)}
          radius={dp(21)}
          color={KitColors.black}
          textColor={KitColors.white}
          fontSize={dp(16)}
          onClick={onResend}
        />
      </div>
    </BottomSheetFrame>
  );
}
