import { dp } from '@/framework/utils/screen_util';
import { ViewUtil } from '@/utils/view_util';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import { DiscussPromotionBottomSheetView } from '@/widgets/views/discuss_promotion_bottom_sheet_view';

const PROMOTION_SHEET_HEIGHT = 280;

/**
 * The promotion sheet of a post: `price` green points against the member's `point`. Either button closes the sheet,
 * then runs its callback. Resolves once the sheet has gone.
 */
export function showDiscussPromotionSheet(
  context: ViewContext,
  {
    point,
    price,
    onConfirm,
    onGetPoint,
  }: { point: number; price: number; onConfirm: VoidCallback; onGetPoint: VoidCallback },
): Promise<void> {
  return ViewUtil.showBottomSheetView(context, (sheet) => (
    <DiscussPromotionBottomSheetView
      point={point}
      price={price}
      height={dp(PROMOTION_SHEET_HEIGHT)}
      onClose={() => closeRoute(sheet)}
      onConfirm={closingFirst(sheet, onConfirm)}
      onGetPoint={closingFirst(sheet, onGetPoint)}
    />
  ));
}
