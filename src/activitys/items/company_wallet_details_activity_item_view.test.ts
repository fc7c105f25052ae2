/*
 * Runs the three functions behind a wallet row, for icon, amount and link, over one table of
 * movements. Each case builds a model from a few fields and compares all three results at once, so
 * the cases also show how kind, sign, voucher and order act together.
 */
import { describe, expect, it } from 'vitest';
import { WalletTransactionModel } from '@/models/wallet_transaction_model';
import {
  walletTransactionAmount,
  walletTransactionIcon,
  walletTransactionLink,
} from './company_wallet_details_activity_item_view';

const UP = 'assets/images/arrow_change_up.png';
const DOWN = 'assets/images/arrow_change_down.png';

describe('a wallet movement as its row shows it', () => {
  // A case holds its name, the model fields, then the expected icon, amount and link. Prices are
  // in hundredths of the shown unit: 150000 reads "+1500元" and 1205 reads "+12.05元". The unlock
  // case has both an order and a voucher and still expects no link.
  it.each<[string, Partial<WalletTransactionModel>, string, string, string | undefined]>([
    ['a payment in with its voucher', { bizType: 10, price: 150000, payUrl: '/v.jpg' }, UP, '+1500元', '查看缴纳凭证'],
    ['a payment in of nothing, without one', { bizType: 10, price: 0 }, DOWN, '0元', undefined],
    ['a transfer out', { bizType: 30, price: -50000 }, DOWN, '-500元', undefined],
    [
      'a transfer out with its voucher',
      { bizType: 30, price: -50000, payUrl: '/v.jpg' },
      DOWN,
      '-500元',
      '查看转出凭证',
    ],
    [
      'an order movement',
      { bizType: 20, price: 12000, orderId: 5003, orderTitle: '二级灰 600吨' },
      UP,
      '+120元',
      '二级灰 600吨',
    ],
    [
      'a lock without a title',
      { bizType: 40, price: -3825000, orderId: 5001 },
      'assets/images/order_amount_lock.png',
      '-38250元',
      '订单详情',
    ],
    [
      'a lock without its order',
      { bizType: 40, price: -100 },
      'assets/images/order_amount_lock.png',
      '-1元',
      undefined,
    ],
    [
      'an unlock',
      { bizType: 41, price: 3216000, orderId: 5003, payUrl: '/v.jpg' },
      'assets/images/order_amount_un_lock.png',
      '+32160元',
      undefined,
    ],
    ['another kind', { bizType: 99, price: 1205, orderId: 1, payUrl: '/v.jpg' }, UP, '+12.05元', undefined],
    ['a row of nothing', {}, DOWN, '0元', undefined],
  ])('%s', (_name, fields, icon, amount, link) => {
    // The fields are copied onto a real model, so whatever a case leaves out keeps the value a new
    // WalletTransactionModel has.
    const model = Object.assign(new WalletTransactionModel(), fields);
    expect([walletTransactionIcon(model), walletTransactionAmount(model), walletTransactionLink(model)]).toEqual([
      icon,
      amount,
      link,
    ]);
  });
});
