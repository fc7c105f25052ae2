/*
 * Renders the deposit sheet with Testing Library and checks the texts a user reads, the colours
 * that signal short funds and the callback each tap reaches. A case calls `sheet` with just the
 * props it is about, then finds elements by test id through `text` or `inlineStyle`. The props
 * that `sheet` returns carry the mocks, so a case fires a click and asserts on that same object.
 * Expected lines are the full Chinese texts, so a changed wording or number format fails here too.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssColor, KitColors } from '@/widgets/theme';
import {
  SwapPayBondAmountBottomSheetView,
  type SwapPayBondAmountBottomSheetViewProps,
} from '@/widgets/views/swap_pay_bond_amount_bottom_sheet_view';

// The test ids are fixed, so a sheet left from an earlier case would give `getByTestId` two
// matches and make it throw.
afterEach(cleanup);

/**
 * The defaults describe a first payment with enough funds and no mode flag set. Overrides are
 * spread last and so win, and the mocks are made anew per call, so call counts start at zero.
 */
function sheet(overrides: Partial<SwapPayBondAmountBottomSheetViewProps> = {}) {
  const props: SwapPayBondAmountBottomSheetViewProps = {
    bondAmountText: '2469.13',
    buttonText: '支付保证金',
    isBalanceEnough: true,
    creditPointInfo: '',
    isWalletShow: true,
    height: 500,
    onCloseClick: vi.fn(),
    onBondAmountHelpClick: vi.fn(),
    onPayClick: vi.fn(),
    onNotPayClick: vi.fn(),
    showRatioTips: true,
    ratioTips: null,
    title: '支付保证金',
    walletAmountText: '5000',
    ...overrides,
  };
  render(<SwapPayBondAmountBottomSheetView {...props} />);
  return props;
}

/**
 * `getByTestId` throws when nothing matches, so an absent element fails the case before any text
 * is compared.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

/** The first inline value of a style property on the element or inside it. */
function inlineStyle(id: string, property: 'color' | 'background'): string {
  const root = screen.getByTestId(id);
  // Goes through the element itself and then its descendants in document order, because the style
  // may sit on an inner node of the kit's view.
  for (const element of [root, ...root.querySelectorAll<HTMLElement>('*')])
    if (element.style[property]) return element.style[property];
  return '';
}

