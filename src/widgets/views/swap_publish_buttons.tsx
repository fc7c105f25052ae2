import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors, withAlpha } from '@/widgets/theme';
import '@/generated/intl/main_texts';

const PUBLISH_ALPHA = 0xcc;
/** The buttons float this far above the bottom of their pages (plus the room of a bottom bar under them). */
export const PUBLISH_BUTTONS_BOTTOM = 30;
const DISC = 50;
const GAP = 20;

/**
 * How far above the bottom a list under the buttons keeps its last row free: up to the top of the buttons that
 * float `bottom` above it, and a little more, so no card's prices lie under them.
 */
export function publishButtonsRoom(bottom: number): number {
  return bottom + dp(2 * DISC + GAP + 12);
}

/** The two round buttons floating over a trade list: "求购" (order type 1) above "销售" (0). */
export function SwapPublishButtons({
  bottom,
  onPublish,
}: {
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
        width: dp(DISC),
        height: dp(DISC),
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
        gap: dp(GAP),
        zIndex: 3,
      }}
    >
      {disc(s.main_activity_fragment_swap_want_buy_text, KitColors.accent, 1, 'swap-publish-want-buy')}
      {disc(s.main_activity_fragment_swap_sale_text, KitColors.yellow, 0, 'swap-publish-sale')}
    </div>
  );
}
