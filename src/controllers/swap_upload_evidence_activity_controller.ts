/*
 * Collects the addresses of uploaded images and sends them as payment evidence for one order.
 * initController must run first: it reads the order and puts a callback into the picker's bundle,
 * through which the picker keeps the evidence text current. Confirming sends that text, and only a
 * successful answer closes the screen.
 */
import { tradeApi } from '@/api/trade_api';
import { SwapUploadEvidenceActivityArgs } from '@/controllers/swap_upload_evidence_activity_args';
import { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { ImageChooseViewArgs } from '@/widgets/controllers/image_choose_view_args';
import { ImageChooseViewController } from '@/widgets/controllers/image_choose_view_controller';
import { showEvidenceConfirm } from '@/widgets/sheets/evidence_confirm_sheet';

/** The result with which the screen closes after a successful upload. */
export const EVIDENCE_UPLOADED = 'update';
const NO_EVIDENCE_TIPS = '凭证照片不能为空';
const UPLOADED_TIPS = '付款凭证上传成功';

/** The buyer's proof of an offline payment: up to three uploaded images, sent after a confirmation. */
export class SwapUploadEvidenceActivityController extends BaseController {
  swapOrderData?: SwapOrderData;
  /** The uploaded images' addresses joined with ","; none before a pick and after the last is removed. */
  evidence?: string;
  private readonly imageChooseBundle = new Bundle();

  override initController(bundle?: Bundle): void {
    this.swapOrderData = SwapUploadEvidenceActivityArgs.read(bundle).order;
    ImageChooseViewArgs.write(
      {
        // Each report replaces the whole text, so removed images drop out; an empty list becomes
        // undefined, which the upload refuses.
        listCallback: (rows) => {
          this.evidence = rows.length > 0 ? ImageChooseViewController.joinAddresses(rows) : undefined;
          this.notifyListeners();
        },
      },
      this.imageChooseBundle,
    );
  }

  getImageChooseBundle(): Bundle {
    return this.imageChooseBundle;
  }

  uploadPaymentEvidenceDialog(): void {
    // Taken before the confirmation opens, so what is sent is the text checked here, even if the
    // picker reports again meanwhile.
    const evidence = this.evidence;
    if (evidence === undefined || evidence === '') {
      ToastUtil.showToast(NO_EVIDENCE_TIPS);
      return;
    }
    void showEvidenceConfirm(this.baseActivityState, {
      onOk: () =>
        void this.uploadPaymentEvidence(evidence, (uploaded) => {
          // On a failure the screen stays open and keeps its evidence for another try.
          if (!uploaded) return;
          ToastUtil.showCenterShortToast(UPLOADED_TIPS);
          this.baseActivityState.finish(EVIDENCE_UPLOADED);
        }),
    });
  }

  /**
   * Sends the addresses and passes the outcome to the callback before listeners are notified, so
   * on success the screen has already been told to finish by then. A missing order id is sent as
   * null.
   */
  async uploadPaymentEvidence(paymentUrls: string, callback: (uploaded: boolean) => void): Promise<void> {
    const sent = await tradeApi.app4orderUploadPaymentEvidence(
      this.baseActivityState,
      { orderId: this.swapOrderData?.id ?? null, paymentUrls },
      { loading: true },
    );
    callback(sent.ok);
    this.notifyListeners();
  }
}
