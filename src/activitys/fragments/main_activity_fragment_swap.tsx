import type { ReactNode } from 'react';
import { MainActivityFragmentSwapController } from '@/controllers/fragments/main_activity_fragment_swap_controller';
import { lazyView } from '@/framework/utils/lazy_view';
import { NewBaseFragment, NewBaseFragmentState } from './new_base_fragment';

// The page draws once its module has loaded, after the main screen's first frame.
const MainActivityFragmentSwapLayout = lazyView(() =>
  import('./main_activity_fragment_swap_layout').then((m) => m.MainActivityFragmentSwapLayout),
);

/** The trade tab's page: sale offers and buy requests as two pages, also shown as a screen of its own. */
export class MainActivityFragmentSwap extends NewBaseFragment {
  getState(): MainActivityFragmentSwapState {
    return new MainActivityFragmentSwapState();
  }
}

export class MainActivityFragmentSwapState extends NewBaseFragmentState<MainActivityFragmentSwapController> {
  initController(): MainActivityFragmentSwapController {
    return new MainActivityFragmentSwapController();
  }

  buildViews(): ReactNode {
    return <MainActivityFragmentSwapLayout />;
  }
}
