/*
 * Pins down the rules of the publish form: the order and limits of its checks, the deposit
 * arithmetic, the create request body, and what survives when a draft or an old order is loaded
 * back. Cases start from a valid form and replace a few fields, so a result can be traced to those
 * fields. Prices are typed in yuan but expected in fen, and a duration is a January date-time
 * whose day minus 1 counts the days. The current time is a fixed value passed in, which keeps the
 * results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '@/models/address_model';
import { KeyValue } from '@/models/extra/key_value';
import { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { UserCompanyModel } from '@/models/user_company_model';
import {
  cityNameOf,
  continuousTimeToString,
  createOrderBody,
  defaultColorCard,
  draftOf,
  draftQualifies,
  fillForm,
  firstFailedCheck,
  type PublishForm,
  publishDeposit,
  publishDraftKey,
} from './swap_publish_form';

/**
 * Written out instead of read from SwapOrderType, so a changed enum value makes the side-dependent
 * tests below fail.
 */
const SALE = 0;
const BUY = 1;
const HOUR = 3600_000;

/**
 * The text holds one "市", after 宁波, which is where the body test expects the city name to be cut:
 * 浙江省宁波市.
 */
function address(): AddressModel {
  return new AddressModel().fromJson({
    name: '陈建国',
    mobile: '13805741234',
    areaId: 330206,
    poiName: '北仑港灰建材堆场',
    address: '浙江省宁波市北仑区新碶街道明州路88号',
    detailAddress: '2号灰库',
    latitude: '29.899031',
    longitude: '121.844417',
  });
}

/**
 * Builds new items on each call because fillForm resets and sets `extra` on the form's own items;
 * a shared list would carry one test's selection into the next. Only value 2 starts out selected.
 */
function deliveryTypes(): KeyValue<number, unknown, boolean>[] {
  return [
    new KeyValue({ label: '罐车自提', value: 1, extra: false }),
    new KeyValue({ label: '送货到厂', value: 2, extra: true }),
  ];
}

/** A form that passes every check. */
function validForm(changes: Partial<PublishForm> = {}): PublishForm {
  // The changes are spread last, so even an explicit undefined replaces the valid value, which is
  // how the tests empty a field. The duration, 2 January at 6 o'clock, reads as 1 day and 6 hours.
  // The five optional quality texts stay empty because no check asks for them.
  return {
    orderType: SALE,
    paramLevel: 2,
    deliveryTypeItems: deliveryTypes(),
    colorCard: defaultColorCard(),
    paramSource: '国电北仑电厂',
    productCount: '100',
    paramFinesess: '25',
    paramLoss: '8',
    paramWater: '105',
    paramLiquidity: '',
    paramOxide: '',
    paramMoisture: '',
    paramChlorine: '',
    paramSulfur: '',
    picUrls: '/uploads/a.jpg',
    selectedAddress: address(),
    isMultipleBatches: false,
    totalBatchCount: 0,
    deliveryStartTime: new Date(2026, 11, 26),
    deliveryEndTime: new Date(2027, 0, 2),
    startPrice: '50',
    isAutoPrice: false,
    boundaryPrice: '',
    isBargainStartNow: true,
    bargainDuration: new Date(2026, 0, 2, 6),
    remark: '',
    ...changes,
  };
}

