import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';

/** A change of p points reads "+p" with the up arrow when p is 1 or more, else p with the down arrow; `unit` follows. */
export function pointChange(point: number | undefined, unit = ''): { text: string; icon: string } {
  const p = point ?? 0;
  return p >= 1
    ? { text: `+${p}${unit}`, icon: 'assets/images/arrow_change_up.png' }
    : { text: `${p}${unit}`, icon: 'assets/images/arrow_change_down.png' };
}

/**
 * One row of a points list, under a line: at the start the change with its arrow and a caption under it, at the
 * end a title over a date. `startFlex` and `endFlex` share the width; without `endFlex` the end takes what it needs.
 */
export function PointChangeRowView({
  testId,
  change,
  caption,
  title,
  date,
  startFlex,
  endFlex,
}: {
  testId: string;
  change: { text: string; icon: string };
  caption: { text: string; testId: string };
  title: { text: string; testId?: string };
  date: { text: string; testId: string };
  startFlex: number;
  endFlex?: number;
}): ReactNode {
  const textAlign = endFlex === undefined ? undefined : 'right';
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        margin: `0 ${dp(16)}px`,
        padding: `${dp(12)}px 0`,
        borderBottom: `1px solid ${cssColor(KitColors.line)}`,
      }}
    >
      <div style={{ flex: startFlex, minWidth: 0, display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <NormalImageView testId={`${testId}-arrow`} imagePath={change.icon} width={dp(16)} fit="fitWidth" />
        {DimenBoxs.hBox8}
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <NormalTextView
            testId={`${testId}-point`}
            text={change.text}
            fontSize={dp(18)}
            fontWeight={700}
            color={KitColors.white}
          />
          <NormalTextView testId={caption.testId} text={caption.text} fontSize={dp(12)} color={KitColors.secondary} />
        </div>
      </div>
      <div
        style={{
          ...(endFlex === undefined ? undefined : { flex: endFlex, minWidth: 0 }),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        <NormalTextView
          testId={title.testId}
          text={title.text}
          fontSize={dp(14)}
          color={KitColors.white}
          textAlign={textAlign}
        />
        <NormalTextView
          testId={date.testId}
          text={date.text}
          fontSize={dp(12)}
          color={KitColors.secondary}
          textAlign={textAlign}
        />
      </div>
    </div>
  );
}
