/*
 * Floats a column of two translucent discs over the positioned ancestor that contains it, and
 * reports a tap as a number. Each disc hands its own order type to the single `onPublish`, so the
 * caller decides what follows; nothing is kept here between renders.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors, withAlpha } from '@/widgets/theme';
import '@/generated/intl/main_texts';

/**
 * Out of 0xff: 204 / 255 leaves the discs 80% opaque, so the list stays visible beneath.
 */
const PUBLISH_ALPHA = 0xcc;

/** The two round buttons floating over a trade list: "求购" (order type 1) above "销售" (0). */
export function SwapPublishButtons({
  bottom,
  onPublish,
}: {
  /**
   * Used as given, in final pixels, while the other sizes here go through `dp`.
   */
  bottom: number;
  onPublish: (orderType: number) => void;
}): ReactNode {
  const s = S.of();
  const disc = (text: string, color: number, orderType: number, testId: string) => (
    <div
      data-testid={testId}
      className="kit-tap"
      {...tapArea(() => onPublish(orderType))}
      style={{
        width: dp(50),
        height: dp(50),
        borderRadius: '50%',
        background: cssColor(withAlpha(color, PUBLISH_ALPHA)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <NormalTextView text={text} fontSize={dp(16)} color={KitColors.black} />
    </div>
  );
  return (
    <div
      style={{
        position: 'absolute',
        left: dp(10),
        bottom,
        display: 'flex',
        flexDirection: 'column',
        gap: dp(20),
        zIndex: 3,
      }}
    >
      {disc(s.main_activity_fragment_swap_want_buy_text, KitColors.accent, 1, 'swap-publish-want-buy')}
      {disc(s.main_activity_fragment_swap_sale_text, KitColors.yellow, 0, 'swap-publish-sale')}
    </div>
  );
}
