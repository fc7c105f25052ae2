/*
 * Pins down the texts, checks and chat arguments built by the order action helpers. Most cases are
 * tables of input and exact expected output, so a changed label, rounding or separator fails here.
 * Orders are plain models filled with only the fields a case needs, which also exercises the
 * fallbacks for missing ones.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/models/address_model';
import { CompanyCreditResponseData } from '@/models/response/company_credit_response_data';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import {
  ChildOrderTexts,
  chatTradeTips,
  childOrderAmountLine,
  childOrderProblem,
  childOrderQuantity,
  creditRecordText,
  orderChatBundle,
  promotionInformationOf,
} from './swap_order_actions';

describe('the credit record', () => {
  // Fields a case leaves out fall back to 0 in `creditRecordText`, so their lines disappear.
  const credit = (fields: Partial<CompanyCreditResponseData>) => Object.assign(new CompanyCreditResponseData(), fields);
  it.each([
    ['one cancelled order of 4', credit({ totalOrderCount: 4, cancelOrderCount: 1 }), '1.违约取消订单比例25%(1/4)'],
    [
      'one withdrawn quote of 3',
      credit({ totalOrderCount: 3, cancelOrderCount: 0, cancelQuoteCount: 1 }),
      '1.取消报价比例33.33%(1/3)',
    ],
    [
      'all three counts',
      credit({ totalOrderCount: 10, cancelOrderCount: 1, cancelQuoteCount: 2, debateOrderCount: 5 }),
      '1.违约取消订单比例10%(1/10)\n2.取消报价比例20%(2/10)\n3.争议订单比例50%(5/10)',
    ],
    ['no orders at all', credit({ cancelQuoteCount: 2 }), '1.取消报价比例0%(2/0)'],
    ['a clean record', credit({ totalOrderCount: 8 }), ''],
    ['no record', undefined, ''],
  ])('%s', (_name, record, text) => {
    // Numbers follow the lines shown, not the kind of count: a lone withdrawn quote is numbered 1,
    // and 1 of 3 prints as 33.33%. With a total of 0 the ratio is 0 instead of a division by zero,
    // yet the line still appears.
    expect(creditRecordText(record)).toBe(text);
  });
});

describe('a child order', () => {
  // 100 tons less 60 already picked leaves 40, so 40 passes and 41 is too many. The price is 30750
  // fen, or 307.50 yuan, per ton.
  const order = Object.assign(new SwapOrderData(), { productCount: 100, pickedProductCount: 60, price: 30750 });
  const address = Object.assign(new AddressModel(), { name: '陈建国' });
  it.each([
    ['40', undefined],
    ['41', ChildOrderTexts.tooMany],
    ['', ChildOrderTexts.badQuantity],
    ['2.5', ChildOrderTexts.badQuantity],
    ['0', ChildOrderTexts.badQuantity],
    ['-3', ChildOrderTexts.badQuantity],
  ])('checks a quantity of "%s"', (typed, problem) => {
    // The typed text goes through `childOrderQuantity` first, which turns an empty, fractional or
    // negative entry into 0; the check then rejects anything below 1.
    expect(childOrderProblem(childOrderQuantity(typed), order, address)).toBe(problem);
  });

  // With both a bad quantity and no address, the quantity is reported, so the order of the checks
  // matters.
  it('asks for an address last', () => {
    expect(childOrderProblem(10, order, undefined)).toBe(ChildOrderTexts.noAddress);
    expect(childOrderProblem(0, order, undefined)).toBe(ChildOrderTexts.badQuantity);
  });

  it.each([
    ['2.5', '本次订单金额:￥768.75'],
    ['40', '本次订单金额:￥12300'],
    ['', '本次订单金额:￥0'],
    ['abc', '本次订单金额:￥0'],
    ['0.29', '本次订单金额:￥89.18'],
    ['12.5', '本次订单金额:￥3843.75'],
  ])('prices "%s" tons', (typed, line) => {
    // Unlike the quantity check, the amount accepts fractions: 2.5 × 30750 is 76875 fen, shown as
    // 768.75. For 0.29 the product is 8917.5 fen, which rounds up to 89.18.
    expect(childOrderAmountLine(typed, order.price)).toBe(line);
  });
});

describe('the promotion post', () => {
  // The latitude `n/a` does not parse to a finite number and becomes undefined, while the
  // longitude text becomes the number 121.84.
  it("takes the publisher's side, with unreadable coordinates left out", () => {
    const order = Object.assign(new SwapOrderData(), {
      id: 5105,
      sellerCityName: '宁波市',
      sellerCityId: '330200',
      sellerMobile: '13805741234',
      sellerLongitude: '121.84',
      sellerLatitude: 'n/a',
      sellerAddress: '浙江省宁波市北仑区',
      buyerCityName: '杭州市',
    });
    const seller = promotionInformationOf(order, 'seller');
    expect([seller.cityName, seller.cityId, seller.mobile, seller.longitude, seller.latitude, seller.orderId]).toEqual([
      '宁波市',
      '330200',
      '13805741234',
      121.84,
      undefined,
      5105,
    ]);
    expect(seller.detailAddress).toBe('浙江省宁波市北仑区');
    // The same order read from the buyer's side must yield the buyer's city, proving that `side`
    // selects the fields.
    expect(promotionInformationOf(order, 'buyer').cityName).toBe('杭州市');
  });
});

describe('the chat about an order', () => {
  const deal = new SwapOrderData().fromJson({
    id: 5106,
    productCount: 300,
    buyerUserId: 20001,
    buyerCompanyName: '宁波港通物流有限公司',
    sellerUserId: 20002,
    sellerCompanyName: '浙江华能粉煤灰综合利用有限公司',
  });

  // The viewer 20999 is neither party and falls into the same branch as the seller, hence the
  // buyer as receiver.
  it.each([
    ['its buyer talks to the seller', 20001, '浙江华能粉煤灰综合利用有限公司', 20002],
    ['its seller talks to the buyer', 20002, '宁波港通物流有限公司', 20001],
    ['anyone else talks to the buyer', 20999, '宁波港通物流有限公司', 20001],
  ])('%s', (_name, viewer, title, receiver) => {
    // The note is passed through unchanged, so any text would do; the keys read below are the ones
    // the bundle must carry.
    const bundle = orderChatBundle(deal, viewer, '交易一级灰300吨');
    expect([
      bundle.getString('title_key'),
      bundle.getInt('message_room_user_id_key'),
      bundle.getInt('swap_order_id_key'),
      bundle.getString('message_room_type_tips_key'),
    ]).toEqual([title, receiver, 5106, '交易一级灰300吨']);
  });

  it.each([
    ['a known grade', '一级灰', '交易一级灰300吨'],
    ['a grade the dictionary lacks', undefined, '交易粉煤灰300吨'],
  ])("notes a trade card's order with %s", (_name, grade, note) => {
    // Without a grade label the note falls back to 粉煤灰, keeping the tonnage readable.
    expect(chatTradeTips(deal, grade)).toBe(note);
  });
});
