/*
 * Drives the quotation controller from its final confirmation to the bid request, then separately
 * checks what the bid sheet is given. Each case sets up module state (the order record the reload
 * will answer, the user, the password result), builds a controller with its fields filled in
 * directly instead of through its start-up, and calls one method. Toasts, dialogs and requests are
 * intercepted, so the outcome is read from recorded texts, request bodies and calls to the fake
 * state's finish. The reload record has to be set before the confirmation runs, since the
 * controller decides on the reloaded order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import {
  type FakeAnswer,
  fakeActivityState,
  fakeRequests,
  type SentRequest,
} from '@/controllers/testing/fake_requests';
import { ToastUtil } from '@/framework/utils/toast_util';
import { AddressModel } from '@/models/address_model';
import { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserModel } from '@/models/user_model';
import { ViewUtil } from '@/utils/view_util';
import { showSwapPayBondAmountSheet } from '@/widgets/sheets/swap_pay_bond_amount_sheet';
import { SwapImmediateQuotationActivityController } from './swap_immediate_quotation_activity_controller';

// The controller loads this module with a dynamic import when the sheet opens, and the mock
// replaces that import too, so the properties handed over can be read without rendering.
vi.mock('@/widgets/sheets/swap_pay_bond_amount_sheet', () => ({ showSwapPayBondAmountSheet: vi.fn(async () => {}) }));

const DEFAULT_ADDRESS = new AddressModel().fromJson({
  id: 6001,
  name: '陈建国',
  mobile: '13805741234',
  areaId: 330206,
  areaName: '浙江省宁波市北仑区',
  address: '浙江省宁波市北仑区新碶街道明州路88号',
  latitude: '29.899031',
  longitude: '121.844417',
});

/** The order as the server answers it at the final confirmation. */
let reloaded: Record<string, unknown>;
/**
 * Read at call time by the fake application below, so a case may reassign it at any point before
 * the confirmation asks for the user.
 */
let user: UserModel;
let passwordPassed: boolean;

function application() {
  // The reload writes into the order object it is handed, as the controller relies on: it ignores
  // the call's result and reads the new status from the same object.
  return {
    getDefaultAddress: vi.fn(async () => DEFAULT_ADDRESS),
    getSwapAddressInfo: vi.fn(async () => 'text'),
    updateAppointSwapOrder: vi.fn(async (order: SwapOrderData) =>
      order.updateSwapOrderData(new SwapOrderData().fromJson(reloaded)),
    ),
    getUser: () => user,
    verifyPayment: vi.fn(async (_state: unknown) => passwordPassed),
    refreshMainActivityUserDetail: vi.fn(async () => {}),
  };
}

/** A controller on `orderJson` with a price field holding `price`. */
function quotation(orderJson: Record<string, unknown>, price: string) {
  // The route name stays empty because no bid sheet was opened, so closing skips the route removal
  // and goes straight to finish.
  const controller = new SwapImmediateQuotationActivityController();
  controller.baseActivityState = fakeActivityState();
  controller.applicationController = application() as unknown as ApplicationController;
  controller.swapOrderData = new SwapOrderData().fromJson(orderJson);
  controller.selectAddressModel = DEFAULT_ADDRESS;
  controller.price.set(price);
  return controller;
}

