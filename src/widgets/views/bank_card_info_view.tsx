/*
 * Shows the account name, the bank's branch and the card number on a card, with tips under a thin
 * line and a round close picture below the card. The strings arrive ready to show and are printed
 * as given. Copying and closing are handed to the opener; the card has no tap area of its own, so
 * a tap on its text calls neither callback.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { customerServicePhone } from '@/generated/intl/customer_service_phone';
import { S } from '@/generated/l10n';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor, FONT_FAMILY, KitColors } from '@/widgets/theme';
import '@/generated/intl/company_texts';

export interface BankCardInfoViewProps {
  /**
   * Outer width of the card with its dp(16) padding included. The close picture sits outside this
   * box, centred under it.
   */
  width: number;
  /**
   * Shown and copied as the same string, so any spaces put in for reading would end up in the
   * copied text too.
   */
  bankCard: string;
  bankBranch: string;
  bankAccount: string;
  backgroundColor: ColorValue;
  /**
   * Gets bankCard alone, not the name or the branch. Writing to the clipboard and telling the user
   * are the opener's part.
   */
  onCopy: (text: string) => void;
  /**
   * Called from the round picture below the card and from nowhere else in this view.
   */
  onClose: VoidCallback;
}

/** The platform's receiving account for a wallet top-up by bank transfer, with a copy button and five tips. */
export function BankCardInfoView({
  width,
  bankCard,
  bankBranch,
  bankAccount,
  backgroundColor,
  onCopy,
  onClose,
}: BankCardInfoViewProps): ReactNode {
  const s = S.of();
  // The plain paragraph and spans below need CSS colour strings, so the two colours are converted
  // once here; the text widgets take the KitColors values directly.
  const white = cssColor(KitColors.white);
  const yellow = cssColor(KitColors.yellow);
  // The tips are one paragraph of joined pieces, so they flow as running text, with the second and
  // fourth in yellow. The fifth is dropped when customerServicePhone is empty, which leaves four
  // pieces.
  return (
    <div data-testid="bank-card-info-view" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width,
          background: cssColor(backgroundColor),
          borderRadius: dp(10),
          padding: dp(16),
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: dp(12),
        }}
      >
        <NormalTextView
          text={`${s.bank_card_info_view_account_name}  ${bankAccount}`}
          fontSize={dp(14)}
          color={KitColors.white}
          maxLines={null}
        />
        <NormalTextView
          text={`${s.bank_card_info_view_account_bank_name}  ${bankBranch}`}
          fontSize={dp(14)}
          color={KitColors.white}
          maxLines={null}
        />
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          <NormalTextView
            text={bankCard}
            fontSize={dp(20)}
            color={KitColors.white}
            maxLines={null}
            style={{ flex: 1 }}
          />
          <NormalTextView
            testId="bank-card-copy"
            text={s.bank_card_info_view_copy_text}
            fontSize={dp(12)}
            color={KitColors.black}
            padding={EdgeInsets.symmetric({ horizontal: dp(10), vertical: dp(4) })}
            decoration={{ color: KitColors.accent, borderRadius: dp(12) }}
            onClick={() => onCopy(bankCard)}
          />
        </div>
        <div style={{ height: 1, background: cssColor(KitColors.line) }} />
        <p style={{ margin: 0, fontSize: dp(12), lineHeight: 1.5, fontFamily: FONT_FAMILY, color: white }}>
          {s.bank_card_info_view_tips_1}
          <span style={{ color: yellow }}>{s.bank_card_info_view_tips_2}</span>
          {s.bank_card_info_view_tips_3}
          <span style={{ color: yellow }}>{s.bank_card_info_view_tips_4}</span>
          {customerServicePhone === '' ? null : s.bank_card_info_view_tips_5}
        </p>
      </div>
      <NormalImageView
        imagePath="assets/images/cancel_circle.png"
        width={dp(30)}
        fit="fitWidth"
        color={KitColors.white}
        margin={EdgeInsets.only({ top: dp(16) })}
        onClick={onClose}
        testId="bank-card-close"
      />
    </div>
  );
}
