import { Json, record } from '@/models/base_model';
import { OrderCommentsListModel } from '@/models/order_comments_list_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** Codes of "orderType". */
export const SwapOrderType = {
  /** 出售: the publisher sells, buyers quote */
  SALE: 0,
  /** 求购: the publisher buys, sellers quote */
  BUY: 1,
} as const;

/** Codes of "orderStatus". */
export const SwapOrderStatus = {
  /** 未开始 */
  NOT_STARTED: 0,
  /** 议价中 */
  BARGAINING: 1,
  /** 待签约 */
  TO_BE_SIGNED: 2,
  /** 待付款: deposits and payment */
  UNPAID: 3,
  /** 待发货 */
  TO_BE_DELIVERED: 10,
  /** 待收货 */
  AWAITING_RECEIPT: 11,
  /** 已完成 */
  COMPLETED: 20,
  /** 已取消 */
  CANCELLED: 30,
  /** ended without a deal */
  ENDED: 40,
} as const;

/** Codes of "durationType". */
export const SwapOrderDurationType = {
  /** one delivery */
  SHORT_TERM: 1,
  /** delivered in batches as child orders */
  LONG_TERM: 2,
} as const;

/** Codes of "myBiddingStatus": the viewer's quote on the order. */
export const MyBiddingStatus = {
  NONE: 0,
  /** 已报价 */
  QUOTED: 1,
  /** 您的报价领先 */
  LEADING: 2,
  /** 报价被超过 */
  OUTBID: 3,
  /** 不在卖家设定的售卖范围内 */
  OUT_OF_RANGE: 4,
  /** the viewer is the counterpart of the deal */
  WON: 10,
  /** 您的报价未成交 */
  LOST: 11,
} as const;

/**
 * One trade order: a sale offer or a buy request, a main order or one of its child orders.
 * Money in fen, unit prices in fen per ton, quantities in tons, times in epoch ms, coordinates and region codes as text.
 */
