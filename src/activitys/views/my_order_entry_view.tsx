/*
 * Renders a text label that can carry a round count badge. A count of exactly 0 swaps the badge
 * for a fixed spacer, so the label keeps some room at its right. The number is printed as
 * received, and the badge is a circle because its radius, dp(10), is half of its dp(20) sides.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/core_texts';

/** The toolbar entry "我的订单" with the count of quoted orders awaiting the member, as the home and trade tabs show it. */
export function MyOrderEntryView({
  count,
  onClick,
  testId,
}: {
  count: number;
  /**
   * Without a handler the entry is plain display: neither the tap props nor the pointer cursor is
   * applied.
   */
  onClick?: () => void;
  /**
   * Also names the badge: "orders" gives "orders-badge", and without an id the badge has none
   * either.
   */
  testId?: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', cursor: onClick ? 'pointer' : undefined }}
      {...(onClick ? tapArea(onClick) : {})}
    >
      <NormalTextView
        text={S.of().main_activity_fragment_home_my_order_text}
        fontSize={dp(16)}
        color={KitColors.yellow}
      />
      {count !== 0 ? (
        <div
          data-testid={testId ? `${testId}-badge` : undefined}
          style={{
            width: dp(20),
            height: dp(20),
            margin: `0 ${dp(8)}px ${dp(12)}px ${dp(4)}px`,
            borderRadius: dp(10),
            background: cssColor(KitColors.warning),
            color: 'white',
            fontSize: dp(10),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {count}
        </div>
      ) : (
        DimenBoxs.hBoxBroad
      )}
    </div>
  );
}
