import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';

/** The month above a month's list, at the right: the label in the accent colour and a down arrow; a tap picks another. */
export function MonthChooserView({
  label,
  onClick,
  testId,
}: {
  label: string;
  onClick: VoidCallback;
  testId?: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', cursor: 'pointer' }}
    >
      {DimenBoxs.hBoxBroad}
      <NormalTextView
        testId={testId ? `${testId}-label` : undefined}
        text={label}
        fontSize={dp(16)}
        color={KitColors.accent}
      />
      <NormalImageView imagePath="assets/images/arrow_down_stroke.png" width={dp(18)} fit="fitWidth" />
      {DimenBoxs.hBoxBroad}
    </div>
  );
}
