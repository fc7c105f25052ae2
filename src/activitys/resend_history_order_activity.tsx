/*
 * Shows a list of past orders under a title bar, choosing between the sale list and the
 * want-to-buy list by the controller's isSale flag. The list is an object that draws itself
 * through render(); it gets the page state and the controller's bundle, while the layout adds only
 * the title and the back button.
 */
import { type ReactNode, useState } from 'react';
import { MainActivityFragmentSwapSaleView } from '@/activitys/fragments/view/main_activity_fragment_swap_sale_view';
import { MainActivityFragmentSwapWantBuyView } from '@/activitys/fragments/view/main_activity_fragment_swap_want_buy_view';
import { ResendHistoryOrderActivityController } from '@/controllers/resend_history_order_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';

/** The member's past orders of the publish form's kind; the one tapped fills the form again. */
export class ResendHistoryOrderActivity extends NewBaseActivity {
  getState(): ResendHistoryOrderActivityState {
    return new ResendHistoryOrderActivityState();
  }
}

export class ResendHistoryOrderActivityState extends NewBaseActivityState<ResendHistoryOrderActivityController> {
  initController(): ResendHistoryOrderActivityController {
    return new ResendHistoryOrderActivityController();
  }

  buildViews(): ReactNode {
    return <ResendHistoryOrderLayout state={this} />;
  }
}

function ResendHistoryOrderLayout({ state }: { state: ResendHistoryOrderActivityState }): ReactNode {
  const controller = useController(ResendHistoryOrderActivityController);
  // The choice is made once, on the first render, so isSale and bundle must be ready by then and a
  // later change does not swap the list. Keeping the object in state means redraws reuse the same
  // list instead of building a new one.
  const [list] = useState(() =>
    controller.isSale
      ? new MainActivityFragmentSwapSaleView(state, controller.bundle)
      : new MainActivityFragmentSwapWantBuyView(state, controller.bundle),
  );
  return (
    <NormalToolbarView
      testId="resend-history-order-activity"
      title={S.of().back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={controller.title} />}
      body={<div style={{ position: 'absolute', inset: 0 }}>{list.render()}</div>}
    />
  );
}
