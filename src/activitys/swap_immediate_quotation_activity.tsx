/*
 * Shows a quotation form once the controller's latestStatus is loaded, and a load view with a
 * reload action until then. The form keeps no link to the load view: both look at the same
 * controller, which holds the order, the prices, the address and the transfer choice. Edits and
 * taps in the form go back to controller methods, and the new values return to the form as props.
 */
import type { ReactNode } from 'react';
import {
  QuotationScreenTexts,
  SwapImmediateQuotationActivityController,
} from '@/controllers/swap_immediate_quotation_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { SwapPayPreviewBottomSheetView } from './views/swap_pay_preview_bottom_sheet_view';
import '@/generated/intl/frame_texts';

/** "报价": a company's quote on another company's bargaining order. */
export class SwapImmediateQuotationActivity extends NewBaseActivity {
  getState(): SwapImmediateQuotationActivityState {
    return new SwapImmediateQuotationActivityState();
  }
}

export class SwapImmediateQuotationActivityState extends NewBaseActivityState<SwapImmediateQuotationActivityController> {
  initController(): SwapImmediateQuotationActivityController {
    return new SwapImmediateQuotationActivityController();
  }

  /**
   * Passes no state to the layout, which leaves the screen through controller.baseActivityState
   * instead.
   */
  buildViews(): ReactNode {
    return <SwapImmediateQuotationLayout />;
  }
}

function SwapImmediateQuotationLayout(): ReactNode {
  const controller = useController(SwapImmediateQuotationActivityController);
  // With status loaded the load view is gone and the wrapper has display contents, so it makes no
  // box of its own and the form is laid out as if it stood directly in the body. With any other
  // status the wrapper is display none: the form is hidden, yet its React state survives a reload.
  // The load view's child returns null because the form is drawn beside it, not inside it.
  return (
    <NormalToolbarView
      testId="swap-immediate-quotation-activity"
      title={S.of().back}
      onBackClick={() => controller.baseActivityState.finish()}
      middleView={<ToolbarTitleView text={QuotationScreenTexts.title} />}
      body={
        <>
          {controller.latestStatus === 'loaded' ? null : (
            // the loading dialog is the sign of the first load
            <ScreenLoadView
              testId="quotation-load"
              status={controller.latestStatus}
              loadingSign={false}
              onReload={() => void controller.reload()}
            >
              {() => null}
            </ScreenLoadView>
          )}
          {/* kept mounted, so that its inputs take what the start fills in, but shown only from the latest bid */}
          <div style={{ display: controller.latestStatus === 'loaded' ? 'contents' : 'none' }}>
            <QuotationForm />
          </div>
        </>
      }
    />
  );
}

/**
 * Connects the form view to the controller and holds nothing itself. It is mounted before the load
 * has finished, so the order and prices it passes on may still be unfilled at first.
 */
function QuotationForm(): ReactNode {
  const controller = useController(SwapImmediateQuotationActivityController);
  // onCommit and onPriceChanged hand the result of the controller call back to the view, while the
  // address and transfer taps drop theirs with void. The price arrives as the typed text, so
  // turning it into a number is not done here.
  return (
    <SwapPayPreviewBottomSheetView
      order={controller.swapOrderData}
      lowPrice={controller.lowPrice}
      price={controller.price}
      address={controller.address}
      transfer={controller.transfer}
      totalPriceKey={controller.totalPriceKey}
      lowPriceKey={controller.lowPriceKey}
      transferTotalKey={controller.transferTotalKey}
      onCommit={(limit) => controller.commitSwapQuoteOrder(limit)}
      onPriceChanged={(text) => controller.changePayPreviewAmountInput(text)}
      onAddressTap={() => void controller.jumpToAddressListActivity()}
      onTransferTap={() => void controller.showOrderLogisticsBottomModel()}
    />
  );
}
