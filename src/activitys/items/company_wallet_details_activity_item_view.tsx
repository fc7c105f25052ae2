/*
 * Shows one movement of the company wallet and holds the rules for how it is presented. Three
 * exported functions derive the icon, the signed amount and the link text from the model without
 * drawing anything, which lets the tests call them directly. The component puts their results in
 * the left column and fills the right column from the model's other fields. A tap anywhere on the
 * row calls the one callback; the link is a styled text without a handler of its own.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { WALLET_TRANSACTION_BIZ_TYPE, type WalletTransactionModel } from '@/models/wallet_transaction_model';
import { DateUtil } from '@/utils/date_util';
import { StringUtil } from '@/utils/string_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, FONT_FAMILY, KitColors } from '@/widgets/theme';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/**
 * These three link texts are constants here and not translations, and the tests compare against
 * the same wording.
 */
const PAY_IN_VOUCHER_TEXT = '查看缴纳凭证';
const TRANSFER_OUT_VOUCHER_TEXT = '查看转出凭证';
const ORDER_DETAILS_TEXT = '订单详情';

/** The mark of a movement: a lock or an unlock for an order's deposit, else the arrow of its sign. */
export function walletTransactionIcon({ bizType, price }: WalletTransactionModel): string {
  // The lock and unlock kinds are settled before the price is looked at, so their icon does not
  // depend on the sign.
  if (bizType === WALLET_TRANSACTION_BIZ_TYPE.ORDER_LOCK) return 'assets/images/order_amount_lock.png';
  if (bizType === WALLET_TRANSACTION_BIZ_TYPE.ORDER_UNLOCK) return 'assets/images/order_amount_un_lock.png';
  // Zero and a missing price count as not positive and get the down arrow, even for a payment in.
  return (price ?? 0) > 0 ? 'assets/images/arrow_change_up.png' : 'assets/images/arrow_change_down.png';
}

/** The link under a movement: its voucher, or the order it belongs to; none otherwise. */
export function walletTransactionLink({ bizType, payUrl, orderId, orderTitle }: WalletTransactionModel) {
  // A voucher counts as present when payUrl is not empty. It matters for the two kinds below;
  // other kinds ignore it.
  const hasVoucher = !StringUtil.isEmpty(payUrl);
  if (bizType === WALLET_TRANSACTION_BIZ_TYPE.PAY_IN && hasVoucher) return PAY_IN_VOUCHER_TEXT;
  if (bizType === WALLET_TRANSACTION_BIZ_TYPE.TRANSFER_OUT && hasVoucher) return TRANSFER_OUT_VOUCHER_TEXT;
  // ORDER_UNLOCK is left out on purpose of the rule: an unlock shows no link even when it carries
  // an orderId.
  const onOrder = bizType === WALLET_TRANSACTION_BIZ_TYPE.ORDER || bizType === WALLET_TRANSACTION_BIZ_TYPE.ORDER_LOCK;
  // The order id decides whether there is a link, and the title only its wording. An order
  // movement titled "二级灰 600吨" shows that title, while a lock with order 5001 and no title shows
  // "订单详情".
  if (onOrder && orderId !== undefined) return StringUtil.isEmpty(orderTitle) ? ORDER_DETAILS_TEXT : orderTitle;
  // Undefined tells the row to leave the link line out, which an empty string would not do.
  return undefined;
}

/** The amount of a movement: "+" before money in, the minus of money out, then "元". */
export function walletTransactionAmount({ price }: WalletTransactionModel): string {
  // The price is held in hundredths of the shown unit. A missing one is treated as 0 and reads
  // "0元".
  const fen = price ?? 0;
  // Only the plus is added here, as the formatter already writes the minus: 12000 gives "+120元"
  // and -50000 gives "-500元". Zero gets no sign.
  return `${fen > 0 ? '+' : ''}${StringUtil.getFormatWalletAmount(fen)}${S.of().amount_unit_text}`;
}

/** One movement of the wallet: mark, amount, number and link at the left; title, time and balance at the right. */
export function CompanyWalletDetailsActivityItemView({
  model,
  onClick,
}: {
  model: WalletTransactionModel;
  /**
   * Fires for rows without a link as well, and passes no model. The caller must bind the movement
   * and work out what, if anything, to open.
   */
  onClick: VoidCallback;
}): ReactNode {
  const s = S.of();
  const link = walletTransactionLink(model);
  // Builds one right-aligned line of the right column, so its lines share size and colour. The
  // test id is optional, and the time line goes without.
  const line = (text: string, testId?: string) => (
    <NormalTextView testId={testId} text={text} fontSize={dp(12)} color={KitColors.secondary} textAlign="right" />
  );
  // Both columns have flex 1 and minWidth 0, so they share the width equally whatever their
  // content. The balance uses the same formatter as the amount but gets no plus, since it is a
  // level and not a change. The line with the user's name is dropped when that name is empty,
  // whereas the title and time lines stay.
  return (
    <div
      data-testid="wallet-transaction-item"
      {...tapArea(onClick)}
      style={{
        display: 'flex',
        flexDirection: 'row',
        gap: dp(8),
        padding: `${dp(14)}px ${dp(16)}px`,
        borderBottom: `${dp(0.5)}px solid ${cssColor(KitColors.line)}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'row', gap: dp(6) }}>
        <NormalImageView
          testId="wallet-transaction-icon"
          imagePath={walletTransactionIcon(model)}
          width={dp(18)}
          fit="fitWidth"
        />
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(4) }}>
          <NormalTextView
            testId="wallet-transaction-amount"
            text={walletTransactionAmount(model)}
            fontSize={dp(16)}
            color={KitColors.white}
          />
          <p style={{ margin: 0, fontSize: dp(12), fontFamily: FONT_FAMILY, color: cssColor(KitColors.secondary) }}>
            {s.company_wallet_details_activity_order_number_text}
            <span style={{ color: cssColor(KitColors.accent) }}>{model.no ?? ''}</span>
          </p>
          {link === undefined ? null : (
            <NormalTextView
              testId="wallet-transaction-link"
              text={link}
              fontSize={dp(12)}
              fontWeight="bold"
              color={KitColors.accent}
              style={{ textDecoration: 'underline' }}
            />
          )}
        </div>
      </div>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: dp(4) }}
      >
        {line(model.title ?? '', 'wallet-transaction-title')}
        {line(DateUtil.parseTimestampToString(model.createTime ?? 0))}
        {line(
          `${s.company_wallet_details_activity_update_amount_text} ${StringUtil.getFormatWalletAmount(model.balance ?? 0)}${s.amount_unit_text}`,
          'wallet-transaction-balance',
        )}
        {StringUtil.isEmpty(model.userName)
          ? null
          : line(`${s.company_wallet_details_activity_audit_people_text} ${model.userName}`, 'wallet-transaction-user')}
      </div>
    </div>
  );
}
