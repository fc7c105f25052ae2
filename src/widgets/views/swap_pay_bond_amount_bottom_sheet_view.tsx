/*
 * Draws the sheet that asks a company for a deposit, with the bid fee when quoting, and offers a
 * single button to pay or to deal with short funds. Amounts arrive as finished text and decisions
 * as flags; two pure functions turn the mode flags into the warning and the ratio line, and the
 * sheet places the results. Taps leave through callbacks and nothing is remembered here, so a
 * changed balance or mode shows once the owner renders with new props. The last two imports bring
 * in no names and run for their effects, so no line below refers to them.
 */
import { type MouseEvent, type ReactNode, useRef } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { MoneyUtil } from '@/utils/money_util';
import { StringUtil } from '@/utils/string_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/** Screen position of a help icon, or of the pointer when the icon has no layout. */
export type HelpClick = (x: number, y: number) => void;

/**
 * Alpha comes first, then red, green and blue: 0x99 is 153 of 255, or 0.6, over 177, 214, 0. It
 * fills the short-of-funds button when the wallet is not offered; the button looks dimmed but
 * still takes taps.
 */
const DIMMED_ACCENT = 0x99b1d600;

/**
 * The mode flags are independent, and the types allow several at once. The warning settles such a
 * mix by order, publishing before quoting, while the bid fee block and the ratio line each follow
 * their own flag. Nothing compares `walletAmountText` with the deposit, so the owner must keep
 * `isBalanceEnough` in step with the amounts it passes.
 */
export interface SwapPayBondAmountBottomSheetViewProps {
  /** The deposit in yuan, as shown. */
  bondAmountText: string;
  /**
   * Appears on the confirm button alone; the short-of-funds button takes its text from the
   * localised strings.
   */
  buttonText: string;
  /** Picks the confirm button over the short-of-funds one, and the colour of the wallet amount. */
  isBalanceEnough: boolean;
  /** The company's credit note; shown when not empty. */
  creditPointInfo: string;
  /** Picks the short-of-funds button's text and colour. */
  isWalletShow: boolean;
  /**
   * Used as CSS pixels without `dp`, and includes the sheet's padding. Content that does not fit
   * scrolls in the middle part.
   */
  height: number;
  onCloseClick: VoidCallback;
  /**
   * Receives viewport coordinates: the icon's left and bottom edges, which suits a popup placed
   * just under it.
   */
  onBondAmountHelpClick: HelpClick;
  onPayClick: VoidCallback;
  /**
   * Takes the place of `onPayClick` while `isBalanceEnough` is false, whichever of the two
   * short-of-funds texts is shown.
   */
  onNotPayClick: VoidCallback;
  /**
   * False drops the ratio line even if `ratioTips` is given. The line belongs to the deposit
   * block, so it also goes when `isFirstPayBondAmount` is false.
   */
  showRatioTips: boolean;
  /** The ratio line; none composes it from the mode and `priceRatio`. */
  ratioTips?: string | null;
  title: string;
  /** The available funds in yuan, as shown. */
  walletAmountText: string;
  /** The bid fee per quote, fen. */
  biddingQuoteFen?: number;
  /** Publishing a new order. */
  isCreatedOrder?: boolean;
  /**
   * True when left out. False removes the whole deposit block, with its ratio line and credit
   * note, while the wallet amount, the warning and the button stay.
   */
  isFirstPayBondAmount?: boolean;
  /** The agreement deposit of a signed order. */
  isPayBondAmount?: boolean;
  /**
   * Without it, a tap on the bid fee block does nothing.
   */
  onBidAmountHelpClick?: HelpClick;
  /** The deposit rate in percent. */
  priceRatio?: number;
  /** Quoting, with its bid fee. */
  showBidAmount?: boolean;
}

/** The warning under the amounts, by mode, softer when nothing is to be frozen. */
export function swapPayBondTips(
  bondAmountText: string,
  { isCreatedOrder = false, showBidAmount = false }: { isCreatedOrder?: boolean; showBidAmount?: boolean },
): string {
  const s = S.of();
  // Compares text, not value: "0.00" or an empty text counts as an amount due, so a caller must
  // pass exactly "0" to get the softer wording.
  const zero = bondAmountText === '0';
  // Checked before the bid fee, so a sheet with both flags on warns about cancelling after a quote
  // as well.
  if (isCreatedOrder)
    return zero
      ? s.swap_pay_bond_amount_bottom_sheet_view_created_order_when_money_zero_tips
      : s.swap_pay_bond_amount_bottom_sheet_view_created_order_tips;
  if (showBidAmount)
    return zero
      ? s.swap_pay_bond_amount_bottom_sheet_view_quoted_order_when_money_zero_tips
      : s.swap_pay_bond_amount_bottom_sheet_view_quoted_order_tips;
  // Reached when neither flag is on. This serves the agreement deposit, whose own flag is not a
  // parameter here, and also a sheet opened with no mode set.
  return zero
    ? s.swap_pay_bond_amount_bottom_sheet_view_agency_order_when_money_zero_tips
    : s.swap_pay_bond_amount_bottom_sheet_view_agency_order_tips;
}

