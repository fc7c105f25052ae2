import { MessageRoomActivityArgs } from '@/controllers/message_room_activity_args';
import { MESSAGE_ROOM_TYPE } from '@/controllers/message_room_type';
import type { Bundle } from '@/framework/base/bundle';
import type { AddressModel } from '@/models/address_model';
import { InformationModel } from '@/models/information_model';
import type { CompanyCreditResponseData } from '@/models/response/company_credit_response_data';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { MoneyUtil } from '@/utils/money_util';
import { StringUtil } from '@/utils/string_util';

const CREDIT_LABELS = ['.违约取消订单比例', '.取消报价比例', '.争议订单比例'] as const;
const AMOUNT_LINE = '本次订单金额:￥';
/** The chat room's trade tip when the grade has no label in the list's dictionary. */
const UNKNOWN_GRADE = '粉煤灰';
const TRADE_NOTE = '交易';
export const TONS = '吨';

export const ChildOrderTexts = {
  badQuantity: '拿货数量异常，请检查拿货数量是否正确',
  tooMany: '拿货数量不能大于订单总数',
  noAddress: '请填写收货地址',
} as const;

/** The numbered lines of a company's credit record; a count of 0 shows no line, a total of 0 gives ratio 0. */
export function creditRecordText(credit: CompanyCreditResponseData | undefined): string {
  const total = credit?.totalOrderCount ?? 0;
  const counts = [credit?.cancelOrderCount ?? 0, credit?.cancelQuoteCount ?? 0, credit?.debateOrderCount ?? 0];
  const lines: string[] = [];
  counts.forEach((count, index) => {
    if (count < 1) return;
    const ratio = total === 0 ? 0 : (count / total) * 100;
    lines.push(`${lines.length + 1}${CREDIT_LABELS[index]}${StringUtil.getStringAsFixed(ratio)}%(${count}/${total})`);
  });
  return lines.join('\n');
}

/** "本次订单金额:￥" and the typed tons (unreadable counts 0) times the price per ton, in yuan. */
export function childOrderAmountLine(quantityText: string, price: number | undefined): string {
  return `${AMOUNT_LINE}${MoneyUtil.formatFen(MoneyUtil.timesQuantity(price ?? 0, quantityText))}`;
}

/** The typed quantity as whole tons; anything else counts 0. */
export function childOrderQuantity(quantityText: string): number {
  const text = quantityText.trim();
  return /^\+?\d+$/.test(text) ? Number(text) : 0;
}

/** The first failing check of a new child order, as its toast; none when it may be sent. */
export function childOrderProblem(
  quantity: number,
  order: SwapOrderData,
  address: AddressModel | undefined,
): string | undefined {
  if (quantity < 1) return ChildOrderTexts.badQuantity;
  if (quantity > (order.productCount ?? 0) - (order.pickedProductCount ?? 0)) return ChildOrderTexts.tooMany;
  if (!address) return ChildOrderTexts.noAddress;
  return undefined;
}

/** The other side of the deal for the viewer: the seller for its buyer, the buyer for anyone else. */
export function counterpartOf(
  order: SwapOrderData,
  currentUserId: number,
): { userId?: number; companyName: string; mobile: string } {
  const isBuyer = order.buyerUserId === currentUserId;
  return isBuyer
    ? { userId: order.sellerUserId, companyName: order.sellerCompanyName ?? '', mobile: order.sellerMobile ?? '' }
    : { userId: order.buyerUserId, companyName: order.buyerCompanyName ?? '', mobile: order.buyerMobile ?? '' };
}

/** The number a card's phone button dials: the buyer's for the seller, the seller's for anyone else. */
export function phoneNumberOf(order: SwapOrderData, currentUserId: number): string {
  return (order.sellerUserId === currentUserId ? order.buyerMobile : order.sellerMobile) ?? '';
}

/** The chat room's note of an order: "交易" and what the opener says of the order. */
export function chatNote(about: string): string {
  return `${TRADE_NOTE}${about}`;
}

/** The trade cards' chat note: "交易" + grade + tons + "吨". */
export function chatTradeTips(order: SwapOrderData, gradeLabel: string | undefined): string {
  const grade = gradeLabel === undefined || gradeLabel === '' ? UNKNOWN_GRADE : gradeLabel;
  return chatNote(`${grade}${order.productCount ?? ''}${TONS}`);
}

/** The chat room about an order with the other side of the deal, under the note `tips`. */
export function orderChatBundle(order: SwapOrderData, currentUserId: number, tips: string): Bundle {
  const counterpart = counterpartOf(order, currentUserId);
  return MessageRoomActivityArgs.write({
    tips,
    orderId: order.id,
    title: counterpart.companyName,
    receiverId: counterpart.userId,
    roomType: MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_USER,
  });
}

function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A discussion post's place and contact, from the publisher's side of the order (the seller's for a sale offer). */
export function promotionInformationOf(order: SwapOrderData, side: 'seller' | 'buyer'): InformationModel {
  const info = new InformationModel();
  const seller = side === 'seller';
  info.cityName = seller ? order.sellerCityName : order.buyerCityName;
  info.mobile = seller ? order.sellerMobile : order.buyerMobile;
  info.longitude = coordinate(seller ? order.sellerLongitude : order.buyerLongitude);
  info.latitude = coordinate(seller ? order.sellerLatitude : order.buyerLatitude);
  info.cityId = seller ? order.sellerCityId : order.buyerCityId;
  info.detailAddress = seller ? order.sellerAddress : order.buyerAddress;
  info.orderId = order.id;
  return info;
}
