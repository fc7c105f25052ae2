import type { NavRoute } from '@/framework/navigator/nav_route';
import { ViewUtil } from '@/utils/view_util';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import {
  SwapPayBondAmountBottomSheetView,
  type SwapPayBondAmountBottomSheetViewProps,
} from '@/widgets/views/swap_pay_bond_amount_bottom_sheet_view';

/** The dialog a "?" of the sheet opens at the icon. */
export interface BondSheetHelp {
  title: string;
  tips: string;
}

export interface SwapPayBondAmountSheetProps
  extends Omit<
    SwapPayBondAmountBottomSheetViewProps,
    'onCloseClick' | 'onBondAmountHelpClick' | 'onBidAmountHelpClick' | 'onPayClick' | 'onNotPayClick'
  > {
  /** The sheet's route name, by which it is found and removed. */
  routeName: string;
  bondHelp: BondSheetHelp;
  bidHelp?: BondSheetHelp;
  /** The buttons get the sheet's route, for what opens over it or closes it. */
  onPayClick: (sheet: NavRoute) => void;
  onNotPayClick: (sheet: NavRoute) => void;
}

/** The deposit sheet: the figures, the help dialogs of its "?" icons and its two buttons. Resolves once it has gone. */
export function showSwapPayBondAmountSheet(
  context: ViewContext,
  { routeName, bondHelp, bidHelp, onPayClick, onNotPayClick, ...view }: SwapPayBondAmountSheetProps,
): Promise<void> {
  const help =
    (sheet: NavRoute, { title, tips }: BondSheetHelp) =>
    (x: number, y: number) =>
      void ViewUtil.showCompanyScoreTipsDialog(sheet, tips, title, x, y);
  return ViewUtil.showBottomSheetView(
    context,
    (sheet) => (
      <SwapPayBondAmountBottomSheetView
        {...view}
        onCloseClick={() => closeRoute(sheet)}
        onBondAmountHelpClick={help(sheet, bondHelp)}
        onBidAmountHelpClick={bidHelp && help(sheet, bidHelp)}
        onPayClick={() => onPayClick(sheet)}
        onNotPayClick={() => onNotPayClick(sheet)}
      />
    ),
    { isScrollControlled: true, routeSettings: { name: routeName } },
  );
}
