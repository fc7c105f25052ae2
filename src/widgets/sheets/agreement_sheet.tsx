import { dp } from '@/framework/utils/screen_util';
import { ViewUtil } from '@/utils/view_util';
import { KitColors } from '@/widgets/theme';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import {
  AgreementBottomSheetView,
  type AgreementBottomSheetViewProps,
} from '@/widgets/views/agreement_bottom_sheet_view';

const AGREEMENT_SHEET_HEIGHT = 260;

/**
 * The consent before login on the accent sheet. Its close icon only closes; agreeing closes it, then runs `onAgree`;
 * the links open their pages above it. Resolves once the sheet has gone.
 */
export function showAgreementSheet(
  context: ViewContext,
  props: Omit<AgreementBottomSheetViewProps, 'height' | 'onClose'>,
): Promise<void> {
  return ViewUtil.showBottomSheetView(
    context,
    (sheet) => (
      <AgreementBottomSheetView
        {...props}
        height={dp(AGREEMENT_SHEET_HEIGHT)}
        onClose={() => closeRoute(sheet)}
        onAgree={closingFirst(sheet, props.onAgree)}
      />
    ),
    { backgroundColor: KitColors.accent },
  );
}
