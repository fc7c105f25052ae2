import { Json, record } from '@/models/base_model';

/** Trade settings: percentages are whole per cent, amounts fen. */
export class TradeConfig extends record({
  id: Json.int,
  /** per cent of price times quantity frozen when a sale offer is published */
  sellerPublishDeposit: Json.int,
  /** per cent of the order amount frozen as the deposit after agreement */
  sellerAgreementDeposit: Json.int,
  /** per cent of the order's starting total frozen when quoting */
  sellerBiddingDeposit: Json.int,
  /** fee per quote, fen */
  sellerBiddingQuote: Json.int,
  /** per cent of price times quantity frozen when a buy request is published */
  buyerPublishDeposit: Json.int,
  buyerAgreementDeposit: Json.int,
  buyerBiddingDeposit: Json.int,
  buyerBiddingQuote: Json.int,
  /** account name of the platform's receiving account for wallet recharge */
  bankAccount: Json.string,
  /** bank branch of that account */
  bankBranch: Json.string,
  /** number of that account */
  bankCard: Json.string,
  tradeGiveVipAmount: Json.int,
  /** the smallest deposit, fen */
  minDeposit: Json.int,
}) {
  static readonly typeName = 'TradeConfig';
}

/** A lottery prize of the configuration. */
export class ConfigLucky extends record({
  id: Json.int,
  name: Json.string,
  /** green points */
  point: Json.int,
  /** chance in per cent */
  percent: Json.int,
}) {
  static readonly typeName = 'ConfigLucky';
}

/** The server-side app configuration ("app-api/tarvo/config/get"). */
export class AppConfigGetResponseData extends record({
  id: Json.int,
  /** lottery prizes (the lottery screen loads its own list) */
  lucky: Json.listOf(ConfigLucky),
  /** address of the picture below the market-price chart */
  marketPriceUrl: Json.string,
  bbsShowMobile: Json.bool,
  /** customer service phone number that the trade screens dial */
  customerServicePhone: Json.string,
  bbsCommentsUserIds: Json.intList,
  vipTopGreenPointConsume: Json.int,
  vipTopTime: Json.int,
  colorCardPrice: Json.int,
  colorCardGreenPoint: Json.int,
  /** green points that unlocking a poster's phone number costs */
  bbsPhonePayPoint: Json.int,
  /** green points for the daily sign-in */
  greenPointLogin: Json.int,
  /** green points for publishing a business post */
  greenPointBbsCreate: Json.int,
  /** green points for praising, commenting on or sharing a post */
  greenPointStarComments: Json.int,
  greenPointStarCommentsTimes: Json.int,
  /** green points for inviting a friend who registers */
  greenPointPromotion: Json.int,
  /** green points that promoting a post costs */
  bbsPromotionPayPoint: Json.int,
  customerResponse: Json.string,
  customerAutoStatus: Json.bool,
  /** the largest win of the daily green-point lottery wheel, shown on its earning-way row */
  luckyMaxValue: Json.int,
  /** address of the linked pooled-shipping service 合舟行 */
  hezhouxingUrl: Json.string,
  /** address of the ash-finder information page */
  zhaohuiInfoUrl: Json.string,
  tradeConfig: Json.objectOf(TradeConfig),
}) {
  static readonly typeName = 'AppConfigGetResponseData';
}