describe('publish checks', () => {
  // Each row breaks one more field than the row below it, so the table also proves the order of the checks.
  const broken: [string, Partial<PublishForm>][] = [
    ['请选择灰的等级', { paramLevel: undefined }],
    ['请选择发货方式', { deliveryTypeItems: [new KeyValue({ label: '罐车自提', value: 1, extra: false })] }],
    ['请选择颜色', { colorCard: new KeyValue({ label: '', value: '100' }) }],
    ['多批次发货批次数量至少大于1', { isMultipleBatches: true, totalBatchCount: 1 }],
    ['细度不能为空', { paramFinesess: '' }],
    ['烧失量不能为空', { paramLoss: '' }],
    ['需水比不能为空', { paramWater: '' }],
    ['数量不能为空', { productCount: '' }],
    ['起始出仓价不能为空', { startPrice: '' }],
    ['最低接受价格不能为空', { isAutoPrice: true, boundaryPrice: '' }],
    ['议价持续时间不能为空', { bargainDuration: undefined }],
    ['地址不能为空', { selectedAddress: undefined }],
    ['发货日期不能为空', { deliveryEndTime: undefined }],
    ['请添加附件', { picUrls: '' }],
    ['请填写电厂来源', { paramSource: '' }],
  ];
  it.each(broken.map(([message], index) => [message, index] as const))('the first failure is %s', (message, index) => {
    // Merges the changes of this row and of the rows after it: row 0 breaks all the fields of the
    // table, the last row only the source. No two rows set the same key, so the merge loses
    // nothing. A check moved ahead of its place would report its own message for an earlier row
    // and fail here. A new row must stand where its check stands in PUBLISH_CHECKS.
    const changes = Object.assign({}, ...broken.slice(index).map(([, change]) => change));
    expect(firstFailedCheck(validForm(changes))?.message).toBe(message);
  });

  // Covers the side-dependent wording and the checks on values that are filled in but not
  // acceptable. The limit is compared in whole fen: for a buy request 11.99 against 12 is 1199 <
  // 1200 and fails, for a sale offer 12.01 is 1201 > 1200 and fails. Midnight on 1 January is 0
  // days and 0 hours, hence the zero duration.
  it.each([
    ['a buy request', { orderType: BUY, startPrice: '' }, '起始到货价不能为空'],
    ['a buy request', { orderType: BUY, isAutoPrice: true, boundaryPrice: '' }, '最高接受价格不能为空'],
    [
      'a buy request',
      { orderType: BUY, isAutoPrice: true, startPrice: '12', boundaryPrice: '11.99' },
      '最高接受价格不能低于起始价格',
    ],
    ['a sale offer', { isAutoPrice: true, startPrice: '12', boundaryPrice: '12.01' }, '最低接受价格不能高于起始价格'],
    ['a zero duration', { bargainDuration: new Date(2026, 0, 1, 0) }, '议价持续时间不能少于一个小时'],
    ['no earliest date', { deliveryStartTime: undefined }, '发货日期不能为空'],
    ['a lone minus sign', { startPrice: '-' }, '起始出仓价填写不正确'],
    ['a fraction of a fen', { startPrice: '12.345' }, '起始出仓价最多两位小数'],
    ['nine digits of yuan', { startPrice: '100000000' }, '起始出仓价超出可填范围'],
    [
      'a lone point as the limit',
      { isAutoPrice: true, startPrice: '12', boundaryPrice: '.' },
      '最低接受价格填写不正确',
    ],
    [
      'a limit a fen above the start, judged in fen',
      { orderType: BUY, isAutoPrice: true, startPrice: '0.3', boundaryPrice: '0.29' },
      '最高接受价格不能低于起始价格',
    ],
  ] as const)('%s with %o fails with %s', (_what, changes, message) => {
    expect(firstFailedCheck(validForm(changes))?.message).toBe(message);
  });

  // The accepted side of the same borders. The limit comparisons are strict, so an equal limit
  // passes, and one hour is the shortest duration. An empty list of delivery types counts as
  // selected, since the member could not choose one. A sale limit of 999 over a start of 50 would
  // fail with the automatic change on, but with it off the limit is not judged.
  it.each([
    [
      'a buy request limit above the start',
      { orderType: BUY, isAutoPrice: true, startPrice: '12', boundaryPrice: '12.5' },
    ],
    ['a limit equal to the start', { isAutoPrice: true, startPrice: '12', boundaryPrice: '12' }],
    ['a duration of one hour', { bargainDuration: new Date(2026, 0, 1, 1) }],
    ['no delivery types to choose from', { deliveryTypeItems: [] }],
    ['a buy request without pictures or source', { orderType: BUY, picUrls: undefined, paramSource: '' }],
    ['a limit typed with the automatic change off', { boundaryPrice: '999' }],
  ] as [string, Partial<PublishForm>][])('%s passes', (_what, changes) => {
    expect(firstFailedCheck(validForm(changes))).toBeUndefined();
  });

  // The field and the steps come from the failed check's own entry, so a check that moves to
  // another part of the form needs both adjusted.
  it('scrolls to the field of the failure, 4 or 5 steps below the top', () => {
    expect(firstFailedCheck(validForm({ paramLevel: undefined }))).toMatchObject({ field: 'level', steps: 5 });
    expect(firstFailedCheck(validForm({ selectedAddress: undefined }))).toMatchObject({ field: 'address', steps: 4 });
  });
});

