import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';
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
export class SwapOrderData implements BaseConvertObject {
  static readonly typeName = 'SwapOrderData';

  id?: number;
  /** in freight-estimate replies: the id of the order the estimate belongs to */
  orderId?: number;
  /** the publisher's user id in its company record, as are the buyer's, seller's and carrier's ids below */
  userId?: number;
  /** the parent (main) order of a child order; absent or below 1 on a main order */
  pid?: number;
  no?: string;
  /** a `SwapOrderType` code */
  orderType?: number;
  /** a `SwapOrderStatus` code */
  orderStatus?: number;
  /** server flag, kept as given */
  transportStatus?: boolean;
  /** a `SwapOrderDurationType` code; the order views read absent as short-term */
  durationType?: number;
  /** number of batches of a long-term order */
  totalBatchCount?: number;
  /** batch number of a child order (shown as "第" n "批次") */
  currentBatchCount?: number;
  companyId?: number;
  buyerCompanyId?: number;
  buyerUserId?: number;
  sellerCompanyId?: number;
  sellerUserId?: number;
  transportCompanyId?: number;
  /** carrier's member id */
  transportUserId?: number;
  /** product grade: a value of the dictionary "product_level" */
  paramLevel?: number;
  /** source (power plant) of the ash */
  paramSource?: string;
  /** fineness, % ("细度") */
  paramFinesess?: number;
  /** loss on ignition, % ("烧失量") */
  paramLoss?: number;
  /** water demand ratio, % ("需水比") */
  paramWater?: number;
  /** fluidity, mm ("流动度") */
  paramLiquidity?: number;
  /** free calcium oxide, % ("游离氧化钙") */
  paramOxide?: number;
  /** water content ratio, % ("含水比") */
  paramMoisture?: number;
  /** chloride content, % ("氯含量") */
  paramChlorine?: number;
  /** sulfur content, % ("硫含量") */
  paramSulfur?: number;
  /** start of the delivery period, epoch ms */
  deliveryStartTime?: number;
  /** end of the delivery period, epoch ms */
  deliveryEndTime?: number;
  /** start of bargaining, epoch ms */
  bargainStartTime?: number;
  /** end of bargaining, epoch ms */
  bargainEndTime?: number;
  /** time the order was completed, epoch ms */
  finishTime?: number;
  /** time the order was cancelled, epoch ms */
  cancelTime?: number;
  /** server code, kept as given */
  deliveryStatus?: number;
  /** delivery methods: values of the dictionary "trade_order_delivery_type" joined with "," */
  deliveryTypes?: string;
  deliveryNo?: string;
  /** time of shipping, epoch ms */
  deliveryTime?: number;
  /** time of receipt, epoch ms */
  receiveTime?: number;
  /** quantity, tons */
  productCount?: number;
  /** starting unit price (起始价), fen per ton */
  startPrice?: number;
  /** starting total (starting unit price times quantity), fen */
  startTotalPrice?: number;
  /**
   * current unit price, fen per ton: ex-works ("当前出仓价") on a sale offer, delivered ("当前到货价") on a buy
   * request; the deal price once a quote is accepted
   */
  price?: number;
  /** total amount of the goods, fen */
  totalPrice?: number;
  /** limit unit price, fen per ton: the seller's lowest (sale offer) or the buyer's highest (buy request) */
  boundaryPrice?: number;
  /** limit total, fen */
  boundaryTotalPrice?: number;
  /** 0: automatic price adjustment on ("是否自动降价" / "是否自动提价"); anything else: off */
  autoPriceStatus?: number;
  /** paid unit price, fen per ton */
  paidPrice?: number;
  /** paid total, fen */
  paidTotalPrice?: number;
  /** freight unit price, fen per ton */
  paidTransportPrice?: number;
  /** freight total for the carrier, fen */
  paidTransportTotalPrice?: number;
  /** colour-card name: a label of "trade_order_color_card", or "没有色卡" */
  colorCard?: string;
  /** product photos, URLs joined with "," */
  picUrls?: string;
  remark?: string;
  buyerProvinceName?: string;
  buyerProvinceId?: string;
  buyerCityName?: string;
  buyerCityId?: string;
  /** longitude of the buyer's delivery place */
  buyerLongitude?: string;
  /** latitude of the buyer's delivery place */
  buyerLatitude?: string;
  buyerAddress?: string;
  buyerDetailAddress?: string;
  buyerName?: string;
  buyerCompanyName?: string;
  buyerMobile?: string;
  /** name of the place picked for the buyer */
  buyerPoiName?: string;
  sellerCompanyName?: string;
  sellerProvinceName?: string;
  sellerProvinceId?: string;
  sellerCityName?: string;
  sellerCityId?: string;
  /** longitude of the seller's pick-up place */
  sellerLongitude?: string;
  /** latitude of the seller's pick-up place */
  sellerLatitude?: string;
  sellerAddress?: string;
  sellerDetailAddress?: string;
  sellerName?: string;
  sellerMobile?: string;
  /** name of the place picked for the seller */
  sellerPoiName?: string;
  biddingId?: number;
  /** server flag, kept as given */
  biddingStatus?: boolean;
  /** violations of the publisher's company */
  violationCount?: number;
  /** id of the freight quote taken */
  transportQuoteId?: number;
  transportCompanyName?: string;
  /** server flag, kept as given */
  transportQuoteStatus?: boolean;
  /** pay order of the buyer's deposit */
  buyerDepositPayId?: number;
  /** true once the buyer's deposit is paid */
  buyerDepositStatus?: boolean;
  /** pay order of the buyer's final payment */
  buyerFinalPayId?: number;
  /** true once the buyer's final payment is made */
  buyerFinalStatus?: boolean;
  /** pay order of the seller's deposit */
  sellerDepositPayId?: number;
  /** true once the seller's deposit is paid */
  sellerDepositStatus?: boolean;
  /** buyer's contract */
  buyerContractId?: number;
  /** true once the buyer has signed the contract */
  buyerContractStatus?: boolean;
  /** seller's contract */
  sellerContractId?: number;
  /** true once the seller has signed the contract */
  sellerContractStatus?: boolean;
  /** carrier's contract */
  transportContractId?: number;
  /** true once the carrier has signed */
  transportContractStatus?: boolean;
  /** time of publication, epoch ms */
  createTime?: number;
  /** 0: the viewer has collected the order; anything else: not collected */
  myCollectStatus?: number;
  viewCount?: number;
  collectCount?: number;
  /** number of quotes received */
  biddingCount?: number;
  /** the viewer's freight inquiry: 1 or 2 asked carriers for quotes, 2 also a carrier pre-signed */
  myTransportInquiryStatus?: number;
  /** the viewer's quote state, a `MyBiddingStatus` code */
  myBiddingStatus?: number;
  /** 1: the viewer can ask for a reminder when bargaining starts; anything else: the reminder is set */
  myRemindOrderStatus?: number;
  /** km with one decimal from the device to the order's place, set by the lists; never in JSON */
  distance?: string;
  /** carrier member's mobile */
  transportUserMobile?: string;
  /** carrier's contact mobile */
  transportMobile?: string;
  /** 1 = the viewer published the order (the card shows "我发布的") */
  myPublishStatus?: number;
  /** lowest freight quote for the viewer, fen per ton; the lists also write the freight estimate here */
  myTransportQuoteMinPrice?: number;
  /** contract task at the e-signature service 法大大; empty or absent until the contract is started */
  fadadaTaskId?: string;
  /** end of bidding, epoch ms */
  biddingEndTime?: number;
  /** the buyer's payment evidence images, URLs joined with "," */
  paymentUrls?: string;
  /** the newest child order of a long-term main order */
  lastChildOrder?: SwapOrderData;
  /** the evaluations of the order */
  orderCommentsList?: OrderCommentsListModel[];
  /** tons shipped so far in child orders */
  pickedProductCount?: number;
  /** end of the viewer's freight inquiry, epoch ms */
  myTransportInquiryEndTime?: number;
  /** delivery address of the viewer's freight inquiry */
  myTransportInquiryAddress?: string;
  /** the viewer's password-free bidding choice for this order; absent until chosen */
  myBiddingWithOutPayStatus?: boolean;
  /** number of child orders (shipments) made so far */
  pickedCount?: number;
  /** the buyer's deposit, fen */
  buyerDepositTotalPrice?: number;
  /** the seller's deposit, fen */
  sellerDepositTotalPrice?: number;
  /** in freight-estimate replies: the estimated freight, fen per ton */
  quotePrice?: number;
  /** publish-form draft only: bargaining duration as a January 2024 local date-time (day - 1 = days, hour = hours) */
  bargainContinuousTime?: number;