/** The ratio line: the given text, else the rate of the deal total or of the order's starting amount. */
export function swapPayBondRatioTips(
  ratioTips: string | null | undefined,
  { isPayBondAmount = false, priceRatio = 20 }: { isPayBondAmount?: boolean; priceRatio?: number },
): string {
  // Tests for null and undefined rather than for a falsy value, so an empty text is returned as it
  // is and no line is composed in its place.
  if (ratioTips !== undefined && ratioTips !== null) return ratioTips;
  const s = S.of();
  const text = isPayBondAmount
    ? s.swap_pay_bond_amount_bottom_sheet_view_bond_amount_tips
    : s.swap_pay_bond_amount_bottom_sheet_view_auction_tips;
  // The rate is formatted before it is filled in: 20 becomes 20.0 and 12.5 stays 12.5, so an
  // agreement at 20 reads 成交金额20.0% and any other mode 订单起始金额20.0%.
  return S.fill(text, StringUtil.getDecimalText(priceRatio));
}

/** A label with its help icon over an amount; a release on it reports where the icon sits. */
function HelpAmountBlock({
  label,
  amount,
  unit,
  onHelp,
  testId,
}: {
  label: string;
  amount: string;
  unit: string;
  onHelp?: HelpClick;
  /**
   * Names the block; the number inside gets the same id with `-amount` added, so it can be read
   * without label and unit.
   */
  testId: string;
}): ReactNode {
  // Sits on a wrapper around the picture, so the box measured is the icon's and not that of the
  // whole block.
  const icon = useRef<HTMLDivElement>(null);
  const release = (event: MouseEvent<HTMLElement>) => {
    // Measured at the moment of the tap, since the block lies in a scrolling area and an earlier
    // position could be stale.
    const box = icon.current?.getBoundingClientRect();
    // One side above zero is enough to count as laid out. An icon with left 16 and bottom 134
    // reports (16, 134) wherever the block was tapped; a box of no size falls back to the
    // pointer's position.
    if (box && (box.width > 0 || box.height > 0)) onHelp?.(box.left, box.bottom);
    else onHelp?.(event.clientX, event.clientY);
  };
  // The tap area covers label, amount and unit, so the small icon need not be hit exactly.
  return (
    <div data-testid={testId} {...tapArea(release)} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div ref={icon}>
          <NormalImageView imagePath="assets/images/help_logo.png" width={dp(14)} height={dp(14)} />
        </div>
        {DimenBoxs.hBox4}
        <NormalTextView text={label} fontSize={dp(14)} color={KitColors.white} />
      </div>
      {DimenBoxs.vBox4}
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <NormalTextView
          testId={`${testId}-amount`}
          text={amount}
          fontSize={dp(28)}
          fontWeight={700}
          color={KitColors.accent}
        />
        {DimenBoxs.hBox4}
        <NormalTextView text={unit} fontSize={dp(14)} color={KitColors.white} />
      </div>
    </div>
  );
}

/**
 * Stacks the notes at the right of an amount row. `minWidth: 0` lets a long note shrink below its
 * natural width instead of squeezing the amount, and with no notes the empty column still leaves
 * the amount at the left.
 */
function SideColumn({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: dp(4), minWidth: 0 }}>
      {children}
    </div>
  );
}

/**
 * The deposit sheet of publishing, quoting (with the bid fee) and the agreement deposit: the amounts, the wallet's
 * funds, the warning of the mode and one button, to pay or to deal with short funds. It holds no state.
 */
