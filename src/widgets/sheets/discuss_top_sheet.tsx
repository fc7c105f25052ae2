import { dp } from '@/framework/utils/screen_util';
import { ViewUtil } from '@/utils/view_util';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import {
  DiscussTopBottomSheetView,
  type DiscussTopBottomSheetViewProps,
} from '@/widgets/views/discuss_top_bottom_sheet_view';

const TOP_SHEET_HEIGHT = 345;

/**
 * The top placement sheet of a post. "置顶" closes the sheet, then runs `onConfirm`; the other rows leave it open.
 * Resolves once the sheet has gone.
 */
export function showDiscussTopSheet(
  context: ViewContext,
  props: Omit<DiscussTopBottomSheetViewProps, 'height' | 'onClose'>,
): Promise<void> {
  return ViewUtil.showBottomSheetView(context, (sheet) => (
    <DiscussTopBottomSheetView
      {...props}
      height={dp(TOP_SHEET_HEIGHT)}
      onClose={() => closeRoute(sheet)}
      onConfirm={closingFirst(sheet, props.onConfirm)}
    />
  ));
}
