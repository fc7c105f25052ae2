import { type BaseConvertObject, Json, type JsonMap } from '@/models/base_model';

/** The server-side app configuration ("app-api/tarvo/config/get"). */
export class AppConfigGetResponseData implements BaseConvertObject {
  static readonly typeName = 'AppConfigGetResponseData';

  id?: number;
  /** lottery prizes (the lottery screen loads its own list) */
  lucky?: ConfigLucky[];
  /** address of the picture below the market-price chart */
  marketPriceUrl?: string;
  bbsShowMobile?: boolean;
  /** customer service phone number that the trade screens dial */
  customerServicePhone?: string;
  bbsCommentsUserIds?: number[];
  vipTopGreenPointConsume?: number;
  vipTopTime?: number;
  colorCardPrice?: number;
  colorCardGreenPoint?: number;
  /** green points that unlocking a poster's phone number costs */
  bbsPhonePayPoint?: number;
  /** green points for the daily sign-in */
  greenPointLogin?: number;
  /** green points for publishing a business post */
  greenPointBbsCreate?: number;
  /** green points for praising, commenting on or sharing a post */
  greenPointStarComments?: number;
  greenPointStarCommentsTimes?: number;
  /** green points for inviting a friend who registers */
  greenPointPromotion?: number;
  /** green points that promoting a post costs */
  bbsPromotionPayPoint?: number;
  customerResponse?: string;
  customerAutoStatus?: boolean;
  /** the largest win of the daily green-point lottery wheel, shown on its earning-way row */
  luckyMaxValue?: number;
  /** address of the linked pooled-shipping service 合舟行 */
  hezhouxingUrl?: string;
  /** address of the ash-finder information page */
  zhaohuiInfoUrl?: string;
  tradeConfig?: TradeConfig;

  fromJson(json: JsonMap): AppConfigGetResponseData {
    const m = new AppConfigGetResponseData();
    m.id = Json.int(json, 'id');
    m.lucky = Json.list(json, 'lucky', ConfigLucky);
    m.marketPriceUrl = Json.string(json, 'marketPriceUrl');
    m.bbsShowMobile = Json.bool(json, 'bbsShowMobile');
    m.customerServicePhone = Json.string(json, 'customerServicePhone');
    m.bbsCommentsUserIds = Json.intList(json, 'bbsCommentsUserIds');
    m.vipTopGreenPointConsume = Json.int(json, 'vipTopGreenPointConsume');
    m.vipTopTime = Json.int(json, 'vipTopTime');
    m.colorCardPrice = Json.int(json, 'colorCardPrice');
    m.colorCardGreenPoint = Json.int(json, 'colorCardGreenPoint');
    m.bbsPhonePayPoint = Json.int(json, 'bbsPhonePayPoint');
    m.greenPointLogin = Json.int(json, 'greenPointLogin');
    m.greenPointBbsCreate = Json.int(json, 'greenPointBbsCreate');
    m.greenPointStarComments = Json.int(json, 'greenPointStarComments');
    m.greenPointStarCommentsTimes = Json.int(json, 'greenPointStarCommentsTimes');
    m.greenPointPromotion = Json.int(json, 'greenPointPromotion');
    m.bbsPromotionPayPoint = Json.int(json, 'bbsPromotionPayPoint');
    m.customerResponse = Json.string(json, 'customerResponse');
    m.customerAutoStatus = Json.bool(json, 'customerAutoStatus');
    m.luckyMaxValue = Json.int(json, 'luckyMaxValue');
    m.hezhouxingUrl = Json.string(json, 'hezhouxingUrl');
    m.zhaohuiInfoUrl = Json.string(json, 'zhaohuiInfoUrl');
    m.tradeConfig = Json.object(json, 'tradeConfig', TradeConfig);
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['lucky', this.lucky],
      ['marketPriceUrl', this.marketPriceUrl],
      ['bbsShowMobile', this.bbsShowMobile],
      ['customerServicePhone', this.customerServicePhone],
      ['bbsCommentsUserIds', this.bbsCommentsUserIds],
      ['vipTopGreenPointConsume', this.vipTopGreenPointConsume],
      ['vipTopTime', this.vipTopTime],
      ['colorCardPrice', this.colorCardPrice],
      ['colorCardGreenPoint', this.colorCardGreenPoint],
      ['bbsPhonePayPoint', this.bbsPhonePayPoint],
      ['greenPointLogin', this.greenPointLogin],
      ['greenPointBbsCreate', this.greenPointBbsCreate],
      ['greenPointStarComments', this.greenPointStarComments],
      ['greenPointStarCommentsTimes', this.greenPointStarCommentsTimes],
      ['greenPointPromotion', this.greenPointPromotion],
      ['bbsPromotionPayPoint', this.bbsPromotionPayPoint],
      ['customerResponse', this.customerResponse],
      ['customerAutoStatus', this.customerAutoStatus],
      ['luckyMaxValue', this.luckyMaxValue],
      ['hezhouxingUrl', this.hezhouxingUrl],
      ['zhaohuiInfoUrl', this.zhaohuiInfoUrl],
      ['tradeConfig', this.tradeConfig],
    ]);
  }
}

