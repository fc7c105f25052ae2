import type { ReactNode } from 'react';
import {
  MainActivityFragmentSwapController,
  type SwapListPagesLoader,
} from '@/controllers/fragments/main_activity_fragment_swap_controller';
import { lazyView } from '@/framework/utils/lazy_view';
import { NewBaseFragment, NewBaseFragmentState } from './new_base_fragment';

// The page draws once its module has loaded, after the main screen's first frame.
const MainActivityFragmentSwapLayout = lazyView(() =>
  import('./main_activity_fragment_swap_layout').then((m) => m.MainActivityFragmentSwapLayout),
);

/** The sale-offer and buy-request lists; their modules load after the main screen's first frame. */
export const loadSwapListPages: SwapListPagesLoader = async () => {
  const [{ MainActivityFragmentSwapSaleView }, { MainActivityFragmentSwapWantBuyView }] = await Promise.all([
    import('./view/main_activity_fragment_swap_sale_view'),
    import('./view/main_activity_fragment_swap_want_buy_view'),
  ]);
  return [MainActivityFragmentSwapSaleView, MainActivityFragmentSwapWantBuyView];
};

/** The trade tab's page: sale offers and buy requests as two pages, also shown as a screen of its own. */
export class MainActivityFragmentSwap extends NewBaseFragment {
  getState(): MainActivityFragmentSwapState {
    return new MainActivityFragmentSwapState();
  }
}

export class MainActivityFragmentSwapState extends NewBaseFragmentState<MainActivityFragmentSwapController> {
  initController(): MainActivityFragmentSwapController {
    return new MainActivityFragmentSwapController(loadSwapListPages);
  }

  buildViews(): ReactNode {
    return <MainActivityFragmentSwapLayout />;
  }
}
