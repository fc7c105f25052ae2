/*
 * Centres a card with a message and, for a draw that gave points, the number in large type with
 * its unit beside it. The outer layer takes the taps for the whole area and paints no background,
 * so the page stays visible around the card. Closing is left to the owner, which removes the view
 * in `onClose`.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';

/** The result of a draw on the green-point wheel; a tap anywhere closes it. */
export function LotteryTipsView({
  width,
  text,
  point,
  backgroundColor,
  onClose,
}: {
  /**
   * Includes the side padding because of `border-box`: a width of 300 with `dp(16)` giving 16
   * leaves 268 for the text.
   */
  width: number;
  text: string;
  /**
   * Exactly 0 leaves out the number and its unit, so only the message shows; 50 is drawn as "50"
   * followed by the unit.
   */
  point: number;
  backgroundColor: ColorValue;
  onClose: VoidCallback;
}): ReactNode {
  return (
    <div
      data-testid="lottery-tips-view"
      {...tapArea(onClose)}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          width,
          background: cssColor(backgroundColor),
          borderRadius: dp(10),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${dp(24)}px ${dp(16)}px`,
          boxSizing: 'border-box',
        }}
      >
        <NormalTextView text={text} fontSize={dp(16)} color={KitColors.white} textAlign="center" maxLines={null} />
        {point === 0 ? null : (
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'baseline', marginTop: dp(8) }}>
            <NormalTextView text={String(point)} fontSize={dp(36)} fontWeight={700} color={KitColors.accent} />
            <NormalTextView text={S.of().green_point_unit_text} fontSize={dp(12)} color={KitColors.white} />
          </div>
        )}
      </div>
    </div>
  );
}