/** Trade settings: percentages are whole per cent, amounts fen. */
export class TradeConfig implements BaseConvertObject {
  static readonly typeName = 'TradeConfig';

  id?: number;
  /** per cent of price times quantity frozen when a sale offer is published */
  sellerPublishDeposit?: number;
  /** per cent of the order amount frozen as the deposit after agreement */
  sellerAgreementDeposit?: number;
  /** per cent of the order's starting total frozen when quoting */
  sellerBiddingDeposit?: number;
  /** fee per quote, fen */
  sellerBiddingQuote?: number;
  /** per cent of price times quantity frozen when a buy request is published */
  buyerPublishDeposit?: number;
  buyerAgreementDeposit?: number;
  buyerBiddingDeposit?: number;
  buyerBiddingQuote?: number;
  /** account name of the platform's receiving account for wallet recharge */
  bankAccount?: string;
  /** bank branch of that account */
  bankBranch?: string;
  /** number of that account */
  bankCard?: string;
  tradeGiveVipAmount?: number;
  /** the smallest deposit, fen */
  minDeposit?: number;

  fromJson(json: JsonMap): TradeConfig {
    const m = new TradeConfig();
    m.id = Json.int(json, 'id');
    m.sellerPublishDeposit = Json.int(json, 'sellerPublishDeposit');
    m.sellerAgreementDeposit = Json.int(json, 'sellerAgreementDeposit');
    m.sellerBiddingDeposit = Json.int(json, 'sellerBiddingDeposit');
    m.sellerBiddingQuote = Json.int(json, 'sellerBiddingQuote');
    m.buyerPublishDeposit = Json.int(json, 'buyerPublishDeposit');
    m.buyerAgreementDeposit = Json.int(json, 'buyerAgreementDeposit');
    m.buyerBiddingDeposit = Json.int(json, 'buyerBiddingDeposit');
    m.buyerBiddingQuote = Json.int(json, 'buyerBiddingQuote');
    m.bankAccount = Json.string(json, 'bankAccount');
    m.bankBranch = Json.string(json, 'bankBranch');
    m.bankCard = Json.string(json, 'bankCard');
    m.tradeGiveVipAmount = Json.int(json, 'tradeGiveVipAmount');
    m.minDeposit = Json.int(json, 'minDeposit');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['sellerPublishDeposit', this.sellerPublishDeposit],
      ['sellerAgreementDeposit', this.sellerAgreementDeposit],
      ['sellerBiddingDeposit', this.sellerBiddingDeposit],
      ['sellerBiddingQuote', this.sellerBiddingQuote],
      ['buyerPublishDeposit', this.buyerPublishDeposit],
      ['buyerAgreementDeposit', this.buyerAgreementDeposit],
      ['buyerBiddingDeposit', this.buyerBiddingDeposit],
      ['buyerBiddingQuote', this.buyerBiddingQuote],
      ['bankAccount', this.bankAccount],
      ['bankBranch', this.bankBranch],
      ['bankCard', this.bankCard],
      ['tradeGiveVipAmount', this.tradeGiveVipAmount],
      ['minDeposit', this.minDeposit],
    ]);
  }
}

/** A lottery prize of the configuration. */
export class ConfigLucky implements BaseConvertObject {
  static readonly typeName = 'ConfigLucky';

  id?: number;
  name?: string;
  /** green points */
  point?: number;
  /** chance in per cent */
  percent?: number;

  fromJson(json: JsonMap): ConfigLucky {
    const m = new ConfigLucky();
    m.id = Json.int(json, 'id');
    m.name = Json.string(json, 'name');
    m.point = Json.int(json, 'point');
    m.percent = Json.int(json, 'percent');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ['id', this.id],
      ['name', this.name],
      ['point', this.point],
      ['percent', this.percent],
    ]);
  }
}