describe('publish deposit', () => {
  const config = (trade: Record<string, unknown>) => new AppConfigGetResponseData().fromJson({ tradeConfig: trade });
  const company = (json: Record<string, unknown>) => new UserCompanyModel().fromJson(json);
  // The base for the table below: 5000 fen × 100 tons = 500000 fen, of which the default 20 % is
  // 100000. Sharing one form is fine here because publishDeposit only reads it.
  const buy = validForm({ orderType: BUY, productCount: '100', startPrice: '50' });

  // From the base of 500000 fen, a reduction of 30 leaves 70 % of 100000 = 70000, a rate of 7
  // gives 35000, and a reduction of 100 waives the deposit, so `applies` turns false. In the last
  // row the reduced 70000 lies below the minimum of 100000, so the minimum is taken and its label,
  // in yuan, replaces the rate line.
  it.each([
    ['no credit reduction', undefined, {}, 100000, '订单起始金额20.0%', true],
    [
      'a reduction of 30',
      undefined,
      { creditPointReduce: 30, creditPointInfo: '减免30%' },
      70000,
      '订单起始金额20.0%',
      true,
    ],
    [
      'a waived deposit',
      undefined,
      { creditPointReduce: 100, creditPointInfo: '免保证金' },
      0,
      '订单起始金额20.0%',
      false,
    ],
    ['a rate of 7', { buyerPublishDeposit: 7 }, {}, 35000, '订单起始金额7.0%', true],
    [
      'a minimum above it',
      { minDeposit: 100000 },
      { creditPointReduce: 30, creditPointInfo: '减免30%' },
      100000,
      '保证金最低为1000',
      true,
    ],
  ] as const)('%s', (_what, trade, companyJson, fen, label, applies) => {
    // A row without trade settings passes no config at all, which exercises the fallback to 20 %
    // and to a minimum of 0.
    const deposit = publishDeposit(buy, trade ? config(trade) : undefined, company(companyJson));
    expect(deposit).toMatchObject({ depositFen: fen, label, applies });
  });

  it('counts a negative start price like a positive one, and drops the credit note at the minimum', () => {
    const negative = publishDeposit(validForm({ orderType: BUY, startPrice: '-50' }), undefined, company({}));
    expect(negative.depositFen).toBe(100000);
    // The reduced 70000 is raised to 100000. The reduction no longer shows in the amount, so its
    // note must be emptied even though the company has one.
    const raised = publishDeposit(
      buy,
      config({ minDeposit: 100000 }),
      company({ creditPointReduce: 30, creditPointInfo: 'x' }),
    );
    expect(raised.creditNote).toBe('');
  });

  it('works in whole fen: 0.29 yuan per ton for 3 tons at 20 % is 17 fen', () => {
    // 29 fen × 3 = 87 fen, and 20 % of that is 17.4, which ends as 17.
    expect(
      publishDeposit(validForm({ startPrice: '0.29', productCount: '3' }), undefined, company({})).depositFen,
    ).toBe(17);
  });
});

