/*
 * Builds the consent sheet from the shared frame: a title, a wrapping row of underlined links and
 * two stacked buttons. The links come from one local helper that ties a label, its spacing and its
 * callback together. Each tap goes straight to a callback, and the sheet records no consent
 * itself, so the opener must act on onAgree and on onClose.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import '@/generated/intl/frame_texts';
import '@/generated/intl/start_texts';
import '@/generated/intl/consent_texts';

export interface AgreementBottomSheetViewProps {
  /**
   * Height of the frame's inner box; the frame adds dp(8) above and below it. Rows that need more
   * than this are cut off, since that box hides its overflow.
   */
  height: number;
  /**
   * Shared by the frame's close icon and the "not agree" button, so the opener can't tell the two
   * apart.
   */
  onClose: VoidCallback;
  onAgree: VoidCallback;
  /**
   * Receives the link's label as shown, without the spaces that follow it on screen.
   */
  onPrivacyClick: (text: string) => void;
  onAgreementClick: (text: string) => void;
  onDisclaimerClick: (text: string) => void;
}

/** The consent before login on the accent sheet: the three links, agree and log in, or not agree. */
export function AgreementBottomSheetView({
  height,
  onClose,
  onAgree,
  onPrivacyClick,
  onAgreementClick,
  onDisclaimerClick,
}: AgreementBottomSheetViewProps): ReactNode {
  const s = S.of();
  // Keeps the label and its trailing gap apart: the gap is drawn, but the callback gets the bare
  // label. With the label "A" and two no-break spaces, the screen shows "A" plus the gap while
  // onClick receives "A". The last link passes an empty gap because nothing follows it.
  const link = (text: string, trailing: string, onClick: (text: string) => void, testId: string) => (
    <NormalTextView
      testId={testId}
      text={text + trailing}
      fontSize={dp(12)}
      color={KitColors.black}
      textDecoration="underline"
      textStyle={{
        fontSize: dp(12),
        color: KitColors.black,
        decoration: 'underline',
        decorationColor: KitColors.black,
      }}
      onClick={() => onClick(text)}
    />
  );
  // Passing a fill makes the frame draw square top corners instead of dp(16) ones. The close icon
  // is set to black to stand out on the accent colour.
  return (
    <BottomSheetFrame
      height={height}
      onClose={onClose}
      closeColor={KitColors.black}
      fill={KitColors.accent}
      testId="agreement-bottom-sheet-view"
    >
      <NormalTextView
        text={s.agreement_bottom_sheet_view_title}
        fontSize={dp(14)}
        fontWeight={700}
        color={KitColors.black}
      />
      {DimenBoxs.vBoxBroad}
      <div style={{ display: 'flex', flexDirection: 'row', flexWrap: 'wrap', width: '100%' }}>
        {link(s.login_activity_agreement_2_text, '\u00a0\u00a0', onPrivacyClick, 'agreement-privacy')}
        {link(s.login_activity_agreement_3_text, '\u00a0\u00a0', onAgreementClick, 'agreement-user')}
        {link(s.login_activity_agreement_4_text, '', onDisclaimerClick, 'agreement-disclaimer')}
      </div>
      {DimenBoxs.vBox20}
      <div style={{ margin: `0 ${dp(20)}px`, display: 'flex', flexDirection: 'column' }}>
        <NormalButtonView
          testId="agreement-agree"
          onClick={onAgree}
          text={s.agreement_bottom_sheet_view_agree_text}
          height={dp(42)}
          radius={dp(21)}
          color={KitColors.black}
          textColor={KitColors.white}
          fontSize={dp(16)}
          margin={EdgeInsets.only({ left: dp(16), top: dp(16), right: dp(16) })}
        />
        <NormalButtonView
          testId="agreement-not-agree"
          onClick={onClose}
          text={s.agreement_bottom_sheet_view_not_agree_text}
          height={dp(42)}
          radius={dp(21)}
          showStroke
          strokeColor={KitColors.black}
          textColor={KitColors.black}
          fontSize={dp(16)}
          margin={EdgeInsets.all(dp(16))}
        />
      </div>
    </BottomSheetFrame>
  );
}
