/*
 * Drives the upload of payment evidence from picked images to the closing of the screen. The image
 * picker is replaced by calling the callback that the controller put into the picker's bundle, the
 * confirmation agrees by itself, and requests are faked and recorded. What counts is the joined
 * address text, the request body, the toasts and whether the screen finishes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SwapUploadEvidenceActivityArgs } from '@/controllers/swap_upload_evidence_activity_args';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { KeyValue } from '@/models/extra/key_value';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { ViewUtil } from '@/utils/view_util';
import { ImageChooseViewArgs } from '@/widgets/controllers/image_choose_view_args';
import { SwapUploadEvidenceActivityController } from './swap_upload_evidence_activity_controller';

function screen() {
  const controller = new SwapUploadEvidenceActivityController();
  const state = fakeActivityState();
  controller.baseActivityState = state;
  controller.initController(
    SwapUploadEvidenceActivityArgs.write({ order: new SwapOrderData().fromJson({ id: 5130, totalPrice: 13720000 }) }),
  );
  // Stands in for the picker: each call reports the full current list, so calling it without
  // addresses means that the last image was removed.
  const report = (...addresses: string[]) =>
    ImageChooseViewArgs.read(controller.getImageChooseBundle()).listCallback?.(
      addresses.map((value) => new KeyValue({ value })),
    );
  return { controller, state, report };
}

describe('the payment evidence', () => {
  beforeEach(() => {
    vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    // "确认" at once
    vi.spyOn(ViewUtil, 'showConfirmTextSpanTipsDialog').mockImplementation(async (_context, onOk) => onOk());
  });

  it('refuses without an image, also once every picked image was removed', () => {
    const sent = fakeRequests(() => ({ data: true }));
    const { controller, report } = screen();
    controller.uploadPaymentEvidenceDialog();
    report('https://h/uploads/a.png');
    report();
    expect(controller.evidence).toBeUndefined();
    controller.uploadPaymentEvidenceDialog();
    // One toast for the try before a pick and one for the try after the removal, since an emptied
    // list goes back to undefined.
    expect(ToastUtil.showToast).toHaveBeenCalledTimes(2);
    expect(ToastUtil.showToast).toHaveBeenCalledWith('凭证照片不能为空');
    expect(ViewUtil.showConfirmTextSpanTipsDialog).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('sends the images in the picker’s order and closes with "update"', async () => {
    const sent = fakeRequests(() => ({ data: true }));
    const { controller, state, report } = screen();
    // Given as b before a, so that sorting the addresses would show up in the request.
    report('https://h/uploads/b.png', 'https://h/uploads/a.png');
    controller.uploadPaymentEvidenceDialog();
    // The dialog method returns before the upload ends, so the test has to wait. The success toast
    // comes before finish, which lets it be checked below without another wait.
    await vi.waitFor(() => expect(state.finish).toHaveBeenCalledWith('update'), { timeout: 10_000 });
    expect(sent).toMatchObject([
      {
        method: 'POST',
        path: 'admin-api/trade/app4order/upload-payment-evidence',
        data: { orderId: 5130, paymentUrls: 'https://h/uploads/b.png,https://h/uploads/a.png' },
      },
    ]);
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('付款凭证上传成功');
  });

  it('stays open with its images after a refused upload', async () => {
    fakeRequests(() => ({ error: '订单状态不正确' }));
    const { controller, state, report } = screen();
    report('https://h/uploads/a.png');
    controller.uploadPaymentEvidenceDialog();
    // The controller's own callback does nothing on a refusal, so this text comes from the request
    // handling.
    await vi.waitFor(() => expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('订单状态不正确'), {
      timeout: 10_000,
    });
    expect(state.finish).not.toHaveBeenCalled();
    // The addresses survive the refusal, so the member can confirm again without picking anew.
    expect(controller.evidence).toBe('https://h/uploads/a.png');
  });
});
