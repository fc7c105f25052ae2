/*
 * Puts an accent button on a dark strip for the bottom of a form, with the tap handler passed
 * straight through.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { cssColor, KitColors } from '@/widgets/theme';

/** The full-width accent button fixed under a form's scrolling column. */
export function FormBottomButtonView({
  testId,
  text,
  onClick,
}: {
  testId: string;
  text: string;
  onClick: () => void;
}): ReactNode {
  // flexShrink 0 keeps the strip's height when the column around it runs short of room. The radius
  // is half the button's height, 21 of 42, which gives it round ends.
  return (
    <div style={{ background: cssColor(KitColors.tileDark), flexShrink: 0 }}>
      <NormalButtonView
        testId={testId}
        onClick={onClick}
        text={text}
        height={dp(42)}
        radius={dp(21)}
        color={KitColors.accent}
        textColor={KitColors.black}
        fontSize={dp(16)}
        margin={EdgeInsets.all(dp(16))}
      />
    </div>
  );
}
