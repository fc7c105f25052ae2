import { dp } from '@/framework/utils/screen_util';
import type { KeyValue } from '@/models/extra/key_value';
import { ViewUtil } from '@/utils/view_util';
import { StatefulBuilder } from '@/widgets/normal/stateful_builder';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import { ChooseAvatarBottomSheetView } from '@/widgets/views/choose_avatar_bottom_sheet_view';

const CHOOSE_AVATAR_SHEET_HEIGHT = 320;

/**
 * The preset avatars: a tap runs `onItemClick`, which changes the checks in place, and redraws the sheet. Confirming
 * without a `selected` avatar does nothing; with one it closes the sheet, then runs `onConfirm`. Resolves once the
 * sheet has gone.
 */
export function showChooseAvatarSheet<T extends KeyValue>(
  context: ViewContext,
  {
    avatars,
    selected,
    onItemClick,
    onConfirm,
  }: {
    avatars: readonly T[];
    selected: () => T | undefined;
    onItemClick: (item: T) => void;
    onConfirm: (item: T) => void;
  },
): Promise<void> {
  return ViewUtil.showBottomSheetView(context, (sheet) => (
    <StatefulBuilder
      builder={(setState) => (
        <ChooseAvatarBottomSheetView
          avatars={avatars}
          height={dp(CHOOSE_AVATAR_SHEET_HEIGHT)}
          onItemClick={(item) => {
            onItemClick(item as T);
            setState();
          }}
          onClose={() => closeRoute(sheet)}
          onConfirm={() => {
            const chosen = selected();
            if (!chosen) return;
            closeRoute(sheet);
            onConfirm(chosen);
          }}
        />
      )}
    />
  ));
}
