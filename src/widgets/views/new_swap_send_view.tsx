/*
 * Draws a bar with a fixed text and a refresh icon, held below the top of the screen by an empty
 * spacer. The bar has its own tap handling, while the column around it listens for pointer
 * releases, so a single tap on the bar can lead to both `onRefreshClick` and `onDismiss`; the
 * owner's handlers should work together in that case.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

/** The banner text of new orders. */
const NEW_SWAP_SEND_TEXT = '有新的订单，点击刷新';

/** The new-orders banner under the toolbar; a tap on the bar refreshes, lifting a finger anywhere dismisses. */
export function NewSwapSendView({
  width,
  onRefreshClick,
  onDismiss,
}: {
  /**
   * Also sets the height, at 6.7 to 1: a bar 335 wide is 50 high.
   */
  width: number;
  onRefreshClick: VoidCallback;
  /**
   * Hears releases inside the outer column only, the spacer included. When it is left out, a
   * release there dismisses nothing.
   */
  onDismiss?: VoidCallback;
}): ReactNode {
  // The spacer adds the device's safe area to a fixed distance, so the bar clears a notch or
  // status bar: an inset of 44 with `dp(32)` giving 32 puts it 76 px down.
  return (
    <div onPointerUp={onDismiss} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: `calc(${dp(32)}px + env(safe-area-inset-top))` }} />
      <div
        data-testid="new-swap-send-view"
        {...tapArea(onRefreshClick)}
        style={{
          width,
          height: width / 6.7,
          borderRadius: dp(10),
          background: cssColor(KitColors.accent),
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <NormalTextView text={NEW_SWAP_SEND_TEXT} fontSize={dp(14)} color={KitColors.black} />
        <NormalImageView
          imagePath="assets/images/community_refresh.png"
          width={dp(24)}
          height={dp(24)}
          color={KitColors.black}
        />
      </div>
    </div>
  );
}
