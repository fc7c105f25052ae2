import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ViewUtil } from '@/utils/view_util';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import {
  UnlockPhoneNumberBottomSheetView,
  type UnlockPhoneWay,
} from '@/widgets/views/unlock_phone_number_bottom_sheet_view';
import '@/generated/intl/frame_texts';

const UNLOCK_SHEET_HEIGHT = 300;

/**
 * The two ways of unlocking a post's contact number, at `payPoint` green points against the member's `point`.
 * Confirming closes the sheet, then hands `onConfirm` the chosen way. Resolves once the sheet has gone.
 */
export function showUnlockPhoneNumberSheet(
  context: ViewContext,
  {
    payPoint,
    point,
    isEnough,
    onConfirm,
  }: { payPoint: number; point: number; isEnough: boolean; onConfirm: (way: UnlockPhoneWay) => void },
): Promise<void> {
  return ViewUtil.showBottomSheetView(context, (sheet) => (
    <UnlockPhoneNumberBottomSheetView
      title={S.of().insufficient_permissions}
      height={dp(UNLOCK_SHEET_HEIGHT)}
      payPoint={payPoint}
      point={point}
      isEnough={isEnough}
      onClose={() => closeRoute(sheet)}
      onConfirm={closingFirst(sheet, onConfirm)}
    />
  ));
}
