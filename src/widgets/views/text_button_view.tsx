import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, KitColors } from '@/widgets/theme';

export interface TextButtonViewProps {
  text: string;
  textColor: ColorValue;
  fontSize?: number;
  padding?: EdgeInsets;
  backgroundColor?: ColorValue;
  /** true: the outlined form, no fill and a 1-unit accent outline. */
  showStroke: boolean;
  onClick: VoidCallback;
  testId?: string;
}

/** The corner radius of a pill button: font size plus the vertical padding. */
export function textButtonRadius(fontSize: number, padding: EdgeInsets): number {
  return fontSize + padding.top + padding.bottom;
}

/** A pill-shaped text button, filled or outlined. */
export function TextButtonView({
  text,
  textColor,
  fontSize,
  padding,
  backgroundColor,
  showStroke,
  onClick,
  testId,
}: TextButtonViewProps): ReactNode {
  const size = fontSize ?? dp(14);
  const inner = padding ?? EdgeInsets.symmetric({ horizontal: dp(20), vertical: dp(4) });
  const radius = textButtonRadius(size, inner);
  return (
    <NormalTextView
      testId={testId}
      text={text}
      fontSize={size}
      color={textColor}
      padding={inner}
      onClick={onClick}
      style={{ display: 'inline-block' }}
      decoration={
        showStroke
          ? { border: { width: dp(1), color: KitColors.accent }, borderRadius: radius }
          : { color: backgroundColor ?? KitColors.accent, borderRadius: radius }
      }
    />
  );
}
