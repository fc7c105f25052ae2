import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DashLineView } from '@/widgets/dash_line_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';

const NOTCH = 10;

/**
 * The tear line of the invoice cards: a dashed line across the card with a half-circle notch cut at each edge.
 * `inset` is the card's side padding, so the notches sit on the card's edges; `background` is the page behind it.
 */
export function TicketTearLineView({
  inset,
  background = KitColors.page,
}: {
  inset: number;
  background?: ColorValue;
}): ReactNode {
  const notch = dp(NOTCH);
  const circle = (side: 'left' | 'right') => (
    <div
      style={{
        position: 'absolute',
        top: '50%',
        [side]: -inset - notch,
        width: 2 * notch,
        height: 2 * notch,
        marginTop: -notch,
        borderRadius: '50%',
        background: cssColor(background),
      }}
    />
  );
  return (
    <div
      style={{
        position: 'relative',
        height: 2 * notch,
        display: 'flex',
        alignItems: 'center',
        margin: `${dp(12)}px 0`,
      }}
    >
      {circle('left')}
      <div style={{ flex: 1, padding: `0 ${notch}px`, opacity: 0.4 }}>
        <DashLineView dashHeight={dp(1)} dashWidth={dp(4)} />
      </div>
      {circle('right')}
    </div>
  );
}

/** A label of an invoice card, dimmed, above its field. */
export function BillFieldTitle({ text }: { text: string }): ReactNode {
  return (
    <>
      {DimenBoxs.vBox12}
      <NormalTextView text={text} fontSize={dp(13)} color={KitColors.secondary} />
      {DimenBoxs.vBox6}
    </>
  );
}