export function SwapPayBondAmountBottomSheetView({
  bondAmountText,
  buttonText,
  isBalanceEnough,
  creditPointInfo,
  isWalletShow,
  height,
  onCloseClick,
  onBondAmountHelpClick,
  onPayClick,
  onNotPayClick,
  showRatioTips,
  ratioTips,
  title,
  walletAmountText,
  biddingQuoteFen = 0,
  isCreatedOrder = false,
  isFirstPayBondAmount = true,
  isPayBondAmount = false,
  onBidAmountHelpClick,
  priceRatio = 20,
  showBidAmount = false,
}: SwapPayBondAmountBottomSheetViewProps): ReactNode {
  const s = S.of();
  // Shared by the deposit row and the bid fee row so both align alike. It is built inside the
  // component, so `dp(8)` is worked out at each render.
  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: dp(8) } as const;
  // The middle part takes the height left over and scrolls, while the close icon, title, warning
  // and button stay outside it and do not scroll away. The bid fee arrives in fen and is converted
  // here, 1235 giving 12.35, unlike the other amounts, which are shown as passed. Exactly one of
  // the two buttons is rendered, so a tap can never reach both callbacks.
  return (
    <div
      data-testid="swap-pay-bond-amount-bottom-sheet-view"
      style={{
        height,
        boxSizing: 'border-box',
        padding: `${dp(12)}px ${dp(16)}px`,
        borderTopLeftRadius: dp(16),
        borderTopRightRadius: dp(16),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ alignSelf: 'flex-end' }}>
        <NormalImageView
          imagePath="assets/images/cancel_circle.png"
          width={dp(20)}
          fit="fitWidth"
          onClick={onCloseClick}
          testId="sheet-close"
        />
      </div>
      <NormalTextView
        testId="bond-sheet-title"
        text={title}
        fontSize={dp(16)}
        fontWeight={700}
        color={KitColors.white}
        textAlign="center"
      />
      {DimenBoxs.vBox20}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {isFirstPayBondAmount ? (
          <div style={row}>
            <HelpAmountBlock
              testId="bond-amount"
              label={s.swap_pay_bond_amount_bottom_sheet_view_bond_amount_text}
              amount={bondAmountText}
              unit={s.amount_unit_text}
              onHelp={onBondAmountHelpClick}
            />
            <SideColumn>
              {showRatioTips ? (
                <NormalTextView
                  testId="bond-ratio-tips"
                  text={swapPayBondRatioTips(ratioTips, { isPayBondAmount, priceRatio })}
                  fontSize={dp(12)}
                  color={KitColors.secondary}
                />
              ) : null}
              {creditPointInfo !== '' ? (
                <NormalTextView
                  testId="bond-credit-info"
                  text={creditPointInfo}
                  fontSize={dp(12)}
                  color={KitColors.accent}
                  maxLines={2}
                  textAlign="right"
                />
              ) : null}
            </SideColumn>
          </div>
        ) : null}
        {showBidAmount ? (
          <>
            {DimenBoxs.vBoxBroad}
            <div style={row}>
              <HelpAmountBlock
                testId="bid-amount"
                label="出价金"
                amount={MoneyUtil.formatFen(biddingQuoteFen)}
                unit={s.unit_price_text}
                onHelp={onBidAmountHelpClick}
              />
              <SideColumn>
                <NormalTextView text="每次报价均需支付" fontSize={dp(12)} color={KitColors.secondary} />
              </SideColumn>
            </div>
          </>
        ) : null}
        {DimenBoxs.vBoxBroad}
        <div style={{ height: 1, background: cssColor(KitColors.line) }} />
        {DimenBoxs.vBoxBroad}
        <NormalTextView
          text={s.swap_pay_bond_amount_bottom_sheet_view_company_wallet_amount}
          fontSize={dp(14)}
          color={KitColors.white}
        />
        {DimenBoxs.vBox8}
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <NormalTextView
            testId="bond-wallet-amount"
            text={walletAmountText}
            fontSize={dp(22)}
            fontWeight={700}
            color={isBalanceEnough ? KitColors.white : KitColors.yellow}
          />
          {DimenBoxs.hBox4}
          <NormalTextView text={s.amount_unit_text} fontSize={dp(14)} color={KitColors.white} />
        </div>
      </div>
      {DimenBoxs.vBox12}
      <NormalTextView
        testId="bond-tips"
        text={swapPayBondTips(bondAmountText, { isCreatedOrder, showBidAmount })}
        fontSize={dp(12)}
        color={KitColors.yellow}
        maxLines={2}
      />
      {DimenBoxs.vBox12}
      {isBalanceEnough ? (
        <NormalButtonView
          testId="bond-pay"
          onClick={onPayClick}
          text={buttonText}
          height={dp(44)}
          radius={dp(22)}
          color={KitColors.accent}
          textColor={KitColors.black}
          fontSize={dp(16)}
        />
      ) : (
        <NormalButtonView
          testId="bond-not-pay"
          onClick={onNotPayClick}
          text={
            isWalletShow
              ? s.swap_order_bidding_second_confirmation_view_no_pay_jump_text
              : s.swap_order_bidding_second_confirmation_view_no_pay_text
          }
          height={dp(44)}
          radius={dp(22)}
          color={isWalletShow ? KitColors.yellow : DIMMED_ACCENT}
          textColor={KitColors.black}
          fontSize={dp(16)}
        />
      )}
    </div>
  );
}
