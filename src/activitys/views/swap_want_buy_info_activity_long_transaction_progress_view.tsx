import type { ReactNode } from 'react';
import {
  StageProgressView,
  type TransactionProgressProps,
} from '@/activitys/views/swap_want_buy_info_activity_transaction_progress_view';

const LONG_STAGES = ['签合同', '付保证金', '子订单履行中', '交易成功'];
/** The step at which the child orders run and the delivered tons are shown. */
const CHILDREN_RUNNING = 2;

/** The four stages of a long-term main order, delivered through child orders; `tips` tells the tons delivered. */
export function SwapWantBuyInfoActivityLongTransactionProgressView({
  step,
  width,
  tips,
}: TransactionProgressProps & { tips: string }): ReactNode {
  return (
    <StageProgressView
      stages={LONG_STAGES}
      step={step}
      width={width}
      tips={step === CHILDREN_RUNNING ? tips : undefined}
    />
  );
}
