import '@/configs/app_config';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { EventStream } from '@/framework/utils/event_stream';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import {
  MainActivityFragmentSwapItemView,
  type MainActivityFragmentSwapItemViewProps,
} from './main_activity_fragment_swap_item_view';
import * as itemState from './main_activity_fragment_swap_item_view_state';

vi.mock('./main_activity_fragment_swap_item_view_state', async (original) => {
  const actual = await original<typeof import('./main_activity_fragment_swap_item_view_state')>();
  return { ...actual, swapItemStatus: vi.fn(actual.swapItemStatus) };
});

const NOW = new Date(2026, 11, 22, 10, 0, 0).getTime();

function order(fields: Partial<SwapOrderData>): SwapOrderData {
  return Object.assign(new SwapOrderData(), {
    id: 7,
    userId: 20011,
    companyId: 102,
    orderType: 0,
    orderStatus: 1,
    productCount: 500,
    price: 30700,
    myTransportQuoteMinPrice: 3600,
    bargainEndTime: NOW + 3000,
    ...fields,
  });
}

function show(shown: SwapOrderData, extra: Partial<MainActivityFragmentSwapItemViewProps> = {}) {
  const stream = new EventStream<string>();
  const noop = () => {};
  const props: MainActivityFragmentSwapItemViewProps = {
    applicationController: ApplicationController.getInstance(),
    currentUserId: 20001,
    userTenantId: 101,
    logoImage: 'assets/images/swap_order_sale_logo.png',
    onCallPhoneClick: noop,
    onChatClick: noop,
    onItemClick: vi.fn(),
    onDeliverGoodsClick: noop,
    onPayDepositClick: noop,
    onReceiveGoodsClick: noop,
    onUploadEvidenceClick: noop,
    onWatchVoucherClick: noop,
    paramLevelName: '一级灰',
    stream,
    swapOrderData: shown,
    ...extra,
  };
  const view = render(<MainActivityFragmentSwapItemView {...props} />);
  return { stream, props, view };
}

const tick = (stream: EventStream<string>, at: number) =>
  act(() => {
    vi.setSystemTime(at);
    stream.next(String(at));
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  vi.mocked(itemState.swapItemStatus).mockClear();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the countdown of a card', () => {
  it('changes only the pill on a tick, and draws the card once more when the window closes', async () => {
    const { stream } = show(order({}));
    expect(screen.getByTestId('swap-item-status').textContent).toBe('距结束:0时0分3秒');
    expect(screen.getByTestId('swap-item-delivered-price').textContent).toBe('343');
    const builds = vi.mocked(itemState.swapItemStatus).mock.calls.length;

    await tick(stream, NOW + 1000);
    await tick(stream, NOW + 2000);
    expect(screen.getByTestId('swap-item-status').textContent).toBe('距结束:0时0分1秒');
    expect(vi.mocked(itemState.swapItemStatus).mock.calls.length).toBe(builds);

    await tick(stream, NOW + 3000);
    expect(vi.mocked(itemState.swapItemStatus).mock.calls.length).toBe(builds + 1);
    expect(screen.getByTestId('swap-item-status').textContent).toMatch(/^议价结束于2026-12-22 10:00$/);
    expect(screen.queryByTestId('swap-item-delivered-price')).toBeNull();
    expect(stream.listenerCount).toBe(0);
  });

  it('does not listen for a colleague of the publisher, nor once the card is gone', () => {
    const colleague = show(order({}), { userTenantId: 102, currentUserId: 20012 });
    expect(screen.getByTestId('swap-item-status').textContent).toBe('该订单由您所在企业发出');
    expect(colleague.stream.listenerCount).toBe(0);
    cleanup();
    const publisher = show(order({}), { userTenantId: 102, currentUserId: 20011 });
    expect(publisher.stream.listenerCount).toBe(1);
    publisher.view.unmount();
    expect(publisher.stream.listenerCount).toBe(0);
  });

  it('shows an order whose window has already closed as ended, without listening', () => {
    const { stream } = show(order({ bargainEndTime: NOW - 60_000 }));
    expect(screen.getByTestId('swap-item-status').textContent).toBe('议价结束于2026-12-22 09:59');
    expect(stream.listenerCount).toBe(0);
  });
});

