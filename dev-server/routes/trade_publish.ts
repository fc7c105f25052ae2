/*
 * Turns one create request into a stored trade order. The fields are read and checked first, and a
 * bad one ends the request through refuse while nothing has been written yet. After that
 * publishDepositOf works out the deposit, freezeFromWallet takes it under the new order's id and
 * number, and only then is the order added to the fixtures and the member's counters raised. New
 * checks belong before the freeze, since a refusal after it would leave money frozen for an order
 * that does not exist. Prices are whole fen and times are milliseconds.
 */
import type { TradeOrder } from '../fixtures/records';
import { Codes, ok } from '../lib/envelope';
import { badField, type Fields, refuse } from '../lib/fields';
import { companyOfMember } from '../lib/lookups';
import { depositFen, MAX_PRICE_FEN } from '../lib/money';
import { type Call, companyRoute, type Route } from '../lib/routes';
import type { CompanySession, ServerState } from '../lib/state';
import { freezeFromWallet } from './quote';

const SALE_OFFER = 0;
const BUY_REQUEST = 1;
const SHORT_TERM = 1;
const LONG_TERM = 2;
/**
 * On is 0 and off is 1, so the value must be compared, not tested for truth.
 */
const AUTO_PRICE_ON = 0;
const AUTO_PRICE_OFF = 1;
const NOT_STARTED = 0;
const BARGAINING = 1;
const DEFAULT_DEPOSIT_PERCENT = 20;
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;
/**
 * Accepts '1' and '1,2'; refuses an empty text and a trailing comma.
 */
const CODE_LIST = /^\d+(,\d+)*$/;
const HOUR = 3600_000;

/** The keys of a create request, in the order the app sends them; anything else is refused. */
const CREATE_KEYS = [
  'orderType',
  'durationType',
  'totalBatchCount',
  'paramLevel',
  'paramSource',
  'paramFinesess',
  'paramLoss',
  'paramWater',
  'paramLiquidity',
  'paramOxide',
  'paramMoisture',
  'paramChlorine',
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
  'buyerCityId',
  'orderCityId',
  'orderLongitude',
  'orderLatitude',
  'orderAddress',
  'orderDetailAddress',
  'orderName',
  'orderMobile',
  'orderPoiName',
] as const;

/**
 * Optional values: one left out is stored as null, not as 0.
 */
const FURTHER_PARAMS = ['paramLiquidity', 'paramOxide', 'paramMoisture', 'paramChlorine', 'paramSulfur'] as const;

/** A quality value: a JSON number (a text is refused, as the server's typed body does). */
function jsonNumber(body: Fields, key: string): number {
  const value = body.raw(key);
  // Zero passes; negative numbers and the text '25' do not.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) refuse(Codes.badRequest, badField(key));
  return value;
}

/** A JSON integer; texts of digits are refused in a JSON body. */
function jsonInteger(body: Fields, key: string): number {
  const value = body.raw(key);
  // 50 passes and 50.5 is refused. Negative integers pass too, so a caller that needs a lower
  // bound checks it itself.
  if (typeof value !== 'number' || !Number.isInteger(value)) refuse(Codes.badRequest, badField(key));
  return value;
}

/** A price the server takes: at most eight digits of yuan, of either sign (ash may cost its taker nothing or less). */
function checkPrice(fen: number, label: string): void {
  if (Math.abs(fen) > MAX_PRICE_FEN) refuse(Codes.badRequest, `${label}超出可填范围`);
}

type JsonRecord = Record<string, unknown>;
/**
 * Anything but a plain object becomes an empty record, so nested reads of the configuration give
 * undefined instead of throwing.
 */
const recordOf = (value: unknown): JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : {};

/**
 * A missing dictionary gives an empty list, and then every code is refused. Values are turned into
 * numbers so that they compare with the integers of the body.
 */
function dictValues(state: ServerState, type: string): number[] {
  return (state.fixtures.dicts[type] ?? []).map((row) => Number(recordOf(row).value));
}

/** The deposit frozen for a new order, in fen: the start total at the configured rate, less the credit reduction. */
function publishDepositOf(state: ServerState, orderType: number, startTotal: number, reduce: number): number {
  const trade = recordOf(recordOf(state.fixtures.config.appConfig).tradeConfig);
  const percent = Number(orderType === SALE_OFFER ? trade.sellerPublishDeposit : trade.buyerPublishDeposit);
  // A missing rate becomes NaN through Number, which selects the default of 20.
  const rate = Number.isFinite(percent) ? percent : DEFAULT_DEPOSIT_PERCENT;
  const minimum = Number(trade.minDeposit ?? 0);
  // A start total of 500000 fen at 20 percent is 100000 fen, and a credit reduction of 50 halves
  // that to 50000.
  return depositFen(startTotal, rate, reduce, Number.isFinite(minimum) ? minimum : 0);
}

