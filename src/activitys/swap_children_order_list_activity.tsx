/*
 * Shows three delivery figures of an order above an embedded list that fills the rest of the
 * screen. The figures come from the controller's swapOrderData, while the list is a view object
 * owned by the state, which is why the layout takes the state as a prop besides fetching the
 * controller.
 */
import type { ReactNode } from 'react';
import { SwapChildrenOrderView } from '@/activitys/views/swap_children_order_view';
import { SwapChildrenOrderListActivityController } from '@/controllers/swap_children_order_list_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';

/** The child orders of a long-term order under the summary of its deliveries. */
export class SwapChildrenOrderListActivity extends NewBaseActivity {
  getState(): SwapChildrenOrderListActivityState {
    return new SwapChildrenOrderListActivityState();
  }
}

export class SwapChildrenOrderListActivityState extends NewBaseActivityState<SwapChildrenOrderListActivityController> {
  /**
   * Empty until the first childrenView() call, then the same object for as long as this state
   * lives.
   */
  private list?: SwapChildrenOrderView;

  initController(): SwapChildrenOrderListActivityController {
    return new SwapChildrenOrderListActivityController();
  }

  /** The embedded list, made once with the screen's bundle. */
  childrenView(): SwapChildrenOrderView {
    // Layout renders call this again and again; ??= keeps the first view, so whatever it holds is
    // not thrown away by a render. The bundle is read only on that first call, so the controller
    // has to exist by then, and a later change of bundle would not reach the list.
    this.list ??= new SwapChildrenOrderView(this, this.controller?.bundle);
    return this.list;
  }

  buildViews(): ReactNode {
    return <SwapChildrenOrderListLayout state={this} />;
  }
}

function SwapChildrenOrderListLayout({ state }: { state: SwapChildrenOrderListActivityState }): ReactNode {
  const controller = useController(SwapChildrenOrderListActivityController);
  const order = controller.swapOrderData;
  // A missing order or figure is shown as 0, the same as a real zero. With productCount 100,
  // pickedCount 3 and pickedProductCount undefined, the line reads 100吨, 3次 and 0吨.
  const number = (value: number | undefined) => <span style={{ color: cssColor(KitColors.accent) }}>{value ?? 0}</span>;
  // minHeight 0 lets the list area shrink below the height of its content instead of pushing the
  // column past the screen, and position relative makes it the frame for absolutely positioned
  // content of the list.
  return (
    <NormalToolbarView
      testId="swap-children-order-list-activity"
      title={S.of().back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={S.of().children_item_order} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            data-testid="children-summary"
            style={{ padding: `${dp(12)}px ${dp(16)}px`, fontSize: dp(14), color: cssColor(KitColors.white) }}
          >
            总共需发货{number(order?.productCount)}吨,已发货{number(order?.pickedCount)}次,已发
            {number(order?.pickedProductCount)}吨
          </div>
          {DimenBoxs.vBox4}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{state.childrenView().render()}</div>
        </div>
      }
    />
  );
}
