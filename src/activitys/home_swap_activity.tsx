/*
 * Hosts the trade page inside its own activity: the layout builds the page from this state and the
 * controller's bundle, then draws it over the full area.
 */
import { type ReactNode, useState } from 'react';
import { MainActivityFragmentSwap } from '@/activitys/fragments/main_activity_fragment_swap';
import { HomeSwapActivityController } from '@/controllers/home_swap_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

/** The trade tab's page as a screen, opened from the home banner with a back control. */
export class HomeSwapActivity extends NewBaseActivity {
  getState(): HomeSwapActivityState {
    return new HomeSwapActivityState();
  }
}

export class HomeSwapActivityState extends NewBaseActivityState<HomeSwapActivityController> {
  initController(): HomeSwapActivityController {
    return new HomeSwapActivityController();
  }

  buildViews(): ReactNode {
    return <HomeSwapLayout state={this} />;
  }
}

function HomeSwapLayout({ state }: { state: HomeSwapActivityState }): ReactNode {
  const controller = useController(HomeSwapActivityController);
  // The initializer function runs at mount, so later renders reuse the same page object. Building
  // it directly in the render would replace the page, and whatever it holds, each time; a later
  // change of bundle is not picked up.
  const [page] = useState(() => new MainActivityFragmentSwap(state, controller.bundle));
  return <div style={{ position: 'absolute', inset: 0 }}>{page.render()}</div>;
}