describe('SwapPayBondAmountBottomSheetView', () => {
  // The agreement rows set `isPayBondAmount`, yet the warning does not depend on it: that wording
  // is the fallback when neither publishing nor quoting is on, as the last row shows by setting no
  // mode at all.
  it.each([
    ['agreement', { isPayBondAmount: true }, '若您在交易履约过程中存在违约行为，则平台会扣除全部保证金'],
    [
      'agreement, nothing due',
      { isPayBondAmount: true, bondAmountText: '0' },
      '若您在交易履约过程中存在违约行为，则企业信用分会降低',
    ],
    [
      'publishing',
      { isCreatedOrder: true },
      '若您在收到报价后取消订单，或交易履约过程中存在违约行为，则平台会扣除全部保证金',
    ],
    [
      'publishing, nothing due',
      { isCreatedOrder: true, bondAmountText: '0' },
      '若您在收到报价后取消订单，或交易履约过程中存在违约行为，则企业信用分会降低',
    ],
    // publishing wins over the bid fee
    [
      'publishing with a bid fee',
      { isCreatedOrder: true, showBidAmount: true },
      '若您在收到报价后取消订单，或交易履约过程中存在违约行为，则平台会扣除全部保证金',
    ],
    ['quoting', { showBidAmount: true }, '若您在交易履约过程中存在违约行为，则平台会扣除全部保证金'],
    [
      'quoting, nothing due',
      { showBidAmount: true, bondAmountText: '0' },
      '若您在交易履约过程中存在违约行为，则企业信用分会降低',
    ],
    // only the exact text "0" counts as nothing due
    ['agreement of 0.00', { bondAmountText: '0.00' }, '若您在交易履约过程中存在违约行为，则平台会扣除全部保证金'],
  ])('%s shows its warning', (_, overrides, tips) => {
    sheet(overrides);
    expect(text('bond-tips')).toBe(tips);
  });

  // A whole rate keeps one decimal, so 20 reads 20.0%. The second row passes no rate and gets the
  // component's own default of 20, and the last shows that a given line replaces the composed one.
  it.each([
    ['deal total, whole rate', { isPayBondAmount: true, priceRatio: 20 }, '成交金额20.0%'],
    ['starting amount by default', {}, '订单起始金额20.0%'],
    ['starting amount, fractional rate', { priceRatio: 12.5 }, '订单起始金额12.5%'],
    ['the minimum line given', { isPayBondAmount: true, ratioTips: '保证金最低为100' }, '保证金最低为100'],
  ])('ratio line: %s', (_, overrides, line) => {
    sheet(overrides);
    expect(text('bond-ratio-tips')).toBe(line);
  });

  it('leaves out the ratio line, an empty credit note and, when not the first payment, the deposit block', () => {
    sheet({ showRatioTips: false });
    expect(screen.queryByTestId('bond-ratio-tips')).toBeNull();
    expect(screen.queryByTestId('bond-credit-info')).toBeNull();
    // The second sheet needs the first one gone, or the absence checked below could be spoilt by
    // the block still on the page.
    cleanup();
    sheet({ isFirstPayBondAmount: false, showBidAmount: true, biddingQuoteFen: 5000 });
    expect(screen.queryByTestId('bond-amount')).toBeNull();
    // 5000 fen is 50 yuan, written without trailing decimals.
    expect(text('bid-amount-amount')).toBe('50');
  });

  it('shows amounts, credit note and the bid fee with their units', () => {
    sheet({ creditPointInfo: '信用分减免50%', showBidAmount: true, biddingQuoteFen: 1235 });
    expect(text('bond-amount')).toContain('2469.13元');
    expect(text('bond-credit-info')).toBe('信用分减免50%');
    expect(text('bid-amount')).toContain('12.35元/次');
    expect(screen.getByText('每次报价均需支付')).toBeTruthy();
    expect(text('bond-wallet-amount')).toBe('5000');
  });

  it('pays when funds are enough, with the wallet amount in white', () => {
    const props = sheet();
    expect(screen.queryByTestId('bond-not-pay')).toBeNull();
    fireEvent.click(screen.getByTestId('bond-pay'));
    expect(props.onPayClick).toHaveBeenCalledOnce();
    expect(inlineStyle('bond-wallet-amount', 'color')).toBe(cssColor(KitColors.white));
  });

  it.each([
    [true, '余额不足,点击去充值', 'rgb(255, 208, 87)'],
    [false, '余额不足,请联系企业财务/主管', 'rgba(177, 214, 0, 0.6)'],
  ])('short of funds with wallet offered %s: %s, still tappable', (isWalletShow, label, fill) => {
    const props = sheet({ isBalanceEnough: false, isWalletShow });
    expect(screen.queryByTestId('bond-pay')).toBeNull();
    const button = screen.getByTestId('bond-not-pay');
    expect(button.textContent).toBe(label);
    expect(inlineStyle('bond-not-pay', 'background')).toBe(fill);
    // Clicks the inner button if the test id sits on a wrapper, and the element itself if it has
    // none.
    fireEvent.click(button.querySelector('button') ?? button);
    expect(props.onNotPayClick).toHaveBeenCalledOnce();
    expect(props.onPayClick).not.toHaveBeenCalled();
    expect(inlineStyle('bond-wallet-amount', 'color')).toBe(cssColor(KitColors.yellow));
  });

  it('reports the help taps and the close icon', () => {
    const onBidAmountHelpClick = vi.fn();
    const props = sheet({ showBidAmount: true, onBidAmountHelpClick });
    fireEvent.click(screen.getByTestId('bond-amount'), { clientX: 40, clientY: 120 });
    // jsdom lays nothing out, so the pointer position stands in for the icon's
    expect(props.onBondAmountHelpClick).toHaveBeenCalledWith(40, 120);
    fireEvent.click(screen.getByTestId('bid-amount'), { clientX: 30, clientY: 200 });
    expect(onBidAmountHelpClick).toHaveBeenCalledWith(30, 200);
    fireEvent.click(screen.getByTestId('sheet-close'));
    expect(props.onCloseClick).toHaveBeenCalledOnce();
  });
});
