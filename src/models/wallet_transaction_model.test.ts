/*
 * Checks the JSON form of the wallet, bank account, purchase order and payment records. Fixtures
 * are read and written back as text first; the tests after that fix the points where these records
 * differ from one another, such as key order, ids kept as text and how strictly a creation time is
 * read.
 */
import { describe, expect, it } from 'vitest';
import { type BaseConvertObject, JsonFormatError, type JsonMap, type RecordType } from '@/models/base_model';
import { CompanyBankCardModel } from '@/models/company_bank_card_model';
import { OrderModel } from '@/models/order_model';
import { PayOrderSubmitResponseData } from '@/models/response/pay_order_submit_response_data';
import { PayWalletBankPageResponseData } from '@/models/response/pay_wallet_bank_page_response_data';
import { PayWalletGetResponseData } from '@/models/response/pay_wallet_get_response_data';
import { WalletTransactionPageResponseData } from '@/models/response/wallet_transaction_page_response_data';
import { WALLET_TRANSACTION_BIZ_TYPE, WalletTransactionModel } from '@/models/wallet_transaction_model';
import wallet from '../../dev-server/fixtures/wallet.json';

function read<T extends BaseConvertObject>(type: RecordType<T>, json: unknown): T {
  return new type().fromJson(json as JsonMap) as T;
}

const page = <T>(list: T[]) => ({ list, total: list.length });

describe('wallet and payment records', () => {
  it.each<[string, RecordType, unknown]>([
    ['wallet summary', PayWalletGetResponseData, wallet.wallets['101']],
    ['bank account page', PayWalletBankPageResponseData, page(wallet.bankCards['101'])],
    ['transaction page', WalletTransactionPageResponseData, page(wallet.transactions['101'])],
    ['purchase order', OrderModel, wallet.purchaseOrders['10']],
    ['WeChat pay answer', PayOrderSubmitResponseData, wallet.paySubmit.wx_app],
    ['wallet pay answer', PayOrderSubmitResponseData, wallet.paySubmit.company_wallet],
  ])('%s is written back with the keys and values it was read with', (_, type, json) => {
    expect(JSON.stringify(read(type, json).toJson())).toBe(JSON.stringify(json));
  });

  it.each<[string, RecordType, number]>([
    ['CompanyBankCardModel', CompanyBankCardModel, 9],
    ['WalletTransactionModel', WalletTransactionModel, 12],
    ['PayWalletGetResponseData', PayWalletGetResponseData, 8],
    ['OrderModel', OrderModel, 13],
    ['PayOrderSubmitResponseData', PayOrderSubmitResponseData, 3],
  ])('%s read from {} writes its %i keys as null', (_, type, count) => {
    const json = read(type, {}).toJson();
    expect(Object.keys(json)).toHaveLength(count);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // The round trip compares text, so this order is part of the format: `WalletTransactionModel`
  // spreads `BaseModel.fields` first, while a bank account puts `createTime` ahead of `id`.
  it('writes a bank account with its creation time before its id', () => {
    const card = read(CompanyBankCardModel, wallet.bankCards['101'][0]);
    expect(Object.keys(card.toJson()).slice(0, 3)).toEqual(['createTime', 'id', 'walletId']);
    expect(card.id).toBe(19201);
  });

  // A number and a text end as the same text, so ids can be compared with `===` whichever form
  // arrived. Null gives undefined, not the text 'null'.
  it.each<[unknown, string | undefined]>([
    [880021, '880021'],
    ['880021', '880021'],
    [null, undefined],
  ])('reads the pay order id %j as the text %j', (payOrderId, expected) => {
    expect(read(OrderModel, { payOrderId }).payOrderId).toBe(expected);
  });

  it('reads amounts with a fraction as numbers, in fen', () => {
    // The minus sign and the half fen must both survive, since `price` is signed and is not
    // rounded on reading.
    const movement = read(WalletTransactionModel, { price: -8800.5, balance: 1250 });
    expect(movement.price).toBe(-8800.5);
    expect(movement.balance).toBe(1250);
    expect(() => read(WalletTransactionModel, { price: '1250' })).toThrow(JsonFormatError);
  });

  it('reads every kind of movement the wallet screen tells apart', () => {
    // `list` may be absent by its type; the fallback then yields no kinds, and the comparison
    // below fails with a readable difference.
    const kinds = (read(WalletTransactionPageResponseData, page(wallet.transactions['101'])).list ?? []).map(
      (movement) => movement.bizType,
    );
    // Sets drop repeats and order, so several movements of one kind do no harm. The check works
    // both ways: a code without a fixture row fails, and so does a row whose kind is not among 10,
    // 20, 30, 40 and 41.
    expect(new Set(kinds)).toEqual(new Set(Object.values(WALLET_TRANSACTION_BIZ_TYPE)));
  });

  it('fails a page whose element is not an object, and keeps an absent list absent', () => {
    expect(() => read(PayWalletBankPageResponseData, { list: ['3901140009000123456'] })).toThrow(JsonFormatError);
    // A `total` of 3 does not make up for the missing rows: the list stays undefined.
    expect(read(WalletTransactionPageResponseData, { total: 3 }).list).toBeUndefined();
  });

  // The same text '1775095200000' is refused by the wallet summary but becomes a number in a
  // transaction, which takes its `createTime` from `BaseModel.fields`.
  it('reads the wallet creation time strictly, unlike server objects', () => {
    expect(() => read(PayWalletGetResponseData, { createTime: '1775095200000' })).toThrow(JsonFormatError);
    expect(read(WalletTransactionModel, { createTime: '1775095200000' }).createTime).toBe(1775095200000);
  });
});
