import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { FontWeight } from '@/widgets/normal/view_types';
import { type ColorValue, KitColors } from '@/widgets/theme';

export interface ToolbarTitleViewProps {
  text?: string;
  color?: ColorValue;
  /** Design units; 16 unless the page asks for more. */
  fontSize?: number;
  fontWeight?: FontWeight;
  testId?: string;
}

/** The title in the middle part of a page toolbar: one text, centred, 16 units and white by default. */
export function ToolbarTitleView({
  text,
  color = KitColors.white,
  fontSize = 16,
  fontWeight,
  testId,
}: ToolbarTitleViewProps): ReactNode {
  return (
    <NormalTextView
      testId={testId}
      text={text ?? ''}
      fontSize={dp(fontSize)}
      fontWeight={fontWeight}
      color={color}
      textAlign="center"
      alignment="center"
    />
  );
}
