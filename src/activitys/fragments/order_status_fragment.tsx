/*
 * Shows a page of status tabs for sale offers or for buy requests, with one base state and one
 * layout serving both. A concrete state supplies a list factory and a test id; the base hands the
 * factory to the controller, whose tabViewItems fill the tab view. Tab changes run in both
 * directions: the view reports to updateTabItem, and the controller moves the view through
 * onSelectTab, which exists only while the layout is mounted.
 */
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { MainActivityFragmentSwapSaleView } from '@/activitys/fragments/view/main_activity_fragment_swap_sale_view';
import { MainActivityFragmentSwapWantBuyView } from '@/activitys/fragments/view/main_activity_fragment_swap_want_buy_view';
import { GlobalKey } from '@/configs/app_config';
import {
  OrderStatusFragmentController,
  type SwapListViewFactory,
} from '@/controllers/fragments/order_status_fragment_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTabView } from '@/widgets/normal/normal_tab_view';
import type { NormalTabViewState } from '@/widgets/normal/normal_tab_view_state';
import { KitColors } from '@/widgets/theme';
import { NewBaseFragment, NewBaseFragmentState } from './new_base_fragment';

/**
 * A design size, scaled with dp() where it is used.
 */
const TAB_BAR_HEIGHT = 40;

/** A page of status tabs, each tab one trade list of the page's kind. */
abstract class OrderStatusFragmentStateBase extends NewBaseFragmentState<OrderStatusFragmentController> {
  /**
   * Subclass fields are set only after the base constructor has finished, so initController and
   * buildViews must not run during construction: makeList and testId would still be undefined.
   */
  protected abstract readonly makeList: SwapListViewFactory;
  protected abstract readonly testId: string;

  initController(): OrderStatusFragmentController {
    return new OrderStatusFragmentController(this.makeList);
  }

  buildViews(): ReactNode {
    return <OrderStatusLayout testId={this.testId} />;
  }
}

function OrderStatusLayout({ testId }: { testId: string }): ReactNode {
  const controller = useController(OrderStatusFragmentController);
  // The initializer function makes the key once and keeps it for the life of the component. A new
  // key on each drawing would cut the tie between the handler below and the mounted tab view.
  const [tabKey] = useState(() => new GlobalKey<NormalTabViewState>());
  // A layout effect installs the handler before the browser paints, so the controller can switch
  // tabs as soon as the page is visible.
  useLayoutEffect(() => {
    // Does nothing while the tab view has no current state, for example before it is mounted.
    controller.onSelectTab = (index) => tabKey.currentState?.selectTab(index);
    // Clears the handler on unmount or when the controller changes, so a controller that outlives
    // the layout cannot reach into a page that is gone.
    return () => {
      controller.onSelectTab = undefined;
    };
  }, [controller, tabKey]);
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0 }}>
      <NormalTabView
        testId={`${testId}-tabs`}
        globalKey={tabKey}
        labelPadding={EdgeInsets.symmetric({ horizontal: dp(10) })}
        tabBarPadding={EdgeInsets.symmetric({ horizontal: dp(4) })}
        tabViewItems={controller.tabViewItems}
        fontSize={dp(15)}
        indicatorWeight={dp(2)}
        tabBarHeight={dp(TAB_BAR_HEIGHT)}
        underlineTabIndicatorColor={KitColors.accent}
        onSelectTabChange={(index) => controller.updateTabItem(index)}
      />
    </div>
  );
}

/** The sale-offer page of the member's order screens. */
export class OrderStatusFragmentSale extends NewBaseFragment {
  getState(): OrderStatusFragmentSaleState {
    return new OrderStatusFragmentSaleState();
  }
}

export class OrderStatusFragmentSaleState extends OrderStatusFragmentStateBase {
  /**
   * Each call makes a new list view for the state and bundle it is given, so tabs built by
   * separate calls do not share a view.
   */
  protected readonly makeList: SwapListViewFactory = (state, bundle) =>
    new MainActivityFragmentSwapSaleView(state, bundle);
  /**
   * Also the stem of the tab view's id, which becomes "order-status-sale-tabs".
   */
  protected readonly testId = 'order-status-sale';
}

/** The buy-request page of the member's order screens. */
export class OrderStatusFragmentWantBuy extends NewBaseFragment {
  getState(): OrderCollectFragmentWantBuyState {
    return new OrderCollectFragmentWantBuyState();
  }
}

export class OrderCollectFragmentWantBuyState extends OrderStatusFragmentStateBase {
  /**
   * Together with the test id, this is all that sets the buy-request page apart from the sale
   * page.
   */
  protected readonly makeList: SwapListViewFactory = (state, bundle) =>
    new MainActivityFragmentSwapWantBuyView(state, bundle);
  protected readonly testId = 'order-status-want-buy';
}
