/*
 * Shows child orders page by page as tappable cards. The widget carries the host activity's state,
 * its view state creates the controller and passes that state on, and the layout and the rows look
 * the controller up by its class. PullRefreshView asks the controller for data, and a row then
 * reads its order by index from the controller's list.
 */
import type { ReactNode } from 'react';
import { MainActivityFragmentSwapItemView } from '@/activitys/fragments/items/main_activity_fragment_swap_item_view';
import { gradeLabelOf } from '@/controllers/swap_grade_labels';
import { SwapChildrenOrderViewController } from '@/controllers/views/swap_children_order_view_controller';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { Bundle } from '@/framework/base/bundle';
import { useController } from '@/framework/base/provider_view';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { NewBaseView, NewBaseViewState } from '@/widgets/new_base_view';
import { listFirstPage } from '@/widgets/views/screen_load_view';

/** The paged child orders of a long-term order, drawn as the trade hall's cards in their child form. */
export class SwapChildrenOrderView extends NewBaseView {
  constructor(
    readonly state: BaseActivityState,
    bundle?: Bundle,
  ) {
    super(bundle);
  }

  getState(): SwapChildrenOrderViewState {
    return new SwapChildrenOrderViewState();
  }
}

export class SwapChildrenOrderViewState extends NewBaseViewState<SwapChildrenOrderViewController> {
  initController(): SwapChildrenOrderViewController {
    const controller = new SwapChildrenOrderViewController();
    // The cast is unchecked at run time and holds because SwapChildrenOrderView creates this state
    // in getState. The activity state is set before the controller is returned, so whoever
    // receives the controller finds it in place.
    controller.baseActivityState = (this.widget as SwapChildrenOrderView).state;
    return controller;
  }

  buildViews(): ReactNode {
    return <SwapChildrenOrderLayout />;
  }
}

function SwapChildrenOrderLayout(): ReactNode {
  const controller = useController(SwapChildrenOrderViewController);
  // Refreshing calls getData without arguments and loading further passes isRefresh: false, so the
  // default of getData has to stay the refresh. The failed flag and the reload of the first page
  // go in through listFirstPage.
  return (
    <PullRefreshView
      controller={controller.pullRefreshController}
      onRefresh={() => controller.getData()}
      onLoad={() => controller.getData({ isRefresh: false })}
      {...listFirstPage(controller.firstPage.failed, () => void controller.reloadFirstPage())}
      itemBuilder={(_context, index) => <ChildOrderRow index={index} />}
    />
  );
}

function ChildOrderRow({ index }: { index: number }): ReactNode {
  const c = useController(SwapChildrenOrderViewController);
  const order = c.pullRefreshController.dataList[index];
  // An index past the end of the list, such as 5 with three orders loaded, gives undefined, and
  // the row then draws nothing.
  if (!order) return null;
  return (
    <MainActivityFragmentSwapItemView
      testId={`swap-card-${order.id ?? ''}`}
      applicationController={c.applicationController}
      currentUserId={c.getUserMember()}
      logoImage="assets/images/swap_order_sale_logo.png"
      paramLevelName={gradeLabelOf(c.paramLevelMap, order)}
      stream={c.applicationController.timeSubject}
      swapOrderData={order}
      userTenantId={c.getUserTenantId()}
      isChildSwapOrder
      onCallPhoneClick={() => c.orders.callCounterpart(order)}
      onChatClick={() => c.jumpToMessageRoomByOrderActivity(order)}
      onItemClick={(shown) => c.orders.openDetails(shown)}
      onPayDepositClick={() => void c.orders.payDeposit(order)}
      onUploadEvidenceClick={() => c.orders.uploadEvidence(order)}
      onDeliverGoodsClick={() => c.orders.ship(order)}
      onReceiveGoodsClick={() => c.orders.receive(order)}
      onWatchVoucherClick={() => c.orders.showVouchers(order)}
    />
  );
}