describe('the final confirmation', () => {
  let toasts: string[];
  let sent: SentRequest[];

  beforeEach(() => {
    toasts = [];
    vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation((text) => void toasts.push(text ?? ''));
    sent = fakeRequests(() => ({ data: 1 }));
    user = new UserModel().fromJson({ bidNoPwd: false });
    passwordPassed = true;
  });
  afterEach(() => vi.restoreAllMocks());

  // The first two rows still bargain, so the quote state picks the text. In the last two the order
  // status has moved on, and that text wins even with quote state 1, which would otherwise be
  // allowed to quote.
  it.each([
    ['leading', { orderStatus: 1, myBiddingStatus: 2 }, '您的报价领先'],
    ['outside the sale range', { orderStatus: 1, myBiddingStatus: 4 }, '不在卖家设定的售卖范围内'],
    ['ended', { orderStatus: 2, myBiddingStatus: 1 }, '该订单已结束议价'],
    ['won', { orderStatus: 2, myBiddingStatus: 10 }, '该订单已结束议价'],
  ])('stops a company whose quote is %s, says why and closes with "update"', async (_case, state, text) => {
    // Only the reloaded record carries the blocking state; the controller's own order starts
    // without it, so the stop has to come from the second read.
    reloaded = { id: 5007, orderType: 1, ...state };
    const controller = quotation({ id: 5007, orderType: 1 }, '190');
    const confirm = vi.spyOn(ViewUtil, 'showConfirmTipsDialog');
    await controller.secondConfirmPopUpWindow(controller.swapOrderData);
    expect(toasts).toEqual([text]);
    expect(confirm).not.toHaveBeenCalled();
    expect(controller.baseActivityState.finish).toHaveBeenCalledWith('update');
  });

  /** Runs the confirmation with "确认", and answers the password-free offer with `offer` when it comes. */
  async function confirmed(orderJson: Record<string, unknown>, offer?: 'ok' | 'cancel') {
    reloaded = { id: 5007, orderType: 1, orderStatus: 1, ...orderJson };
    const controller = quotation({ id: 5007, orderType: 1 }, '190.5');
    const titles: (string | undefined)[] = [];
    // Both questions use the same dialog function, so the title tells them apart: the plain
    // confirmation is accepted, and only the offer can be declined.
    vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(async (_context, onOk, _tips, options) => {
      titles.push(options?.title);
      if (options?.title === '开启免密支付' && offer === 'cancel') options.onCancelClick?.();
      else onOk();
    });
    await controller.secondConfirmPopUpWindow(controller.swapOrderData);
    // The confirmation does not wait for the password check or the bid it starts, so its promise
    // may settle first. The switch request is issued before the bid, so it can be looked up once
    // the bid has appeared.
    await vi.waitFor(() => expect(sent.some((request) => request.path.endsWith('app4bidding/create'))).toBe(true));
    const bid = sent.find((request) => request.path.endsWith('app4bidding/create'));
    return {
      controller,
      titles,
      flag: bid?.data?.isBiddingWithoutPassword,
      price: bid?.data?.price,
      switched: sent.some((request) => request.path.endsWith('update-bid-no-pwd')),
    };
  }

  it('with password-free bidding on sends at once, without the pay password', async () => {
    user = new UserModel().fromJson({ bidNoPwd: true });
    const result = await confirmed({ myBiddingStatus: 0 });
    // The typed 190.5 yuan goes out as 19050 fen, and the single title shows that no offer
    // followed.
    expect([result.titles, result.flag, result.price, result.switched]).toEqual([['确认报价'], true, 19050, false]);
    expect(result.controller.applicationController.verifyPayment).not.toHaveBeenCalled();
  });

  // The offer depends on myBiddingWithOutPayStatus being absent, not on its being false: the third
  // row has it as false and gets no offer.
  it.each([
    [
      'a first password-free answer, switched on',
      { myBiddingStatus: 0 },
      'ok',
      ['确认报价', '开启免密支付'],
      true,
      true,
    ],
    [
      'a first password-free answer, left off',
      { myBiddingStatus: 0 },
      'cancel',
      ['确认报价', '开启免密支付'],
      false,
      false,
    ],
    [
      'an earlier answer: no offer',
      { myBiddingStatus: 3, myBiddingWithOutPayStatus: false },
      undefined,
      ['确认报价'],
      false,
      false,
    ],
  ] as const)('after the pay password, %s', async (_case, order, offer, titles, flag, switched) => {
    const result = await confirmed(order, offer);
    expect(result.controller.applicationController.verifyPayment).toHaveBeenCalledTimes(1);
    expect([result.titles, result.flag, result.switched]).toEqual([titles, flag, switched]);
  });

  it.each([
    ['"不开启"', 'cancel', false],
    ['"开启"', 'ok', true],
  ] as const)(
    'a double tap on %s of the offer sends one bid and closes the screen once',
    async (_case, answer, flag) => {
      reloaded = { id: 5007, orderType: 1, orderStatus: 1, myBiddingStatus: 0 };
      const controller = quotation({ id: 5007, orderType: 1 }, '190');
      let answerBid: (answer: FakeAnswer) => void = () => {};
      // The bid's answer is held back until the test releases it, so the second tap arrives while
      // the first bid is still in hand.
      const requests = fakeRequests((request) =>
        request.path.endsWith('app4bidding/create')
          ? new Promise<FakeAnswer>((resolve) => {
              answerBid = resolve;
            })
          : { data: true },
      );
      const bids = () => requests.filter((request) => request.path.endsWith('app4bidding/create'));
      vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(async (_context, onOk, _tips, options) => {
        if (options?.title !== '开启免密支付') return onOk();
        // both taps reach the button before the server answers the first bid
        const press = answer === 'ok' ? onOk : () => options.onCancelClick?.();
        press();
        press();
      });
      await controller.secondConfirmPopUpWindow(controller.swapOrderData);
      await vi.waitFor(() => expect(bids()).toHaveLength(1));
      answerBid({ data: 1 });
      await vi.waitFor(() => expect(controller.baseActivityState.finish).toHaveBeenCalledWith('update'));
      expect(bids()).toHaveLength(1);
      expect(bids()[0]?.data?.isBiddingWithoutPassword).toBe(flag);
      expect(controller.baseActivityState.finish).toHaveBeenCalledTimes(1);
      // The switch is stored inside the same guarded run as the bid, so a second tap on "开启"
      // cannot store it twice.
      expect(requests.filter((request) => request.path.endsWith('update-bid-no-pwd'))).toHaveLength(flag ? 1 : 0);
    },
  );

  it('a refused pay password sends nothing and keeps the screen', async () => {
    passwordPassed = false;
    reloaded = { id: 5007, orderType: 1, orderStatus: 1, myBiddingStatus: 0 };
    const controller = quotation({ id: 5007, orderType: 1 }, '190');
    // Every dialog is accepted here, so an offer shown despite the refusal would lead to a bid and
    // fail the case.
    vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockImplementation(async (_context, onOk) => onOk());
    await controller.secondConfirmPopUpWindow(controller.swapOrderData);
    expect(sent.filter((request) => request.path.endsWith('app4bidding/create'))).toEqual([]);
    expect(controller.baseActivityState.finish).not.toHaveBeenCalled();
  });
});

