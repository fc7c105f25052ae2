/*
 * Supplies the sale variant of the shared trade list: the view creates its state, the state
 * creates the sale controller, and look() gives the inherited list code its sale-specific values.
 * Nothing is drawn here; rendering comes from the base classes.
 */
import { MainActivityFragmentSwapSaleViewController } from '@/controllers/views/main_activity_fragment_swap_sale_view_controller';
import type { SwapListLook } from './main_activity_fragment_swap_list_layout';
import {
  MainActivityFragmentSwapListView,
  MainActivityFragmentSwapListViewState,
} from './main_activity_fragment_swap_list_view';

/** The sale offers of a trade list: the trade hall's, the member's own, or the old ones to publish again. */
export class MainActivityFragmentSwapSaleView extends MainActivityFragmentSwapListView {
  getState(): MainActivityFragmentSwapSaleViewState {
    return new MainActivityFragmentSwapSaleViewState();
  }
}

export class MainActivityFragmentSwapSaleViewState extends MainActivityFragmentSwapListViewState<MainActivityFragmentSwapSaleViewController> {
  protected createController(): MainActivityFragmentSwapSaleViewController {
    return new MainActivityFragmentSwapSaleViewController();
  }

  /**
   * The kind, logo and test id belong together, so change them as one set when adding another
   * variant.
   */
  protected look(): SwapListLook {
    return {
      kind: 'sale',
      logoImage: 'assets/images/swap_order_sale_logo.png',
      testId: 'swap-sale-list',
    };
  }
}