export class SwapOrderData extends record({
  id: Json.int,
  /** in freight-estimate replies: the id of the order the estimate belongs to */
  orderId: Json.int,
  /** the publisher's user id in its company record, as are the buyer's, seller's and carrier's ids below */
  userId: Json.int,
  /** the parent (main) order of a child order; absent or below 1 on a main order */
  pid: Json.int,
  no: Json.string,
  /** a `SwapOrderType` code */
  orderType: Json.int,
  /** a `SwapOrderStatus` code */
  orderStatus: Json.int,
  /** server flag, kept as given */
  transportStatus: Json.bool,
  /** a `SwapOrderDurationType` code; the order views read absent as short-term */
  durationType: Json.int,
  /** number of batches of a long-term order */
  totalBatchCount: Json.int,
  /** batch number of a child order (shown as "第" n "批次") */
  currentBatchCount: Json.int,
  companyId: Json.int,
  buyerCompanyId: Json.int,
  buyerUserId: Json.int,
  sellerCompanyId: Json.int,
  sellerUserId: Json.int,
  transportCompanyId: Json.int,
  /** carrier's member id */
  transportUserId: Json.int,
  /** product grade: a value of the dictionary "product_level" */
  paramLevel: Json.int,
  /** source (power plant) of the ash */
  paramSource: Json.string,
  /** fineness, % ("细度") */
  paramFinesess: Json.double,
  /** loss on ignition, % ("烧失量") */
  paramLoss: Json.double,
  /** water demand ratio, % ("需水比") */
  paramWater: Json.double,
  /** fluidity, mm ("流动度") */
  paramLiquidity: Json.double,
  /** free calcium oxide, % ("游离氧化钙") */
  paramOxide: Json.double,
  /** water content ratio, % ("含水比") */
  paramMoisture: Json.double,
  /** chloride content, % ("氯含量") */
  paramChlorine: Json.double,
  /** sulfur content, % ("硫含量") */
  paramSulfur: Json.double,
  /** start of the delivery period, epoch ms */
  deliveryStartTime: Json.int,
  /** end of the delivery period, epoch ms */
  deliveryEndTime: Json.int,
  /** start of bargaining, epoch ms */
  bargainStartTime: Json.int,
  /** end of bargaining, epoch ms */
  bargainEndTime: Json.int,
  /** time the order was completed, epoch ms */
  finishTime: Json.int,
  /** time the order was cancelled, epoch ms */
  cancelTime: Json.int,
  /** server code, kept as given */
  deliveryStatus: Json.int,
  /** delivery methods: values of the dictionary "trade_order_delivery_type" joined with "," */
  deliveryTypes: Json.string,
  deliveryNo: Json.string,
  /** time of shipping, epoch ms */
  deliveryTime: Json.int,
  /** time of receipt, epoch ms */
  receiveTime: Json.int,
  /** quantity, tons */
  productCount: Json.int,
  /** starting unit price (起始价), fen per ton */
  startPrice: Json.int,
  /** starting total (starting unit price times quantity), fen */
  startTotalPrice: Json.int,
  /**
   * current unit price, fen per ton: ex-works ("当前出仓价") on a sale offer, delivered ("当前到货价") on a buy
   * request; the deal price once a quote is accepted
   */
  price: Json.int,
  /** total amount of the goods, fen */
  totalPrice: Json.int,
  /** limit unit price, fen per ton: the seller's lowest (sale offer) or the buyer's highest (buy request) */
  boundaryPrice: Json.int,
  /** limit total, fen */
  boundaryTotalPrice: Json.int,
  /** 0: automatic price adjustment on ("是否自动降价" / "是否自动提价"); anything else: off */
  autoPriceStatus: Json.int,
  /** paid unit price, fen per ton */
  paidPrice: Json.int,
  /** paid total, fen */
  paidTotalPrice: Json.int,
  /** freight unit price, fen per ton */
  paidTransportPrice: Json.int,
  /** freight total for the carrier, fen */
  paidTransportTotalPrice: Json.int,
  /** colour-card name: a label of "trade_order_color_card", or "没有色卡" */
  colorCard: Json.string,
  /** product photos, URLs joined with "," */
  picUrls: Json.string,
  remark: Json.string,
  buyerProvinceName: Json.string,
  buyerProvinceId: Json.string,
  buyerCityName: Json.string,
  buyerCityId: Json.string,
  /** longitude of the buyer's delivery place */
  buyerLongitude: Json.string,
  /** latitude of the buyer's delivery place */
  buyerLatitude: Json.string,
  buyerAddress: Json.string,
  buyerDetailAddress: Json.string,
  buyerName: Json.string,
  buyerCompanyName: Json.string,
  buyerMobile: Json.string,
  /** name of the place picked for the buyer */
  buyerPoiName: Json.string,
  sellerCompanyName: Json.string,
  sellerProvinceName: Json.string,
  sellerProvinceId: Json.string,
  sellerCityName: Json.string,
  sellerCityId: Json.string,
  /** longitude of the seller's pick-up place */
  sellerLongitude: Json.string,
  /** latitude of the seller's pick-up place */
  sellerLatitude: Json.string,
  sellerAddress: Json.string,
  sellerDetailAddress: Json.string,
  sellerName: Json.string,
  sellerMobile: Json.string,
  /** name of the place picked for the seller */
  sellerPoiName: Json.string,
  biddingId: Json.int,
  /** server flag, kept as given */
  biddingStatus: Json.bool,
  /** violations of the publisher's company */
  violationCount: Json.int,
  /** id of the freight quote taken */
  transportQuoteId: Json.int,
  transportCompanyName: Json.string,
  /** server flag, kept as given */
  transportQuoteStatus: Json.bool,
  /** pay order of the buyer's deposit */
  buyerDepositPayId: Json.int,
  /** true once the buyer's deposit is paid */
  buyerDepositStatus: Json.bool,
  /** pay order of the buyer's final payment */
  buyerFinalPayId: Json.int,
  /** true once the buyer's final payment is made */
  buyerFinalStatus: Json.bool,
  /** pay order of the seller's deposit */
  sellerDepositPayId: Json.int,
  /** true once the seller's deposit is paid */
  sellerDepositStatus: Json.bool,
  /** buyer's contract */
  buyerContractId: Json.int,
  /** true once the buyer has signed the contract */
  buyerContractStatus: Json.bool,
  /** seller's contract */
  sellerContractId: Json.int,
  /** true once the seller has signed the contract */
  sellerContractStatus: Json.bool,
  /** carrier's contract */
  transportContractId: Json.int,
  /** true once the carrier has signed */
  transportContractStatus: Json.bool,
  /** time of publication, epoch ms */
  createTime: Json.int,
  /** 0: the viewer has collected the order; anything else: not collected */
  myCollectStatus: Json.int,
  viewCount: Json.int,
  collectCount: Json.int,
  /** number of quotes received */
  biddingCount: Json.int,
  /** the viewer's freight inquiry: 1 or 2 asked carriers for quotes, 2 also a carrier pre-signed */
  myTransportInquiryStatus: Json.int,
  /** the viewer's quote state, a `MyBiddingStatus` code */
  myBiddingStatus: Json.int,
  /** 1: the viewer can ask for a reminder when bargaining starts; anything else: the reminder is set */
  myRemindOrderStatus: Json.int,
  /** carrier member's mobile */
  transportUserMobile: Json.leniString,
  /** carrier's contact mobile */
  transportMobile: Json.leniString,
  /** 1 = the viewer published the order (the card shows "我发布的") */
  myPublishStatus: Json.int,
  /** lowest freight quote for the viewer, fen per ton; the lists also write the freight estimate here */
  myTransportQuoteMinPrice: Json.int,
  /** contract task at the e-signature service 法大大; empty or absent until the contract is started */
  fadadaTaskId: Json.leniString,
  /** end of bidding, epoch ms */
  biddingEndTime: Json.int,
  /** the buyer's payment evidence images, URLs joined with "," */
  paymentUrls: Json.string,
  /** the newest child order of a long-term main order */
  lastChildOrder: Json.objectOfSelf,
  /** the evaluations of the order */
  orderCommentsList: Json.listOf(OrderCommentsListModel),
  /** tons shipped so far in child orders */
  pickedProductCount: Json.int,
  /** end of the viewer's freight inquiry, epoch ms */
  myTransportInquiryEndTime: Json.int,
  /** delivery address of the viewer's freight inquiry */
  myTransportInquiryAddress: Json.string,
  /** the viewer's password-free bidding choice for this order; absent until chosen */
  myBiddingWithOutPayStatus: Json.bool,
  /** number of child orders (shipments) made so far */
  pickedCount: Json.int,
  /** the buyer's deposit, fen */
  buyerDepositTotalPrice: Json.int,
  /** the seller's deposit, fen */
  sellerDepositTotalPrice: Json.int,
  /** in freight-estimate replies: the estimated freight, fen per ton */
  quotePrice: Json.int,
  /** publish-form draft only: bargaining duration as a January 2024 local date-time (day - 1 = days, hour = hours) */
  bargainContinuousTime: Json.int,
}) {
  static readonly typeName = 'SwapOrderData';

  /** km with one decimal from the device to the order's place, set by the lists; never in JSON */
  distance?: string;
  // read by the table; typed here, as a class cannot name itself in its own base
  declare lastChildOrder?: SwapOrderData;

  /** Merges a freshly loaded copy of the same order, absent values included; keeps the evaluations and the distance. */
  updateSwapOrderData(source: SwapOrderData): void {
    this.takeFields(source, ['orderCommentsList']);
  }
}

/** A page of trade orders. */
export class SwapOrderList extends BasePageResponseData(SwapOrderData) {
  static readonly typeName = 'SwapOrderList';
}
