import { dp } from '@/framework/utils/screen_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { ViewUtil } from '@/utils/view_util';
import { KitColors } from '@/widgets/theme';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import { ResendEmailBottomSheetView } from '@/widgets/views/resend_email_bottom_sheet_view';

const RESEND_SHEET_HEIGHT = 380;

/**
 * The resend sheet, starting empty: an empty address is refused with `emptyTips` and the sheet stays; an address
 * closes the sheet, then goes to `onResend`. Resolves once the sheet has gone.
 */
export function showResendEmailSheet(
  context: ViewContext,
  { emptyTips, onResend }: { emptyTips: string; onResend: (email: string) => void },
): Promise<void> {
  let email = '';
  return ViewUtil.showBottomSheetView(
    context,
    (route) => (
      <ResendEmailBottomSheetView
        height={dp(RESEND_SHEET_HEIGHT)}
        onClose={() => closeRoute(route)}
        onTextChange={(text) => {
          email = text;
        }}
        onResend={() => {
          if (email === '') {
            ToastUtil.showCenterShortToast(emptyTips);
            return;
          }
          closeRoute(route);
          onResend(email);
        }}
      />
    ),
    { isScrollControlled: true, backgroundColor: KitColors.accent },
  );
}
