/*
 * Renders the home page's order list with a fixed grade dictionary and checks the text and logo of
 * its entries, the empty list and the tap callback. Each case builds its orders with order(),
 * which fills in a minimal valid order, and mounts them through show(). Entries are then found by
 * the test id that carries the order's id.
 */
import '@/configs/app_config';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { HomeTradeSection } from './home_trade_section_widget';

afterEach(cleanup);

const LEVELS = new Map([
  [1, '一级灰'],
  [2, '二级灰'],
]);

/**
 * The given fields are assigned last and so override the defaults, even with undefined, which is
 * how a case clears a value.
 */
function order(fields: Partial<SwapOrderData>): SwapOrderData {
  return Object.assign(new SwapOrderData(), { id: 1, paramLevel: 1, productCount: 500, ...fields });
}

function show(orders: SwapOrderData[], onItemClick = vi.fn()) {
  const { container } = render(<HomeTradeSection orders={orders} onItemClick={onItemClick} levelNames={LEVELS} />);
  return { container, onItemClick };
}

/**
 * A missing picture yields an empty string, so a case fails on the logo comparison instead of on a
 * null element.
 */
const logoOf = (item: HTMLElement) => item.querySelector('img')?.getAttribute('src') ?? '';

describe('HomeTradeSection', () => {
  it('takes no space without orders', () => {
    const { container } = show([]);
    expect(container.innerHTML).toBe('');
  });

  // Both cities are set in each order, so the expected one shows which side was chosen. Prices are
  // divided by 100 for display: 50 reads 0.5 and 12000 reads 120.
  it.each([
    [
      'a buy request',
      order({ id: 11, orderType: 1, buyerCityName: '杭州市', sellerCityName: '宁波市', price: 50 }),
      'swap_order_want_buy_logo',
      ['求购一级灰500吨', '杭州市', '当前到货价', '0.5'],
    ],
    [
      'a sale offer',
      order({ id: 12, orderType: 0, buyerCityName: '杭州市', sellerCityName: '宁波市', price: 12000 }),
      'swap_order_sale_logo',
      ['出售一级灰500吨', '宁波市', '当前出仓价', '120'],
    ],
  ])('shows %s with its logo, title, city and price label', (_case, shown, logo, texts) => {
    show([shown]);
    const item = screen.getByTestId(`home-trade-item-${shown.id}`);
    expect(logoOf(item)).toContain(logo);
    for (const piece of texts) expect(item.textContent).toContain(piece);
    expect(item.textContent).toContain('元/吨');
    expect(item.textContent).toContain('详情 >');
  });

  it.each([
    ['with a distance', { distance: '12.3' }, '距您12.3公里'],
    ['without one', {}, undefined],
  ])('writes the distance only when known: %s', (_case, fields, distance) => {
    show([order(fields)]);
    const item = screen.getByTestId('home-trade-item-1');
    if (distance) expect(item.textContent).toContain(distance);
    else expect(item.textContent).not.toContain('距您');
  });

  // The first row sets a long-term duration as well as a pid, which proves that the pid decides
  // first.
  it.each([
    [{ pid: 5018, durationType: 2 }, '子订单'],
    [{ durationType: undefined }, '短期单'],
    [{ durationType: 2 }, '长期单'],
  ])('names the kind %#', (fields, kind) => {
    show([order(fields)]);
    expect(screen.getByTestId('home-trade-item-1').textContent).toContain(kind);
  });

  it('leaves out a grade that is not in the dictionary, and counts an absent price as 0', () => {
    // Grade 9 is not in LEVELS, so the title runs straight from the prefix to the quantity.
    show([order({ orderType: 0, paramLevel: 9, price: undefined })]);
    const item = screen.getByTestId('home-trade-item-1');
    expect(item.textContent).toContain('出售500吨');
    expect(item.textContent).toContain('当前出仓价0元/吨');
  });

  it('opens the tapped order', () => {
    const first = order({ id: 21 });
    const second = order({ id: 22 });
    const { onItemClick } = show([first, second]);
    fireEvent.click(screen.getByTestId('home-trade-item-22'));
    expect(onItemClick).toHaveBeenCalledWith(second);
  });
});
