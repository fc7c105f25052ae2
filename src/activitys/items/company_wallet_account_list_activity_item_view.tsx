/*
 * Shows one bank account bound to the company wallet, with the account number filling the row and
 * an unbind text at its end. The number is plain text and the unbind text is the one part with a
 * handler, which it passes on to the caller.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { CompanyBankCardModel } from '@/models/company_bank_card_model';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/company_texts';

/** One bound account: its number and "解绑" in red; the row itself reacts to no tap. */
export function CompanyWalletAccountListActivityItemView({
  card,
  onUnbind,
}: {
  /**
   * Its id goes into the row's test id, so that tests can address one account among several. A
   * missing account number shows as empty text.
   */
  card: CompanyBankCardModel;
  /**
   * Called without the card, so the caller binds which account is meant. No question is asked here
   * before the call.
   */
  onUnbind: VoidCallback;
}): ReactNode {
  // An account number is usually one long run without spaces, which a browser would not break.
  // With wordBreak "break-all", minWidth 0 and no line limit it wraps inside its column and leaves
  // the unbind text in place.
  return (
    <div
      data-testid={`company-wallet-account-${card.id}`}
      style={{
        margin: `0 ${dp(16)}px ${dp(12)}px`,
        padding: `${dp(16)}px ${dp(14)}px`,
        borderRadius: dp(10),
        border: `${dp(0.5)}px solid ${cssColor(KitColors.line)}`,
        background: cssColor(KitColors.card),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <NormalTextView
        testId="company-wallet-account-number"
        text={card.account ?? ''}
        fontSize={dp(18)}
        color={KitColors.white}
        maxLines={null}
        style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}
      />
      <NormalTextView
        testId="company-wallet-account-unbind"
        text={S.of().company_wallet_account_list_activity_item_view_un_bind_text}
        fontSize={dp(14)}
        color={KitColors.warning}
        padding={EdgeInsets.only({ left: dp(12), top: dp(4), bottom: dp(4) })}
        onClick={onUnbind}
      />
    </div>
  );
}
