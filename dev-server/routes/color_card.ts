/*
 * Sells sets of a standard colour card: it quotes the price, takes orders and lists the paid ones.
 * An order is stored unpaid in the shared fixtures together with a pay order, and the two are tied
 * by the pay order's id. When that pay order settles, the callback registered at import time marks
 * the card order paid and adds an invoice record. Until then the order exists but stays out of the
 * member's page.
 */
import type { ColorCardOrder } from '../fixtures/records';
import { timeRange } from '../lib/china_time';
import { Codes, ok, page } from '../lib/envelope';
import { refuse } from '../lib/fields';
import { newestFirst } from '../lib/lookups';
import { type Call, memberRoute, type Route } from '../lib/routes';
import type { Session } from '../lib/state';
import { addInvoiceRecord, InvoiceBizType, InvoiceType } from './invoice';
import { createPayOrder, onPaySettled } from './pay';

/**
 * Both createPayOrder and onPaySettled get this number; if they differed, a payment would never
 * reach its card order.
 */
const COLOR_CARD_APP_ID = 9;
const MAX_SETS = 3;
const SPU = { id: 9001, name: '粉煤灰标准色卡' };
const ColorCardCodes = { addressNotFound: 1020020000 } as const;

/**
 * A pageSize is accepted but has no effect on the answer; another query key is refused.
 */
function config({ state, query }: Call<Session>) {
  query.allowOnly('pageSize');
  return ok(state.fixtures.color_cards.config);
}

/** An order of 1 to 3 sets to one of the member's addresses, waiting for its payment. */
function createOrder({ state, session, body }: Call<Session>) {
  body.only(['count', 'addressId', 'greenPointStatus']);
  const count = body.integer('count', '申领数量不正确');
  // A refusal ends the request here. The code below relies on that, for example when it reads
  // address.name after the address check.
  if (count < 1 || count > MAX_SETS) refuse(Codes.badRequest, `每次限领1至${MAX_SETS}套`);
  const addressId = body.integer('addressId', '请选择收货地址');
  // Addresses are kept by member id, so another member's address id is simply not found, as is an
  // id for a member without addresses.
  const address = (state.fixtures.addresses[session.memberId] ?? []).find((a) => a.id === addressId);
  if (!address) refuse(ColorCardCodes.addressNotFound, '收货地址不存在');
  const greenPointStatus = body.oneOf('greenPointStatus', [0, 1], '支付方式不正确');
  const { price, greenPoint } = state.fixtures.color_cards.config;
  const id = state.nextId();
  // The pay order comes first because the card order stores its id. Both the money price and the
  // point price are totals: 3 sets at 9900 and 99 give 29700 and 297.
  const payOrderId = createPayOrder(state, {
    appId: COLOR_CARD_APP_ID,
    merchantOrderId: String(id),
    subject: SPU.name,
    price: price * count,
    pointPrice: greenPoint * count,
    userId: session.memberId,
    greenPointStatus,
  });
  // Price, name and address are copied into the order, so a later change of the configuration or
  // the address leaves it as it was placed.
  const order: ColorCardOrder = {
    id,
    createTime: Date.now(),
    userId: session.memberId,
    spuId: SPU.id,
    spuName: SPU.name,
    unitPrice: price,
    count,
    price: price * count,
    greenPointStatus,
    addressId,
    addressName: address.name,
    addressMobile: address.mobile,
    addressDetail: [address.address, address.detailAddress].filter(Boolean).join(' '),
    trackingNumber: null,
    trackingStatus: false,
    payStatus: false,
    payOrderId,
    payChannelCode: null,
    payTime: null,
  };
  state.fixtures.color_cards.orders.push(order);
  // The id goes out as a string, but the stored order keeps the number that the settlement
  // callback compares with.
  return ok({ ...order, payOrderId: String(payOrderId) });
}

// A paid pay order settles its colour-card order.
onPaySettled(COLOR_CARD_APP_ID, (state, payOrder) => {
  const order = state.fixtures.color_cards.orders.find((o) => o.payOrderId === payOrder.id);
  if (!order) return;
  order.payStatus = true;
  order.payChannelCode = payOrder.channelCode;
  order.payTime = payOrder.successTime;
  addInvoiceRecord(state, payOrder, {
    invoiceType: InvoiceType.person,
    bizType: InvoiceBizType.colorCard,
    bizId: `CC${order.id}`,
  });
});

/** The member's paid orders of one month, newest first. */
function orderPage({ state, session, query }: Call<Session>) {
  query.allowOnly('pageNo', 'pageSize', 'createTime');
  const range = timeRange(query.raw('createTime'));
  if (!range) refuse(Codes.badRequest, '创建时间格式不正确');
  // The start of the range counts and the end does not, so an order made exactly at midnight
  // between two months falls into the later one alone.
  const orders = state.fixtures.color_cards.orders.filter(
    (order) =>
      order.userId === session.memberId &&
      order.payStatus &&
      order.createTime >= range[0] &&
      order.createTime < range[1],
  );
  return page(newestFirst(orders), query.paging());
}

/** The price of a set, ordering sets and the member's orders. */
export const routes: Route[] = [
  memberRoute('GET', 'app-api/tarvo/color-card/get-config', config),
  memberRoute('POST', 'app-api/tarvo/color-card/create', createOrder),
  memberRoute('GET', 'app-api/tarvo/color-card/page', orderPage),
];
