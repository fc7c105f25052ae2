/*
 * Checks what the swap order views put on screen, plus the text of the cancel rules. Components
 * are rendered with small hand-made orders and then read back through their test ids, by counting
 * elements or comparing their text. The small helpers at the top are shared by the suites, and the
 * DOM is emptied after each test because the counts cover the whole document.
 */
import '@/configs/app_config';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { cancelRulesOf } from '@/widgets/sheets/swap_order_cancel_sheet';
import { SwapLogisticsInfoView } from './swap_logistics_info_view';
import { SwapWantBuyInfoActivityLongTransactionProgressView } from './swap_want_buy_info_activity_long_transaction_progress_view';
import { SwapWantBuyInfoActivityTransactionProgressView } from './swap_want_buy_info_activity_transaction_progress_view';

// Without this, elements of an earlier test would be counted again by `all` and would make
// `getByTestId` fail on duplicates.
afterEach(cleanup);

/**
 * Assigns onto a real instance, so fields a case leaves out keep the defaults of the class.
 */
const order = (fields: Partial<SwapOrderData>) => Object.assign(new SwapOrderData(), fields);
/**
 * Uses the query form that returns an empty list, so a kind of marker that is not drawn counts as
 * 0 instead of throwing.
 */
const all = (testId: string) => screen.queryAllByTestId(testId).length;
/**
 * Texts come in document order, so comparing them also checks the order of the stages.
 */
const names = (testId: string) => screen.queryAllByTestId(testId).map((element) => element.textContent);

// In each row the done, current and pending counts add up to the five stages: step 1 gives 1 + 1 +
// 3, and step 5 gives 5 + 0 + 0 because no stage is left to be current.
describe('the transaction progress', () => {
  it.each([
    [0, 0, 1, 4, []],
    [1, 1, 1, 3, ['签合同']],
    [4, 4, 1, 0, ['签合同', '付保证金', '买家付款', '卖家发货']],
    [5, 5, 0, 0, ['签合同', '付保证金', '买家付款', '卖家发货', '买家收货']],
  ])('of five stages at step %i: %i done, %i current, %i pending', (step, done, current, pending, doneNames) => {
    render(<SwapWantBuyInfoActivityTransactionProgressView step={step} width={366} />);
    expect([all('progress-done'), all('progress-ring-current'), all('progress-ring')]).toEqual([
      done,
      current,
      pending,
    ]);
    expect(names('progress-name-done')).toEqual(doneNames);
    // Holds at step 5 as well, where no current ring exists, so this id marks something other than
    // "progress-ring-current".
    expect(all('progress-current')).toBe(1);
  });

  it('of four stages shows the tons delivered only while child orders run, and marks all done past the end', () => {
    const { rerender } = render(
      <SwapWantBuyInfoActivityLongTransactionProgressView step={2} width={366} tips="共300吨，已发120吨" />,
    );
    expect(screen.getByTestId('progress-tips').textContent).toBe('共300吨，已发120吨');
    // The tips are still passed at step 5, so their absence proves that the step hides them and
    // not a missing text.
    rerender(<SwapWantBuyInfoActivityLongTransactionProgressView step={5} width={366} tips="共300吨，已发300吨" />);
    expect(screen.queryByTestId('progress-tips')).toBeNull();
    expect(all('progress-done')).toBe(4);
    expect(names('progress-name-done')).toEqual(['签合同', '付保证金', '子订单履行中', '交易成功']);
  });
});

describe('the logistics view', () => {
  // Returns the mock so that a test can check what the map callback received.
  const show = (fields: Partial<SwapOrderData>) => {
    const onOpenMap = vi.fn();
    render(<SwapLogisticsInfoView order={order(fields)} onOpenMap={onOpenMap} />);
    return onOpenMap;
  };

  // The first row has a duration type of 2 and is still named a child order, so a non-zero `pid`
  // must win over the duration.
  it.each([
    ['a child order', { pid: 5, durationType: 2 }, '子订单'],
    ['a long-term main order', { pid: 0, durationType: 2 }, '长期单'],
    ['a main order without a duration', {}, '短期单'],
  ])('names %s', (_case, fields, kind) => {
    show(fields);
    expect(screen.getByTestId('logistics-kind').textContent).toContain(kind);
  });

  it('counts batches, zero when absent', () => {
    show({ totalBatchCount: 3, currentBatchCount: 1 });
    expect(screen.getByTestId('logistics-kind').textContent).toContain('发货批次:3(已发1次)');
    // Two renders happen in one test; the first has to go, or `getByTestId` would find two
    // elements and throw.
    cleanup();
    show({});
    expect(screen.getByTestId('logistics-kind').textContent).toContain('发货批次:0(已发0次)');
  });

  it.each([
    ['a sale offer', 0, ['最早发货时间', '发货截止时间']],
    ['a buy request', 1, ['最早收货时间', '收货截止时间']],
  ])('labels the window of %s', (_case, orderType, labels) => {
    // A start time of 0 counts as not given, and the end keeps its default, so the placeholder has
    // to appear in the window.
    show({ orderType, deliveryStartTime: 0 });
    const window = screen.getByTestId('logistics-window').textContent ?? '';
    for (const label of labels) expect(window).toContain(label);
    expect(window).toContain('暂无');
  });

  it('joins the parts of a place and its contact, and hands the map the coordinates, 0 for one that is no number', () => {
    const onOpenMap = show({
      sellerAddress: '宁波市北仑区',
      sellerDetailAddress: '2号灰库',
      sellerMobile: '13805741234',
      buyerAddress: '舟山市定海区',
      buyerLatitude: 'abc',
      buyerLongitude: '122.1',
    });
    const start = screen.getByTestId('logistics-start');
    expect(start.textContent).toContain('宁波市北仑区2号灰库');
    expect(start.textContent).toContain('｜13805741234');
    // The coordinates arrive as text: "abc" must become 0 and "122.1" the number 122.1. The buyer
    // has no detail address, so the place is the plain address.
    fireEvent.click(screen.getByTestId('logistics-end-map'));
    expect(onOpenMap).toHaveBeenCalledWith(0, 122.1, '舟山市定海区');
  });
});

describe('the cancel rules', () => {
  // Without quotes the five earlier cancellations make no difference. With quotes the text changes
  // between two and three earlier ones, so these rows sit on both sides of that border.
  it.each([
    [0, 5, '当前无人报价，可正常取消订单'],
    [2, 2, '已有用户报价，保证金将被扣除。若在此情况下取消订单超过三次，企业信用分将会被降低'],
    [2, 3, '已有用户报价，保证金将被扣除，且企业信用分将会被降低(信用分过低时有封禁风险)'],
  ])('with %i quotes and %i earlier cancellations read "%s"', (biddingCount, cancellations, text) => {
    expect(cancelRulesOf(order({ biddingCount }), cancellations).text).toBe(text);
  });
});
