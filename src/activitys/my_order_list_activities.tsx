/*
 * Provides four order screens, for published, quoted, viewed and collected orders, that share one
 * layout. Each concrete state differs only in the controller it creates; the abstract state
 * renders the common layout, which reads the controller through its base class. The controller's
 * currentPage drives both the sale and buy switch and the pages below it. A tap on the switch asks
 * the controller for a page, and the page view reports its changes back through onPageChanged.
 */
import type { ReactNode } from 'react';
import { MainActivityFragmentSwapTypeView } from '@/activitys/fragments/view/main_activity_fragment_swap_type_view';
import { SwapPagesView } from '@/activitys/views/swap_pages_view';
import {
  MyBrowseOrderActivityController,
  MyCollectOrderActivityController,
  MyOrderListActivityController,
  MyPublishOrderActivityController,
  MyQuotationOrderActivityController,
} from '@/controllers/my_order_list_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { PUBLISH_BUTTONS_BOTTOM, SwapPublishButtons } from '@/widgets/views/swap_publish_buttons';
import { OrderStatusFragmentSale, OrderStatusFragmentWantBuy } from './fragments/order_status_fragment';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';

/**
 * Holds the buildViews that the four screens share, so a subclass only has to supply
 * initController. The bound on C ensures that the layout finds the members it reads.
 */
abstract class MyOrderListActivityState<C extends MyOrderListActivityController> extends NewBaseActivityState<C> {
  buildViews(): ReactNode {
    return <MyOrderListLayout state={this} />;
  }
}

/** The toolbar, the sale/buy switch with the city, the two pages and the publish buttons. */
function MyOrderListLayout({ state }: { state: NewBaseActivityState }): ReactNode {
  // Asks for the base class although a subclass was created, which is what lets one layout serve
  // all four screens.
  const controller = useController(MyOrderListActivityController);
  // The numbers 0 and 1 are positions in ORDER_PAGES, sale first and buy second, so reordering
  // that list means changing these calls too. The publish buttons are left out when publishGuard
  // is 'none'; otherwise they share the relatively positioned box with the pages, so that box is
  // the reference for an absolute offset.
  return (
    <NormalToolbarView
      testId="my-order-list-activity"
      title={S.of().back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={controller.title} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ margin: `${dp(12)}px ${dp(16)}px ${dp(8)}px`, flexShrink: 0 }}>
            <MainActivityFragmentSwapTypeView
              swapType={controller.currentPage}
              cityName={controller.getCityName()}
              onSaleClick={() => controller.enterPageValue(0)}
              onWantBuyClick={() => controller.enterPageValue(1)}
              onCityClick={() => controller.jumpToSelectedAddressActivity()}
            />
          </div>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <OrderPages />
            {controller.publishGuard === 'none' ? null : (
              <SwapPublishButtons
                bottom={dp(PUBLISH_BUTTONS_BOTTOM)}
                onPublish={(orderType) => void controller.jumpToSwapWantBuyActivity(orderType)}
              />
            )}
          </div>
        </div>
      }
    />
  );
}

/** The two pages side by side; only the switch row changes the page. */
function OrderPages(): ReactNode {
  // Fetched here again instead of being passed as a prop, so this component needs no arguments.
  const controller = useController(MyOrderListActivityController);
  // Swiping is off, which leaves page changes to the controller. Whether the hidden page is kept
  // is also the controller's decision, so the four screens may differ in it.
  return (
    <SwapPagesView
      owner={controller}
      pages={controller.pages}
      current={controller.currentPage}
      testIdPrefix="my-order-page"
      swipeable={false}
      keepHidden={controller.keepsHiddenPage}
      onPageChanged={(index) => controller.onPageChanged(index)}
    />
  );
}

/** The pages of every order screen: sale offers, then buy requests. */
const ORDER_PAGES = [OrderStatusFragmentSale, OrderStatusFragmentWantBuy];

/** The orders the member published or quoted on, published first. */
export class MyPublishOrderActivity extends NewBaseActivity {
  getState(): MyPublishOrderActivityState {
    return new MyPublishOrderActivityState();
  }
}

export class MyPublishOrderActivityState extends MyOrderListActivityState<MyPublishOrderActivityController> {
  initController(): MyPublishOrderActivityController {
    // All four states pass this same array, so it should be treated as read-only.
    return new MyPublishOrderActivityController(ORDER_PAGES);
  }
}

/** The orders the member published or quoted on, opened on the side and status tab it is given. */
export class MyQuotationOrderActivity extends NewBaseActivity {
  getState(): MyQuotationOrderActivityState {
    return new MyQuotationOrderActivityState();
  }
}

export class MyQuotationOrderActivityState extends MyOrderListActivityState<MyQuotationOrderActivityController> {
  initController(): MyQuotationOrderActivityController {
    // No side or status tab is passed here; the constructor gets only the pages, as on the other
    // order screens.
    return new MyQuotationOrderActivityController(ORDER_PAGES);
  }
}

/** The orders the member viewed. */
export class MyBrowseOrderActivity extends NewBaseActivity {
  getState(): MyBrowseOrderActivityState {
    return new MyBrowseOrderActivityState();
  }
}

export class MyBrowseOrderActivityState extends MyOrderListActivityState<MyBrowseOrderActivityController> {
  initController(): MyBrowseOrderActivityController {
    // Sale and buy pages are the same components as on the other screens, so what makes this list
    // different has to come from the controller.
    return new MyBrowseOrderActivityController(ORDER_PAGES);
  }
}

/** The orders the member collected. */
export class MyCollectOrderActivity extends NewBaseActivity {
  getState(): MyCollectOrderActivityState {
    return new MyCollectOrderActivityState();
  }
}

export class MyCollectOrderActivityState extends MyOrderListActivityState<MyCollectOrderActivityController> {
  initController(): MyCollectOrderActivityController {
    // A further order screen follows this pattern: an activity, a state derived from the shared
    // one, and a controller built with ORDER_PAGES.
    return new MyCollectOrderActivityController(ORDER_PAGES);
  }
}