describe('create request body', () => {
  const start = new Date(2026, 11, 26, 10, 0);

  it('sends the table in order, money in fen and the end of bargaining from the duration', () => {
    // The limit is sent although the automatic change is off, because only an empty text leaves it
    // out; autoPriceStatus 1 carries the switch. Sulfur is the one optional quality value typed,
    // so it alone appears between the water ratio and the delivery dates.
    const body = createOrderBody(validForm({ startPrice: '12.35', boundaryPrice: '-3.5', paramSulfur: '1.1' }), start);
    // Object.keys gives the keys in the order they were assigned, so moving an assignment in
    // createOrderBody breaks this comparison even when the values stay the same.
    expect(Object.keys(body)).toEqual([
      'orderType',
      'durationType',
      'totalBatchCount',
      'paramLevel',
      'paramSource',
      'paramFinesess',
      'paramLoss',
      'paramWater',
      'paramSulfur',
      'deliveryStartTime',
      'deliveryEndTime',
      'bargainStartTime',
      'bargainEndTime',
      'deliveryTypes',
      'productCount',
      'startPrice',
      'boundaryPrice',
      'autoPriceStatus',
      'colorCard',
      'picUrls',
      'remark',
      'orderCityName',
      'sellerCityId',
      'orderCityId',
      'orderLongitude',
      'orderLatitude',
      'orderAddress',
      'orderDetailAddress',
      'orderName',
      'orderMobile',
      'orderPoiName',
    ]);
    // The end is the start plus 1 day and 6 hours in milliseconds: 26 December 10:00 becomes 27
    // December 16:00. The delivery types are sent as the values of the selected items only, here
    // "2".
    expect(body).toMatchObject({
      startPrice: 1235,
      boundaryPrice: -350,
      autoPriceStatus: 1,
      paramFinesess: 25,
      productCount: 100,
      deliveryTypes: '2',
      colorCard: '没有色卡',
      orderCityName: '浙江省宁波市',
      sellerCityId: 330206,
      bargainStartTime: start.getTime(),
      bargainEndTime: new Date(2026, 11, 27, 16, 0).getTime(),
    });
  });

  it('leaves out what was not given: no delivery types offered, no pictures, no limit', () => {
    const body = createOrderBody(validForm({ orderType: BUY, deliveryTypeItems: [], picUrls: undefined }), start);
    // The key itself has to be absent; a null would not pass. Types that are offered but not
    // selected would give an empty string instead.
    expect(body).not.toHaveProperty('deliveryTypes');
    expect(body).not.toHaveProperty('picUrls');
    expect(body).not.toHaveProperty('boundaryPrice');
    // The side decides which city key is written, while orderCityId is sent for both sides.
    expect(body).toHaveProperty('buyerCityId', 330206);
    expect(body).not.toHaveProperty('sellerCityId');
  });

  // The cut includes the first "市". A text without one comes back whole, and so does a text that
  // starts with it, since a cut at position 0 would leave just "市".
  it.each([
    ['浙江省宁波市北仑区', '浙江省宁波市'],
    ['北仑区明州路88号', '北仑区明州路88号'],
    ['市中心', '市中心'],
  ])('the city of %s is %s', (text, city) => {
    expect(cityNameOf(text)).toBe(city);
  });
});

