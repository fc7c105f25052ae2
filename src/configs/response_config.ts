/*
 * Gathers the record classes into one static list, the lookup table for turning an answer's plain
 * data into a typed record. The classes themselves are listed, not instances, so nothing is built
 * here. Importing this module also loads the model modules it names, which is why it suits a late,
 * dynamic import: a static import from the start code would bring them all into the first load.
 * The list is filled while the module is evaluated, so a model that imports this module back could
 * find its own class not yet initialised.
 */
import { AddressModel } from '@/models/address_model';
import { BannerModel } from '@/models/banner_model';
import type { RecordType } from '@/models/base_model';
import { CategoryModel } from '@/models/category_model';
import { CompanyModel } from '@/models/company_model';
import { DictModel } from '@/models/dict_model';
import { InformationModel } from '@/models/information_model';
import { InvoiceBillModel } from '@/models/invoice_bill_model';
import { JpushMessageModel } from '@/models/jpush_message_model';
import { MarketPriceModel } from '@/models/market_price_model';
import { MessagePushModel } from '@/models/message_push_model';
import { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { OrderModel } from '@/models/order_model';
import { PointLuckyModel } from '@/models/point_lucky_model';
import { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import { AppGetLatestResponseData } from '@/models/response/app_get_latest_response_data';
import { BannerPageResponseData } from '@/models/response/banner_page_response_data';
import { BbsTopConfigResponseData } from '@/models/response/bbs_top_config_response_data';
import { ColorCardGetConfigResponseData } from '@/models/response/color_card_get_config_response_data';
import { ColorCardPageResponseData } from '@/models/response/color_card_page_response_data';
import { CompanyCreditResponseData } from '@/models/response/company_credit_response_data';
import { DeactivateApplyGetResponseData } from '@/models/response/deactivate_apply_get_response_data';
import { HomePageResponseData } from '@/models/response/home_page_response_data';
import { ImMessagePageResponseData } from '@/models/response/im_message_page_response_data';
import { InformationCommentsPageResponseData } from '@/models/response/information_comments_page_response_data';
import { InformationPageResponseData } from '@/models/response/information_page_response_data';
import { InvoiceBillPageResponseData } from '@/models/response/invoice_bill_page_response_data';
import { InvoicePageResponseData } from '@/models/response/invoice_page_response_data';
import { MarketPriceDayOrMonthResponseData } from '@/models/response/market_price_day_or_month_response_data';
import { MessageSettingPageResponseData } from '@/models/response/message_setting_page_response_data';
import { MessageSwitchGetResponseData } from '@/models/response/message_switch_get_response_data';
import { NoticeIndexResponseData } from '@/models/response/notice_index_response_data';
import { NoticePageResponseData } from '@/models/response/notice_page_response_data';
import { OcrIdCardResponseData } from '@/models/response/ocr_id_card_response_data';
import { OrderTimelinePageResponseData } from '@/models/response/order_timeline_page_response_data';
import { PayOrderSubmitResponseData } from '@/models/response/pay_order_submit_response_data';
import { PayWalletBankPageResponseData } from '@/models/response/pay_wallet_bank_page_response_data';
import { PayWalletGetResponseData } from '@/models/response/pay_wallet_get_response_data';
import { PointRecordMethodResponseData } from '@/models/response/point_record_method_response_data';
import { PointRecordPageResponseData } from '@/models/response/point_record_page_response_data';
import { PointRecordPromotionPageResponseData } from '@/models/response/point_record_promotion_page_response_data';
import { StatisticsGetResponseData } from '@/models/response/statistics_get_response_data';
import { SwapOrderData, SwapOrderList } from '@/models/response/swap_order_list_response_data';
import { SystemAreaTreeResponseData } from '@/models/response/system_area_tree_response_data';
import { SystemAuditLogPageResponseData } from '@/models/response/system_audit_log_page_response_data';
import { SystemCreditRecordPageResponseData } from '@/models/response/system_credit_record_page_response_data';
import { SystemDictDataTypeResponseData } from '@/models/response/system_dict_data_type_response_data';
import { SystemTenantGetApplyingResponseData } from '@/models/response/system_tenant_get_applying_response_data';
import { SystemTenantPageResponseData } from '@/models/response/system_tenant_page_response_data';
import { SystemTenantUserApplyGetApplyingResponseData } from '@/models/response/system_tenant_user_apply_get_applying_response_data';
import { SystemTenantUserApplyPageResponseData } from '@/models/response/system_tenant_user_apply_page_response_data';
import { TradeAppBiddingGetLatestResponseData } from '@/models/response/trade_app_bidding_get_latest_response_data';
import { TradeAppQuotePageResponseData } from '@/models/response/trade_app_quote_page_response_data';
import { TradeAppSwapBiddingGetResponseData } from '@/models/response/trade_app_swap_bidding_get_response_data';
import { UserZhaoHuiPageResponseData } from '@/models/response/user_zhao_hui_page_response_data';
import { VipPackageResponseData } from '@/models/response/vip_package_response_data';
import { VipRecordPageResponseData } from '@/models/response/vip_record_page_response_data';
import { WalletTransactionPageResponseData } from '@/models/response/wallet_transaction_page_response_data';
import { WeixinJsapiSignatureResponseData } from '@/models/response/weixin_jsapi_signature_response_data';
import { ZhaoHuiPageResponseData } from '@/models/response/zhao_hui_page_response_data';
import { RoleTenantModel } from '@/models/role_tenant_model';
import { TencentAddressModel } from '@/models/tencent_address_model';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserModel } from '@/models/user_model';
import { UserRoleTenantModel } from '@/models/user_role_tenant_model';
import { BaseWsResponse } from '@/models/ws_response/base_ws_response';

/** Every record type a request can ask for, in registry order: the first whose name matches builds the payload. */
export class ResponseConfig {
  /**
   * A class handed to `call` as the answer's type belongs in this list: `walletApi.bankPage` asks
   * for `PayWalletBankPageResponseData`, so that is here, while `CompanyBankCardModel` is not, as
   * `bankPageAll` reads the cards out of that page's own list. Requests that pass undefined as the
   * type need no entry. Since the first match wins, a new class is best added at the end, where it
   * cannot take over a name that an earlier entry answers to. The readonly type stops changes at
   * compile time only; the array is not frozen when the app runs.
   */
  static readonly convertObjects: readonly RecordType[] = [
    UserModel,
    BannerModel,
    BannerPageResponseData,
    InformationPageResponseData,
    InformationCommentsPageResponseData,
    AppGetLatestResponseData,
    MarketPriceDayOrMonthResponseData,
    AddressModel,
    CategoryModel,
    VipPackageResponseData,
    OrderModel,
    CompanyModel,
    InformationModel,
    ColorCardPageResponseData,
    CompanyModel,
    SwapOrderList,
    TencentAddressModel,
    StatisticsGetResponseData,
    SystemTenantPageResponseData,
    StatisticsGetResponseData,
    MessageSwitchGetResponseData,
    PointLuckyModel,
    PointRecordMethodResponseData,
    PointRecordPageResponseData,
    MessagePushModel,
    MessageSettingPageResponseData,
    SystemTenantUserApplyGetApplyingResponseData,
    VipRecordPageResponseData,
    UserCompanyModel,
    NoticePageResponseData,
    SystemCreditRecordPageResponseData,
    RoleTenantModel,
    UserRoleTenantModel,
    SystemAuditLogPageResponseData,
    SystemTenantUserApplyPageResponseData,
    NoticeIndexResponseData,
    PointRecordPromotionPageResponseData,
    WeixinJsapiSignatureResponseData,
    HomePageResponseData,
    WalletTransactionPageResponseData,
    PayWalletGetResponseData,
    PayWalletBankPageResponseData,
    ImMessagePageResponseData,
    SystemDictDataTypeResponseData,
    SwapOrderData,
    TradeAppQuotePageResponseData,
    TradeAppSwapBiddingGetResponseData,
    SystemAreaTreeResponseData,
    TradeAppBiddingGetLatestResponseData,
    BbsTopConfigResponseData,
    OcrIdCardResponseData,
    ColorCardGetConfigResponseData,
    DeactivateApplyGetResponseData,
    OrderTimelinePageResponseData,
    AppConfigGetResponseData,
    SystemTenantGetApplyingResponseData,
    DictModel,
    MarketPriceModel,
    InvoicePageResponseData,
    InvoiceBillPageResponseData,
    InvoiceBillModel,
    NeedAshUserInformationModel,
    UserZhaoHuiPageResponseData,
    ZhaoHuiPageResponseData,
    PayOrderSubmitResponseData,
    BaseWsResponse,
    JpushMessageModel,
    CompanyCreditResponseData,
  ];
}
