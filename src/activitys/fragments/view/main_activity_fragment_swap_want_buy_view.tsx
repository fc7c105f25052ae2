/*
 * Supplies the buy-request variant of the shared trade list: the view creates its state, the state
 * creates the matching controller, and look() gives the inherited list code its own values. The
 * list itself is drawn by the base classes.
 */
import { MainActivityFragmentSwapWantBuyViewController } from '@/controllers/views/main_activity_fragment_swap_want_buy_view_controller';
import type { SwapListLook } from './main_activity_fragment_swap_list_layout';
import {
  MainActivityFragmentSwapListView,
  MainActivityFragmentSwapListViewState,
} from './main_activity_fragment_swap_list_view';

/** The buy requests of a trade list: the trade hall's, the member's own, or the old ones to publish again. */
export class MainActivityFragmentSwapWantBuyView extends MainActivityFragmentSwapListView {
  getState(): MainActivityFragmentSwapWantBuyViewState {
    return new MainActivityFragmentSwapWantBuyViewState();
  }
}

export class MainActivityFragmentSwapWantBuyViewState extends MainActivityFragmentSwapListViewState<MainActivityFragmentSwapWantBuyViewController> {
  protected createController(): MainActivityFragmentSwapWantBuyViewController {
    return new MainActivityFragmentSwapWantBuyViewController();
  }

  /**
   * The kind must agree with the controller built above, since both describe the same sort of
   * entry to the shared list code.
   */
  protected look(): SwapListLook {
    return {
      kind: 'wantBuy',
      logoImage: 'assets/images/swap_order_want_buy_logo.png',
      testId: 'swap-want-buy-list',
    };
  }
}
