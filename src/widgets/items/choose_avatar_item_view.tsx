/*
 * Draws a selectable avatar tile whose measures all follow from one width. The choice is held by
 * the caller: a tap only calls onClick, and the tile changes when checked is passed in anew.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { CheckBoxView } from '@/widgets/normal/check_box_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

/** One preset avatar: a round picture, its name and a check box that only shows the choice. */
export function ChooseAvatarItemView({
  width,
  imagePath,
  name,
  checked,
  onClick,
  testId,
}: {
  width?: number;
  imagePath?: string;
  name: string;
  checked: boolean;
  onClick: VoidCallback;
  testId?: string;
}): ReactNode {
  const boxWidth = width ?? dp(62);
  // Takes off the tile's padding of 4 on both sides, so the picture exactly fills the content box:
  // the default width of 62 leaves 54, before scaling.
  const inner = boxWidth - dp(8);
  // An unchecked tile passes undefined, which makes React omit the data-checked attribute instead
  // of writing "false". Without an image path the circle is left out and the name moves up. The
  // check box gets no handler here, since the tap belongs to the tile.
  return (
    <div
      data-testid={testId}
      data-checked={checked || undefined}
      {...tapArea(onClick)}
      style={{
        width: boxWidth,
        padding: dp(4),
        boxSizing: 'border-box',
        background: cssColor(KitColors.card),
        borderRadius: boxWidth / 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      {DimenBoxs.vBox8}
      {imagePath ? (
        <div style={{ width: inner, height: inner, borderRadius: '50%', overflow: 'hidden' }}>
          <NormalImageView imagePath={imagePath} width={inner} height={inner} fit="cover" />
        </div>
      ) : null}
      {DimenBoxs.vBox12}
      <NormalTextView text={name} fontSize={dp(14)} color={KitColors.white} />
      <CheckBoxView checked={checked} size={dp(16)} fill={KitColors.transparent} mark={KitColors.accent} />
    </div>
  );
}