/**
 * Publishes a sale offer or a buy request for the caller's company: every key is checked as the server types it,
 * the limit price must lie on the right side of the start price, the deposit is frozen from the wallet, and the
 * order joins the trade hall and the company's published orders; the member's publish counters rise.
 */
function createOrder({ state, session, body }: Call<CompanySession>) {
  body.only(CREATE_KEYS);
  const orderType = body.oneOf('orderType', [SALE_OFFER, BUY_REQUEST]);
  const durationType = body.oneOf('durationType', [SHORT_TERM, LONG_TERM]);
  const totalBatchCount = jsonInteger(body, 'totalBatchCount');
  // A short-term order must send the key too, but its number is not limited.
  if (durationType === LONG_TERM && totalBatchCount < 2) refuse(Codes.badRequest, '多批次发货批次数量至少大于1');
  const paramLevel = jsonInteger(body, 'paramLevel');
  if (!dictValues(state, 'product_level').includes(paramLevel)) refuse(Codes.badRequest, badField('paramLevel'));
  const paramSource = body.anyText('paramSource');
  // A buy request may leave the source blank; only a sale offer is held to it.
  if (orderType === SALE_OFFER && paramSource.trim() === '') refuse(Codes.badRequest, '请填写电厂来源');
  const quality = {
    paramFinesess: jsonNumber(body, 'paramFinesess'),
    paramLoss: jsonNumber(body, 'paramLoss'),
    paramWater: jsonNumber(body, 'paramWater'),
  };
  const further: Record<string, number | null> = {};
  for (const key of FURTHER_PARAMS) further[key] = body.has(key) ? jsonNumber(body, key) : null;
  const deliveryStartTime = jsonInteger(body, 'deliveryStartTime');
  const deliveryEndTime = jsonInteger(body, 'deliveryEndTime');
  if (deliveryEndTime < deliveryStartTime) refuse(Codes.badRequest, badField('deliveryEndTime'));
  const bargainStartTime = jsonInteger(body, 'bargainStartTime');
  const bargainEndTime = jsonInteger(body, 'bargainEndTime');
  // Read once, so that the order number, the first status and createTime agree.
  const now = Date.now();
  // Compares the two times sent, not the clock; exactly one hour passes.
  if (bargainEndTime - bargainStartTime < HOUR) refuse(Codes.badRequest, '议价持续时间不能少于一个小时');
  let deliveryTypes: string | null = null;
  if (body.has('deliveryTypes')) {
    deliveryTypes = body.matching('deliveryTypes', CODE_LIST, '请选择发货方式');
    const known = dictValues(state, 'trade_order_delivery_type');
    if (!deliveryTypes.split(',').every((code) => known.includes(Number(code)))) {
      refuse(Codes.badRequest, badField('deliveryTypes'));
    }
  }
  const productCount = jsonInteger(body, 'productCount');
  if (productCount < 1) refuse(Codes.badRequest, badField('productCount'));
  // prices are whole fen per ton within eight digits of yuan
  const startPrice = jsonInteger(body, 'startPrice');
  const startLabel = orderType === SALE_OFFER ? '起始出仓价' : '起始到货价';
  const limitLabel = orderType === SALE_OFFER ? '最低接受价格' : '最高接受价格';
  checkPrice(startPrice, startLabel);
  // A limit sent while the automatic change is off is checked for its type and stored, but not
  // compared with the start price.
  const boundaryPrice = body.has('boundaryPrice') ? jsonInteger(body, 'boundaryPrice') : null;
  const autoPriceStatus = body.oneOf('autoPriceStatus', [AUTO_PRICE_ON, AUTO_PRICE_OFF]);
  // With a start of 5000, a buy request takes a limit of 5000 or more and a sale offer one of 5000
  // or less; an equal limit passes in both.
  if (autoPriceStatus === AUTO_PRICE_ON) {
    if (boundaryPrice === null) refuse(Codes.badRequest, badField('boundaryPrice'));
    checkPrice(boundaryPrice, limitLabel);
    if (orderType === BUY_REQUEST && boundaryPrice < startPrice)
      refuse(Codes.badRequest, '最高接受价格不能低于起始价格');
    if (orderType === SALE_OFFER && boundaryPrice > startPrice)
      refuse(Codes.badRequest, '最低接受价格不能高于起始价格');
  }
  const colorCard = body.text('colorCard');
  const picUrls = body.optionalText('picUrls') ?? null;
  if (orderType === SALE_OFFER && !picUrls) refuse(Codes.badRequest, '请添加附件');
  const remark = body.anyText('remark');
  // The publisher sends only its own side's city. The other key is refused, not ignored, and
  // orderCityId must repeat the same code.
  const cityKey = orderType === SALE_OFFER ? 'sellerCityId' : 'buyerCityId';
  const otherCityKey = orderType === SALE_OFFER ? 'buyerCityId' : 'sellerCityId';
  if (body.has(otherCityKey)) refuse(Codes.badRequest, badField(otherCityKey));
  const cityId = jsonInteger(body, cityKey);
  if (jsonInteger(body, 'orderCityId') !== cityId) refuse(Codes.badRequest, badField('orderCityId'));
  // Read before the company lookup and the freeze, so a wrong mobile or coordinate is refused
  // before money moves.
  const place = {
    cityName: body.text('orderCityName'),
    longitude: body.matching('orderLongitude', DECIMAL_TEXT),
    latitude: body.matching('orderLatitude', DECIMAL_TEXT),
    address: body.text('orderAddress'),
    detailAddress: body.anyText('orderDetailAddress'),
    name: body.text('orderName'),
    mobile: body.matching('orderMobile', /^1\d{10}$/),
    poiName: body.anyText('orderPoiName'),
  };

  const company = companyOfMember(state, session.memberId);
  if (!company || company.id !== session.tenantId) refuse(Codes.forbidden, '没有该操作权限');
  const orders = state.fixtures.trade_orders;
  // The 0 covers an empty order list, where Math.max would give -Infinity.
  const id = Math.max(0, ...orders.map((order) => order.id)) + 1;
  // Shifting by eight hours before cutting the UTC text gives the calendar day at UTC+8: 20:00 UTC
  // already belongs to the next day.
  const day = new Date(now + 8 * HOUR).toISOString().slice(0, 10).replaceAll('-', '');
  const no = `JY${day}${String(id).padStart(5, '0')}`;
  const startTotalPrice = startPrice * productCount;
  const deposit = publishDepositOf(state, orderType, startTotalPrice, Number(company.creditPointReduce ?? 0));
  // The id is chosen before the order exists because the freeze refers to it.
  freezeFromWallet(state, session.tenantId, deposit, { title: '发布保证金冻结', no: `WT${no}`, orderId: id });

  const sale = orderType === SALE_OFFER;
  // Names the publisher's own fields; the other side's company and user stay null until a quote is
  // accepted.
  const side = sale ? 'seller' : 'buyer';
  // Code 330206 gives province '330000' and city '330200'; a code of another length is kept whole
  // as the city.
  const cityText = String(cityId);
  // Price and total begin as the start values. pid 0 marks a main order, and a bargaining start in
  // the future gives status 0 instead of 1.
  const order: TradeOrder = {
    id,
    no,
    userId: company.userId ?? null,
    companyId: session.tenantId,
    pid: 0,
    orderType,
    orderStatus: bargainStartTime > now ? NOT_STARTED : BARGAINING,
    durationType,
    totalBatchCount,
    paramLevel,
    paramSource,
    ...quality,
    ...further,
    deliveryStartTime,
    deliveryEndTime,
    bargainStartTime,
    bargainEndTime,
    biddingEndTime: bargainEndTime,
    deliveryTypes,
    productCount,
    startPrice,
    startTotalPrice,
    price: startPrice,
    totalPrice: startTotalPrice,
    boundaryPrice,
    boundaryTotalPrice: boundaryPrice === null ? null : boundaryPrice * productCount,
    autoPriceStatus,
    colorCard,
    picUrls,
    remark,
    sellerCompanyId: sale ? session.tenantId : null,
    buyerCompanyId: sale ? null : session.tenantId,
    sellerUserId: sale ? (company.userId ?? null) : null,
    buyerUserId: sale ? null : (company.userId ?? null),
    [`${side}CompanyName`]: company.name ?? null,
    [`${side}ProvinceId`]: `${cityText.slice(0, 2)}0000`,
    [`${side}CityId`]: cityText.length === 6 ? `${cityText.slice(0, 4)}00` : cityText,
    [`${side}CityName`]: place.cityName,
    [`${side}Longitude`]: place.longitude,
    [`${side}Latitude`]: place.latitude,
    [`${side}Address`]: place.address,
    [`${side}DetailAddress`]: place.detailAddress,
    [`${side}Name`]: place.name,
    [`${side}Mobile`]: place.mobile,
    [`${side}PoiName`]: place.poiName,
    createTime: now,
    viewCount: 0,
    collectCount: 0,
    biddingCount: 0,
    pickedProductCount: 0,
    lastChildOrder: null,
  };
  orders.push(order);
  raisePublishCounters(state, session.memberId, orderType);
  return ok(true);
}

function raisePublishCounters(state: ServerState, memberId: number, orderType: number): void {
  const statistics = state.fixtures.statistics as Record<string, Record<string, unknown>>;
  // The first order of a member without statistics creates the row.
  statistics[String(memberId)] ??= { myOrderCount: 0, selectIndex: 0 };
  const own = statistics[String(memberId)];
  const counter = orderType === SALE_OFFER ? 'sellerPublishCount' : 'buyerPublishCount';
  own[counter] = Number(own[counter] ?? 0) + 1;
  // publishCount covers both kinds of order, next to the counter of the one kind.
  own.publishCount = Number(own.publishCount ?? 0) + 1;
}

/** Publishing a trade order. */
export const routes: Route[] = [companyRoute('POST', 'admin-api/trade/app4order/create', createOrder)];