  fromJson(json: JsonMap): SwapOrderData {
    const m = new SwapOrderData();
    m.id = Json.int(json, 'id');
    m.orderId = Json.int(json, 'orderId');
    m.userId = Json.int(json, 'userId');
    m.pid = Json.int(json, 'pid');
    m.no = Json.string(json, 'no');
    m.orderType = Json.int(json, 'orderType');
    m.orderStatus = Json.int(json, 'orderStatus');
    m.transportStatus = Json.bool(json, 'transportStatus');
    m.durationType = Json.int(json, 'durationType');
    m.totalBatchCount = Json.int(json, 'totalBatchCount');
    m.currentBatchCount = Json.int(json, 'currentBatchCount');
    m.companyId = Json.int(json, 'companyId');
    m.buyerCompanyId = Json.int(json, 'buyerCompanyId');
    m.buyerUserId = Json.int(json, 'buyerUserId');
    m.sellerCompanyId = Json.int(json, 'sellerCompanyId');
    m.sellerUserId = Json.int(json, 'sellerUserId');
    m.transportCompanyId = Json.int(json, 'transportCompanyId');
    m.transportUserId = Json.int(json, 'transportUserId');
    m.paramLevel = Json.int(json, 'paramLevel');
    m.paramSource = Json.string(json, 'paramSource');
    m.paramFinesess = Json.double(json, 'paramFinesess');
    m.paramLoss = Json.double(json, 'paramLoss');
    m.paramWater = Json.double(json, 'paramWater');
    m.paramLiquidity = Json.double(json, 'paramLiquidity');
    m.paramOxide = Json.double(json, 'paramOxide');
    m.paramMoisture = Json.double(json, 'paramMoisture');
    m.paramChlorine = Json.double(json, 'paramChlorine');
    m.paramSulfur = Json.double(json, 'paramSulfur');
    m.deliveryStartTime = Json.int(json, 'deliveryStartTime');
    m.deliveryEndTime = Json.int(json, 'deliveryEndTime');
    m.bargainStartTime = Json.int(json, 'bargainStartTime');
    m.bargainEndTime = Json.int(json, 'bargainEndTime');
    m.finishTime = Json.int(json, 'finishTime');
    m.cancelTime = Json.int(json, 'cancelTime');
    m.deliveryStatus = Json.int(json, 'deliveryStatus');
    m.deliveryTypes = Json.string(json, 'deliveryTypes');
    m.deliveryNo = Json.string(json, 'deliveryNo');
    m.deliveryTime = Json.int(json, 'deliveryTime');
    m.receiveTime = Json.int(json, 'receiveTime');
    m.productCount = Json.int(json, 'productCount');
    m.startPrice = Json.int(json, 'startPrice');
    m.startTotalPrice = Json.int(json, 'startTotalPrice');
    m.price = Json.int(json, 'price');
    m.totalPrice = Json.int(json, 'totalPrice');
    m.boundaryPrice = Json.int(json, 'boundaryPrice');
    m.boundaryTotalPrice = Json.int(json, 'boundaryTotalPrice');
    m.autoPriceStatus = Json.int(json, 'autoPriceStatus');
    m.paidPrice = Json.int(json, 'paidPrice');
    m.paidTotalPrice = Json.int(json, 'paidTotalPrice');
    m.paidTransportPrice = Json.int(json, 'paidTransportPrice');
    m.paidTransportTotalPrice = Json.int(json, 'paidTransportTotalPrice');
    m.colorCard = Json.string(json, 'colorCard');
    m.picUrls = Json.string(json, 'picUrls');
    m.remark = Json.string(json, 'remark');
    m.buyerProvinceName = Json.string(json, 'buyerProvinceName');
    m.buyerProvinceId = Json.string(json, 'buyerProvinceId');
    m.buyerCityName = Json.string(json, 'buyerCityName');
    m.buyerCityId = Json.string(json, 'buyerCityId');
    m.buyerLongitude = Json.string(json, 'buyerLongitude');
    m.buyerLatitude = Json.string(json, 'buyerLatitude');
    m.buyerAddress = Json.string(json, 'buyerAddress');
    m.buyerDetailAddress = Json.string(json, 'buyerDetailAddress');
    m.buyerName = Json.string(json, 'buyerName');
    m.buyerCompanyName = Json.string(json, 'buyerCompanyName');
    m.buyerMobile = Json.string(json, 'buyerMobile');
    m.buyerPoiName = Json.string(json, 'buyerPoiName');
    m.sellerCompanyName = Json.string(json, 'sellerCompanyName');
    m.sellerProvinceName = Json.string(json, 'sellerProvinceName');
    m.sellerProvinceId = Json.string(json, 'sellerProvinceId');
    m.sellerCityName = Json.string(json, 'sellerCityName');
    m.sellerCityId = Json.string(json, 'sellerCityId');
    m.sellerLongitude = Json.string(json, 'sellerLongitude');
    m.sellerLatitude = Json.string(json, 'sellerLatitude');
    m.sellerAddress = Json.string(json, 'sellerAddress');
    m.sellerDetailAddress = Json.string(json, 'sellerDetailAddress');
    m.sellerName = Json.string(json, 'sellerName');
    m.sellerMobile = Json.string(json, 'sellerMobile');
    m.sellerPoiName = Json.string(json, 'sellerPoiName');
    m.biddingId = Json.int(json, 'biddingId');
    m.biddingStatus = Json.bool(json, 'biddingStatus');
    m.violationCount = Json.int(json, 'violationCount');
    m.transportQuoteId = Json.int(json, 'transportQuoteId');
    m.transportCompanyName = Json.string(json, 'transportCompanyName');
    m.transportQuoteStatus = Json.bool(json, 'transportQuoteStatus');
    m.buyerDepositPayId = Json.int(json, 'buyerDepositPayId');
    m.buyerDepositStatus = Json.bool(json, 'buyerDepositStatus');
    m.buyerFinalPayId = Json.int(json, 'buyerFinalPayId');
    m.buyerFinalStatus = Json.bool(json, 'buyerFinalStatus');
    m.sellerDepositPayId = Json.int(json, 'sellerDepositPayId');
    m.sellerDepositStatus = Json.bool(json, 'sellerDepositStatus');
    m.buyerContractId = Json.int(json, 'buyerContractId');
    m.buyerContractStatus = Json.bool(json, 'buyerContractStatus');
    m.sellerContractId = Json.int(json, 'sellerContractId');
    m.sellerContractStatus = Json.bool(json, 'sellerContractStatus');
    m.transportContractId = Json.int(json, 'transportContractId');
    m.transportContractStatus = Json.bool(json, 'transportContractStatus');
    m.createTime = Json.int(json, 'createTime');
    m.myCollectStatus = Json.int(json, 'myCollectStatus');
    m.viewCount = Json.int(json, 'viewCount');
    m.collectCount = Json.int(json, 'collectCount');
    m.biddingCount = Json.int(json, 'biddingCount');
    m.myTransportInquiryStatus = Json.int(json, 'myTransportInquiryStatus');
    m.myBiddingStatus = Json.int(json, 'myBiddingStatus');
    m.myRemindOrderStatus = Json.int(json, 'myRemindOrderStatus');
    m.transportUserMobile = Json.leniString(json, 'transportUserMobile');
    m.transportMobile = Json.leniString(json, 'transportMobile');
    m.myPublishStatus = Json.int(json, 'myPublishStatus');
    m.myTransportQuoteMinPrice = Json.int(json, 'myTransportQuoteMinPrice');
    m.fadadaTaskId = Json.leniString(json, 'fadadaTaskId');
    m.biddingEndTime = Json.int(json, 'biddingEndTime');
    m.paymentUrls = Json.string(json, 'paymentUrls');
    m.lastChildOrder = Json.object(json, 'lastChildOrder', SwapOrderData);
    m.orderCommentsList = Json.list(json, 'orderCommentsList', OrderCommentsListModel);
    m.pickedProductCount = Json.int(json, 'pickedProductCount');
    m.myTransportInquiryEndTime = Json.int(json, 'myTransportInquiryEndTime');
    m.myTransportInquiryAddress = Json.string(json, 'myTransportInquiryAddress');
    m.myBiddingWithOutPayStatus = Json.bool(json, 'myBiddingWithOutPayStatus');
    m.pickedCount = Json.int(json, 'pickedCount');
    m.buyerDepositTotalPrice = Json.int(json, 'buyerDepositTotalPrice');
    m.sellerDepositTotalPrice = Json.int(json, 'sellerDepositTotalPrice');
    m.quotePrice = Json.int(json, 'quotePrice');
    m.bargainContinuousTime = Json.int(json, 'bargainContinuousTime');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['orderId', this.orderId],
      ['userId', this.userId],
      ['pid', this.pid],
      ['no', this.no],
      ['orderType', this.orderType],
      ['orderStatus', this.orderStatus],
      ['transportStatus', this.transportStatus],
      ['durationType', this.durationType],
      ['totalBatchCount', this.totalBatchCount],
      ['currentBatchCount', this.currentBatchCount],
      ['companyId', this.companyId],
      ['buyerCompanyId', this.buyerCompanyId],
      ['buyerUserId', this.buyerUserId],
      ['sellerCompanyId', this.sellerCompanyId],
      ['sellerUserId', this.sellerUserId],
      ['transportCompanyId', this.transportCompanyId],
      ['transportUserId', this.transportUserId],
      ['paramLevel', this.paramLevel],
      ['paramSource', this.paramSource],
      ['paramFinesess', this.paramFinesess],
      ['paramLoss', this.paramLoss],
      ['paramWater', this.paramWater],
      ['paramLiquidity', this.paramLiquidity],
      ['paramOxide', this.paramOxide],
      ['paramMoisture', this.paramMoisture],
      ['paramChlorine', this.paramChlorine],
      ['paramSulfur', this.paramSulfur],
      ['deliveryStartTime', this.deliveryStartTime],
      ['deliveryEndTime', this.deliveryEndTime],
      ['bargainStartTime', this.bargainStartTime],
      ['bargainEndTime', this.bargainEndTime],
      ['finishTime', this.finishTime],
      ['cancelTime', this.cancelTime],
      ['deliveryStatus', this.deliveryStatus],
      ['deliveryTypes', this.deliveryTypes],
      ['deliveryNo', this.deliveryNo],
      ['deliveryTime', this.deliveryTime],
      ['receiveTime', this.receiveTime],
      ['productCount', this.productCount],
      ['startPrice', this.startPrice],
      ['startTotalPrice', this.startTotalPrice],
      ['price', this.price],
      ['totalPrice', this.totalPrice],
      ['boundaryPrice', this.boundaryPrice],
      ['boundaryTotalPrice', this.boundaryTotalPrice],
      ['autoPriceStatus', this.autoPriceStatus],
      ['paidPrice', this.paidPrice],
      ['paidTotalPrice', this.paidTotalPrice],
      ['paidTransportPrice', this.paidTransportPrice],
      ['paidTransportTotalPrice', this.paidTransportTotalPrice],
      ['colorCard', this.colorCard],
      ['picUrls', this.picUrls],
      ['remark', this.remark],
      ['buyerProvinceName', this.buyerProvinceName],
      ['buyerProvinceId', this.buyerProvinceId],
      ['buyerCityName', this.buyerCityName],
      ['buyerCityId', this.buyerCityId],
      ['buyerLongitude', this.buyerLongitude],
      ['buyerLatitude', this.buyerLatitude],
      ['buyerAddress', this.buyerAddress],
      ['buyerDetailAddress', this.buyerDetailAddress],
      ['buyerName', this.buyerName],
      ['buyerCompanyName', this.buyerCompanyName],
      ['buyerMobile', this.buyerMobile],
      ['buyerPoiName', this.buyerPoiName],
      ['sellerCompanyName', this.sellerCompanyName],
      ['sellerProvinceName', this.sellerProvinceName],
      ['sellerProvinceId', this.sellerProvinceId],
      ['sellerCityName', this.sellerCityName],
      ['sellerCityId', this.sellerCityId],
      ['sellerLongitude', this.sellerLongitude],
      ['sellerLatitude', this.sellerLatitude],
      ['sellerAddress', this.sellerAddress],
      ['sellerDetailAddress', this.sellerDetailAddress],
      ['sellerName', this.sellerName],
      ['sellerMobile', this.sellerMobile],
      ['sellerPoiName', this.sellerPoiName],
      ['biddingId', this.biddingId],
      ['biddingStatus', this.biddingStatus],
      ['violationCount', this.violationCount],
      ['transportQuoteId', this.transportQuoteId],
      ['transportCompanyName', this.transportCompanyName],
      ['transportQuoteStatus', this.transportQuoteStatus],
      ['buyerDepositPayId', this.buyerDepositPayId],
      ['buyerDepositStatus', this.buyerDepositStatus],
      ['buyerFinalPayId', this.buyerFinalPayId],
      ['buyerFinalStatus', this.buyerFinalStatus],
      ['sellerDepositPayId', this.sellerDepositPayId],
      ['sellerDepositStatus', this.sellerDepositStatus],
      ['buyerContractId', this.buyerContractId],
      ['buyerContractStatus', this.buyerContractStatus],
      ['sellerContractId', this.sellerContractId],
      ['sellerContractStatus', this.sellerContractStatus],
      ['transportContractId', this.transportContractId],
      ['transportContractStatus', this.transportContractStatus],
      ['createTime', this.createTime],
      ['myCollectStatus', this.myCollectStatus],
      ['viewCount', this.viewCount],
      ['collectCount', this.collectCount],
      ['biddingCount', this.biddingCount],
      ['myTransportInquiryStatus', this.myTransportInquiryStatus],
      ['myBiddingStatus', this.myBiddingStatus],
      ['myRemindOrderStatus', this.myRemindOrderStatus],
      ['transportUserMobile', this.transportUserMobile],
      ['transportMobile', this.transportMobile],
      ['myPublishStatus', this.myPublishStatus],
      ['myTransportQuoteMinPrice', this.myTransportQuoteMinPrice],
      ['fadadaTaskId', this.fadadaTaskId],
      ['biddingEndTime', this.biddingEndTime],
      ['paymentUrls', this.paymentUrls],
      ['lastChildOrder', this.lastChildOrder],
      ['orderCommentsList', this.orderCommentsList],
      ['pickedProductCount', this.pickedProductCount],
      ['myTransportInquiryEndTime', this.myTransportInquiryEndTime],
      ['myTransportInquiryAddress', this.myTransportInquiryAddress],
      ['myBiddingWithOutPayStatus', this.myBiddingWithOutPayStatus],
      ['pickedCount', this.pickedCount],
      ['buyerDepositTotalPrice', this.buyerDepositTotalPrice],
      ['sellerDepositTotalPrice', this.sellerDepositTotalPrice],
      ['quotePrice', this.quotePrice],
      ['bargainContinuousTime', this.bargainContinuousTime],
    ]);
  }

  /** Merges a freshly loaded copy of the same order, absent values included; keeps the evaluations and the distance. */
  updateSwapOrderData(source: SwapOrderData): void {
    this.id = source.id;
    this.orderId = source.orderId;
    this.userId = source.userId;
    this.pid = source.pid;
    this.no = source.no;
    this.orderType = source.orderType;
    this.orderStatus = source.orderStatus;
    this.transportStatus = source.transportStatus;
    this.durationType = source.durationType;
    this.totalBatchCount = source.totalBatchCount;
    this.currentBatchCount = source.currentBatchCount;
    this.companyId = source.companyId;
    this.buyerCompanyId = source.buyerCompanyId;
    this.buyerUserId = source.buyerUserId;
    this.sellerCompanyId = source.sellerCompanyId;
    this.sellerUserId = source.sellerUserId;
    this.transportCompanyId = source.transportCompanyId;
    this.transportUserId = source.transportUserId;
    this.paramLevel = source.paramLevel;
    this.paramSource = source.paramSource;
    this.paramFinesess = source.paramFinesess;
    this.paramLoss = source.paramLoss;
    this.paramWater = source.paramWater;
    this.paramLiquidity = source.paramLiquidity;
    this.paramOxide = source.paramOxide;
    this.paramMoisture = source.paramMoisture;
    this.paramChlorine = source.paramChlorine;
    this.paramSulfur = source.paramSulfur;
    this.deliveryStartTime = source.deliveryStartTime;
    this.deliveryEndTime = source.deliveryEndTime;
    this.bargainStartTime = source.bargainStartTime;
    this.bargainEndTime = source.bargainEndTime;
    this.finishTime = source.finishTime;
    this.cancelTime = source.cancelTime;
    this.deliveryStatus = source.deliveryStatus;
    this.deliveryTypes = source.deliveryTypes;
    this.deliveryNo = source.deliveryNo;
    this.deliveryTime = source.deliveryTime;
    this.receiveTime = source.receiveTime;
    this.productCount = source.productCount;
    this.startPrice = source.startPrice;
    this.startTotalPrice = source.startTotalPrice;
    this.price = source.price;
    this.totalPrice = source.totalPrice;
    this.boundaryPrice = source.boundaryPrice;
    this.boundaryTotalPrice = source.boundaryTotalPrice;
    this.autoPriceStatus = source.autoPriceStatus;
    this.paidPrice = source.paidPrice;
    this.paidTotalPrice = source.paidTotalPrice;
    this.paidTransportPrice = source.paidTransportPrice;
    this.paidTransportTotalPrice = source.paidTransportTotalPrice;
    this.colorCard = source.colorCard;
    this.picUrls = source.picUrls;
    this.remark = source.remark;
    this.buyerProvinceName = source.buyerProvinceName;
    this.buyerProvinceId = source.buyerProvinceId;
    this.buyerCityName = source.buyerCityName;
    this.buyerCityId = source.buyerCityId;
    this.buyerLongitude = source.buyerLongitude;
    this.buyerLatitude = source.buyerLatitude;
    this.buyerAddress = source.buyerAddress;
    this.buyerDetailAddress = source.buyerDetailAddress;
    this.buyerName = source.buyerName;
    this.buyerCompanyName = source.buyerCompanyName;
    this.buyerMobile = source.buyerMobile;
    this.buyerPoiName = source.buyerPoiName;
    this.sellerCompanyName = source.sellerCompanyName;
    this.sellerProvinceName = source.sellerProvinceName;
    this.sellerProvinceId = source.sellerProvinceId;
    this.sellerCityName = source.sellerCityName;
    this.sellerCityId = source.sellerCityId;
    this.sellerLongitude = source.sellerLongitude;
    this.sellerLatitude = source.sellerLatitude;
    this.sellerAddress = source.sellerAddress;
    this.sellerDetailAddress = source.sellerDetailAddress;
    this.sellerName = source.sellerName;
    this.sellerMobile = source.sellerMobile;
    this.sellerPoiName = source.sellerPoiName;
    this.biddingId = source.biddingId;
    this.biddingStatus = source.biddingStatus;
    this.violationCount = source.violationCount;
    this.transportQuoteId = source.transportQuoteId;
    this.transportCompanyName = source.transportCompanyName;
    this.transportQuoteStatus = source.transportQuoteStatus;
    this.buyerDepositPayId = source.buyerDepositPayId;
    this.buyerDepositStatus = source.buyerDepositStatus;
    this.buyerFinalPayId = source.buyerFinalPayId;
    this.buyerFinalStatus = source.buyerFinalStatus;
    this.sellerDepositPayId = source.sellerDepositPayId;
    this.sellerDepositStatus = source.sellerDepositStatus;
    this.buyerContractId = source.buyerContractId;
    this.buyerContractStatus = source.buyerContractStatus;
    this.sellerContractId = source.sellerContractId;
    this.sellerContractStatus = source.sellerContractStatus;
    this.transportContractId = source.transportContractId;
    this.transportContractStatus = source.transportContractStatus;
    this.createTime = source.createTime;
    this.myCollectStatus = source.myCollectStatus;
    this.viewCount = source.viewCount;
    this.collectCount = source.collectCount;
    this.biddingCount = source.biddingCount;
    this.myTransportInquiryStatus = source.myTransportInquiryStatus;
    this.myBiddingStatus = source.myBiddingStatus;
    this.myRemindOrderStatus = source.myRemindOrderStatus;
    this.transportUserMobile = source.transportUserMobile;
    this.transportMobile = source.transportMobile;
    this.myPublishStatus = source.myPublishStatus;
    this.myTransportQuoteMinPrice = source.myTransportQuoteMinPrice;
    this.fadadaTaskId = source.fadadaTaskId;
    this.biddingEndTime = source.biddingEndTime;
    this.paymentUrls = source.paymentUrls;
    this.lastChildOrder = source.lastChildOrder;
    this.pickedProductCount = source.pickedProductCount;
    this.myTransportInquiryEndTime = source.myTransportInquiryEndTime;
    this.myTransportInquiryAddress = source.myTransportInquiryAddress;
    this.myBiddingWithOutPayStatus = source.myBiddingWithOutPayStatus;
    this.pickedCount = source.pickedCount;
    this.buyerDepositTotalPrice = source.buyerDepositTotalPrice;
    this.sellerDepositTotalPrice = source.sellerDepositTotalPrice;
    this.quotePrice = source.quotePrice;
    this.bargainContinuousTime = source.bargainContinuousTime;
  }
}

/** A page of trade orders. */
export class SwapOrderList extends BasePageResponseData<SwapOrderData> {
  static readonly typeName = 'SwapOrderList';

  fromJson(json: JsonMap): SwapOrderList {
    return new SwapOrderList().readPage(json, SwapOrderData);
  }
}
