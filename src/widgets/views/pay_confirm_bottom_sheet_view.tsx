import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import { PayBalanceTipsView } from '@/widgets/views/pay_balance_tips_view';

import '@/generated/intl/frame_texts';

/** The confirmation sheet's height, in design units. */
export const PAY_CONFIRM_SHEET_HEIGHT = 280;

/** The amount line: yuan after the currency sign, or green points alone. */
export function payAmountText(amount: string, isMoney: boolean): string {
  return isMoney ? `${S.of().price_unit_text}${amount}` : amount;
}

/** What is about to be paid, in yuan or in green points, with the pay button. */
export function PayConfirmBottomSheetView({
  height,
  amount,
  tips,
  isMoney,
  onClose,
  onPay,
}: {
  height: number;
  amount: string;
  tips: string;
  isMoney: boolean;
  onClose: VoidCallback;
  onPay: VoidCallback;
}): ReactNode {
  return (
    <div
      data-testid="pay-confirm-bottom-sheet-view"
      style={{ background: cssColor(KitColors.black), borderTopLeftRadius: dp(16), borderTopRightRadius: dp(16) }}
    >
      <BottomSheetFrame height={height} onClose={onClose}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {DimenBoxs.vBoxBroad}
          <NormalTextView
            testId="pay-confirm-amount"
            text={payAmountText(amount, isMoney)}
            fontSize={dp(36)}
            fontWeight="bold"
            color={KitColors.white}
          />
          {DimenBoxs.vBox8}
          <NormalTextView testId="pay-confirm-tips" text={tips} fontSize={dp(14)} color={KitColors.secondary} />
        </div>
        <NormalButtonView
          testId="pay-confirm-pay"
          text={S.of().pay_text}
          onClick={onPay}
          height={dp(48)}
          radius={dp(24)}
          color={KitColors.accent}
          textColor={KitColors.black}
          fontSize={dp(16)}
          margin={EdgeInsets.only({ bottom: dp(16) })}
        />
      </BottomSheetFrame>
    </div>
  );
}

/**
 * The pay confirmation as buyers open it: a full-height sheet on a transparent page with the green-point balance
 * near its top and the confirmation at its bottom. Its close icon only closes; its pay button closes, then pays.
 */
export function showPayConfirmSheet(
  context: ViewContext,
  {
    amount,
    tips,
    isMoney,
    balance,
    onPay,
  }: { amount: string; tips: string; isMoney: boolean; balance: string; onPay: VoidCallback },
): Promise<void> {
  return ViewUtil.showBottomSheetView(
    context,
    (sheet) => (
      <div style={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <PayBalanceTipsView
          label={S.of().pay_balance_text}
          value={balance}
          margin={EdgeInsets.only({ left: dp(16), right: dp(16), top: dp(60) })}
        />
        <div style={{ flex: 1 }} />
        <PayConfirmBottomSheetView
          height={dp(PAY_CONFIRM_SHEET_HEIGHT)}
          amount={amount}
          tips={tips}
          isMoney={isMoney}
          onClose={() => closeRoute(sheet)}
          onPay={closingFirst(sheet, onPay)}
        />
      </div>
    ),
    { backgroundColor: KitColors.transparent, isScrollControlled: true },
  );
}
