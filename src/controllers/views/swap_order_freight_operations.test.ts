/*
 * Runs the inquiry flow against a stubbed application, a silenced toast and recorded requests, so
 * no sheet or server is involved. Apart from the failed load, the tests start an opening without
 * awaiting it, wait until the default address is asked for, and then answer that question
 * themselves. Holding the answer back lets a test act while the opening is still pending. The
 * answer function, the field texts and the sent requests are shared variables, renewed before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState, fakeRequests, type SentRequest } from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { AddressModel } from '@/models/address_model';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { SwapOrderFreightOperations } from './swap_order_freight_operations';

const address = (id: number, text: string) => new AddressModel().fromJson({ id, areaId: 330206, address: text });
const DEFAULT = address(6001, '明州路88号');
const PICKED = address(6002, '滨海路5号');
/** The sheet's module loads on the first opening, slowly on a busy machine. */
const OPENED = { timeout: 15_000 };
const ORDER = new SwapOrderData().fromJson({ id: 5007, orderType: 1 });

describe('the inquiry request', () => {
  let resolveDefault: ((value: AddressModel | undefined) => void) | undefined;
  let fieldText: string[];
  let sent: SentRequest[];

  function operations() {
    const app = {
      checkIfNoLogin: () => false,
      checkSwapIfNoJoinTenantAsync: async () => false,
      checkIfNoWalletAndFadada: () => false,
      getDefaultAddress: () =>
        new Promise<AddressModel | undefined>((resolve) => {
          resolveDefault = resolve;
        }),
      getSwapAddressInfo: async (shown: AddressModel | undefined) => shown?.address ?? '',
    };
    // The spy must be in place before the constructor runs, because the operations fetch the
    // application once, in a field initialiser.
    vi.spyOn(ApplicationController, 'getInstance').mockReturnValue(app as unknown as ApplicationController);
    const owner = {
      baseActivityState: fakeActivityState(),
      onFreightChanged: vi.fn(async () => {}),
      onInquirySent: vi.fn(async () => {}),
      notifyListeners: vi.fn(),
    };
    // Built without `keepChoices`, so each opening clears the choices and a missing duration gets
    // its own refusal.
    const ops = new SwapOrderFreightOperations(owner);
    ops.addressLine.attach({ updateText: (text: string) => fieldText.push(text) });
    return ops;
  }

  beforeEach(() => {
    resolveDefault = undefined;
    fieldText = [];
    vi.spyOn(ViewUtil, 'showBottomSheetView').mockResolvedValue();
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
    sent = fakeRequests(() => ({ data: true }));
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens nothing and tells the failed load when the sheet cannot be loaded', async () => {
    // This reaches the sheet because the method imports it on demand. `restoreAllMocks` does not
    // undo it, hence the `finally`.
    vi.doMock('@/widgets/sheets/swap_quote_preview_sheet', () => Promise.reject(new Error('offline')));
    try {
      // the load is tried twice, half a second apart
      await operations().showOrderQuoteBottomModel(ORDER, () => {});
      // The method has returned before asking for the default address; had it asked, the await
      // above would hang, as nothing answers here.
      expect(ViewUtil.showBottomSheetView).not.toHaveBeenCalled();
      expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('加载失败，请检查网络后重试');
    } finally {
      vi.doUnmock('@/widgets/sheets/swap_quote_preview_sheet');
    }
  });

  it('fills the default address, unless the member picked one before it answered', async () => {
    const ops = operations();
    // Awaiting here would block for good, since the opening ends only once `resolveDefault` is
    // called below.
    const opened = ops.showOrderQuoteBottomModel(ORDER, () => {});
    await vi.waitFor(() => expect(resolveDefault).toBeDefined(), OPENED);
    vi.spyOn(NavigatorUtil, 'jumpTo').mockImplementation(async (_name, options) => options?.dataCallback?.(PICKED));
    await ops.jumpToAddressListActivity();
    // The opening and the pick both carry number 1, so this late default is dropped: address 6002
    // stays and the field receives a single text.
    resolveDefault?.(DEFAULT);
    await opened;
    expect([ops.selectAddressModel?.id, fieldText]).toEqual([6002, ['滨海路5号']]);
  });

  it('starts every opening with nothing chosen, and sends the new duration only', async () => {
    const ops = operations();
    ops.inquiryDays = 7;
    ops.selectAddressModel = PICKED;
    const opened = ops.showOrderQuoteBottomModel(ORDER, () => {});
    await vi.waitFor(() => expect(resolveDefault).toBeDefined(), OPENED);
    // Checked before the default is answered, because that answer sets the address again.
    expect([ops.inquiryDays, ops.inquiryHours, ops.selectAddressModel]).toEqual([undefined, undefined, undefined]);
    resolveDefault?.(DEFAULT);
    await opened;
    ops.inquiryHours = 6;
    await ops.createOrderQuote(ORDER);
    const body = sent[0].data ?? {};
    // Both times come from one clock reading, so the difference is exact: 0 * 24 + 6 hours. Had
    // the 7 days survived, it would be 174 hours.
    expect(Number(body.endTime) - Number(body.startTime)).toBe(6 * 3600_000);
    expect(body).toMatchObject({ orderId: 5007, inquiryAddress: '明州路88号', inquiryProvinceId: 330206 });
  });

  it.each([
    { name: 'without an address', defaultAddress: undefined, days: 1, refusal: '请填写所有信息' },
    { name: 'without a duration', defaultAddress: DEFAULT, days: undefined, refusal: '询价持续时间不能为空' },
    { name: 'with both', defaultAddress: DEFAULT, days: 3, refusal: undefined },
  ])('from a trade list the inquiry goes only with an address and a duration: $name', async (row) => {
    let submit: (() => void) | undefined;
    // Calls the builder without a context and takes the submit handler from the element's props,
    // so nothing is rendered.
    vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(async (_context, builder) => {
      submit = (builder(undefined as never) as { props: { onSubmit: () => void } }).props.onSubmit;
    });
    const ops = operations();
    const closeEstimate = vi.fn();
    const opened = ops.showOrderQuoteBottomModel(ORDER, closeEstimate);
    await vi.waitFor(() => expect(resolveDefault).toBeDefined(), OPENED);
    resolveDefault?.(row.defaultAddress);
    await opened;
    // Set only after the opening, which would have cleared it.
    ops.inquiryDays = row.days;
    submit?.();
    await vi.waitFor(() => expect(sent.length + vi.mocked(ToastUtil.showCenterShortToast).mock.calls.length).toBe(1));
    if (row.refusal) expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith(row.refusal);
    // A refusal must also leave the estimate sheet open; a sent inquiry closes it once.
    expect([sent.length, closeEstimate.mock.calls.length]).toEqual(row.refusal ? [0, 0] : [1, 1]);
  });
});
