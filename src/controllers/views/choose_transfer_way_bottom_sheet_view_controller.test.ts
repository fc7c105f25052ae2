/*
 * Exercises the carrier choice without drawing a sheet: the controller is built from quote rows,
 * tapped, and its requests are answered by a fake that records them. The cases cover the button
 * text, the marking of one row, and the callbacks after pre-signing or its cancellation. Two plain
 * text helpers for delivery ways and durations are checked at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeActivityState, fakeRequests } from '@/controllers/testing/fake_requests';
import { KeyValue } from '@/models/extra/key_value';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { TradeAppQuotePageData } from '@/models/trade_app_quote_page_data';
import {
  ChooseTransferWayBottomSheetViewController,
  type ChooseTransferWayInputs,
} from './choose_transfer_way_bottom_sheet_view_controller';
import { deliveryNamesText, inquiryDurationText } from './swap_order_freight_operations';

const row = (json: Record<string, unknown>) => new TradeAppQuotePageData().fromJson(json);
/**
 * The estimate has a company id but no quote id, so it does not count as a carrier's quote.
 */
const PLATFORM = row({ companyId: 1, companyName: '平台运价估算' });
const CARRIER_A = row({ id: 8105, companyId: 104, companyName: '绍兴越城运输' });
/**
 * Same company as the row before, but another quote id; only the quote id can tell the two apart.
 */
const CARRIER_A2 = row({ id: 8107, companyId: 104, companyName: '绍兴越城运输' });
const SIGNED_B = row({ id: 8106, companyId: 106, companyName: '宁波海运', preSigned: true });

function sheet(items: TradeAppQuotePageData[], inputs: Partial<ChooseTransferWayInputs> = {}) {
  const controller = new ChooseTransferWayBottomSheetViewController({
    owner: fakeActivityState(),
    deliveryText: '',
    items,
    swapOrderData: new SwapOrderData().fromJson({ id: 5006, orderType: 1 }),
    ...inputs,
  });
  // The rows are sorted and the pre-signed one is selected here, so it must run before any check.
  controller.initController();
  return controller;
}

describe('the carrier choice', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['no rows', [], '等待物流公司报价', false],
    ['only estimates without a quote id', [PLATFORM], '等待物流公司报价', false],
    ['a carrier that quoted', [PLATFORM, CARRIER_A], '可选择物流公司', false],
    ['a pre-signed carrier', [CARRIER_A, SIGNED_B, PLATFORM], '确认选择(预签约)', true],
  ])('with %s the confirm button reads its text', (_case, items, text, preSigned) => {
    const controller = sheet(items);
    expect(controller.getCancelReservationButtonText()).toBe(text);
    expect(controller.isPreSigned).toBe(preSigned);
    // Each row lands in exactly one of the two lists, so their lengths add up to the input.
    expect(controller.companyItems.length + controller.platformItems.length).toBe(items.length);
  });

  it('marks the tapped row by its quote id, also among rows of one company', () => {
    const controller = sheet([CARRIER_A, CARRIER_A2]);
    controller.onSelectedCompanyClick(CARRIER_A2);
    expect([controller.isSelected(CARRIER_A), controller.isSelected(CARRIER_A2)]).toEqual([false, true]);
    // A tap alone brings this text; no row here is pre-signed.
    expect(controller.getCancelReservationButtonText()).toBe('确认选择(预签约)');
  });

  it('cancels the pre-signing of the pre-signed row, whichever row was tapped after', async () => {
    const sent = fakeRequests(() => ({ data: true }));
    const onCancel = vi.fn();
    const onRefresh = vi.fn();
    const controller = sheet([CARRIER_A, SIGNED_B], {
      onlySelectedTransferWay: true,
      onCancelTradeAppQuotePageDataCallBack: onCancel,
      onRefreshCallback: onRefresh,
    });
    // The tap moves the selection to quote 8105, yet the request below must carry 8106, because
    // the cancellation uses the row remembered when the sheet opened.
    controller.onSelectedCompanyClick(CARRIER_A);
    await controller.cancelPreSigning();
    expect(sent.map((request) => [request.path, request.data])).toEqual([
      ['admin-api/trade/app4quote/cancel-pre-signing', { orderId: 5006, quoteId: 8106 }],
    ]);
    expect([onCancel.mock.calls.length, onRefresh.mock.calls.length]).toEqual([1, 1]);
  });

  it('in choose-only mode hands the pre-signed row over before the refresh, and nothing after a refusal', async () => {
    const calls: string[] = [];
    // Reassigned between the two calls; the fake reads it at each request, so one controller meets
    // first a success, then a refusal.
    let answer: { data: unknown } | { error: string } = { data: true };
    fakeRequests(() => answer);
    const controller = sheet([CARRIER_A], {
      onlySelectedTransferWay: true,
      onTradeAppQuotePageDataCallBack: (chosen) => calls.push(`chosen ${chosen.id}`),
      onRefreshCallback: () => calls.push('refresh'),
    });
    controller.onSelectedCompanyClick(CARRIER_A);
    await controller.preSigning();
    answer = { error: '请选择物流公司' };
    await controller.preSigning();
    // The list holds both the order and the absence: the refused second call added nothing.
    expect(calls).toEqual(['chosen 8105', 'refresh']);
  });
});

describe('the freight texts', () => {
  const ways = [new KeyValue({ label: '汽运', value: 1 }), new KeyValue({ label: '船运', value: 2 })];

  // Names follow the order of the codes, not of the ways, so '2,1' puts 船运 first. Code 9 matches
  // no way and is dropped without leaving a separator.
  it.each([
    ['2,1', '船运、汽运'],
    ['1,9', '汽运'],
    ['', ''],
    [undefined, ''],
  ])('delivery ways %s read %s', (codes, text) => {
    expect(deliveryNamesText(ways, codes)).toBe(text);
  });

  // A part that is zero is left out, and when both are zero the text is empty.
  it.each([
    [2, 5, '2天5小时'],
    [0, 6, '6小时'],
    [3, 0, '3天'],
    [0, 0, ''],
  ])('%i days and %i hours read %s', (days, hours, text) => {
    expect(inquiryDurationText(days, hours)).toBe(text);
  });
});
