/*
 * Lays out two icon rows on a shadowed card: the bank with its account number, and the phone
 * below. The values come in as props and the phone is masked while rendering, so the caller passes
 * it unmasked.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { ShadowView } from '@/widgets/shadow_view';
import { KitColors } from '@/widgets/theme';

export interface BankCardItemViewProps {
  /**
   * The default picture stands in for undefined alone; an empty string is passed on as it is.
   */
  logo?: string;
  /** The bank's name. */
  leftText: string;
  /** The account number. */
  rightText: string;
  /** The mobile of the account, shown masked. */
  phone?: string;
  /**
   * Also the prefix of the inner ids: "card" gives "card-bank", "card-account" and "card-phone".
   * Two previews on one screen need different values to be told apart.
   */
  testId?: string;
}

/** The preview of a bound account: bank and account number, then the masked mobile. It reacts to no tap. */
export function BankCardItemView({
  logo = 'assets/images/bank_card_logo.png',
  leftText,
  rightText,
  phone,
  testId = 'bank-card-item-view',
}: BankCardItemViewProps): ReactNode {
  // Shared by both rows. The const assertion keeps 'row' as a literal type; widened to string, it
  // would not fit React's style type.
  const row = { display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(8) } as const;
  // Without a phone the second row stays, with its icon and an empty text. The account number
  // takes the width left over and may break between any two characters.
  return (
    <ShadowView
      testId={testId}
      padding={EdgeInsets.all(dp(16))}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(12) }}>
          <div style={row}>
            <NormalImageView imagePath={logo} width={dp(20)} fit="fitWidth" />
            <NormalTextView testId={`${testId}-bank`} text={leftText} fontSize={dp(14)} color={KitColors.white} />
            <NormalTextView
              testId={`${testId}-account`}
              text={rightText}
              fontSize={dp(14)}
              color={KitColors.white}
              textAlign="right"
              maxLines={null}
              style={{ flex: 1, wordBreak: 'break-all' }}
            />
          </div>
          <div style={row}>
            <NormalImageView imagePath="assets/images/address_phone.png" width={dp(20)} fit="fitWidth" />
            <NormalTextView
              testId={`${testId}-phone`}
              text={phone === undefined ? '' : StringUtil.hiddenString(phone)}
              fontSize={dp(14)}
              color={KitColors.white}
            />
          </div>
        </div>
      }
    />
  );
}