describe('the card', () => {
  it('opens the order on a tap, but not on a tap of the star or the freight link', () => {
    const onFavoriteCallback = vi.fn();
    const onImmediateInquireClick = vi.fn();
    const onWatchLogisticsClick = vi.fn();
    const shown = order({ myCollectStatus: 0 });
    const { props } = show(shown, { onFavoriteCallback, onImmediateInquireClick, onWatchLogisticsClick });
    fireEvent.click(screen.getByTestId('swap-item-favorite'));
    expect(onFavoriteCallback).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByTestId('swap-item-freight'));
    expect(onImmediateInquireClick).toHaveBeenCalledTimes(1);
    expect(props.onItemClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('swap-item-title'));
    expect(props.onItemClick).toHaveBeenCalledWith(shown);
  });

  it('shows the quotes of a running freight inquiry instead of asking again', () => {
    const onWatchLogisticsClick = vi.fn();
    show(order({ myTransportInquiryStatus: 2 }), { onWatchLogisticsClick });
    fireEvent.click(screen.getByTestId('swap-item-freight'));
    expect(onWatchLogisticsClick).toHaveBeenCalledWith(true);
  });

  it('hides the freight link from the publisher and the violation badge when there are none', () => {
    show(order({ userId: 20001, violationCount: 0 }));
    expect(screen.queryByTestId('swap-item-freight')).toBeNull();
    expect(screen.queryByTestId('swap-item-violations')).toBeNull();
  });

  it('anchors the credit record at the middle of the violation badge', () => {
    const onViolationCountClick = vi.fn();
    show(order({ violationCount: 2 }), { onViolationCountClick });
    const badge = screen.getByTestId('swap-item-violations');
    expect(badge.textContent).toBe('2');
    fireEvent.click(badge);
    expect(onViolationCountClick).toHaveBeenCalledTimes(1);
  });

  it('shows a buy request at its delivered price, without a unit or an estimate', () => {
    show(order({ orderType: 1, price: 150 }));
    expect(screen.getByTestId('swap-item-price').textContent).toBe('1.5');
    expect(screen.queryByTestId('swap-item-delivered-price')).toBeNull();
    expect(screen.getByTestId('swap-item-title').textContent).toBe('求购一级灰500吨');
  });

  it('runs the bar controls without opening the order, the contract with the owner flag', () => {
    const onAcceptQuotationClick = vi.fn();
    const accept = show(order({ userId: 20001, biddingCount: 2 }), { onAcceptQuotationClick });
    fireEvent.click(screen.getByText('接受报价'));
    expect(onAcceptQuotationClick).toHaveBeenCalledTimes(1);
    expect(accept.props.onItemClick).not.toHaveBeenCalled();
    cleanup();

    const onContractClick = vi.fn();
    const onChatClick = vi.fn();
    const contract = order({
      orderStatus: 2,
      fadadaTaskId: 'FDD7',
      sellerUserId: 20011,
      buyerUserId: 20001,
      myBiddingStatus: 10,
      buyerContractStatus: true,
    });
    show(contract, { onContractClick, onChatClick });
    expect(screen.getByTestId('swap-item-bottom').dataset.panel).toBe('contract');
    expect(screen.queryByTestId('swap-item-status')).toBeNull();
    fireEvent.click(screen.getByText('查看合同'));
    expect(onContractClick).toHaveBeenCalledWith(false);
    fireEvent.click(screen.getByText('在线聊'));
    expect(onChatClick).toHaveBeenCalledTimes(1);
  });

  it('leaves a control without its callback inert', () => {
    const { props } = show(order({ orderStatus: 0, myRemindOrderStatus: 1 }));
    fireEvent.click(screen.getByText('开始时提醒'));
    expect(props.onItemClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('swap-item-status').textContent).toMatch(/开始议价$/);
  });
});