describe('the bid sheet of a company whose details are asked for', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The company's sign-in alone; its details (halving its deposits, 1,000 yuan in the wallet) come with the ask. */
  const SIGN_IN = { id: 101, userId: 20001, accessToken: 'company-token' };
  // Expected deposit: 20% of 1,900,000 fen is 380,000, halved by the 50 reduction to 190,000 fen,
  // shown as 1900. The wallet's 100,000 fen shows as 1000.
  const DETAILS = { ...SIGN_IN, name: '宁波北仑港灰建材有限公司', creditPointReduce: 50, walletBalance: 100_000 };

  it.each<[string, Record<string, unknown> | undefined, string[] | undefined]>([
    ['cannot be had: no sheet, and the balance is not read', undefined, undefined],
    ['came: the deposit less the credit, against the balance', DETAILS, ['1900', '1000']],
  ])('%s', async (_, details, shown) => {
    let held = new UserCompanyModel().fromJson(SIGN_IN);
    const refresh = vi.fn(async () => {});
    const controller = quotation({ id: 5007, orderType: 1, startTotalPrice: 1_900_000 }, '190');
    // Adds to the fake application what opening the bid sheet needs beyond the confirmation. The
    // held company changes only when the details are asked for, so reading it earlier would give
    // the bare sign-in.
    Object.assign(controller.applicationController, {
      getUserCompany: () => held,
      companyWithDetails: vi.fn(async () => {
        if (details) held = new UserCompanyModel().fromJson(details);
        return details ? held : undefined;
      }),
      getAppConfig: async () =>
        new AppConfigGetResponseData().fromJson({ tradeConfig: { sellerBiddingDeposit: 20, sellerBiddingQuote: 500 } }),
      refreshMainActivityUserCompanyDetail: refresh,
    });
    const sheet = vi.mocked(showSwapPayBondAmountSheet);
    // The mock is created once for the whole module, so calls left from an earlier row would
    // otherwise be counted here.
    sheet.mockClear();
    await controller.showSwapOrderBiddingSecondConfirmationView(undefined);
    const opened = sheet.mock.calls.map(([, props]) => [props.bondAmountText, props.walletAmountText]);
    expect(opened).toEqual(shown ? [shown] : []);
    // Without details the method returns before reading the balance, so the refresh must not have
    // run at all; with them, at least one refresh is expected.
    expect(refresh.mock.calls.length > 0).toBe(shown !== undefined);
  });
});
