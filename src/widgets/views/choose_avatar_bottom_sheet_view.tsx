/*
 * Shows preset avatars in a SplitView inside the shared sheet frame, with a confirm button below.
 * The checks live in the avatars prop and not in this component. A tap therefore runs a loop:
 * onItemClick reports the entry, the opener changes the flag and renders the sheet again, and the
 * new check appears.
 */
import type { ReactNode } from 'react';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { KeyValue } from '@/models/extra/key_value';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ChooseAvatarItemView } from '@/widgets/items/choose_avatar_item_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { SplitView } from '@/widgets/split_view';
import { KitColors } from '@/widgets/theme';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';

export interface ChooseAvatarBottomSheetViewProps {
  /** label the name, value the picture's asset path, extra the checked flag. */
  avatars: readonly KeyValue[];
  /**
   * Has to hold the handle, the close icon, the avatars and the button together, because the frame
   * clips what goes beyond it.
   */
  height: number;
  /**
   * Receives the very entry from the avatars array, so the opener can find it by identity. Whether
   * one or several may be checked is decided there.
   */
  onItemClick: (item: KeyValue) => void;
  onClose: VoidCallback;
  /**
   * Carries no arguments; the opener reads the choice from the flags it already holds.
   */
  onConfirm: VoidCallback;
}

/** A row of preset avatars with check boxes and a confirm button; the opener keeps the checks. */
export function ChooseAvatarBottomSheetView({
  avatars,
  height,
  onItemClick,
  onClose,
  onConfirm,
}: ChooseAvatarBottomSheetViewProps): ReactNode {
  const s = S.of();
  // The SplitView width is the screen less the frame's dp(16) padding on both sides. With dp at
  // one to one and a 375-wide screen that is 375 - 32 = 343. A change to the frame's side padding
  // has to be matched here.
  return (
    <BottomSheetFrame height={height} onClose={onClose} testId="choose-avatar-bottom-sheet-view">
      <div style={{ display: 'flex', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
        <NormalTextView
          text={s.avatar_bottom_sheet_choose_view_choose_avatar_text}
          fontSize={dp(14)}
          color={KitColors.white}
        />
        <NormalTextView
          text={s.avatar_bottom_sheet_choose_view_choose_avatar_tips}
          fontSize={dp(14)}
          color={KitColors.yellow}
        />
      </div>
      {DimenBoxs.vBox12}
      <div style={{ margin: `${dp(12)}px 0` }}>
        <SplitView
          width={ScreenUtil.width - dp(32)}
          visibleCount={3}
          itemCount={avatars.length}
          spacing={dp(16)}
          fixedItemWidth={false}
          itemBuilder={(_, index) => {
            // The entry's loose fields are narrowed below: a value that isn't a string gives no
            // picture, a missing label becomes an empty name, and extra must be exactly true, so 1
            // or "true" shows as unchecked.
            const avatar = avatars[index];
            return (
              <ChooseAvatarItemView
                testId={`avatar-${index}`}
                imagePath={typeof avatar.value === 'string' ? avatar.value : undefined}
                name={avatar.label ?? ''}
                checked={avatar.extra === true}
                onClick={() => onItemClick(avatar)}
              />
            );
          }}
        />
      </div>
      <NormalButtonView
        testId="avatar-confirm"
        onClick={onConfirm}
        text={s.confirm_choose}
        height={dp(42)}
        radius={dp(21)}
        color={KitColors.accent}
        textColor={KitColors.black}
        fontSize={dp(16)}
        margin={EdgeInsets.all(dp(16))}
      />
    </BottomSheetFrame>
  );
}
