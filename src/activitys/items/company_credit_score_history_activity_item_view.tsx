/*
 * Shows a single credit score change in two equal halves, with the amount and resulting score on
 * the left and the reason and time on the right. The amount's wording is a separate exported
 * function, so it can be checked without rendering. Missing numbers are treated as 0 and a missing
 * title as empty text, so a sparse record still produces a full row.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { CreditScoreHistoryModel } from '@/models/credit_score_history_model';
import { DateUtil } from '@/utils/date_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';

import '@/generated/intl/frame_texts';
import '@/generated/intl/company_texts';

/** A credit change as shown: "+" before a rise, a cut with its minus, nothing as 0; then "分". */
export function creditChangeText(point: number | undefined): string {
  // Defaulting first lets a missing amount follow the same path as a real 0.
  const value = point ?? 0;
  // Only the plus is added by hand, since a negative number already prints its minus: 5 gives
  // "+5分", -5 gives "-5分" and 0 gives "0分".
  return `${value > 0 ? '+' : ''}${value}${S.of().score_unit_text}`;
}

/** One change of the credit score: its arrow, amount and the score after it; the reason and time at the right. */
export function CompanyCreditScoreHistoryActivityItemView({ model }: { model: CreditScoreHistoryModel }): ReactNode {
  const s = S.of();
  // Strictly above zero, matching the test that adds the plus sign. The arrow has just two forms,
  // so an amount of 0 or a missing one takes the down image and its test id.
  const up = (model.creditPoint ?? 0) > 0;
  // Both halves set minWidth 0 so that a long title can shrink within its share instead of
  // widening it.
  return (
    <div
      data-testid="credit-history-item"
      style={{
        display: 'flex',
        flexDirection: 'row',
        padding: `${dp(14)}px ${dp(16)}px`,
        borderBottom: `${dp(0.5)}px solid ${cssColor(KitColors.line)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
          <NormalImageView
            testId={up ? 'credit-history-up' : 'credit-history-down'}
            imagePath={up ? 'assets/images/arrow_change_up.png' : 'assets/images/arrow_change_down.png'}
            width={dp(18)}
            fit="fitWidth"
          />
          <NormalTextView
            testId="credit-history-change"
            text={creditChangeText(model.creditPoint)}
            fontSize={dp(16)}
            color={KitColors.white}
          />
        </div>
        <NormalTextView
          text={`${s.company_credit_score_history_activity_item_view_score_update_text}${model.totalCreditPoint ?? 0}`}
          fontSize={dp(12)}
          color={KitColors.secondary}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
        <NormalTextView text={model.title ?? ''} fontSize={dp(14)} color={KitColors.white} textAlign="right" />
        <NormalTextView
          text={DateUtil.parseTimestampToMinuteString(model.createTime ?? 0)}
          fontSize={dp(12)}
          color={KitColors.secondary}
          textAlign="right"
        />
      </div>
    </div>
  );
}
