import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';

interface RowAction {
  text: ReactNode;
  onClick: VoidCallback;
  testId: string;
}

/** The two small buttons at the right of a company row: a red outlined one, then an accent-filled one. */
export function RowActionButtonsView({ outlined, filled }: { outlined: RowAction; filled: RowAction }): ReactNode {
  const shape = { height: dp(28), radius: dp(14), width: dp(72), fontSize: dp(12) };
  return (
    <>
      <NormalButtonView
        {...shape}
        {...outlined}
        color={KitColors.transparent}
        showStroke
        strokeColor={KitColors.warning}
        textColor={KitColors.warning}
      />
      <NormalButtonView {...shape} {...filled} color={KitColors.accent} textColor={KitColors.black} />
    </>
  );
}
