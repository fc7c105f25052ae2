/*
 * Puts a payment evidence view under a toolbar and feeds it from the controller. The order
 * supplies the company names and the amounts, and getImageChooseBundle() supplies the setup for
 * choosing images. Confirming in the view calls uploadPaymentEvidenceDialog, so the upload starts
 * from the controller and not from this layout.
 */
import type { ReactNode } from 'react';
import { SwapOrderEvidenceView } from '@/activitys/views/swap_order_evidence_view';
import { SwapUploadEvidenceActivityController } from '@/controllers/swap_upload_evidence_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/trade_texts';

/** The buyer uploads the proof of the offline payment of an order. */
export class SwapUploadEvidenceActivity extends NewBaseActivity {
  getState(): SwapUploadEvidenceActivityState {
    return new SwapUploadEvidenceActivityState();
  }
}

export class SwapUploadEvidenceActivityState extends NewBaseActivityState<SwapUploadEvidenceActivityController> {
  initController(): SwapUploadEvidenceActivityController {
    return new SwapUploadEvidenceActivityController();
  }

  buildViews(): ReactNode {
    return <SwapUploadEvidenceLayout state={this} />;
  }
}

/**
 * The state is used twice: for finish() on the way back, and as a prop of the evidence view, which
 * takes its host screen state directly.
 */
function SwapUploadEvidenceLayout({ state }: { state: SwapUploadEvidenceActivityState }): ReactNode {
  const controller = useController(SwapUploadEvidenceActivityController);
  // May be undefined, hence the optional chaining below. No fallback is put in, so a missing name
  // or amount reaches the evidence view as undefined and can be told from a real 0.
  const order = controller.swapOrderData;
  // getImageChooseBundle() is called again on each render, so the evidence view is handed its
  // current result every time.
  return (
    <NormalToolbarView
      testId="swap-upload-evidence-activity"
      title={S.of().swap_upload_evidence_activity_left_title}
      titleColor={KitColors.accent}
      onBackClick={() => state.finish()}
      body={
        <SwapOrderEvidenceView
          state={state}
          imageChooseBundle={controller.getImageChooseBundle()}
          sellerCompanyName={order?.sellerCompanyName}
          transportCompanyName={order?.transportCompanyName}
          totalPrice={order?.totalPrice}
          paidTransportTotalPrice={order?.paidTransportTotalPrice}
          onConfirmClick={() => controller.uploadPaymentEvidenceDialog()}
        />
      }
    />
  );
}
