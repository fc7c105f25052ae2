/*
 * Lays out one white counter block and makes the whole of it a single tap target. It holds no
 * state: the texts, the icon and the tap callback come from the caller, and the sizes pass through
 * dp, so they follow the screen scale.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';

/** A count above an icon and a caption: the counters at the top of the my tab. */
export function StatusCountItemView({
  count,
  iconPath,
  caption,
  onClick,
  testId,
}: {
  /**
   * Drawn exactly as given, so any number formatting is done by the caller.
   */
  count: string;
  iconPath: string;
  caption: string;
  onClick: VoidCallback;
  /**
   * Goes on the outer element, which also takes the tap; when absent the attribute is not written.
   */
  testId?: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <NormalTextView text={count} fontSize={dp(14)} color={KitColors.white} />
      {DimenBoxs.vBox4}
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <NormalImageView imagePath={iconPath} width={dp(15)} fit="fitWidth" />
        {DimenBoxs.hBox4}
        <NormalTextView text={caption} fontSize={dp(10)} color={KitColors.white} />
      </div>
    </div>
  );
}