describe('drafts and refills', () => {
  const now = new Date(2026, 11, 26, 9, 0);
  // Clears the fields a refill should set, so that a restored value can come only from the draft
  // or the order and not from the valid defaults.
  const emptyForm = () =>
    validForm({
      paramLevel: undefined,
      paramSource: '',
      productCount: '',
      paramFinesess: '',
      paramLoss: '',
      paramWater: '',
      picUrls: undefined,
      selectedAddress: undefined,
      deliveryStartTime: undefined,
      deliveryEndTime: undefined,
      startPrice: '',
      bargainDuration: undefined,
      deliveryTypeItems: deliveryTypes().map((item) => new KeyValue({ ...item, extra: false })),
    });
  // Sends the draft through real JSON text, so a field that toJson or fromJson drops shows up as
  // lost, and undefined values vanish as they would in storage.
  const throughJson = (draft: SwapOrderData) =>
    new SwapOrderData().fromJson(JSON.parse(JSON.stringify(draft.toJson())));

  it('a draft comes back with what was typed', () => {
    const typed = validForm({
      startPrice: '12.5',
      boundaryPrice: '300',
      paramFinesess: '12.5',
      paramWater: '12',
      isMultipleBatches: true,
      totalBatchCount: 2,
      remark: '可提供检测报告',
    });
    const restored = emptyForm();
    // The `true` marks a draft; without it fillForm would leave the delivery dates alone. Prices
    // go through fen and back: "12.5" is kept as 1250 and shown as "12.5" again, without padding
    // zeros.
    fillForm(restored, throughJson(draftOf(typed)), true, now);
    expect(restored).toMatchObject({
      startPrice: '12.5',
      boundaryPrice: '300',
      paramFinesess: '12.5',
      paramWater: '12',
      isMultipleBatches: true,
      totalBatchCount: 2,
      remark: '可提供检测报告',
      deliveryStartTime: typed.deliveryStartTime,
      deliveryEndTime: typed.deliveryEndTime,
      bargainDuration: typed.bargainDuration,
    });
    // draftOf writes the address to both the seller and the buyer fields, so it comes back
    // whichever side addressOfOrder reads.
    expect(restored.selectedAddress?.address).toBe(typed.selectedAddress?.address);
    expect(restored.deliveryTypeItems.map((item) => item.extra)).toEqual([false, true]);
  });

  it.each([
    ['empty', ''],
    ['unreadable', '十二'],
  ])(
    'a draft closed with an %s start price and no delivery dates reopens with 0 and both dates now',
    (_what, price) => {
      const typed = validForm({ startPrice: price, deliveryStartTime: undefined, deliveryEndTime: undefined });
      const draft = throughJson(draftOf(typed));
      // The 0 has to be in the draft itself: fillForm leaves the start price untouched when the
      // order has none, so "0" appears below only because it was saved.
      expect(draft.startPrice).toBe(0);
      const restored = emptyForm();
      fillForm(restored, draft, true, now);
      expect(restored.startPrice).toBe('0');
      expect(restored.deliveryStartTime).toEqual(now);
      expect(restored.deliveryEndTime).toEqual(now);
    },
  );

  it('a draft qualifies only with the address of its own side, and each member keeps their own', () => {
    expect(draftQualifies(throughJson(draftOf(validForm())), SALE)).toBe(true);
    // Without a selected address draftOf sets none of the address fields, and an empty one on the
    // asked side is enough to reject the draft.
    expect(draftQualifies(throughJson(draftOf(validForm({ selectedAddress: undefined }))), SALE)).toBe(false);
    expect(publishDraftKey(SALE, 10001)).not.toBe(publishDraftKey(BUY, 10001));
    expect(publishDraftKey(SALE, 10001)).not.toBe(publishDraftKey(SALE, 10002));
  });

  // Shaped like a published sale: prices in fen (30700 is 307 yuan), the city id as text, which
  // addressOfOrder turns into a number. The overrides come last, so passing undefined removes a
  // default.
  const oldOrder = (json: Record<string, unknown>) =>
    new SwapOrderData().fromJson({
      orderType: SALE,
      paramLevel: 1,
      colorCard: '灰白色',
      productCount: 500,
      startPrice: 30700,
      deliveryStartTime: new Date(2026, 0, 1).getTime(),
      deliveryEndTime: new Date(2026, 0, 9).getTime(),
      sellerAddress: '浙江省宁波市北仑区新碶街道明州路88号',
      sellerCityId: '330206',
      deliveryTypes: '1',
      ...json,
    });

  it('a repost keeps the delivery dates the form had and takes the window as a duration', () => {
    const form = emptyForm();
    // The window of 30 hours splits into 1 full day and 6 hours. The start equals the creation
    // time, which fillForm takes as bargaining that began at once, not as a scheduled start.
    const start = new Date(2026, 0, 5, 10).getTime();
    fillForm(
      form,
      oldOrder({ createTime: start, bargainStartTime: start, bargainEndTime: start + 30 * HOUR }),
      false,
      now,
    );
    // The order does have delivery dates, but they belong to the old sale; a repost leaves the
    // form's own, here none.
    expect(form.deliveryStartTime).toBeUndefined();
    expect(continuousTimeToString(form.bargainDuration)).toBe('1天6小时');
    expect(form.isBargainStartNow).toBe(true);
    expect(form).toMatchObject({ productCount: '500', startPrice: '307', paramLevel: 1 });
    expect(form.colorCard.label).toBe('灰白色');
    expect(form.selectedAddress?.areaId).toBe(330206);
    expect(form.deliveryTypeItems.map((item) => item.extra)).toEqual([true, false]);
  });

  // A scheduled start is kept only when it is later than both the creation time and now. Both rows
  // start after the creation on 1 December, so now, 26 December, decides: the 28th is kept, the
  // 20th is dropped and bargaining starts at once.
  it.each([
    ['still ahead', new Date(2026, 11, 28, 10).getTime(), false],
    ['already passed', new Date(2026, 11, 20, 10).getTime(), true],
  ])('an old order whose scheduled start is %s', (_what, start, startsNow) => {
    const form = emptyForm();
    fillForm(form, oldOrder({ createTime: new Date(2026, 11, 1).getTime(), bargainStartTime: start }), false, now);
    expect(form.isBargainStartNow).toBe(startsNow);
    expect(form.bargainStartTime?.getTime()).toBe(startsNow ? undefined : start);
  });

  it('an old order without a colour leaves the colour empty, so the check asks for one', () => {
    // The form begins with the default colour label, so the empty label proves that fillForm
    // overwrites it instead of keeping the old one. The level and delivery type from the order
    // satisfy the checks that come before the colour.
    const form = validForm();
    fillForm(form, oldOrder({ colorCard: undefined }), false, now);
    expect(form.colorCard.label).toBe('');
    expect(firstFailedCheck(form)?.message).toBe('请选择颜色');
  });
});
