/*
 * Draws a stateless column that fills its parent's height and centres the caller's icon, a gap and
 * the title. Nothing here knows which tab is selected: the caller expresses that through the icon
 * and colour it passes.
 */
import type { ReactNode } from 'react';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import type { ColorValue } from '@/widgets/theme';

export interface BottomTabViewProps {
  iconView: ReactNode;
  title: string;
  fontSize: number;
  /**
   * Height of an empty spacer between icon and title; the spacer does not shrink, so the gap keeps
   * its size in a low bar.
   */
  iconTitleSpace: number;
  titleColor: ColorValue;
  onClick: VoidCallback;
  testId?: string;
}

/** One entry of the main screen's bottom tab bar: picture over name, the whole entry tappable. */
export function BottomTabView({
  iconView,
  title,
  fontSize,
  iconTitleSpace,
  titleColor,
  onClick,
  testId,
}: BottomTabViewProps): ReactNode {
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        background: 'transparent',
      }}
    >
      {iconView}
      <div style={{ height: iconTitleSpace, flexShrink: 0 }} />
      <NormalTextView text={title} fontSize={fontSize} color={titleColor} />
    </div>
  );
}
