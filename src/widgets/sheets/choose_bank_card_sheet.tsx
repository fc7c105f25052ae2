import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { CompanyBankCardModel } from '@/models/company_bank_card_model';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import '@/generated/intl/company_texts';

/** How an account is named: its bank, then the last four characters of its number in brackets. */
export function bankCardLabel(card: CompanyBankCardModel | undefined): string {
  if (!card) return '';
  return `${card.bankBranch ?? ''}(${StringUtil.getLastString(card.account ?? '')})`;
}

/** One account of the sheet: the card icon, the account's label and its holder; a tap anywhere chooses it. */
export function ChooseBankCardItemView({
  icon,
  title,
  subtitle,
  onClick,
}: {
  icon: string;
  title: string;
  subtitle: string;
  onClick: VoidCallback;
}): ReactNode {
  return (
    <div
      data-testid="choose-bank-card-item"
      {...tapArea(onClick)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dp(10),
        padding: `${dp(12)}px 0`,
        borderBottom: `${dp(0.5)}px solid ${cssColor(KitColors.line)}`,
        cursor: 'pointer',
      }}
    >
      <NormalImageView imagePath={icon} width={dp(24)} fit="fitWidth" />
      <div style={{ minWidth: 0 }}>
        <NormalTextView testId="choose-bank-card-item-title" text={title} fontSize={dp(15)} color={KitColors.white} />
        <NormalTextView text={subtitle} fontSize={dp(12)} color={KitColors.secondary} />
      </div>
    </div>
  );
}

/** The withdrawal's account choice: every bound account, in the server's order, and a way to a new one. */
export function ChooseBankCardBottomSheetView({
  list,
  height,
  onClose,
  onSelected,
  onAddNewCard,
}: {
  list: readonly CompanyBankCardModel[];
  height: number;
  onClose: VoidCallback;
  onSelected: (index: number) => void;
  onAddNewCard: VoidCallback;
}): ReactNode {
  const s = S.of();
  return (
    <BottomSheetFrame height={height} onClose={onClose} testId="choose-bank-card-bottom-sheet-view">
      <NormalTextView
        text={s.choose_bank_card_bottom_sheet_view_title}
        fontSize={dp(16)}
        color={KitColors.white}
        textAlign="center"
        alignment="center"
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {list.map((card, index) => (
          <ChooseBankCardItemView
            key={card.id ?? index}
            icon="assets/images/bank_card_logo.png"
            title={bankCardLabel(card)}
            subtitle={card.companyName ?? ''}
            onClick={() => onSelected(index)}
          />
        ))}
        <div
          data-testid="choose-bank-card-add"
          {...tapArea(onAddNewCard)}
          style={{ display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(12)}px 0`, cursor: 'pointer' }}
        >
          <NormalImageView imagePath="assets/images/card_logo.png" width={dp(24)} fit="fitWidth" />
          <NormalTextView
            text={s.choose_bank_card_bottom_sheet_view_add_new_card_text}
            fontSize={dp(15)}
            color={KitColors.white}
          />
        </div>
      </div>
    </BottomSheetFrame>
  );
}

/**
 * The withdrawal's account sheet: a tapped account closes it, then goes to `onSelected` with its index; "提现到新卡"
 * closes it, then runs `onAddNewCard`. Resolves once the sheet has gone.
 */
export function showChooseBankCardSheet(
  context: ViewContext,
  {
    list,
    height,
    onSelected,
    onAddNewCard,
  }: {
    list: readonly CompanyBankCardModel[];
    height: number;
    onSelected: (index: number) => void;
    onAddNewCard: VoidCallback;
  },
): Promise<void> {
  return ViewUtil.showBottomSheetView(context, (sheet) => (
    <ChooseBankCardBottomSheetView
      list={list}
      height={height}
      onClose={() => closeRoute(sheet)}
      onSelected={closingFirst(sheet, onSelected)}
      onAddNewCard={closingFirst(sheet, onAddNewCard)}
    />
  ));
}
