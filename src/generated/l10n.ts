import { AppLocale } from '@/generated/app_locale';
import { catalogueTexts, type TextKey } from '@/generated/intl/catalogue_texts';
import {
  canonicalizedLocale,
  initializeMessages,
  lookupMessage,
  setDefaultLocale,
} from '@/generated/intl/messages_all';

/** A value put in place of a placeholder. */
export type FillValue = string | number;

function replaceFirst(text: string, placeholder: string, value: FillValue): string {
  const at = text.indexOf(placeholder);
  if (at < 0) return text;
  return text.slice(0, at) + String(value) + text.slice(at + placeholder.length);
}

/**
 * The text catalogue: one getter per key, each returning the key's text.
 * Texts that need values keep their "%x", "%y" and "%z"; callers fill them with `S.fill`.
 */
export class S {
  static readonly supportedLocales: readonly AppLocale[] = [new AppLocale('en'), new AppLocale('zh')];
  private static loaded: S | null = null;

  /** Sets the locale that the catalogue reads from and gives a catalogue for it; every instance answers alike. */
  static load(locale: AppLocale | string): S {
    const appLocale = typeof locale === 'string' ? AppLocale.fromTag(locale) : locale;
    const name = canonicalizedLocale(appLocale.name);
    initializeMessages(name);
    setDefaultLocale(name);
    S.loaded = new S();
    return S.loaded;
  }

  /** The catalogue of the current locale; the device's locale is loaded when none was yet. */
  static get current(): S {
    return S.loaded ?? S.load(AppLocale.resolve(AppLocale.deviceLocales(), S.supportedLocales));
  }

  static of(): S {
    return S.current;
  }

  /** The catalogue of the last loaded locale, or null before the first load. */
  static maybeOf(): S | null {
    return S.loaded;
  }

  /**
   * Puts x in place of the first "%x", then y in place of the first "%y", then z in place of the first "%z".
   * Any other "%" stays. A text with "%x" twice is filled by two calls, in reading order.
   */
  static fill(text: string, x?: FillValue, y?: FillValue, z?: FillValue): string {
    let filled = text;
    if (x !== undefined) filled = replaceFirst(filled, '%x', x);
    if (y !== undefined) filled = replaceFirst(filled, '%y', y);
    if (z !== undefined) filled = replaceFirst(filled, '%z', z);
    return filled;
  }

  /** The text of a key, for readers that pick the key at run time. */
  text(key: TextKey): string {
    return lookupMessage(key, catalogueTexts[key]);
  }

  /** 了解 */
  get account_delete_error_tips_view_delete_confirm_text(): string {
    return this.text('account_delete_error_tips_view_delete_confirm_text');
  }

  /** 抱歉，因以下原因无法为您注销，若有疑问请联系 */
  get account_delete_error_tips_view_delete_failed_tips_1(): string {
    return this.text('account_delete_error_tips_view_delete_failed_tips_1');
  }

  /** the customer-service number */
  get account_delete_error_tips_view_delete_failed_tips_2(): string {
    return this.text('account_delete_error_tips_view_delete_failed_tips_2');
  }

  /** 注销失败 */
  get account_delete_error_tips_view_delete_failed_title(): string {
    return this.text('account_delete_error_tips_view_delete_failed_title');
  }

  /** 新增地址 */
  get address_add_activity_add_address_text(): string {
    return this.text('address_add_activity_add_address_text');
  }

  /** 请定位新增地址，并输入详细地址 */
  get address_add_activity_add_address_tips(): string {
    return this.text('address_add_activity_add_address_tips');
  }

  /** 地址添加成功 */
  get address_add_activity_add_success_tips(): string {
    return this.text('address_add_activity_add_success_tips');
  }

  /** 详细地址(选填) */
  get address_add_activity_address_hint(): string {
    return this.text('address_add_activity_address_hint');
  }

  /** 地址编辑成功 */
  get address_add_activity_edit_success_tips(): string {
    return this.text('address_add_activity_edit_success_tips');
  }

  /** 联系人姓名(必填) */
  get address_add_activity_name_hint(): string {
    return this.text('address_add_activity_name_hint');
  }

  /** 11位手机号码(必填) */
  get address_add_activity_phone_hint(): string {
    return this.text('address_add_activity_phone_hint');
  }

  /** 新增地址 */
  get address_add_activity_title(): string {
    return this.text('address_add_activity_title');
  }

  /** 编辑地址 */
  get address_edit_activity_title(): string {
    return this.text('address_edit_activity_title');
  }

  /** 新增地址 */
  get address_list_activity_add_address_text(): string {
    return this.text('address_list_activity_add_address_text');
  }

  /** 您确定要删除该地址吗？ */
  get address_list_activity_delete_dialog_tips(): string {
    return this.text('address_list_activity_delete_dialog_tips');
  }

  /** 删除地址 */
  get address_list_activity_delete_dialog_title(): string {
    return this.text('address_list_activity_delete_dialog_title');
  }

  /** 删除 */
  get address_list_activity_delete_text(): string {
    return this.text('address_list_activity_delete_text');
  }

  /** 编辑 */
  get address_list_activity_edit_text(): string {
    return this.text('address_list_activity_edit_text');
  }

  /** 地址 */
  get address_list_activity_title(): string {
    return this.text('address_list_activity_title');
  }

  /** 同意 */
  get agree(): string {
    return this.text('agree');
  }

  /** 同意 */
  get agree_text(): string {
    return this.text('agree_text');
  }

  /** 同意并登录 */
  get agreement_bottom_sheet_view_agree_text(): string {
    return this.text('agreement_bottom_sheet_view_agree_text');
  }

  /** 不同意 */
  get agreement_bottom_sheet_view_not_agree_text(): string {
    return this.text('agreement_bottom_sheet_view_not_agree_text');
  }

  /** 登录前，请先阅读并同意 */
  get agreement_bottom_sheet_view_title(): string {
    return this.text('agreement_bottom_sheet_view_title');
  }

  /** 请先同意并勾选相关说明 */
  get agreement_not_check_tips(): string {
    return this.text('agreement_not_check_tips');
  }

  /** 元 */
  get amount_unit_text(): string {
    return this.text('amount_unit_text');
  }

  /** 塔沃港 */
  get app_name(): string {
    return this.text('app_name');
  }

  /** 选择头像 */
  get avatar_bottom_sheet_choose_view_choose_avatar_text(): string {
    return this.text('avatar_bottom_sheet_choose_view_choose_avatar_text');
  }

  /** (每三个月只能更换一次) */
  get avatar_bottom_sheet_choose_view_choose_avatar_tips(): string {
    return this.text('avatar_bottom_sheet_choose_view_choose_avatar_tips');
  }

  /** 返回 */
  get back(): string {
    return this.text('back');
  }

  /** 开户支行: */
  get bank_card_info_view_account_bank_name(): string {
    return this.text('bank_card_info_view_account_bank_name');
  }

  /** 账户名称: */
  get bank_card_info_view_account_name(): string {
    return this.text('bank_card_info_view_account_name');
  }

  /** 复制账户 */
  get bank_card_info_view_copy_text(): string {
    return this.text('bank_card_info_view_copy_text');
  }

  /** 请使用企业绑定的对公账户 */
  get bank_card_info_view_tips_1(): string {
    return this.text('bank_card_info_view_tips_1');
  }

  /** (如果使用非绑定账户充值，将无法成功到账) */
  get bank_card_info_view_tips_2(): string {
    return this.text('bank_card_info_view_tips_2');
  }

  /** ，将资金充值至上述银行账户号信息，完成后将实时增加企业钱包余额。 */
  get bank_card_info_view_tips_3(): string {
    return this.text('bank_card_info_view_tips_3');
  }

  /** 充值时请确保户名输入正确，为避免输入错误，建议您使用复制粘贴。 */
  get bank_card_info_view_tips_4(): string {
    return this.text('bank_card_info_view_tips_4');
  }

  /** 如果您在充值中有任何疑问，欢迎致电 + the customer-service number */
  get bank_card_info_view_tips_5(): string {
    return this.text('bank_card_info_view_tips_5');
  }

  /** 1.收取方式与作用:\n报价的首单可先不支付，第二单开始每单需支付，且需补上首单的出价金才可报价\n2.退还时机:\n您报价的订单被取消时会自动退还，其余情况不退还 */
  get bidding_amount_help_view_tips(): string {
    return this.text('bidding_amount_help_view_tips');
  }

  /** 出价金说明 */
  get bidding_amount_help_view_title(): string {
    return this.text('bidding_amount_help_view_title');
  }

  /** 签署合同 */
  get bidding_contract_text(): string {
    return this.text('bidding_contract_text');
  }

  /** 发票金额 */
  get bill_issuance_details_activity_amount_text(): string {
    return this.text('bill_issuance_details_activity_amount_text');
  }

  /** 下载发票 */
  get bill_issuance_details_activity_download_text(): string {
    return this.text('bill_issuance_details_activity_download_text');
  }

  /** 开票类型: */
  get bill_issuance_details_activity_open_type_text(): string {
    return this.text('bill_issuance_details_activity_open_type_text');
  }

  /** 重发至邮箱 */
  get bill_issuance_details_activity_retry_send_email_text(): string {
    return this.text('bill_issuance_details_activity_retry_send_email_text');
  }

  /** 抬头类型: */
  get bill_issuance_details_activity_top_type_text(): string {
    return this.text('bill_issuance_details_activity_top_type_text');
  }

  /** 开票类型: */
  get bill_issuance_history_activity_item_view_bill_type_text(): string {
    return this.text('bill_issuance_history_activity_item_view_bill_type_text');
  }

  /** 开票记录 */
  get bill_issuance_history_activity_title(): string {
    return this.text('bill_issuance_history_activity_title');
  }

  /**  暂不支持重新开票，如有问题请联系客服 */
  get bill_issuance_history_activity_un_support_tips(): string {
    return this.text('bill_issuance_history_activity_un_support_tips');
  }

  /** 历史记录 */
  get bill_issuance_list_activity_action_title(): string {
    return this.text('bill_issuance_list_activity_action_title');
  }

  /** 全选(最多100条)  共计 */
  get bill_issuance_list_activity_choose_all_text(): string {
    return this.text('bill_issuance_list_activity_choose_all_text');
  }

  /** 企业消费 */
  get bill_issuance_list_activity_company_bill_tag_text(): string {
    return this.text('bill_issuance_list_activity_company_bill_tag_text');
  }

  /** 请先选择消费记录 */
  get bill_issuance_list_activity_go_to_open_enable_text(): string {
    return this.text('bill_issuance_list_activity_go_to_open_enable_text');
  }

  /** 去开票 */
  get bill_issuance_list_activity_go_to_open_text(): string {
    return this.text('bill_issuance_list_activity_go_to_open_text');
  }

  /** 订单号 */
  get bill_issuance_list_activity_item_view_order_number_text(): string {
    return this.text('bill_issuance_list_activity_item_view_order_number_text');
  }

  /** 发票开具 */
  get bill_issuance_list_activity_title(): string {
    return this.text('bill_issuance_list_activity_title');
  }

  /** 个人消费 */
  get bill_issuance_list_activity_user_bill_tag_text(): string {
    return this.text('bill_issuance_list_activity_user_bill_tag_text');
  }

  /** 发票内容 */
  get bill_issuance_open_details_activity_bill_content_text(): string {
    return this.text('bill_issuance_open_details_activity_bill_content_text');
  }

  /** 提交成功 */
  get bill_issuance_open_details_activity_bill_create_success_text(): string {
    return this.text('bill_issuance_open_details_activity_bill_create_success_text');
  }

  /** 发票详情 */
  get bill_issuance_open_details_activity_bill_details_text(): string {
    return this.text('bill_issuance_open_details_activity_bill_details_text');
  }

  /** 输入邮箱地址 */
  get bill_issuance_open_details_activity_bill_email_address_hint(): string {
    return this.text('bill_issuance_open_details_activity_bill_email_address_hint');
  }

  /** 邮箱地址 */
  get bill_issuance_open_details_activity_bill_email_address_text(): string {
    return this.text('bill_issuance_open_details_activity_bill_email_address_text');
  }

  /** 输入税号 */
  get bill_issuance_open_details_activity_bill_license_hint(): string {
    return this.text('bill_issuance_open_details_activity_bill_license_hint');
  }

  /** 税号 */
  get bill_issuance_open_details_activity_bill_license_text(): string {
    return this.text('bill_issuance_open_details_activity_bill_license_text');
  }

  /** 输入邮箱地址后，发票将发送至该邮箱(若不写邮箱，后续也可在开票记录中下载发票） */
  get bill_issuance_open_details_activity_bill_receive_tips(): string {
    return this.text('bill_issuance_open_details_activity_bill_receive_tips');
  }

  /** 接受方式 */
  get bill_issuance_open_details_activity_bill_receive_way_text(): string {
    return this.text('bill_issuance_open_details_activity_bill_receive_way_text');
  }

  /** 提交开票信息 */
  get bill_issuance_open_details_activity_bill_submit_text(): string {
    return this.text('bill_issuance_open_details_activity_bill_submit_text');
  }

  /** 选择企业名称 */
  get bill_issuance_open_details_activity_bill_top_company_name_hint(): string {
    return this.text('bill_issuance_open_details_activity_bill_top_company_name_hint');
  }

  /** 发票抬头 */
  get bill_issuance_open_details_activity_bill_top_name_text(): string {
    return this.text('bill_issuance_open_details_activity_bill_top_name_text');
  }

  /** 请输入抬头名称 */
  get bill_issuance_open_details_activity_bill_top_person_name_hint(): string {
    return this.text('bill_issuance_open_details_activity_bill_top_person_name_hint');
  }

  /** 抬头 */
  get bill_issuance_open_details_activity_bill_top_text(): string {
    return this.text('bill_issuance_open_details_activity_bill_top_text');
  }

  /** 发票合计金额 */
  get bill_issuance_open_details_activity_bill_total_text(): string {
    return this.text('bill_issuance_open_details_activity_bill_total_text');
  }

  /** 企业 */
  get bill_issuance_open_details_activity_bill_type_company_text(): string {
    return this.text('bill_issuance_open_details_activity_bill_type_company_text');
  }

  /** 个人/非企业 */
  get bill_issuance_open_details_activity_bill_type_not_company_text(): string {
    return this.text('bill_issuance_open_details_activity_bill_type_not_company_text');
  }

  /** 发票开具 */
  get bill_issuance_open_details_activity_title(): string {
    return this.text('bill_issuance_open_details_activity_title');
  }

  /** 1.收取方式与作用:\n平台将冻结企业钱包内对应金额，用于保证您的订单可信度，若余额不足请先充值\n2.保证金额度:\n订单初始金额x比例，高信用企业可减免保证金\n3.解冻时机:\n若订单成交，交易成功后自动解冻保证金；若最终无人报价，订单取消，保证金也会自动解冻；若在收到报价后取消订单，将视为违约，保证金会被扣除 */
  get bond_amount_help_view_bond_amount_creator_tips(): string {
    return this.text('bond_amount_help_view_bond_amount_creator_tips');
  }

  /** 1.收取方式与作用:\n平台将冻结企业钱包内对应金额，用于保证您的报价可信度，若余额不足请先充值\n2.保证金额度:\n订单初始金额x比例，高信用企业可减免保证金\n3.解冻时机:\n若若订单成交，交易成功后自动解冻保证金；若未能成交，则在议价结束时自动解冻保证金 */
  get bond_amount_help_view_bond_amount_pay_bond_tips(): string {
    return this.text('bond_amount_help_view_bond_amount_pay_bond_tips');
  }

  /** 保证金说明 */
  get bond_amount_help_view_bond_amount_title(): string {
    return this.text('bond_amount_help_view_bond_amount_title');
  }

  /** 取消 */
  get cancel(): string {
    return this.text('cancel');
  }

  /** 查看物流报价 */
  get check_logistics_quotes_text(): string {
    return this.text('check_logistics_quotes_text');
  }

  /** 暂不认证 */
  get check_swap_if_no_join_tenant_view_cancel(): string {
    return this.text('check_swap_if_no_join_tenant_view_cancel');
  }

  /** 去认证 */
  get check_swap_if_no_join_tenant_view_ok(): string {
    return this.text('check_swap_if_no_join_tenant_view_ok');
  }

  /** 提交信息即可认证为企业用户解锁交易功能 */
  get check_swap_if_no_join_tenant_view_tips(): string {
    return this.text('check_swap_if_no_join_tenant_view_tips');
  }

  /** 您尚未完成企业认证 */
  get check_swap_if_no_join_tenant_view_title(): string {
    return this.text('check_swap_if_no_join_tenant_view_title');
  }

  /** 暂不开通 */
  get check_swap_if_no_open_wallet_view_cancel(): string {
    return this.text('check_swap_if_no_open_wallet_view_cancel');
  }

  /** 好的 */
  get check_swap_if_no_open_wallet_view_no_wallet_show(): string {
    return this.text('check_swap_if_no_open_wallet_view_no_wallet_show');
  }

  /** 请联系企业主管开通 */
  get check_swap_if_no_open_wallet_view_no_wallet_show_tips(): string {
    return this.text('check_swap_if_no_open_wallet_view_no_wallet_show_tips');
  }

  /** 去开通 */
  get check_swap_if_no_open_wallet_view_ok(): string {
    return this.text('check_swap_if_no_open_wallet_view_ok');
  }

  /** 免费开通企业钱包后即可交易 */
  get check_swap_if_no_open_wallet_view_tips(): string {
    return this.text('check_swap_if_no_open_wallet_view_tips');
  }

  /** 企业尚未开通企业钱包 */
  get check_swap_if_no_open_wallet_view_title(): string {
    return this.text('check_swap_if_no_open_wallet_view_title');
  }

  /** 子订单 */
  get children_item_order(): string {
    return this.text('children_item_order');
  }

  /** 提现到新卡 */
  get choose_bank_card_bottom_sheet_view_add_new_card_text(): string {
    return this.text('choose_bank_card_bottom_sheet_view_add_new_card_text');
  }

  /** 请选择您用于提现的银行卡 */
  get choose_bank_card_bottom_sheet_view_title(): string {
    return this.text('choose_bank_card_bottom_sheet_view_title');
  }

  /** 照片库 */
  get choose_image_or_video_way_bottom_sheet_view_gallery_image_text(): string {
    return this.text('choose_image_or_video_way_bottom_sheet_view_gallery_image_text');
  }

  /** 视频库 */
  get choose_image_or_video_way_bottom_sheet_view_gallery_video_text(): string {
    return this.text('choose_image_or_video_way_bottom_sheet_view_gallery_video_text');
  }

  /** 相机 */
  get choose_image_or_video_way_bottom_sheet_view_take_photo_text(): string {
    return this.text('choose_image_or_video_way_bottom_sheet_view_take_photo_text');
  }

  /** 请选择你的支付方式 */
  get choose_pay_channel_bottom_sheet_view_pay_way_text(): string {
    return this.text('choose_pay_channel_bottom_sheet_view_pay_way_text');
  }

  /** 立即支付 */
  get choose_pay_channel_bottom_sheet_view_quick_pay_text(): string {
    return this.text('choose_pay_channel_bottom_sheet_view_quick_pay_text');
  }

  /** 退出企业 */
  get choose_role_tenant_bottom_sheet_view_delete_bottom_sheet_view_text(): string {
    return this.text('choose_role_tenant_bottom_sheet_view_delete_bottom_sheet_view_text');
  }

  /** (具有最高级权限) */
  get choose_role_tenant_bottom_sheet_view_role_change_admin_tips(): string {
    return this.text('choose_role_tenant_bottom_sheet_view_role_change_admin_tips');
  }

  /** (付款审核、企业钱包管理功能) */
  get choose_role_tenant_bottom_sheet_view_role_change_finance_tips(): string {
    return this.text('choose_role_tenant_bottom_sheet_view_role_change_finance_tips');
  }

  /** 调整为 */
  get choose_role_tenant_bottom_sheet_view_role_change_tag(): string {
    return this.text('choose_role_tenant_bottom_sheet_view_role_change_tag');
  }

  /** (可发单、报价) */
  get choose_role_tenant_bottom_sheet_view_role_change_trade_tips(): string {
    return this.text('choose_role_tenant_bottom_sheet_view_role_change_trade_tips');
  }

  /** (可提供运费报价) */
  get choose_role_tenant_bottom_sheet_view_role_change_transport_tips(): string {
    return this.text('choose_role_tenant_bottom_sheet_view_role_change_transport_tips');
  }

  /** 您可以选择以其他身份留在企业内 */
  get choose_role_tenant_bottom_sheet_view_role_move_leave_tips(): string {
    return this.text('choose_role_tenant_bottom_sheet_view_role_move_leave_tips');
  }

  /** 您正在移交企业管理权限 */
  get choose_role_tenant_bottom_sheet_view_role_move_tips(): string {
    return this.text('choose_role_tenant_bottom_sheet_view_role_move_tips');
  }

  /** 调整权限 */
  get choose_role_tenant_bottom_sheet_view_title(): string {
    return this.text('choose_role_tenant_bottom_sheet_view_title');
  }

  /** 取消预签约 */
  get choose_transfer_way_bottom_sheet_view_cancel_button_text(): string {
    return this.text('choose_transfer_way_bottom_sheet_view_cancel_button_text');
  }

  /** 取消询价 */
  get choose_transfer_way_bottom_sheet_view_cancel_inquiry_tex(): string {
    return this.text('choose_transfer_way_bottom_sheet_view_cancel_inquiry_tex');
  }

  /** 确认选择(预签约) */
  get choose_transfer_way_bottom_sheet_view_confirm_button_text(): string {
    return this.text('choose_transfer_way_bottom_sheet_view_confirm_button_text');
  }

  /** 询价持续时间 */
  get choose_transfer_way_bottom_sheet_view_inquiry_duration_text(): string {
    return this.text('choose_transfer_way_bottom_sheet_view_inquiry_duration_text');
  }

  /** 物流报价查询 */
  get choose_transfer_way_bottom_sheet_view_title(): string {
    return this.text('choose_transfer_way_bottom_sheet_view_title');
  }

  /** 清除成功！ */
  get clear_un_read_success(): string {
    return this.text('clear_un_read_success');
  }

  /** 关闭 */
  get close(): string {
    return this.text('close');
  }

  /** 取消收藏 */
  get collect_cancel_success_tips(): string {
    return this.text('collect_cancel_success_tips');
  }

  /** 收藏成功 */
  get collect_success_tips(): string {
    return this.text('collect_success_tips');
  }

  /** 申领记录 */
  get color_card_activity_action_title(): string {
    return this.text('color_card_activity_action_title');
  }

  /** 领取色卡 */
  get color_card_activity_buy_color_card_text(): string {
    return this.text('color_card_activity_buy_color_card_text');
  }

  /** 或绿点 */
  get color_card_activity_price_green_point_text(): string {
    return this.text('color_card_activity_price_green_point_text');
  }

  /** 售价 */
  get color_card_activity_price_tips(): string {
    return this.text('color_card_activity_price_tips');
  }

  /** 领取色卡 */
  get color_card_activity_title(): string {
    return this.text('color_card_activity_title');
  }

  /** 请确认收货信息准确，保持电话通畅 */
  get color_card_get_activity_address_confirm_tips(): string {
    return this.text('color_card_get_activity_address_confirm_tips');
  }

  /** 收货地址 */
  get color_card_get_activity_address_default_text(): string {
    return this.text('color_card_get_activity_address_default_text');
  }

  /** 请确认收货地址是否填写完整 */
  get color_card_get_activity_address_empty_tips(): string {
    return this.text('color_card_get_activity_address_empty_tips');
  }

  /** 申领信息 */
  get color_card_get_activity_apply_get_color_card_text(): string {
    return this.text('color_card_get_activity_apply_get_color_card_text');
  }

  /** 请定位收货地址，并输入申领套数 */
  get color_card_get_activity_apply_get_color_card_tips(): string {
    return this.text('color_card_get_activity_apply_get_color_card_tips');
  }

  /** 支付并申领 */
  get color_card_get_activity_buy_and_get_text(): string {
    return this.text('color_card_get_activity_buy_and_get_text');
  }

  /**  或 绿点 */
  get color_card_get_activity_card_count_confirm_price_green_point_tips(): string {
    return this.text('color_card_get_activity_card_count_confirm_price_green_point_tips');
  }

  /** 每套 */
  get color_card_get_activity_card_count_confirm_price_tips(): string {
    return this.text('color_card_get_activity_card_count_confirm_price_tips');
  }

  /** 请输入领取套数 */
  get color_card_get_activity_card_count_hint(): string {
    return this.text('color_card_get_activity_card_count_hint');
  }

  /** 限领%x套 */
  get color_card_get_activity_card_limit_count_hint(): string {
    return this.text('color_card_get_activity_card_limit_count_hint');
  }

  /** 请确认领取的色卡数量是否正确 */
  get color_card_get_activity_get_color_card_count_error_tips(): string {
    return this.text('color_card_get_activity_get_color_card_count_error_tips');
  }

  /** 领取色卡 */
  get color_card_get_activity_title(): string {
    return this.text('color_card_get_activity_title');
  }

  /** 申领记录 */
  get color_card_history_activity_action_title(): string {
    return this.text('color_card_history_activity_action_title');
  }

  /** 收货信息: */
  get color_card_history_activity_item_view_address_info_text(): string {
    return this.text('color_card_history_activity_item_view_address_info_text');
  }

  /** 申领时间: */
  get color_card_history_activity_item_view_create_time_text(): string {
    return this.text('color_card_history_activity_item_view_create_time_text');
  }

  /** 快递单号: */
  get color_card_history_activity_item_view_order_number_text(): string {
    return this.text('color_card_history_activity_item_view_order_number_text');
  }

  /** 支付方式: */
  get color_card_history_activity_item_view_pay_way_text(): string {
    return this.text('color_card_history_activity_item_view_pay_way_text');
  }

  /** 已发出 */
  get color_card_history_activity_item_view_tracking_status_sent_text(): string {
    return this.text('color_card_history_activity_item_view_tracking_status_sent_text');
  }

  /** 状态: */
  get color_card_history_activity_item_view_tracking_status_text(): string {
    return this.text('color_card_history_activity_item_view_tracking_status_text');
  }

  /** 未发货 */
  get color_card_history_activity_item_view_tracking_status_un_sent_text(): string {
    return this.text('color_card_history_activity_item_view_tracking_status_un_sent_text');
  }

  /** 没有色卡 */
  get color_card_selected_activity_bottom_navigation_bar_text(): string {
    return this.text('color_card_selected_activity_bottom_navigation_bar_text');
  }

  /** 请您注意，色卡仅供参考，不代表绝对的颜色标准 */
  get color_card_selected_activity_search_tips(): string {
    return this.text('color_card_selected_activity_search_tips');
  }

  /** 颜色选择（色卡） */
  get color_card_selected_activity_title(): string {
    return this.text('color_card_selected_activity_title');
  }

  /** 去申领 */
  get color_card_selected_activity_watch_tips_ok_text(): string {
    return this.text('color_card_selected_activity_watch_tips_ok_text');
  }

  /**    1.色卡是塔沃港官方推出的实体产品，为粉煤灰的各种颜色定义名称、编码。以便统一标准，减少交易双方因颜色认知不同而产生的争议\n   2.若您需要色卡，可通过"我的-色卡申领"或下方链接进行领取 \n   3.若您暂时没有色卡，也可以选择"我没有色卡"，这不会影响您发布订单，但为了统一标准，减少争议，我们仍建议您申领色卡？ */
  get color_card_selected_activity_watch_tips_text(): string {
    return this.text('color_card_selected_activity_watch_tips_text');
  }

  /** 色卡是什么？ */
  get color_card_selected_activity_watch_tips_title(): string {
    return this.text('color_card_selected_activity_watch_tips_title');
  }

  /** 共%x条回答 */
  get comment_details_activity_answer_text(): string {
    return this.text('comment_details_activity_answer_text');
  }

  /** 回答采纳成功 */
  get comment_details_activity_comment_accept_success_tips(): string {
    return this.text('comment_details_activity_comment_accept_success_tips');
  }

  /** 采纳 */
  get comment_details_activity_comment_item_accept_text(): string {
    return this.text('comment_details_activity_comment_item_accept_text');
  }

  /** 已采纳 */
  get comment_details_activity_comment_item_have_accept_text(): string {
    return this.text('comment_details_activity_comment_item_have_accept_text');
  }

  /** 回复 */
  get comment_details_activity_comment_item_view_comment_reply_text(): string {
    return this.text('comment_details_activity_comment_item_view_comment_reply_text');
  }

  /** 评论 */
  get comment_details_activity_comment_item_view_comment_text(): string {
    return this.text('comment_details_activity_comment_item_view_comment_text');
  }

  /** 删除 */
  get comment_details_activity_comment_item_view_delete_text(): string {
    return this.text('comment_details_activity_comment_item_view_delete_text');
  }

  /** ——查看%x条回复—— */
  get comment_details_activity_comment_item_view_expand_text(): string {
    return this.text('comment_details_activity_comment_item_view_expand_text');
  }

  /** 收起 */
  get comment_details_activity_comment_item_view_fold_text(): string {
    return this.text('comment_details_activity_comment_item_view_fold_text');
  }

  /** 我来回答 */
  get comment_details_activity_comment_item_view_go_to_ask_text(): string {
    return this.text('comment_details_activity_comment_item_view_go_to_ask_text');
  }

  /** (被采纳%x次) */
  get comment_details_activity_comment_item_view_question_accept_text(): string {
    return this.text('comment_details_activity_comment_item_view_question_accept_text');
  }

  /** 提问者 */
  get comment_details_activity_comment_item_view_question_author_text(): string {
    return this.text('comment_details_activity_comment_item_view_question_author_text');
  }

  /** 发布者 */
  get comment_details_activity_comment_item_view_tag_author_text(): string {
    return this.text('comment_details_activity_comment_item_view_tag_author_text');
  }

  /** 评论提交成功 */
  get comment_details_activity_comment_submit_success_tips(): string {
    return this.text('comment_details_activity_comment_submit_success_tips');
  }

  /** 评论 */
  get comment_details_activity_comment_text(): string {
    return this.text('comment_details_activity_comment_text');
  }

  /** 电话联系 */
  get comment_details_activity_content_item_view_call_phone_text(): string {
    return this.text('comment_details_activity_content_item_view_call_phone_text');
  }

  /** 联系时，请说明是在塔沃港上看到的信息 */
  get comment_details_activity_content_item_view_contract_tips(): string {
    return this.text('comment_details_activity_content_item_view_contract_tips');
  }

  /** (已结束) */
  get comment_details_activity_content_item_view_order_info_end_text(): string {
    return this.text('comment_details_activity_content_item_view_order_info_end_text');
  }

  /** 查看订单 */
  get comment_details_activity_content_item_view_order_info_text(): string {
    return this.text('comment_details_activity_content_item_view_order_info_text');
  }

  /** 确定要删除当前评论? */
  get comment_details_activity_delete_tips(): string {
    return this.text('comment_details_activity_delete_tips');
  }

  /** 商机详情 */
  get comment_details_activity_discuss_title(): string {
    return this.text('comment_details_activity_discuss_title');
  }

  /** 资讯详情 */
  get comment_details_activity_industry_title(): string {
    return this.text('comment_details_activity_industry_title');
  }

  /** 删除 */
  get comment_details_activity_operate_delete_text(): string {
    return this.text('comment_details_activity_operate_delete_text');
  }

  /** 置顶 */
  get comment_details_activity_operate_top_text(): string {
    return this.text('comment_details_activity_operate_top_text');
  }

  /** 微信好友 */
  get comment_details_activity_operate_wx_friend_text(): string {
    return this.text('comment_details_activity_operate_wx_friend_text');
  }

  /** 已发放给被采纳者 */
  get comment_details_activity_question_finish_private_tips(): string {
    return this.text('comment_details_activity_question_finish_private_tips');
  }

  /** 已均分给各回答者 */
  get comment_details_activity_question_finish_sharing_tips(): string {
    return this.text('comment_details_activity_question_finish_sharing_tips');
  }

  /** 已结束 */
  get comment_details_activity_question_finish_tips(): string {
    return this.text('comment_details_activity_question_finish_tips');
  }

  /** 已返还 */
  get comment_details_activity_question_return_tips(): string {
    return this.text('comment_details_activity_question_return_tips');
  }

  /** 问答详情 */
  get comment_details_activity_question_title(): string {
    return this.text('comment_details_activity_question_title');
  }

  /** 联系方式解锁成功 */
  get comment_details_activity_unlock_phone_success_tips(): string {
    return this.text('comment_details_activity_unlock_phone_success_tips');
  }

  /** 无 */
  get comment_details_need_ash_user_activity_item_empty_text(): string {
    return this.text('comment_details_need_ash_user_activity_item_empty_text');
  }

  /** 近期发布的商机 */
  get comment_details_need_ash_user_activity_recently_publish_text(): string {
    return this.text('comment_details_need_ash_user_activity_recently_publish_text');
  }

  /** 服务区域: */
  get comment_details_need_ash_user_activity_service_area_text(): string {
    return this.text('comment_details_need_ash_user_activity_service_area_text');
  }

  /** 产品: */
  get comment_details_need_ash_user_activity_service_product_text(): string {
    return this.text('comment_details_need_ash_user_activity_service_product_text');
  }

  /** 服务方向: */
  get comment_details_need_ash_user_activity_service_target_text(): string {
    return this.text('comment_details_need_ash_user_activity_service_target_text');
  }

  /** 运输方式: */
  get comment_details_need_ash_user_activity_service_transport_way_text(): string {
    return this.text('comment_details_need_ash_user_activity_service_transport_way_text');
  }

  /** 查看图片 */
  get comment_details_need_ash_user_activity_service_view_image_text(): string {
    return this.text('comment_details_need_ash_user_activity_service_view_image_text');
  }

  /** 职位: */
  get comment_details_need_ash_user_activity_service_work_text(): string {
    return this.text('comment_details_need_ash_user_activity_service_work_text');
  }

  /** 留下你的评论吧 */
  get comment_input_bottom_sheet_view_comment_hint(): string {
    return this.text('comment_input_bottom_sheet_view_comment_hint');
  }

  /** 正在回复@ */
  get comment_input_bottom_sheet_view_comment_replay_hint(): string {
    return this.text('comment_input_bottom_sheet_view_comment_replay_hint');
  }

  /** 发表 */
  get comment_input_bottom_sheet_view_public_text(): string {
    return this.text('comment_input_bottom_sheet_view_public_text');
  }

  /** 我的社区 */
  get community_discuss_information_activity_action_title(): string {
    return this.text('community_discuss_information_activity_action_title');
  }

  /** 我的社区 */
  get community_discuss_information_activity_my_community_text(): string {
    return this.text('community_discuss_information_activity_my_community_text');
  }

  /** 问答专区 */
  get community_discuss_information_activity_question_text(): string {
    return this.text('community_discuss_information_activity_question_text');
  }

  /** 找灰人 */
  get community_discuss_information_activity_requirement_text(): string {
    return this.text('community_discuss_information_activity_requirement_text');
  }

  /** 商机交流 */
  get community_discuss_information_activity_title(): string {
    return this.text('community_discuss_information_activity_title');
  }

  /** 资讯足迹 */
  get community_industry_information_activity_action_title(): string {
    return this.text('community_industry_information_activity_action_title');
  }

  /** 资讯足迹 */
  get community_industry_information_activity_my_community_text(): string {
    return this.text('community_industry_information_activity_my_community_text');
  }

  /** 市场价格 */
  get community_industry_information_activity_price_text(): string {
    return this.text('community_industry_information_activity_price_text');
  }

  /** 行业资讯 */
  get community_industry_information_activity_title(): string {
    return this.text('community_industry_information_activity_title');
  }

  /** 请输入企业名称 */
  get community_need_ash_user_auth_activity_company_name_hint(): string {
    return this.text('community_need_ash_user_auth_activity_company_name_hint');
  }

  /** 企业名称 */
  get community_need_ash_user_auth_activity_company_name_text(): string {
    return this.text('community_need_ash_user_auth_activity_company_name_text');
  }

  /** (请填写营业执照上的企业全名) */
  get community_need_ash_user_auth_activity_company_name_tips(): string {
    return this.text('community_need_ash_user_auth_activity_company_name_tips');
  }

  /** 找灰人认证已提交，请耐心等待审核 */
  get community_need_ash_user_auth_activity_do_auth_tips(): string {
    return this.text('community_need_ash_user_auth_activity_do_auth_tips');
  }

  /** 什么是找灰人> */
  get community_need_ash_user_auth_activity_help_text(): string {
    return this.text('community_need_ash_user_auth_activity_help_text');
  }

  /** 职务 */
  get community_need_ash_user_auth_activity_job_text(): string {
    return this.text('community_need_ash_user_auth_activity_job_text');
  }

  /** 供应产品 */
  get community_need_ash_user_auth_activity_product_text(): string {
    return this.text('community_need_ash_user_auth_activity_product_text');
  }

  /** (可多选 建议您上传产品照片、检测报告) */
  get community_need_ash_user_auth_activity_product_tips(): string {
    return this.text('community_need_ash_user_auth_activity_product_tips');
  }

  /** 请输入备注信息 */
  get community_need_ash_user_auth_activity_remark_hint(): string {
    return this.text('community_need_ash_user_auth_activity_remark_hint');
  }

  /** 备注 */
  get community_need_ash_user_auth_activity_remark_text(): string {
    return this.text('community_need_ash_user_auth_activity_remark_text');
  }

  /** (若您有更多需求、业务方向，可填写备注) */
  get community_need_ash_user_auth_activity_remark_tips(): string {
    return this.text('community_need_ash_user_auth_activity_remark_tips');
  }

  /** 选择服务区域 */
  get community_need_ash_user_auth_activity_service_area_hint(): string {
    return this.text('community_need_ash_user_auth_activity_service_area_hint');
  }

  /** 服务区域 */
  get community_need_ash_user_auth_activity_service_area_text(): string {
    return this.text('community_need_ash_user_auth_activity_service_area_text');
  }

  /** 业务方向 */
  get community_need_ash_user_auth_activity_service_target_text(): string {
    return this.text('community_need_ash_user_auth_activity_service_target_text');
  }

  /** (可多选) */
  get community_need_ash_user_auth_activity_service_target_tips(): string {
    return this.text('community_need_ash_user_auth_activity_service_target_tips');
  }

  /** 提交认证 */
  get community_need_ash_user_auth_activity_submit_auth_text(): string {
    return this.text('community_need_ash_user_auth_activity_submit_auth_text');
  }

  /** 请填写真实有效的信息 */
  get community_need_ash_user_auth_activity_submit_waring_tips(): string {
    return this.text('community_need_ash_user_auth_activity_submit_waring_tips');
  }

  /** 认证找灰人 */
  get community_need_ash_user_auth_activity_title(): string {
    return this.text('community_need_ash_user_auth_activity_title');
  }

  /** 运输方式 */
  get community_need_ash_user_auth_activity_transport_way_text(): string {
    return this.text('community_need_ash_user_auth_activity_transport_way_text');
  }

  /** (可多选) */
  get community_need_ash_user_auth_activity_transport_way_tips(): string {
    return this.text('community_need_ash_user_auth_activity_transport_way_tips');
  }

  /** 上传照片 */
  get community_need_ash_user_auth_activity_upload_avatar_text(): string {
    return this.text('community_need_ash_user_auth_activity_upload_avatar_text');
  }

  /** (请您上传清晰、光线正常的本人照片) */
  get community_need_ash_user_auth_activity_upload_avatar_tips(): string {
    return this.text('community_need_ash_user_auth_activity_upload_avatar_tips');
  }

  /** 已认证 */
  get community_need_ash_user_information_activity_have_auth_text(): string {
    return this.text('community_need_ash_user_information_activity_have_auth_text');
  }

  /** 说明 */
  get community_need_ash_user_information_activity_help_text(): string {
    return this.text('community_need_ash_user_information_activity_help_text');
  }

  /** 我的社区 */
  get community_need_ash_user_information_activity_my_community_text(): string {
    return this.text('community_need_ash_user_information_activity_my_community_text');
  }

  /** 认证中 */
  get community_need_ash_user_information_activity_progress_auth_text(): string {
    return this.text('community_need_ash_user_information_activity_progress_auth_text');
  }

  /** 找灰人排行榜 */
  get community_need_ash_user_information_activity_ranking_title(): string {
    return this.text('community_need_ash_user_information_activity_ranking_title');
  }

  /** 找灰人 */
  get community_need_ash_user_information_activity_title(): string {
    return this.text('community_need_ash_user_information_activity_title');
  }

  /** 认证 */
  get community_need_ash_user_information_activity_un_auth_text(): string {
    return this.text('community_need_ash_user_information_activity_un_auth_text');
  }

  /** 我的问答 */
  get community_question_information_activity_action_title(): string {
    return this.text('community_question_information_activity_action_title');
  }

  /** 社区问答 */
  get community_question_information_activity_title(): string {
    return this.text('community_question_information_activity_title');
  }

  /** 服务区域 */
  get community_requirement_auth_activity_address_location_text(): string {
    return this.text('community_requirement_auth_activity_address_location_text');
  }

  /** 认证后可以在找灰人板块发帖 */
  get community_requirement_auth_activity_company_auth_tips(): string {
    return this.text('community_requirement_auth_activity_company_auth_tips');
  }

  /** 找灰人头像 */
  get community_requirement_auth_activity_company_avatar_text(): string {
    return this.text('community_requirement_auth_activity_company_avatar_text');
  }

  /** 非必传，该头像仅会在找灰人板块显示 */
  get community_requirement_auth_activity_company_avatar_tips(): string {
    return this.text('community_requirement_auth_activity_company_avatar_tips');
  }

  /** 职务 */
  get community_requirement_auth_activity_company_job_hint(): string {
    return this.text('community_requirement_auth_activity_company_job_hint');
  }

  /** 企业名称 */
  get community_requirement_auth_activity_company_name_hint(): string {
    return this.text('community_requirement_auth_activity_company_name_hint');
  }

  /** 提交认证 */
  get community_requirement_auth_activity_do_auth_text(): string {
    return this.text('community_requirement_auth_activity_do_auth_text');
  }

  /** 更多区域 */
  get community_requirement_auth_activity_more_area_hint(): string {
    return this.text('community_requirement_auth_activity_more_area_hint');
  }

  /** 服务意向 */
  get community_requirement_auth_activity_service_intention_hint(): string {
    return this.text('community_requirement_auth_activity_service_intention_hint');
  }

  /** 认证找灰人 */
  get community_requirement_auth_activity_text(): string {
    return this.text('community_requirement_auth_activity_text');
  }

  /** 必填，简单说明您为什么想成为找灰人 */
  get community_requirement_auth_activity_why_tips(): string {
    return this.text('community_requirement_auth_activity_why_tips');
  }

  /** 已认证 */
  get community_requirement_information_activity_have_auth_text(): string {
    return this.text('community_requirement_information_activity_have_auth_text');
  }

  /** 我的社区 */
  get community_requirement_information_activity_my_community_text(): string {
    return this.text('community_requirement_information_activity_my_community_text');
  }

  /** 认证中 */
  get community_requirement_information_activity_progress_auth_text(): string {
    return this.text('community_requirement_information_activity_progress_auth_text');
  }

  /** 排行榜 */
  get community_requirement_information_activity_ranking_text(): string {
    return this.text('community_requirement_information_activity_ranking_text');
  }

  /** 找灰人 */
  get community_requirement_information_activity_title(): string {
    return this.text('community_requirement_information_activity_title');
  }

  /** 认证 */
  get community_requirement_information_activity_un_auth_text(): string {
    return this.text('community_requirement_information_activity_un_auth_text');
  }

  /** 商机获赞 */
  get community_requirement_ranking_activity_item_view_praise_count_text(): string {
    return this.text('community_requirement_ranking_activity_item_view_praise_count_text');
  }

  /** 平台星级: */
  get community_requirement_ranking_activity_item_view_score_text(): string {
    return this.text('community_requirement_ranking_activity_item_view_score_text');
  }

  /** 服务区域: */
  get community_requirement_ranking_activity_item_view_service_area_text(): string {
    return this.text('community_requirement_ranking_activity_item_view_service_area_text');
  }

  /** 排行榜 */
  get community_requirement_ranking_activity_title(): string {
    return this.text('community_requirement_ranking_activity_title');
  }

  /** 完成 */
  get community_search_activity_complete_text(): string {
    return this.text('community_search_activity_complete_text');
  }

  /** 刪除全部 */
  get community_search_activity_delete_all_text(): string {
    return this.text('community_search_activity_delete_all_text');
  }

  /** 历史搜索 */
  get community_search_activity_search_history_text(): string {
    return this.text('community_search_activity_search_history_text');
  }

  /** 搜索 */
  get community_search_activity_title(): string {
    return this.text('community_search_activity_title');
  }

  /** 地址不能为空 */
  get company_auth_activity_company_address_empty_tips(): string {
    return this.text('company_auth_activity_company_address_empty_tips');
  }

  /** 地址 */
  get company_auth_activity_company_address_hint(): string {
    return this.text('company_auth_activity_company_address_hint');
  }

  /** 统一社会信用码不能为空 */
  get company_auth_activity_company_code_empty_tips(): string {
    return this.text('company_auth_activity_company_code_empty_tips');
  }

  /** 统一社会信用代码 */
  get company_auth_activity_company_id_hint(): string {
    return this.text('company_auth_activity_company_id_hint');
  }

  /** 企业名称不能为空 */
  get company_auth_activity_company_name_empty_tips(): string {
    return this.text('company_auth_activity_company_name_empty_tips');
  }

  /** 企业名称 */
  get company_auth_activity_company_name_hint(): string {
    return this.text('company_auth_activity_company_name_hint');
  }

  /** 上传公司营业执照 */
  get company_auth_activity_company_photo_text(): string {
    return this.text('company_auth_activity_company_photo_text');
  }

  /** 请确保照片清晰、光线充足，大小不超过5M */
  get company_auth_activity_company_photo_tips(): string {
    return this.text('company_auth_activity_company_photo_tips');
  }

  /** 请上传营业执照 */
  get company_auth_activity_company_photo_upload_text(): string {
    return this.text('company_auth_activity_company_photo_upload_text');
  }

  /** 识别失败，您可以重新上传营业执照照片进行识别 */
  get company_auth_activity_ocr_empty_tips(): string {
    return this.text('company_auth_activity_ocr_empty_tips');
  }

  /** ㆍ以企业身份进行更高额度的粉煤灰交易 */
  get company_auth_activity_tips_child_1_text(): string {
    return this.text('company_auth_activity_tips_child_1_text');
  }

  /** ㆍ绑定对公账户 */
  get company_auth_activity_tips_child_2_text(): string {
    return this.text('company_auth_activity_tips_child_2_text');
  }

  /** ㆍ邀请企业成员加入 */
  get company_auth_activity_tips_child_3_text(): string {
    return this.text('company_auth_activity_tips_child_3_text');
  }

  /** 企业认证后可解锁以下权益 */
  get company_auth_activity_tips_text(): string {
    return this.text('company_auth_activity_tips_text');
  }

  /** 企业认证 */
  get company_auth_activity_title(): string {
    return this.text('company_auth_activity_title');
  }

  /** 当前认证中... */
  get company_auth_activity_validate_applying_text(): string {
    return this.text('company_auth_activity_validate_applying_text');
  }

  /** 若认证通过，您的账号将作为主管账号 */
  get company_auth_activity_validate_button_tips(): string {
    return this.text('company_auth_activity_validate_button_tips');
  }

  /** 请先上传图片 */
  get company_auth_activity_validate_disable_text(): string {
    return this.text('company_auth_activity_validate_disable_text');
  }

  /** 提交认证 */
  get company_auth_activity_validate_text(): string {
    return this.text('company_auth_activity_validate_text');
  }

  /** 对公账户 */
  get company_bind_card_activity_card_hint(): string {
    return this.text('company_bind_card_activity_card_hint');
  }

  /** 公司名称 */
  get company_bind_card_activity_company_text(): string {
    return this.text('company_bind_card_activity_company_text');
  }

  /** 确认绑定 */
  get company_bind_card_activity_go_to_bind_text(): string {
    return this.text('company_bind_card_activity_go_to_bind_text');
  }

  /** 手机号 */
  get company_bind_card_activity_mobile_hint(): string {
    return this.text('company_bind_card_activity_mobile_hint');
  }

  /** 绑定对公账户 */
  get company_bind_card_activity_title(): string {
    return this.text('company_bind_card_activity_title');
  }

  /** 信息绑定成功。\n您的对公账户信息预览如下: */
  get company_bind_card_success_activity_bind_success_tips(): string {
    return this.text('company_bind_card_success_activity_bind_success_tips');
  }

  /** 绑定成功 */
  get company_bind_card_success_activity_bind_success_title(): string {
    return this.text('company_bind_card_success_activity_bind_success_title');
  }

  /** 历史记录 */
  get company_credit_score_activity_action_title(): string {
    return this.text('company_credit_score_activity_action_title');
  }

  /** 企业信用分 */
  get company_credit_score_activity_company_score_text(): string {
    return this.text('company_credit_score_activity_company_score_text');
  }

  /** 信用分权益 */
  get company_credit_score_activity_credit_score_privilege_text(): string {
    return this.text('company_credit_score_activity_credit_score_privilege_text');
  }

  /** 信用分变更 */
  get company_credit_score_activity_credit_score_update_text(): string {
    return this.text('company_credit_score_activity_credit_score_update_text');
  }

  /** (初始信用分80分) */
  get company_credit_score_activity_credit_score_update_tips(): string {
    return this.text('company_credit_score_activity_credit_score_update_tips');
  }

  /** 企业有被封禁的风险 */
  get company_credit_score_activity_privilege_score_below_tips(): string {
    return this.text('company_credit_score_activity_privilege_score_below_tips');
  }

  /** 信用分小于60 */
  get company_credit_score_activity_privilege_score_below_title(): string {
    return this.text('company_credit_score_activity_privilege_score_below_title');
  }

  /** 发布订单、报价保证金免除50% */
  get company_credit_score_activity_privilege_score_excuse_tips(): string {
    return this.text('company_credit_score_activity_privilege_score_excuse_tips');
  }

  /** 信用分大于等于85 */
  get company_credit_score_activity_privilege_score_excuse_title(): string {
    return this.text('company_credit_score_activity_privilege_score_excuse_title');
  }

  /** 当前可享 */
  get company_credit_score_activity_privilege_score_excuse_waring_tips(): string {
    return this.text('company_credit_score_activity_privilege_score_excuse_waring_tips');
  }

  /** 发布订单、报价免保证金 */
  get company_credit_score_activity_privilege_score_tips(): string {
    return this.text('company_credit_score_activity_privilege_score_tips');
  }

  /** 信用分满分100 */
  get company_credit_score_activity_privilege_score_title(): string {
    return this.text('company_credit_score_activity_privilege_score_title');
  }

  /** 完成一单且未产生争议:+1分/次 */
  get company_credit_score_activity_score_update_tips_1(): string {
    return this.text('company_credit_score_activity_score_update_tips_1');
  }

  /** 1个月内交易记录>5,且未产生争议:+10分 */
  get company_credit_score_activity_score_update_tips_2(): string {
    return this.text('company_credit_score_activity_score_update_tips_2');
  }

  /** 订单产生争议:-1~10分/次（取决于严重程度） */
  get company_credit_score_activity_score_update_tips_3(): string {
    return this.text('company_credit_score_activity_score_update_tips_3');
  }

  /** 违约取消订单:-5分/次(前3次可免) */
  get company_credit_score_activity_score_update_tips_4(): string {
    return this.text('company_credit_score_activity_score_update_tips_4');
  }

  /** 更新于 */
  get company_credit_score_activity_time_update_to_text(): string {
    return this.text('company_credit_score_activity_time_update_to_text');
  }

  /** 信用评分 */
  get company_credit_score_activity_title(): string {
    return this.text('company_credit_score_activity_title');
  }

  /** 更新后信用分: */
  get company_credit_score_history_activity_item_view_score_update_text(): string {
    return this.text('company_credit_score_history_activity_item_view_score_update_text');
  }

  /** 历史记录 */
  get company_credit_score_history_activity_title(): string {
    return this.text('company_credit_score_history_activity_title');
  }

  /** 审核 */
  get company_manage_activity_action_title(): string {
    return this.text('company_manage_activity_action_title');
  }

  /** 企业信用分 */
  get company_manage_activity_company_score_text(): string {
    return this.text('company_manage_activity_company_score_text');
  }

  /** 人员操作记录 */
  get company_manage_activity_operate_history_text(): string {
    return this.text('company_manage_activity_operate_history_text');
  }

  /** 人员管理 */
  get company_manage_activity_people_manage_text(): string {
    return this.text('company_manage_activity_people_manage_text');
  }

  /** 权限修改成功 */
  get company_manage_activity_role_edit_success_tips(): string {
    return this.text('company_manage_activity_role_edit_success_tips');
  }

  /** 权限移除成功 */
  get company_manage_activity_role_remove_success_tips(): string {
    return this.text('company_manage_activity_role_remove_success_tips');
  }

  /** 确定要将该成员移出企业吗？ */
  get company_manage_activity_role_remove_tips(): string {
    return this.text('company_manage_activity_role_remove_tips');
  }

  /** 企业管理 */
  get company_manage_activity_title(): string {
    return this.text('company_manage_activity_title');
  }

  /** 扩充上限 */
  get company_manage_activity_upper_limit_text(): string {
    return this.text('company_manage_activity_upper_limit_text');
  }

  /** 调整权限 */
  get company_manage_activity_user_info_item_view_change_permission_text(): string {
    return this.text('company_manage_activity_user_info_item_view_change_permission_text');
  }

  /** 手机号 */
  get company_manage_activity_user_info_item_view_phone_text(): string {
    return this.text('company_manage_activity_user_info_item_view_phone_text');
  }

  /**    移除    */
  get company_manage_activity_user_info_item_view_remove_text(): string {
    return this.text('company_manage_activity_user_info_item_view_remove_text');
  }

  /** 自定义数值 */
  get company_manage_add_member_activity_add_number_hint(): string {
    return this.text('company_manage_add_member_activity_add_number_hint');
  }

  /** 成员扩充成功 */
  get company_manage_add_member_activity_add_success_tips(): string {
    return this.text('company_manage_add_member_activity_add_success_tips');
  }

  /** 个上限 */
  get company_manage_add_member_activity_append_limit_text(): string {
    return this.text('company_manage_add_member_activity_append_limit_text');
  }

  /** ，合计需 */
  get company_manage_add_member_activity_append_need_tips(): string {
    return this.text('company_manage_add_member_activity_append_need_tips');
  }

  /** 5绿点 */
  get company_manage_add_member_activity_append_pay_need_tips(): string {
    return this.text('company_manage_add_member_activity_append_pay_need_tips');
  }

  /** 扩充至 */
  get company_manage_add_member_activity_append_text(): string {
    return this.text('company_manage_add_member_activity_append_text');
  }

  /** 每扩充1个上限消耗 */
  get company_manage_add_member_activity_append_use_tips(): string {
    return this.text('company_manage_add_member_activity_append_use_tips');
  }

  /** 额外 */
  get company_manage_add_member_activity_company_have_vip_extra_tips(): string {
    return this.text('company_manage_add_member_activity_company_have_vip_extra_tips');
  }

  /** 当前企业已开通会员 */
  get company_manage_add_member_activity_company_have_vip_status_tips(): string {
    return this.text('company_manage_add_member_activity_company_have_vip_status_tips');
  }

  /** 正在享受 */
  get company_manage_add_member_activity_company_have_vip_tips_1(): string {
    return this.text('company_manage_add_member_activity_company_have_vip_tips_1');
  }

  /** 成员上限的特权 */
  get company_manage_add_member_activity_company_have_vip_tips_2(): string {
    return this.text('company_manage_add_member_activity_company_have_vip_tips_2');
  }

  /** 10个 */
  get company_manage_add_member_activity_company_un_have_vip_give_count_tips(): string {
    return this.text('company_manage_add_member_activity_company_un_have_vip_give_count_tips');
  }

  /** 开通企业会员，立即获得 */
  get company_manage_add_member_activity_company_un_have_vip_tips_1(): string {
    return this.text('company_manage_add_member_activity_company_un_have_vip_tips_1');
  }

  /** 成员上限；会员过期后，超出上限的成员不会被移出 */
  get company_manage_add_member_activity_company_un_have_vip_tips_2(): string {
    return this.text('company_manage_add_member_activity_company_un_have_vip_tips_2');
  }

  /** 企业会员特权 */
  get company_manage_add_member_activity_company_vip_text(): string {
    return this.text('company_manage_add_member_activity_company_vip_text');
  }

  /** 当前支付绿点 */
  get company_manage_add_member_activity_confirm_pay_green_point_tips(): string {
    return this.text('company_manage_add_member_activity_confirm_pay_green_point_tips');
  }

  /** 当前成员上限: */
  get company_manage_add_member_activity_current_limit_text(): string {
    return this.text('company_manage_add_member_activity_current_limit_text');
  }

  /** 去开会员 */
  get company_manage_add_member_activity_go_to_active_company_vip_text(): string {
    return this.text('company_manage_add_member_activity_go_to_active_company_vip_text');
  }

  /** 支付绿点扩充上限 */
  get company_manage_add_member_activity_pay_tips(): string {
    return this.text('company_manage_add_member_activity_pay_tips');
  }

  /** 扩充成员上限 */
  get company_manage_add_member_activity_text(): string {
    return this.text('company_manage_add_member_activity_text');
  }

  /** 操作人 */
  get company_manage_history_activity_item_operate_from_text(): string {
    return this.text('company_manage_history_activity_item_operate_from_text');
  }

  /** 审核时间: */
  get company_manage_history_activity_item_operate_time_text(): string {
    return this.text('company_manage_history_activity_item_operate_time_text');
  }

  /** 操作对象: */
  get company_manage_history_activity_item_operate_to_text(): string {
    return this.text('company_manage_history_activity_item_operate_to_text');
  }

  /** 操作类型: */
  get company_manage_history_activity_item_operate_type_text(): string {
    return this.text('company_manage_history_activity_item_operate_type_text');
  }

  /** 人员操作记录 */
  get company_manage_history_activity_title(): string {
    return this.text('company_manage_history_activity_title');
  }

  /** 名额增加 */
  get company_member_details_activity_vip_privilege_add_member_child_text(): string {
    return this.text('company_member_details_activity_vip_privilege_add_member_child_text');
  }

  /** 可加入的成员 */
  get company_member_details_activity_vip_privilege_add_member_text(): string {
    return this.text('company_member_details_activity_vip_privilege_add_member_text');
  }

  /** 精装修店铺 */
  get company_member_details_activity_vip_privilege_free_child_text(): string {
    return this.text('company_member_details_activity_vip_privilege_free_child_text');
  }

  /** 免费 */
  get company_member_details_activity_vip_privilege_free_text(): string {
    return this.text('company_member_details_activity_vip_privilege_free_text');
  }

  /** 同时长个人会员 */
  get company_member_details_activity_vip_privilege_give_child_text(): string {
    return this.text('company_member_details_activity_vip_privilege_give_child_text');
  }

  /** 成员加入获赠 */
  get company_member_details_activity_vip_privilege_give_text(): string {
    return this.text('company_member_details_activity_vip_privilege_give_text');
  }

  /** 企业订单置顶 */
  get company_member_details_activity_vip_privilege_order_top_child_text(): string {
    return this.text('company_member_details_activity_vip_privilege_order_top_child_text');
  }

  /** 置顶 */
  get company_member_details_activity_vip_privilege_order_top_text(): string {
    return this.text('company_member_details_activity_vip_privilege_order_top_text');
  }

  /** 您已申请加入其他企业，暂无法认证企业，请耐心等待审核结果 */
  get company_search_activity_action_join_tenant_tips(): string {
    return this.text('company_search_activity_action_join_tenant_tips');
  }

  /** 请先完成实名认证，再提交企业认证资料 */
  get company_search_activity_action_tips(): string {
    return this.text('company_search_activity_action_tips');
  }

  /** 企业认证 */
  get company_search_activity_action_title(): string {
    return this.text('company_search_activity_action_title');
  }

  /** 已申请认证%x,等待审核 */
  get company_search_activity_apply_processing_company_text(): string {
    return this.text('company_search_activity_apply_processing_company_text');
  }

  /** 已申请加入%x,等待审核 */
  get company_search_activity_apply_processing_text(): string {
    return this.text('company_search_activity_apply_processing_text');
  }

  /** 已申请加入企业,等待企业主管审核 */
  get company_search_activity_apply_success_tips(): string {
    return this.text('company_search_activity_apply_success_tips');
  }

  /** 取消认证 */
  get company_search_activity_attestation_cancel_text(): string {
    return this.text('company_search_activity_attestation_cancel_text');
  }

  /** 查看认证 */
  get company_search_activity_attestation_watch_text(): string {
    return this.text('company_search_activity_attestation_watch_text');
  }

  /** 取消申请 */
  get company_search_activity_cancel_text(): string {
    return this.text('company_search_activity_cancel_text');
  }

  /** 当前人数: */
  get company_search_activity_company_item_view_current_people_count_text(): string {
    return this.text('company_search_activity_company_item_view_current_people_count_text');
  }

  /** 申请加入 */
  get company_search_activity_company_item_view_go_to_join_text(): string {
    return this.text('company_search_activity_company_item_view_go_to_join_text');
  }

  /** 您已成功加入企业 */
  get company_search_activity_have_join_tencent_tips(): string {
    return this.text('company_search_activity_have_join_tencent_tips');
  }

  /** 点此认证 */
  get company_search_activity_no_data_view_bottom_button_text(): string {
    return this.text('company_search_activity_no_data_view_bottom_button_text');
  }

  /** 未找到相关企业，试试企业认证 */
  get company_search_activity_no_data_view_tips(): string {
    return this.text('company_search_activity_no_data_view_tips');
  }

  /** 请输入企业全称 */
  get company_search_activity_search_input_tips(): string {
    return this.text('company_search_activity_search_input_tips');
  }

  /** 输入企业全称以查找要加入的企业，若未找到，您可自行认证 */
  get company_search_activity_search_tips(): string {
    return this.text('company_search_activity_search_tips');
  }

  /** 企业查询 */
  get company_search_activity_title(): string {
    return this.text('company_search_activity_title');
  }

  /** 审核记录 */
  get company_user_apply_activity_action_title(): string {
    return this.text('company_user_apply_activity_action_title');
  }

  /** 申请加入企业 */
  get company_user_apply_activity_apply_join_text(): string {
    return this.text('company_user_apply_activity_apply_join_text');
  }

  /** 去扩充 */
  get company_user_apply_activity_expand_company_user_dialog_ok(): string {
    return this.text('company_user_apply_activity_expand_company_user_dialog_ok');
  }

  /** 企业成员上限不足，需要扩充 */
  get company_user_apply_activity_expand_company_user_dialog_tips(): string {
    return this.text('company_user_apply_activity_expand_company_user_dialog_tips');
  }

  /** 手机号: */
  get company_user_apply_activity_mobile_text(): string {
    return this.text('company_user_apply_activity_mobile_text');
  }

  /** 审核列表 */
  get company_user_apply_activity_title(): string {
    return this.text('company_user_apply_activity_title');
  }

  /** 人员加入 */
  get company_user_apply_activity_user_apply_join_text(): string {
    return this.text('company_user_apply_activity_user_apply_join_text');
  }

  /** 付款申请 */
  get company_user_apply_activity_user_apply_pay_join_text(): string {
    return this.text('company_user_apply_activity_user_apply_pay_join_text');
  }

  /** 审核人: */
  get company_user_apply_audit_history_activity_join_item_view_audit_people_text(): string {
    return this.text('company_user_apply_audit_history_activity_join_item_view_audit_people_text');
  }

  /** 审核时间: */
  get company_user_apply_audit_history_activity_join_item_view_audit_time_text(): string {
    return this.text('company_user_apply_audit_history_activity_join_item_view_audit_time_text');
  }

  /** 手机号: */
  get company_user_apply_audit_history_activity_join_item_view_mobile_text(): string {
    return this.text('company_user_apply_audit_history_activity_join_item_view_mobile_text');
  }

  /** 已同意 */
  get company_user_apply_audit_history_activity_join_item_view_pass_text(): string {
    return this.text('company_user_apply_audit_history_activity_join_item_view_pass_text');
  }

  /** 成员身份: */
  get company_user_apply_audit_history_activity_join_item_view_tag_text(): string {
    return this.text('company_user_apply_audit_history_activity_join_item_view_tag_text');
  }

  /** 已拒绝 */
  get company_user_apply_audit_history_activity_join_item_view_un_pass_text(): string {
    return this.text('company_user_apply_audit_history_activity_join_item_view_un_pass_text');
  }

  /** 审核记录 */
  get company_user_apply_history_activity_title(): string {
    return this.text('company_user_apply_history_activity_title');
  }

  /** 人员加入记录 */
  get company_user_apply_history_activity_user_apply_join_text(): string {
    return this.text('company_user_apply_history_activity_user_apply_join_text');
  }

  /** 付款申请记录 */
  get company_user_apply_history_activity_user_apply_pay_join_text(): string {
    return this.text('company_user_apply_history_activity_user_apply_pay_join_text');
  }

  /** 您确定要解除绑定该账户吗 */
  get company_wallet_account_list_activity_delete_dialog_tips(): string {
    return this.text('company_wallet_account_list_activity_delete_dialog_tips');
  }

  /** 解除绑定 */
  get company_wallet_account_list_activity_delete_dialog_title(): string {
    return this.text('company_wallet_account_list_activity_delete_dialog_title');
  }

  /** 绑定账户 */
  get company_wallet_account_list_activity_go_to_bind_text(): string {
    return this.text('company_wallet_account_list_activity_go_to_bind_text');
  }

  /** 解绑 */
  get company_wallet_account_list_activity_item_view_un_bind_text(): string {
    return this.text('company_wallet_account_list_activity_item_view_un_bind_text');
  }

  /** 对公账户 */
  get company_wallet_account_list_activity_title(): string {
    return this.text('company_wallet_account_list_activity_title');
  }

  /** 对公账户 */
  get company_wallet_details_activity_account_text(): string {
    return this.text('company_wallet_details_activity_account_text');
  }

  /** 钱包余额 */
  get company_wallet_details_activity_amount_text(): string {
    return this.text('company_wallet_details_activity_amount_text');
  }

  /** 审核人 */
  get company_wallet_details_activity_audit_people_text(): string {
    return this.text('company_wallet_details_activity_audit_people_text');
  }

  /** 当前绑定%x个账户 */
  get company_wallet_details_activity_card_bind_count_text(): string {
    return this.text('company_wallet_details_activity_card_bind_count_text');
  }

  /** 出入明细 */
  get company_wallet_details_activity_details_text(): string {
    return this.text('company_wallet_details_activity_details_text');
  }

  /** 详情 */
  get company_wallet_details_activity_have_bind_status_text(): string {
    return this.text('company_wallet_details_activity_have_bind_status_text');
  }

  /** 订单号 */
  get company_wallet_details_activity_order_number_text(): string {
    return this.text('company_wallet_details_activity_order_number_text');
  }

  /** 充值 */
  get company_wallet_details_activity_recharge_text(): string {
    return this.text('company_wallet_details_activity_recharge_text');
  }

  /** 企业钱包 */
  get company_wallet_details_activity_title(): string {
    return this.text('company_wallet_details_activity_title');
  }

  /** 绑定账户 */
  get company_wallet_details_activity_un_bind_status_text(): string {
    return this.text('company_wallet_details_activity_un_bind_status_text');
  }

  /** 更新后余额 */
  get company_wallet_details_activity_update_amount_text(): string {
    return this.text('company_wallet_details_activity_update_amount_text');
  }

  /** 提现 */
  get company_wallet_details_activity_withdrawal_text(): string {
    return this.text('company_wallet_details_activity_withdrawal_text');
  }

  /** 请输入对公账户的开户行 */
  get company_wallet_open_activity_choose_bank_card_from_hint(): string {
    return this.text('company_wallet_open_activity_choose_bank_card_from_hint');
  }

  /** 输入对公账户的开户行 */
  get company_wallet_open_activity_choose_bank_card_from_tips(): string {
    return this.text('company_wallet_open_activity_choose_bank_card_from_tips');
  }

  /** 请输入对公账户 */
  get company_wallet_open_activity_choose_bank_card_number_hint(): string {
    return this.text('company_wallet_open_activity_choose_bank_card_number_hint');
  }

  /** 输入与企业钱包绑定的对公账户，请确保 */
  get company_wallet_open_activity_choose_bank_card_number_tips_1(): string {
    return this.text('company_wallet_open_activity_choose_bank_card_number_tips_1');
  }

  /** 户名与企业名称对应 */
  get company_wallet_open_activity_choose_bank_card_number_tips_2(): string {
    return this.text('company_wallet_open_activity_choose_bank_card_number_tips_2');
  }

  /** ，否则无法正常使用钱包服务 */
  get company_wallet_open_activity_choose_bank_card_number_tips_3(): string {
    return this.text('company_wallet_open_activity_choose_bank_card_number_tips_3');
  }

  /** 企业名称: */
  get company_wallet_open_activity_company_name_text(): string {
    return this.text('company_wallet_open_activity_company_name_text');
  }

  /** 确认开通 */
  get company_wallet_open_activity_confirm_open_text(): string {
    return this.text('company_wallet_open_activity_confirm_open_text');
  }

  /** 核实上述信息无误后完成企业钱包开通，且代表企业已阅读并同意 */
  get company_wallet_open_activity_confirm_open_tips_1(): string {
    return this.text('company_wallet_open_activity_confirm_open_tips_1');
  }

  /** 《塔沃港平台保证金制度协议》 */
  get company_wallet_open_activity_confirm_open_tips_2(): string {
    return this.text('company_wallet_open_activity_confirm_open_tips_2');
  }

  /** 企业钱包用于在支付交易过程中产生的保证金、出价金等费用，在进行交易前，企业必须开通钱包 */
  get company_wallet_open_activity_open_wallet_waring_tips(): string {
    return this.text('company_wallet_open_activity_open_wallet_waring_tips');
  }

  /** 请再次输入密码 */
  get company_wallet_open_activity_set_pay_password_again_hint(): string {
    return this.text('company_wallet_open_activity_set_pay_password_again_hint');
  }

  /** 再次输入，请确保两次密码输入一致 */
  get company_wallet_open_activity_set_pay_password_again_tips(): string {
    return this.text('company_wallet_open_activity_set_pay_password_again_tips');
  }

  /** 请输入密码 */
  get company_wallet_open_activity_set_pay_password_hint(): string {
    return this.text('company_wallet_open_activity_set_pay_password_hint');
  }

  /** 请为企业钱包设置支付密码，至少6位 */
  get company_wallet_open_activity_set_pay_password_tips(): string {
    return this.text('company_wallet_open_activity_set_pay_password_tips');
  }

  /** 请输入短信验证码，以完成验证 */
  get company_wallet_open_activity_sms_code_tips(): string {
    return this.text('company_wallet_open_activity_sms_code_tips');
  }

  /** 企业钱包开通 */
  get company_wallet_open_activity_title(): string {
    return this.text('company_wallet_open_activity_title');
  }

  /** 请验证手机号: */
  get company_wallet_open_activity_validate_mobile_text(): string {
    return this.text('company_wallet_open_activity_validate_mobile_text');
  }

  /** 同意开通 */
  get company_wallet_open_activity_wallet_open_confirm_open_text(): string {
    return this.text('company_wallet_open_activity_wallet_open_confirm_open_text');
  }

  /** 开通企业钱包前，请您确保已经认真阅读《塔沃港平台保证金制度议》，点击同意，即代表企业钱包开通，且企业已同意上述协议。 */
  get company_wallet_open_activity_wallet_open_confirm_tips(): string {
    return this.text('company_wallet_open_activity_wallet_open_confirm_tips');
  }

  /** 企业钱包开通成功 */
  get company_wallet_open_activity_wallet_open_success_tips(): string {
    return this.text('company_wallet_open_activity_wallet_open_success_tips');
  }

  /** 请输入金额 */
  get company_wallet_withdraw_activity_amount_hint(): string {
    return this.text('company_wallet_withdraw_activity_amount_hint');
  }

  /** 提现金额 */
  get company_wallet_withdraw_activity_amount_text(): string {
    return this.text('company_wallet_withdraw_activity_amount_text');
  }

  /** 确认提现 */
  get company_wallet_withdraw_activity_go_to_withdraw_text(): string {
    return this.text('company_wallet_withdraw_activity_go_to_withdraw_text');
  }

  /** 密码错误，请重试 */
  get company_wallet_withdraw_activity_password_error_text(): string {
    return this.text('company_wallet_withdraw_activity_password_error_text');
  }

  /** 钱包提现 */
  get company_wallet_withdraw_activity_title(): string {
    return this.text('company_wallet_withdraw_activity_title');
  }

  /** 提现方式 */
  get company_wallet_withdraw_activity_way_text(): string {
    return this.text('company_wallet_withdraw_activity_way_text');
  }

  /** 确认选择 */
  get confirm_choose(): string {
    return this.text('confirm_choose');
  }

  /** 确认报价 */
  get confirm_reported_price_text(): string {
    return this.text('confirm_reported_price_text');
  }

  /** 确认 */
  get confirm_text(): string {
    return this.text('confirm_text');
  }

  /** 消费 */
  get consumption(): string {
    return this.text('consumption');
  }

  /** 复制成功 */
  get copy_success(): string {
    return this.text('copy_success');
  }

  /** 当前到货价 */
  get current_delivery_price_text(): string {
    return this.text('current_delivery_price_text');
  }

  /** 当前出仓价 */
  get current_factory_price_text(): string {
    return this.text('current_factory_price_text');
  }

  /** 删除成功 */
  get delete_success(): string {
    return this.text('delete_success');
  }

  /** 发货结束时间 */
  get delivery_end_time_text(): string {
    return this.text('delivery_end_time_text');
  }

  /** 发货开始时间 */
  get delivery_start_time_text(): string {
    return this.text('delivery_start_time_text');
  }

  /** 发货日期 */
  get delivery_time_title(): string {
    return this.text('delivery_time_title');
  }

  /** 发货方式 */
  get delivery_way_text(): string {
    return this.text('delivery_way_text');
  }

  /** 确认要退出登录吗？ */
  get dialog_confirm_exit_tips(): string {
    return this.text('dialog_confirm_exit_tips');
  }

  /** 温馨提示 */
  get dialog_tips_default_title(): string {
    return this.text('dialog_tips_default_title');
  }

  /** 置顶 */
  get discuss_top_bottom_sheet_do_top_text(): string {
    return this.text('discuss_top_bottom_sheet_do_top_text');
  }

  /** 开通会员解锁每月3天置顶时长 */
  get discuss_top_bottom_sheet_view_open_vip_tips(): string {
    return this.text('discuss_top_bottom_sheet_view_open_vip_tips');
  }

  /** 置顶时长 */
  get discuss_top_bottom_sheet_view_top_time_title(): string {
    return this.text('discuss_top_bottom_sheet_view_top_time_title');
  }

  /** 绿点置顶 */
  get discuss_top_bottom_sheet_view_top_way_green_point_text(): string {
    return this.text('discuss_top_bottom_sheet_view_top_way_green_point_text');
  }

  /** (当前绿点 %x 消耗%x/天) */
  get discuss_top_bottom_sheet_view_top_way_green_point_tips(): string {
    return this.text('discuss_top_bottom_sheet_view_top_way_green_point_tips');
  }

  /** 置顶方式 */
  get discuss_top_bottom_sheet_view_top_way_title(): string {
    return this.text('discuss_top_bottom_sheet_view_top_way_title');
  }

  /** (剩余置顶时长%x天) */
  get discuss_top_bottom_sheet_view_top_way_vip_leave_time_tips(): string {
    return this.text('discuss_top_bottom_sheet_view_top_way_vip_leave_time_tips');
  }

  /** 会员特权 */
  get discuss_top_bottom_sheet_view_top_way_vip_text(): string {
    return this.text('discuss_top_bottom_sheet_view_top_way_vip_text');
  }

  /** 距您%x公里 */
  get distance_text(): string {
    return this.text('distance_text');
  }

  /** 操作成功 */
  get do_success(): string {
    return this.text('do_success');
  }

  /** 最早日期 */
  get earliest_time_text(): string {
    return this.text('earliest_time_text');
  }

  /** 预估到货价 */
  get estimated_delivery_price_text(): string {
    return this.text('estimated_delivery_price_text');
  }

  /** 运输成本预估 */
  get estimated_transportation_cost_text(): string {
    return this.text('estimated_transportation_cost_text');
  }

  /** 再次点击退出 */
  get exit_tips(): string {
    return this.text('exit_tips');
  }

  /** 已结束 */
  get finished_tag(): string {
    return this.text('finished_tag');
  }

  /** 距结束: */
  get from_end_text(): string {
    return this.text('from_end_text');
  }

  /** 绿点账单 */
  get green_point_details_activity_action_title(): string {
    return this.text('green_point_details_activity_action_title');
  }

  /** 最高 */
  get green_point_details_activity_get_way_item_view_max_text(): string {
    return this.text('green_point_details_activity_get_way_item_view_max_text');
  }

  /** 次数不限 */
  get green_point_details_activity_get_way_item_view_not_limit_text(): string {
    return this.text('green_point_details_activity_get_way_item_view_not_limit_text');
  }

  /** 今日已获得 */
  get green_point_details_activity_get_way_item_view_today_get_text(): string {
    return this.text('green_point_details_activity_get_way_item_view_today_get_text');
  }

  /** 次 */
  get green_point_details_activity_get_way_item_view_today_get_unit(): string {
    return this.text('green_point_details_activity_get_way_item_view_today_get_unit');
  }

  /** 商机置顶 */
  get green_point_details_activity_green_point_discuss_top_text(): string {
    return this.text('green_point_details_activity_green_point_discuss_top_text');
  }

  /** 点赞/评论/分享商机--同贴同方式不叠加-- */
  get green_point_details_activity_green_point_get_way_discuss_operate_text(): string {
    return this.text('green_point_details_activity_green_point_get_way_discuss_operate_text');
  }

  /** 商机发帖 */
  get green_point_details_activity_green_point_get_way_discuss_send_text(): string {
    return this.text('green_point_details_activity_green_point_get_way_discuss_send_text');
  }

  /** 去获得 */
  get green_point_details_activity_green_point_get_way_go_to_get_text(): string {
    return this.text('green_point_details_activity_green_point_get_way_go_to_get_text');
  }

  /** 已完成 */
  get green_point_details_activity_green_point_get_way_have_completed_text(): string {
    return this.text('green_point_details_activity_green_point_get_way_have_completed_text');
  }

  /** 邀请好友注册塔沃港 */
  get green_point_details_activity_green_point_get_way_invite_text(): string {
    return this.text('green_point_details_activity_green_point_get_way_invite_text');
  }

  /** 每日登录 */
  get green_point_details_activity_green_point_get_way_login_text(): string {
    return this.text('green_point_details_activity_green_point_get_way_login_text');
  }

  /** 每日绿点转盘 */
  get green_point_details_activity_green_point_get_way_lottery_day_text(): string {
    return this.text('green_point_details_activity_green_point_get_way_lottery_day_text');
  }

  /** 可通过以下方式获得绿点 */
  get green_point_details_activity_green_point_get_way_text(): string {
    return this.text('green_point_details_activity_green_point_get_way_text');
  }

  /** 开通会员 */
  get green_point_details_activity_green_point_open_vip_text(): string {
    return this.text('green_point_details_activity_green_point_open_vip_text');
  }

  /** 可用绿点换取以下权益 */
  get green_point_details_activity_green_point_privilege_text(): string {
    return this.text('green_point_details_activity_green_point_privilege_text');
  }

  /** 绿点值 */
  get green_point_details_activity_green_point_value_text(): string {
    return this.text('green_point_details_activity_green_point_value_text');
  }

  /** 绿点 */
  get green_point_details_activity_title(): string {
    return this.text('green_point_details_activity_title');
  }

  /** 更新后绿点 */
  get green_point_history_activity_item_view_update_text(): string {
    return this.text('green_point_history_activity_item_view_update_text');
  }

  /** 绿点账单 */
  get green_point_history_activity_title(): string {
    return this.text('green_point_history_activity_title');
  }

  /** 恭喜您获得 */
  get green_point_lottery_activity_point_get_text(): string {
    return this.text('green_point_lottery_activity_point_get_text');
  }

  /** 开始\n抽奖 */
  get green_point_lottery_activity_start_text(): string {
    return this.text('green_point_lottery_activity_start_text');
  }

  /** 每日限抽奖1次 */
  get green_point_lottery_activity_tips(): string {
    return this.text('green_point_lottery_activity_tips');
  }

  /** 绿点转盘 */
  get green_point_lottery_activity_title(): string {
    return this.text('green_point_lottery_activity_title');
  }

  /** 绿点 */
  get green_point_unit_text(): string {
    return this.text('green_point_unit_text');
  }

  /** 高悬赏 */
  get high_reward_tag(): string {
    return this.text('high_reward_tag');
  }

  /** 热门 */
  get hot_tag(): string {
    return this.text('hot_tag');
  }

  /** 立即报价 */
  get immediate_quotation_text(): string {
    return this.text('immediate_quotation_text');
  }

  /** 发起合同 */
  get initiate_contract_text(): string {
    return this.text('initiate_contract_text');
  }

  /** 地址不能为空 */
  get input_address_empty_error(): string {
    return this.text('input_address_empty_error');
  }

  /** 请填写所有信息 */
  get input_empty_error(): string {
    return this.text('input_empty_error');
  }

  /** 手机号码格式错误 */
  get input_mobile_error(): string {
    return this.text('input_mobile_error');
  }

  /** 请输入正确的金额 */
  get input_money_empty_error(): string {
    return this.text('input_money_empty_error');
  }

  /** 联系人姓名不能为空 */
  get input_name_empty_error(): string {
    return this.text('input_name_empty_error');
  }

  /** 请输入验证码 */
  get input_sms_code_hint(): string {
    return this.text('input_sms_code_hint');
  }

  /** 权限不足 */
  get insufficient_permissions(): string {
    return this.text('insufficient_permissions');
  }

  /** 手机号 */
  get invite_history_activity_item_view_invite_account_text(): string {
    return this.text('invite_history_activity_item_view_invite_account_text');
  }

  /** 邀请日期 */
  get invite_history_activity_item_view_invite_date_text(): string {
    return this.text('invite_history_activity_item_view_invite_date_text');
  }

  /** 注意事项 */
  get invite_reward_activity_action_title(): string {
    return this.text('invite_reward_activity_action_title');
  }

  /**        1.新用户的定义为，未在塔沃港小程序、APP等任何途径注册过平台账号。新用户交易成功仅限于在平台的"交易"功能完成线上交易，其余形式的成交或任何消费均不算在此列；\n        2.若以不正当手段获取奖励，经塔沃港核实后有权收回奖励并取消用户获得拉新奖励的资格\n        3.被邀请人在被邀请前已经注册过塔沃港APP/小程序，将不再被视为新用户，无法获得奖励\n        4.本活动最终解释以塔沃港最新的活动页面说明为准。 */
  get invite_reward_activity_dialog_tips(): string {
    return this.text('invite_reward_activity_dialog_tips');
  }

  /** 新用户使用交易功能成功交易（不包括商机发帖） 每次 */
  get invite_reward_activity_invite_give_green_point_tips_1(): string {
    return this.text('invite_reward_activity_invite_give_green_point_tips_1');
  }

  /** +30 */
  get invite_reward_activity_invite_give_green_point_tips_2(): string {
    return this.text('invite_reward_activity_invite_give_green_point_tips_2');
  }

  /** 绿点\n还可额外获得 */
  get invite_reward_activity_invite_give_green_point_tips_3(): string {
    return this.text('invite_reward_activity_invite_give_green_point_tips_3');
  }

  /** 交易额1% */
  get invite_reward_activity_invite_give_green_point_tips_4(): string {
    return this.text('invite_reward_activity_invite_give_green_point_tips_4');
  }

  /** 的绿点奖励 */
  get invite_reward_activity_invite_give_green_point_tips_5(): string {
    return this.text('invite_reward_activity_invite_give_green_point_tips_5');
  }

  /** 绿点 */
  get invite_reward_activity_invite_give_green_point_unit_text(): string {
    return this.text('invite_reward_activity_invite_give_green_point_unit_text');
  }

  /** 邀请记录 */
  get invite_reward_activity_invite_history_text(): string {
    return this.text('invite_reward_activity_invite_history_text');
  }

  /** 每邀请一位新用户注册 */
  get invite_reward_activity_invite_tips(): string {
    return this.text('invite_reward_activity_invite_tips');
  }

  /** 累计收益绿点 */
  get invite_reward_activity_invite_total_count_text(): string {
    return this.text('invite_reward_activity_invite_total_count_text');
  }

  /** 立即邀请赚绿点 */
  get invite_reward_activity_quick_invite_text(): string {
    return this.text('invite_reward_activity_quick_invite_text');
  }

  /** 邀用户赚绿点，上不封顶，多邀多赚 */
  get invite_reward_activity_quick_invite_tips(): string {
    return this.text('invite_reward_activity_quick_invite_tips');
  }

  /** 拉新奖励 */
  get invite_reward_activity_title(): string {
    return this.text('invite_reward_activity_title');
  }

  /** 最晚日期 */
  get late_time_text(): string {
    return this.text('late_time_text');
  }

  /** 加载中... */
  get loading(): string {
    return this.text('loading');
  }

  /** 手机号 */
  get login_activity_account_name_hint(): string {
    return this.text('login_activity_account_name_hint');
  }

  /** 使用手机号登录代表您同意(未注册的手机号将自动创建账号) */
  get login_activity_agreement_1_text(): string {
    return this.text('login_activity_agreement_1_text');
  }

  /** 《塔沃港隐私政策》 */
  get login_activity_agreement_2_text(): string {
    return this.text('login_activity_agreement_2_text');
  }

  /** 《塔沃港用户服务协议》 */
  get login_activity_agreement_3_text(): string {
    return this.text('login_activity_agreement_3_text');
  }

  /** 《塔沃港免责条款》 */
  get login_activity_agreement_4_text(): string {
    return this.text('login_activity_agreement_4_text');
  }

  /** 和 */
  get login_activity_agreement_and_text(): string {
    return this.text('login_activity_agreement_and_text');
  }

  /** s后重发 */
  get login_activity_get_sms_code_again_tips(): string {
    return this.text('login_activity_get_sms_code_again_tips');
  }

  /** 获取验证码 */
  get login_activity_get_sms_code_text(): string {
    return this.text('login_activity_get_sms_code_text');
  }

  /** 登录 */
  get login_activity_login_text(): string {
    return this.text('login_activity_login_text');
  }

  /** 验证码登录 */
  get login_activity_sms_login_text(): string {
    return this.text('login_activity_sms_login_text');
  }

  /** 请使用您的手机号码，以验证码登录 */
  get login_activity_sms_login_tips(): string {
    return this.text('login_activity_sms_login_tips');
  }

  /** 请输入手机号 */
  get login_sms_activity_mobile_empty_tips(): string {
    return this.text('login_sms_activity_mobile_empty_tips');
  }

  /** 请输入验证码 */
  get login_sms_activity_sms_empty_tips(): string {
    return this.text('login_sms_activity_sms_empty_tips');
  }

  /** 物流信息 */
  get logistics_information_text(): string {
    return this.text('logistics_information_text');
  }

  /** 长期单 */
  get long_item_order(): string {
    return this.text('long_item_order');
  }

  /** 详情 > */
  get main_activity_fragment_home_information_item_view_details_text(): string {
    return this.text('main_activity_fragment_home_information_item_view_details_text');
  }

  /** 塔沃港 */
  get main_activity_fragment_home_information_item_view_official_text(): string {
    return this.text('main_activity_fragment_home_information_item_view_official_text');
  }

  /** 商机交流 */
  get main_activity_fragment_home_menu_home_discuss_text(): string {
    return this.text('main_activity_fragment_home_menu_home_discuss_text');
  }

  /** 行业资讯 */
  get main_activity_fragment_home_menu_home_information_text(): string {
    return this.text('main_activity_fragment_home_menu_home_information_text');
  }

  /** 市场价格 */
  get main_activity_fragment_home_menu_home_price_text(): string {
    return this.text('main_activity_fragment_home_menu_home_price_text');
  }

  /** 粉煤灰交易 */
  get main_activity_fragment_home_menu_home_swap_text(): string {
    return this.text('main_activity_fragment_home_menu_home_swap_text');
  }

  /** 我的订单 */
  get main_activity_fragment_home_my_order_text(): string {
    return this.text('main_activity_fragment_home_my_order_text');
  }

  /** (含预估物流公司报价￥%x) */
  get main_activity_fragment_home_order_item_view_price_unit_company_tips_text(): string {
    return this.text('main_activity_fragment_home_order_item_view_price_unit_company_tips_text');
  }

  /** 元/吨 */
  get main_activity_fragment_home_order_item_view_price_unit_text(): string {
    return this.text('main_activity_fragment_home_order_item_view_price_unit_text');
  }

  /** 该功能为企业用户专用，\n加入企业后可使用 */
  get main_activity_fragment_join_company_wallet_tips(): string {
    return this.text('main_activity_fragment_join_company_wallet_tips');
  }

  /** 确定要清除所有未读消息通知吗? */
  get main_activity_fragment_message_clear_un_read_dialog_tips(): string {
    return this.text('main_activity_fragment_message_clear_un_read_dialog_tips');
  }

  /** 清除未读 */
  get main_activity_fragment_message_clear_un_read_text(): string {
    return this.text('main_activity_fragment_message_clear_un_read_text');
  }

  /** 官方客服 */
  get main_activity_fragment_message_customer_service_small_title(): string {
    return this.text('main_activity_fragment_message_customer_service_small_title');
  }

  /** 塔沃港客服 */
  get main_activity_fragment_message_customer_service_title(): string {
    return this.text('main_activity_fragment_message_customer_service_title');
  }

  /** 社区互动 */
  get main_activity_fragment_message_discuss_title(): string {
    return this.text('main_activity_fragment_message_discuss_title');
  }

  /** 暂无新消息 */
  get main_activity_fragment_message_empty_tips(): string {
    return this.text('main_activity_fragment_message_empty_tips');
  }

  /** 系统通知 */
  get main_activity_fragment_message_system_title(): string {
    return this.text('main_activity_fragment_message_system_title');
  }

  /** 消息 */
  get main_activity_fragment_message_title(): string {
    return this.text('main_activity_fragment_message_title');
  }

  /** 交易物流信息 */
  get main_activity_fragment_message_transport_title(): string {
    return this.text('main_activity_fragment_message_transport_title');
  }

  /** 用户私聊 */
  get main_activity_fragment_message_user_title(): string {
    return this.text('main_activity_fragment_message_user_title');
  }

  /** 已认证为找灰人 */
  get main_activity_fragment_my_all_auth_text(): string {
    return this.text('main_activity_fragment_my_all_auth_text');
  }

  /** 已实名认证 */
  get main_activity_fragment_my_already_auth_text(): string {
    return this.text('main_activity_fragment_my_already_auth_text');
  }

  /** 实名认证中 */
  get main_activity_fragment_my_auth_progress_text(): string {
    return this.text('main_activity_fragment_my_auth_progress_text');
  }

  /** 实名认证未通过 */
  get main_activity_fragment_my_auth_refuse_text(): string {
    return this.text('main_activity_fragment_my_auth_refuse_text');
  }

  /** 重新认证 */
  get main_activity_fragment_my_do_auth_again_text(): string {
    return this.text('main_activity_fragment_my_do_auth_again_text');
  }

  /** 去认证 */
  get main_activity_fragment_my_do_auth_text(): string {
    return this.text('main_activity_fragment_my_do_auth_text');
  }

  /** 登录/注册 >  */
  get main_activity_fragment_my_login_text(): string {
    return this.text('main_activity_fragment_my_login_text');
  }

  /** 地址管理 */
  get main_activity_fragment_my_menu_service_address_text(): string {
    return this.text('main_activity_fragment_my_menu_service_address_text');
  }

  /** 发票开具 */
  get main_activity_fragment_my_menu_service_bill_text(): string {
    return this.text('main_activity_fragment_my_menu_service_bill_text');
  }

  /** 获取色卡 */
  get main_activity_fragment_my_menu_service_card_text(): string {
    return this.text('main_activity_fragment_my_menu_service_card_text');
  }

  /** 我的社区 */
  get main_activity_fragment_my_menu_service_community_text(): string {
    return this.text('main_activity_fragment_my_menu_service_community_text');
  }

  /** 企业管理 */
  get main_activity_fragment_my_menu_service_company_text(): string {
    return this.text('main_activity_fragment_my_menu_service_company_text');
  }

  /** 在线客服 */
  get main_activity_fragment_my_menu_service_customer_service_text(): string {
    return this.text('main_activity_fragment_my_menu_service_customer_service_text');
  }

  /** 拉新奖励 */
  get main_activity_fragment_my_menu_service_invite_text(): string {
    return this.text('main_activity_fragment_my_menu_service_invite_text');
  }

  /** 企业会员 */
  get main_activity_fragment_my_menu_service_member_text(): string {
    return this.text('main_activity_fragment_my_menu_service_member_text');
  }

  /** 推送消息 */
  get main_activity_fragment_my_menu_service_message_push_text(): string {
    return this.text('main_activity_fragment_my_menu_service_message_push_text');
  }

  /** 找灰人 */
  get main_activity_fragment_my_menu_service_need_ash_user_text(): string {
    return this.text('main_activity_fragment_my_menu_service_need_ash_user_text');
  }

  /** 企业信用 */
  get main_activity_fragment_my_menu_service_score_text(): string {
    return this.text('main_activity_fragment_my_menu_service_score_text');
  }

  /** 沃港列表 */
  get main_activity_fragment_my_menu_service_station_list_text(): string {
    return this.text('main_activity_fragment_my_menu_service_station_list_text');
  }

  /** 待付款 */
  get main_activity_fragment_my_menu_swap_pay_text(): string {
    return this.text('main_activity_fragment_my_menu_swap_pay_text');
  }

  /** 议价中 */
  get main_activity_fragment_my_menu_swap_quotation_text(): string {
    return this.text('main_activity_fragment_my_menu_swap_quotation_text');
  }

  /** 待收货 */
  get main_activity_fragment_my_menu_swap_receive_text(): string {
    return this.text('main_activity_fragment_my_menu_swap_receive_text');
  }

  /** 待发货 */
  get main_activity_fragment_my_menu_swap_send_text(): string {
    return this.text('main_activity_fragment_my_menu_swap_send_text');
  }

  /** 待签约 */
  get main_activity_fragment_my_menu_swap_sign_text(): string {
    return this.text('main_activity_fragment_my_menu_swap_sign_text');
  }

  /** 待付款 */
  get main_activity_fragment_my_menu_transport_pay_text(): string {
    return this.text('main_activity_fragment_my_menu_transport_pay_text');
  }

  /** 议价中 */
  get main_activity_fragment_my_menu_transport_quotation_text(): string {
    return this.text('main_activity_fragment_my_menu_transport_quotation_text');
  }

  /** 待收货 */
  get main_activity_fragment_my_menu_transport_receive_text(): string {
    return this.text('main_activity_fragment_my_menu_transport_receive_text');
  }

  /** 代发货 */
  get main_activity_fragment_my_menu_transport_send_text(): string {
    return this.text('main_activity_fragment_my_menu_transport_send_text');
  }

  /** 待签约 */
  get main_activity_fragment_my_menu_transport_sign_text(): string {
    return this.text('main_activity_fragment_my_menu_transport_sign_text');
  }

  /** 服务 */
  get main_activity_fragment_my_service_menu_list_title(): string {
    return this.text('main_activity_fragment_my_service_menu_list_title');
  }

  /** 全部订单 */
  get main_activity_fragment_my_swap_menu_list_child_title(): string {
    return this.text('main_activity_fragment_my_swap_menu_list_child_title');
  }

  /** 去加入 */
  get main_activity_fragment_my_swap_menu_list_jump_text(): string {
    return this.text('main_activity_fragment_my_swap_menu_list_jump_text');
  }

  /** 加入商务企业解锁交易权限 */
  get main_activity_fragment_my_swap_menu_list_jump_tips(): string {
    return this.text('main_activity_fragment_my_swap_menu_list_jump_tips');
  }

  /** 交易 */
  get main_activity_fragment_my_swap_menu_list_title(): string {
    return this.text('main_activity_fragment_my_swap_menu_list_title');
  }

  /** 切换账号 */
  get main_activity_fragment_my_switch_account_text(): string {
    return this.text('main_activity_fragment_my_switch_account_text');
  }

  /** 报价 */
  get main_activity_fragment_my_top_status_buy_text(): string {
    return this.text('main_activity_fragment_my_top_status_buy_text');
  }

  /** 收藏 */
  get main_activity_fragment_my_top_status_collect_text(): string {
    return this.text('main_activity_fragment_my_top_status_collect_text');
  }

  /** 足迹 */
  get main_activity_fragment_my_top_status_operate_text(): string {
    return this.text('main_activity_fragment_my_top_status_operate_text');
  }

  /** 发单 */
  get main_activity_fragment_my_top_status_order_text(): string {
    return this.text('main_activity_fragment_my_top_status_order_text');
  }

  /** 未实名认证 */
  get main_activity_fragment_my_un_auth_text(): string {
    return this.text('main_activity_fragment_my_un_auth_text');
  }

  /** 报价已接受 */
  get main_activity_fragment_swap_accept_order_success_tips(): string {
    return this.text('main_activity_fragment_swap_accept_order_success_tips');
  }

  /** 可切换查看销售、求购需求 */
  get main_activity_fragment_swap_guide_tips_text(): string {
    return this.text('main_activity_fragment_swap_guide_tips_text');
  }

  /** 询价成功 */
  get main_activity_fragment_swap_inquire_order_success_tips(): string {
    return this.text('main_activity_fragment_swap_inquire_order_success_tips');
  }

  /** 已设置提醒 */
  get main_activity_fragment_swap_item_view_already_remind_text(): string {
    return this.text('main_activity_fragment_swap_item_view_already_remind_text');
  }

  /** 未收到报价 */
  get main_activity_fragment_swap_item_view_bidding_count_empty(): string {
    return this.text('main_activity_fragment_swap_item_view_bidding_count_empty');
  }

  /** 议价结束于 */
  get main_activity_fragment_swap_item_view_end_time_text(): string {
    return this.text('main_activity_fragment_swap_item_view_end_time_text');
  }

  /** 您的报价未成交 */
  get main_activity_fragment_swap_item_view_not_filmed_yet(): string {
    return this.text('main_activity_fragment_swap_item_view_not_filmed_yet');
  }

  /** 开始时提醒 */
  get main_activity_fragment_swap_item_view_remind_text(): string {
    return this.text('main_activity_fragment_swap_item_view_remind_text');
  }

  /** 出售 */
  get main_activity_fragment_swap_item_view_sale_prefix_title(): string {
    return this.text('main_activity_fragment_swap_item_view_sale_prefix_title');
  }

  /** 开始议价 */
  get main_activity_fragment_swap_item_view_start_time_text(): string {
    return this.text('main_activity_fragment_swap_item_view_start_time_text');
  }

  /** 报价不能低于%x */
  get main_activity_fragment_swap_item_view_swap_pay_less_tips(): string {
    return this.text('main_activity_fragment_swap_item_view_swap_pay_less_tips');
  }

  /** 报价不能高于%x */
  get main_activity_fragment_swap_item_view_swap_pay_more_tips(): string {
    return this.text('main_activity_fragment_swap_item_view_swap_pay_more_tips');
  }

  /** 求购 */
  get main_activity_fragment_swap_item_view_want_buy_prefix_title(): string {
    return this.text('main_activity_fragment_swap_item_view_want_buy_prefix_title');
  }

  /** 销售 */
  get main_activity_fragment_swap_sale_text(): string {
    return this.text('main_activity_fragment_swap_sale_text');
  }

  /** 去登录 */
  get main_activity_fragment_swap_user_status_no_login_text(): string {
    return this.text('main_activity_fragment_swap_user_status_no_login_text');
  }

  /** 登录并完成企业认证后开启交易功能 */
  get main_activity_fragment_swap_user_status_no_login_title(): string {
    return this.text('main_activity_fragment_swap_user_status_no_login_title');
  }

  /** 去认证 */
  get main_activity_fragment_swap_user_status_no_tenant_text(): string {
    return this.text('main_activity_fragment_swap_user_status_no_tenant_text');
  }

  /** 完成企业认证后开启交易功能 */
  get main_activity_fragment_swap_user_status_no_tenant_title(): string {
    return this.text('main_activity_fragment_swap_user_status_no_tenant_title');
  }

  /** 求购 */
  get main_activity_fragment_swap_want_buy_text(): string {
    return this.text('main_activity_fragment_swap_want_buy_text');
  }

  /** 首页 */
  get main_activity_tab_home(): string {
    return this.text('main_activity_tab_home');
  }

  /** 消息 */
  get main_activity_tab_message(): string {
    return this.text('main_activity_tab_message');
  }

  /** 我的 */
  get main_activity_tab_my(): string {
    return this.text('main_activity_tab_my');
  }

  /** 发布 */
  get main_activity_tab_public(): string {
    return this.text('main_activity_tab_public');
  }

  /** 交易 */
  get main_activity_tab_swap(): string {
    return this.text('main_activity_tab_swap');
  }

  /** 交易需知 */
  get main_activity_transaction_knowledge_dialog_title(): string {
    return this.text('main_activity_transaction_knowledge_dialog_title');
  }

  /** 选择地图 */
  get map_bottom_sheet_choose_view_title(): string {
    return this.text('map_bottom_sheet_choose_view_title');
  }

  /** 最高价 */
  get max_price_text(): string {
    return this.text('max_price_text');
  }

  /** 最高值 */
  get max_value_text(): string {
    return this.text('max_value_text');
  }

  /** 开通 */
  get member_info_view_go_to_active_text(): string {
    return this.text('member_info_view_go_to_active_text');
  }

  /** 会员 */
  get member_info_view_member_text(): string {
    return this.text('member_info_view_member_text');
  }

  /** 查看详情 */
  get member_info_view_over_time_details_text(): string {
    return this.text('member_info_view_over_time_details_text');
  }

  /** 未开通 */
  get member_info_view_over_time_details_un_active_text(): string {
    return this.text('member_info_view_over_time_details_un_active_text');
  }

  /** 到期 | */
  get member_info_view_over_time_text(): string {
    return this.text('member_info_view_over_time_text');
  }

  /** 立即续费 */
  get member_info_view_renew_text(): string {
    return this.text('member_info_view_renew_text');
  }

  /** 企业钱包 */
  get member_info_view_wallet_text(): string {
    return this.text('member_info_view_wallet_text');
  }

  /** 开通 */
  get member_vip_info_view_go_to_active_text(): string {
    return this.text('member_vip_info_view_go_to_active_text');
  }

  /** 续费 */
  get member_vip_info_view_renew_text(): string {
    return this.text('member_vip_info_view_renew_text');
  }

  /** 当前会员有效期: */
  get member_vip_info_view_vip_time_tips(): string {
    return this.text('member_vip_info_view_vip_time_tips');
  }

  /** 评论: */
  get message_list_activity_message_item_view_comment_text(): string {
    return this.text('message_list_activity_message_item_view_comment_text');
  }

  /** 推送记录 */
  get message_publish_activity_action_title(): string {
    return this.text('message_publish_activity_action_title');
  }

  /** 申请推送成功 */
  get message_publish_activity_apply_publish_success_text(): string {
    return this.text('message_publish_activity_apply_publish_success_text');
  }

  /** 申请推送 */
  get message_publish_activity_apply_publish_text(): string {
    return this.text('message_publish_activity_apply_publish_text');
  }

  /** ㆍ本功能为会员专享功能,可帮助您将信息推送至想传达的目标群体 */
  get message_publish_activity_apply_tips_1(): string {
    return this.text('message_publish_activity_apply_tips_1');
  }

  /** ㆍ发起申请后，平台会审核您的需求，审核通过后按照需求发出(结果会通知到您)，该功能每月限使用三次 */
  get message_publish_activity_apply_tips_2(): string {
    return this.text('message_publish_activity_apply_tips_2');
  }

  /** ㆍ推送发出后，收到推送的用户可私聊回复您的信息 */
  get message_publish_activity_apply_tips_3(): string {
    return this.text('message_publish_activity_apply_tips_3');
  }

  /** 成为会员解锁该功能 */
  get message_publish_activity_not_vip_text(): string {
    return this.text('message_publish_activity_not_vip_text');
  }

  /** 推送内容正文 */
  get message_publish_activity_publish_content_hint(): string {
    return this.text('message_publish_activity_publish_content_hint');
  }

  /** 请输入您想推送的消息内容 */
  get message_publish_activity_publish_content_tips(): string {
    return this.text('message_publish_activity_publish_content_tips');
  }

  /** 推送内容 */
  get message_publish_activity_publish_content_title(): string {
    return this.text('message_publish_activity_publish_content_title');
  }

  /** 附件 */
  get message_publish_activity_publish_image_tag_text(): string {
    return this.text('message_publish_activity_publish_image_tag_text');
  }

  /** 推送目标群体 */
  get message_publish_activity_publish_target_hint(): string {
    return this.text('message_publish_activity_publish_target_hint');
  }

  /** 请描述您想将消息推送给哪些用户群体，例如某省用户、某市用户 */
  get message_publish_activity_publish_target_tips(): string {
    return this.text('message_publish_activity_publish_target_tips');
  }

  /** 推送目标群体 */
  get message_publish_activity_publish_target_title(): string {
    return this.text('message_publish_activity_publish_target_title');
  }

  /** 推送消息 */
  get message_publish_activity_title(): string {
    return this.text('message_publish_activity_title');
  }

  /** 平台审核时间: */
  get message_publish_history_activity_check_time_text(): string {
    return this.text('message_publish_history_activity_check_time_text');
  }

  /** 正文: */
  get message_publish_history_activity_content_tag_text(): string {
    return this.text('message_publish_history_activity_content_tag_text');
  }

  /** 申请时间: */
  get message_publish_history_activity_create_time_text(): string {
    return this.text('message_publish_history_activity_create_time_text');
  }

  /** 审核中 */
  get message_publish_history_activity_publish_status_processing_text(): string {
    return this.text('message_publish_history_activity_publish_status_processing_text');
  }

  /** 拒绝 */
  get message_publish_history_activity_publish_status_reject_text(): string {
    return this.text('message_publish_history_activity_publish_status_reject_text');
  }

  /** 成功 */
  get message_publish_history_activity_publish_status_success_text(): string {
    return this.text('message_publish_history_activity_publish_status_success_text');
  }

  /** 推送状态: */
  get message_publish_history_activity_publish_status_text(): string {
    return this.text('message_publish_history_activity_publish_status_text');
  }

  /** 目标群体: */
  get message_publish_history_activity_push_people_tag_text(): string {
    return this.text('message_publish_history_activity_push_people_tag_text');
  }

  /** 推送记录 */
  get message_publish_history_activity_title(): string {
    return this.text('message_publish_history_activity_title');
  }

  /** 最低价 */
  get min_price_text(): string {
    return this.text('min_price_text');
  }

  /** 最低值 */
  get min_value_text(): string {
    return this.text('min_value_text');
  }

  /** 毫米 */
  get mm(): string {
    return this.text('mm');
  }

  /** 更多参数 */
  get more_parameter_text(): string {
    return this.text('more_parameter_text');
  }

  /** 我浏览的 */
  get my_browse_order_activity_title(): string {
    return this.text('my_browse_order_activity_title');
  }

  /** 订单收藏 */
  get my_collect_order_activity_title(): string {
    return this.text('my_collect_order_activity_title');
  }

  /** 商机 */
  get my_community_activity_discuss_information_text(): string {
    return this.text('my_community_activity_discuss_information_text');
  }

  /** 我收藏的内容 */
  get my_community_activity_favorite_text(): string {
    return this.text('my_community_activity_favorite_text');
  }

  /** 编辑 */
  get my_community_activity_fragment_information_item_view_edit_text(): string {
    return this.text('my_community_activity_fragment_information_item_view_edit_text');
  }

  /** (已结束) */
  get my_community_activity_fragment_information_item_view_end_status_text(): string {
    return this.text('my_community_activity_fragment_information_item_view_end_status_text');
  }

  /** 去回答＞ */
  get my_community_activity_fragment_information_item_view_go_to_ask_text(): string {
    return this.text('my_community_activity_fragment_information_item_view_go_to_ask_text');
  }

  /** 悬赏 */
  get my_community_activity_fragment_information_item_view_reward_text(): string {
    return this.text('my_community_activity_fragment_information_item_view_reward_text');
  }

  /** 已置顶 */
  get my_community_activity_fragment_information_item_view_top_tag_text(): string {
    return this.text('my_community_activity_fragment_information_item_view_top_tag_text');
  }

  /** 浏览 */
  get my_community_activity_fragment_information_item_view_visit_text(): string {
    return this.text('my_community_activity_fragment_information_item_view_visit_text');
  }

  /** 浏览记录 */
  get my_community_activity_history_text(): string {
    return this.text('my_community_activity_history_text');
  }

  /** 资讯 */
  get my_community_activity_industry_information_text(): string {
    return this.text('my_community_activity_industry_information_text');
  }

  /** 找灰人 */
  get my_community_activity_need_ash_user_information_text(): string {
    return this.text('my_community_activity_need_ash_user_information_text');
  }

  /** 我点赞的内容 */
  get my_community_activity_praise_text(): string {
    return this.text('my_community_activity_praise_text');
  }

  /** 我发布的内容 */
  get my_community_activity_publish_text(): string {
    return this.text('my_community_activity_publish_text');
  }

  /** 问答 */
  get my_community_activity_question_information_text(): string {
    return this.text('my_community_activity_question_information_text');
  }

  /** 我的社区 */
  get my_community_activity_title(): string {
    return this.text('my_community_activity_title');
  }

  /** 我收藏的 */
  get my_community_favorite_activity_title(): string {
    return this.text('my_community_favorite_activity_title');
  }

  /** 浏览记录 */
  get my_community_history_activity_title(): string {
    return this.text('my_community_history_activity_title');
  }

  /** 我点赞的 */
  get my_community_praise_activity_title(): string {
    return this.text('my_community_praise_activity_title');
  }

  /** 我发布的 */
  get my_community_publish_activity_title(): string {
    return this.text('my_community_publish_activity_title');
  }

  /** 我发布的 */
  get my_publish_order_activity_title(): string {
    return this.text('my_publish_order_activity_title');
  }

  /** 我报价的 */
  get my_quotation_order_activity_title(): string {
    return this.text('my_quotation_order_activity_title');
  }

  /** 电话联系 */
  get need_ash_user_ranking_item_view_call_mobile_text(): string {
    return this.text('need_ash_user_ranking_item_view_call_mobile_text');
  }

  /** 详情 > */
  get need_ash_user_ranking_item_view_go_to_details_text(): string {
    return this.text('need_ash_user_ranking_item_view_go_to_details_text');
  }

  /** 服务区域: */
  get need_ash_user_ranking_item_view_service_area_text(): string {
    return this.text('need_ash_user_ranking_item_view_service_area_text');
  }

  /** 最新 */
  get newest_tag(): string {
    return this.text('newest_tag');
  }

  /** 下一步 */
  get next(): string {
    return this.text('next');
  }

  /** 暂时没有人回答，快来帮TA吧 */
  get no_answer_data(): string {
    return this.text('no_answer_data');
  }

  /** 暂无附件 */
  get no_attachment_tips(): string {
    return this.text('no_attachment_tips');
  }

  /** 取消收藏 */
  get no_collect_tips(): string {
    return this.text('no_collect_tips');
  }

  /** 暂无评论，期待你的留言 */
  get no_commit_data(): string {
    return this.text('no_commit_data');
  }

  /** 暂无相关内容 */
  get no_data(): string {
    return this.text('no_data');
  }

  /** 当前企业成员暂无权限访问 */
  get no_permission_tips(): string {
    return this.text('no_permission_tips');
  }

  /** 未登录或登录状态已过期，您可以继续留在该页面，或者重新登录？ */
  get no_user_token_tips(): string {
    return this.text('no_user_token_tips');
  }

  /** 暂无 */
  get none(): string {
    return this.text('none');
  }

  /** 确认 */
  get ok(): string {
    return this.text('ok');
  }

  /** 打开地图 */
  get open_map_text(): string {
    return this.text('open_map_text');
  }

  /** 请再次输入支付密码 */
  get password_input_bottom_sheet_view_check_password_again_text(): string {
    return this.text('password_input_bottom_sheet_view_check_password_again_text');
  }

  /** 请输入支付密码 */
  get password_input_bottom_sheet_view_check_password_text(): string {
    return this.text('password_input_bottom_sheet_view_check_password_text');
  }

  /** 请设置支付密码 */
  get password_input_bottom_sheet_view_set_password_text(): string {
    return this.text('password_input_bottom_sheet_view_set_password_text');
  }

  /** 输入密码不一致 */
  get password_same_check_error(): string {
    return this.text('password_same_check_error');
  }

  /** 请确保钱包有充足余额，该保证金将在订单确认收货后解锁。若交易流程未能正常履行，视争议的责任所在，保证金可能不予返还 */
  get pay_amount_help_view_tips(): string {
    return this.text('pay_amount_help_view_tips');
  }

  /** 当前支付金额 */
  get pay_amount_tips(): string {
    return this.text('pay_amount_tips');
  }

  /** 绿点余额： */
  get pay_balance_text(): string {
    return this.text('pay_balance_text');
  }

  /** 支付失败 */
  get pay_error(): string {
    return this.text('pay_error');
  }

  /** 当前支付绿点 */
  get pay_green_point_tips(): string {
    return this.text('pay_green_point_tips');
  }

  /** 支付密码设置成功 */
  get pay_password_set_success(): string {
    return this.text('pay_password_set_success');
  }

  /** 支付成功 */
  get pay_success(): string {
    return this.text('pay_success');
  }

  /** 支付 */
  get pay_text(): string {
    return this.text('pay_text');
  }

  /** 个 */
  get people_unit_text(): string {
    return this.text('people_unit_text');
  }

  /** 电话 */
  get phone_text(): string {
    return this.text('phone_text');
  }

  /** 请等待数据加载完成 */
  get please_try_again_later_tips(): string {
    return this.text('please_try_again_later_tips');
  }

  /** 取消点赞 */
  get praise_cancel_success_tips(): string {
    return this.text('praise_cancel_success_tips');
  }

  /** 点赞成功 */
  get praise_success_tips(): string {
    return this.text('praise_success_tips');
  }

  /** 区域选择 */
  get price_details_activity_action_title(): string {
    return this.text('price_details_activity_action_title');
  }

  /** 全国二级灰出厂价走势图 */
  get price_details_activity_chart_price_text(): string {
    return this.text('price_details_activity_chart_price_text');
  }

  /** 近7日 */
  get price_details_activity_price_tag_week(): string {
    return this.text('price_details_activity_price_tag_week');
  }

  /** 近1年 */
  get price_details_activity_price_tag_year(): string {
    return this.text('price_details_activity_price_tag_year');
  }

  /** 平均出仓价 */
  get price_details_activity_tag_average_price(): string {
    return this.text('price_details_activity_tag_average_price');
  }

  /** 最高出仓价 */
  get price_details_activity_tag_high_price(): string {
    return this.text('price_details_activity_tag_high_price');
  }

  /** 最低出仓价 */
  get price_details_activity_tag_low_price(): string {
    return this.text('price_details_activity_tag_low_price');
  }

  /** 市场价格 */
  get price_details_activity_title(): string {
    return this.text('price_details_activity_title');
  }

  /** 价格 */
  get price_text(): string {
    return this.text('price_text');
  }

  /** ¥ */
  get price_unit_text(): string {
    return this.text('price_unit_text');
  }

  /** 产品 */
  get product_text(): string {
    return this.text('product_text');
  }

  /** 问答规则 */
  get publish_answer_activity_action_title(): string {
    return this.text('publish_answer_activity_action_title');
  }

  /** 回答发布成功 */
  get publish_answer_activity_publish_success_tips(): string {
    return this.text('publish_answer_activity_publish_success_tips');
  }

  /** 发布回答 */
  get publish_answer_activity_publish_text(): string {
    return this.text('publish_answer_activity_publish_text');
  }

  /** 建议表达清晰，突出重点合理排版，适当结合图文被采纳的几率会更高哦 */
  get publish_answer_activity_remark_hint(): string {
    return this.text('publish_answer_activity_remark_hint');
  }

  /** 回答 */
  get publish_answer_activity_title(): string {
    return this.text('publish_answer_activity_title');
  }

  /** 请选择地址 */
  get publish_discuss_activity_choose_address_text(): string {
    return this.text('publish_discuss_activity_choose_address_text');
  }

  /** 请选择分类 */
  get publish_discuss_activity_choose_tag_text(): string {
    return this.text('publish_discuss_activity_choose_tag_text');
  }

  /** 编辑 */
  get publish_discuss_activity_edit_text(): string {
    return this.text('publish_discuss_activity_edit_text');
  }

  /** 商机发布成功 */
  get publish_discuss_activity_publish_discuss_success_tips(): string {
    return this.text('publish_discuss_activity_publish_discuss_success_tips');
  }

  /** 找灰人发布成功 */
  get publish_discuss_activity_publish_requirement_success_tips(): string {
    return this.text('publish_discuss_activity_publish_requirement_success_tips');
  }

  /** 发布 */
  get publish_discuss_activity_publish_text(): string {
    return this.text('publish_discuss_activity_publish_text');
  }

  /** 帖子内容，支持图片、视频文字搭配，让更多人懂您的表达 */
  get publish_discuss_activity_remark_hint(): string {
    return this.text('publish_discuss_activity_remark_hint');
  }

  /** 请先选择分类 */
  get publish_discuss_activity_select_tag_empty_tips(): string {
    return this.text('publish_discuss_activity_select_tag_empty_tips');
  }

  /** 发布商机 */
  get publish_discuss_activity_title(): string {
    return this.text('publish_discuss_activity_title');
  }

  /** 问答规则 */
  get publish_question_activity_action_title(): string {
    return this.text('publish_question_activity_action_title');
  }

  /** 悬赏绿点 */
  get publish_question_activity_choose_tag_text(): string {
    return this.text('publish_question_activity_choose_tag_text');
  }

  /** 72小时内若采纳了回答，被采纳者将获得悬赏绿点 */
  get publish_question_activity_complete_tips(): string {
    return this.text('publish_question_activity_complete_tips');
  }

  /** 一、关于问答奖励 */
  get publish_question_activity_dialog_tips_1(): string {
    return this.text('publish_question_activity_dialog_tips_1');
  }

  /**         1.悬赏设置:提问者发布问题时需设定悬赏绿点，用于奖励被采纳的回答(每个问答只有1个回答会被采纳)，至少为1，上限随平台运营情况调整；\n        2.奖励发放:问答有效期内有回答被采纳，被采纳的用户会获得悬赏的绿点；若问答到期，提问者未采纳回答，则自动发给所有回答者(平均分配)；\n        3.绿点返还:超过问答有效期，未收到回答，绿点返还给提问者。 */
  get publish_question_activity_dialog_tips_2(): string {
    return this.text('publish_question_activity_dialog_tips_2');
  }

  /** 二、特别说明 */
  get publish_question_activity_dialog_tips_3(): string {
    return this.text('publish_question_activity_dialog_tips_3');
  }

  /**         凡以不正当手段参与问答的用户，平台有权终止其进行问答，取消/回收绿点奖励，包括但不限于:作弊、扰乱系统、实施网络攻击、同IP账号自问自答、组队相互采纳、发布违规信息。 */
  get publish_question_activity_dialog_tips_4(): string {
    return this.text('publish_question_activity_dialog_tips_4');
  }

  /** 编辑提问 */
  get publish_question_activity_edit_text(): string {
    return this.text('publish_question_activity_edit_text');
  }

  /** 自定义数值 */
  get publish_question_activity_green_point_hint(): string {
    return this.text('publish_question_activity_green_point_hint');
  }

  /** 绿点 */
  get publish_question_activity_green_point_unit_text(): string {
    return this.text('publish_question_activity_green_point_unit_text');
  }

  /** 问答发布成功 */
  get publish_question_activity_publish_success_tips(): string {
    return this.text('publish_question_activity_publish_success_tips');
  }

  /** 发布提问 */
  get publish_question_activity_publish_text(): string {
    return this.text('publish_question_activity_publish_text');
  }

  /** 建议表达清晰，突出重点合理排版，适当结合图文被采纳的几率会更高哦 */
  get publish_question_activity_remark_hint(): string {
    return this.text('publish_question_activity_remark_hint');
  }

  /** 提问 */
  get publish_question_activity_title(): string {
    return this.text('publish_question_activity_title');
  }

  /** 发布 */
  get publish_text(): string {
    return this.text('publish_text');
  }

  /** 置顶 */
  get push_top(): string {
    return this.text('push_top');
  }

  /** 吨 */
  get quality_unit_text(): string {
    return this.text('quality_unit_text');
  }

  /** 确定采纳该回答吗?\n\n采纳后，问答结束，对方会获得悬赏奖励 */
  get question_accept_bottom_sheet_view_accept_tips(): string {
    return this.text('question_accept_bottom_sheet_view_accept_tips');
  }

  /** 发货地址 */
  get receipt_address_text(): string {
    return this.text('receipt_address_text');
  }

  /** 收货地址 */
  get receiving_address_text(): string {
    return this.text('receiving_address_text');
  }

  /** 发货批次 */
  get receiving_batch_text(): string {
    return this.text('receiving_batch_text');
  }

  /** 刷新 */
  get refresh(): string {
    return this.text('refresh');
  }

  /** 刷新成功 */
  get refresh_success_tips(): string {
    return this.text('refresh_success_tips');
  }

  /** 拒绝 */
  get reject_text(): string {
    return this.text('reject_text');
  }

  /** 备注 */
  get remark_text(): string {
    return this.text('remark_text');
  }

  /** * */
  get required_tag(): string {
    return this.text('required_tag');
  }

  /** 必填 */
  get required_text(): string {
    return this.text('required_text');
  }

  /** 重新发送 */
  get resend_email_bottom_sheet_view_resend_view_text(): string {
    return this.text('resend_email_bottom_sheet_view_resend_view_text');
  }

  /** 重新发送需要一定时间，请您耐心等待 */
  get resend_email_bottom_sheet_view_top_tips(): string {
    return this.text('resend_email_bottom_sheet_view_top_tips');
  }

  /** 重发至邮箱 */
  get resend_email_bottom_sheet_view_top_title(): string {
    return this.text('resend_email_bottom_sheet_view_top_title');
  }

  /** 重发销售单 */
  get resend_history_order_activity_sale_title(): string {
    return this.text('resend_history_order_activity_sale_title');
  }

  /** 重发求购单 */
  get resend_history_order_activity_want_buy_title(): string {
    return this.text('resend_history_order_activity_want_buy_title');
  }

  /** 快速发单 */
  get resend_history_order_text(): string {
    return this.text('resend_history_order_text');
  }

  /** 保存 */
  get save(): string {
    return this.text('save');
  }

  /** 分 */
  get score_unit_text(): string {
    return this.text('score_unit_text');
  }

  /** 筛选 */
  get screen_text(): string {
    return this.text('screen_text');
  }

  /** 请输入搜索词 */
  get search(): string {
    return this.text('search');
  }

  /** 请输入搜索词 */
  get search_hint(): string {
    return this.text('search_hint');
  }

  /** 搜索 */
  get search_view_search_text(): string {
    return this.text('search_view_search_text');
  }

  /** 发送 */
  get send(): string {
    return this.text('send');
  }

  /** 服务异常... */
  get server_error(): string {
    return this.text('server_error');
  }

  /** 很高兴为您服务！ */
  get service_welcome_tips(): string {
    return this.text('service_welcome_tips');
  }

  /** 服务协议 */
  get setting_about_us_activity_menu_server_agreement_text(): string {
    return this.text('setting_about_us_activity_menu_server_agreement_text');
  }

  /** 关于塔沃港 */
  get setting_about_us_activity_title(): string {
    return this.text('setting_about_us_activity_title');
  }

  /** 关于塔沃港 */
  get setting_activity_menu_about_us_text(): string {
    return this.text('setting_activity_menu_about_us_text');
  }

  /** 个人资料 */
  get setting_activity_menu_information_text(): string {
    return this.text('setting_activity_menu_information_text');
  }

  /** 消息通知 */
  get setting_activity_menu_message_text(): string {
    return this.text('setting_activity_menu_message_text');
  }

  /** 支付设置 */
  get setting_activity_menu_pay_text(): string {
    return this.text('setting_activity_menu_pay_text');
  }

  /** 隐私相关 */
  get setting_activity_menu_privacy_text(): string {
    return this.text('setting_activity_menu_privacy_text');
  }

  /** 版本相关 */
  get setting_activity_menu_version_text(): string {
    return this.text('setting_activity_menu_version_text');
  }

  /** 切换账号 */
  get setting_activity_switch_account_text(): string {
    return this.text('setting_activity_switch_account_text');
  }

  /** 退出登录 */
  get setting_activity_switch_login_out_text(): string {
    return this.text('setting_activity_switch_login_out_text');
  }

  /** 设置 */
  get setting_activity_title(): string {
    return this.text('setting_activity_title');
  }

  /** 不关闭 */
  get setting_message_activity_close_message_cancel_text(): string {
    return this.text('setting_message_activity_close_message_cancel_text');
  }

  /** 确认关闭 */
  get setting_message_activity_close_message_ok_text(): string {
    return this.text('setting_message_activity_close_message_ok_text');
  }

  /** 关闭后,您将无法收到报价信息、物流运输等重要信息，建议您保留重要通知 */
  get setting_message_activity_close_message_tips(): string {
    return this.text('setting_message_activity_close_message_tips');
  }

  /** 关闭消息通知总开关 */
  get setting_message_activity_close_message_title(): string {
    return this.text('setting_message_activity_close_message_title');
  }

  /** 评论及回复提醒 */
  get setting_message_activity_menu_commit_text(): string {
    return this.text('setting_message_activity_menu_commit_text');
  }

  /** 帖子收到评论，或评论收到回复时提醒 */
  get setting_message_activity_menu_commit_tips(): string {
    return this.text('setting_message_activity_menu_commit_tips');
  }

  /** 客服信息 */
  get setting_message_activity_menu_customer_service_text(): string {
    return this.text('setting_message_activity_menu_customer_service_text');
  }

  /** 平台客服信息 */
  get setting_message_activity_menu_customer_service_tips(): string {
    return this.text('setting_message_activity_menu_customer_service_tips');
  }

  /** 消息通知 */
  get setting_message_activity_menu_message_text(): string {
    return this.text('setting_message_activity_menu_message_text');
  }

  /** 开启时，您将收到平台、用户的消息通知 */
  get setting_message_activity_menu_message_tips(): string {
    return this.text('setting_message_activity_menu_message_tips');
  }

  /** 点赞提醒 */
  get setting_message_activity_menu_praise_text(): string {
    return this.text('setting_message_activity_menu_praise_text');
  }

  /** 收到点赞时提醒 */
  get setting_message_activity_menu_praise_tips(): string {
    return this.text('setting_message_activity_menu_praise_tips');
  }

  /** 系统通知 */
  get setting_message_activity_menu_system_text(): string {
    return this.text('setting_message_activity_menu_system_text');
  }

  /** 报价信息、认证情况等重要提醒 */
  get setting_message_activity_menu_system_tips(): string {
    return this.text('setting_message_activity_menu_system_tips');
  }

  /** 私聊信息 */
  get setting_message_activity_menu_talk_text(): string {
    return this.text('setting_message_activity_menu_talk_text');
  }

  /** 平台其他用户的私聊信息 */
  get setting_message_activity_menu_talk_tips(): string {
    return this.text('setting_message_activity_menu_talk_tips');
  }

  /** 运输通知 */
  get setting_message_activity_menu_transport_text(): string {
    return this.text('setting_message_activity_menu_transport_text');
  }

  /** 订单运输节点提醒 */
  get setting_message_activity_menu_transport_tips(): string {
    return this.text('setting_message_activity_menu_transport_tips');
  }

  /** 消息通知 */
  get setting_message_activity_title(): string {
    return this.text('setting_message_activity_title');
  }

  /** 修改企业支付密码 */
  get setting_pay_activity_change_pay_password_text(): string {
    return this.text('setting_pay_activity_change_pay_password_text');
  }

  /** 保证金免密支付 */
  get setting_pay_activity_pay_bid_amount_not_need_password_text(): string {
    return this.text('setting_pay_activity_pay_bid_amount_not_need_password_text');
  }

  /** 支付设置 */
  get setting_pay_activity_title(): string {
    return this.text('setting_pay_activity_title');
  }

  /** 重设密码> */
  get setting_pay_password_activity_forget_password_reset_text(): string {
    return this.text('setting_pay_password_activity_forget_password_reset_text');
  }

  /** 我不记得原支付密码了， */
  get setting_pay_password_activity_forget_password_text(): string {
    return this.text('setting_pay_password_activity_forget_password_text');
  }

  /** 原支付密码 */
  get setting_pay_password_activity_old_password_hint(): string {
    return this.text('setting_pay_password_activity_old_password_hint');
  }

  /** 修改支付密码 */
  get setting_pay_password_activity_title(): string {
    return this.text('setting_pay_password_activity_title');
  }

  /** 验证原支付密码 */
  get setting_pay_password_activity_validate_old_password_text(): string {
    return this.text('setting_pay_password_activity_validate_old_password_text');
  }

  /** 重设密码前，请先输入原支付密码 */
  get setting_pay_password_activity_validate_old_password_tips(): string {
    return this.text('setting_pay_password_activity_validate_old_password_tips');
  }

  /** 身份证号码 */
  get setting_pay_password_forget_activity_id_card_hint(): string {
    return this.text('setting_pay_password_forget_activity_id_card_hint');
  }

  /** 识别失败，您可以重新上传身份照片进行识别 */
  get setting_pay_password_forget_activity_ocr_empty_tips(): string {
    return this.text('setting_pay_password_forget_activity_ocr_empty_tips');
  }

  /** 姓名 */
  get setting_pay_password_forget_activity_real_name_hint(): string {
    return this.text('setting_pay_password_forget_activity_real_name_hint');
  }

  /** 重设密码 */
  get setting_pay_password_forget_activity_reset_password_text(): string {
    return this.text('setting_pay_password_forget_activity_reset_password_text');
  }

  /** 验证码将发送至 */
  get setting_pay_password_forget_activity_sms_code_send_tips(): string {
    return this.text('setting_pay_password_forget_activity_sms_code_send_tips');
  }

  /** 拍照识别 */
  get setting_pay_password_forget_activity_take_photo_text(): string {
    return this.text('setting_pay_password_forget_activity_take_photo_text');
  }

  /** 忘记密码 */
  get setting_pay_password_forget_activity_title(): string {
    return this.text('setting_pay_password_forget_activity_title');
  }

  /** 身份验证 */
  get setting_pay_password_forget_activity_validate_id_card_text(): string {
    return this.text('setting_pay_password_forget_activity_validate_id_card_text');
  }

  /** 为重设密码，需验证您的身份信息，我们将检验\n您的身份信息是否与当前企业成员相符 */
  get setting_pay_password_forget_activity_validate_id_card_tips(): string {
    return this.text('setting_pay_password_forget_activity_validate_id_card_tips');
  }

  /** 请再次输入支付密码 */
  get setting_pay_password_update_activity_confirm_password_hint(): string {
    return this.text('setting_pay_password_update_activity_confirm_password_hint');
  }

  /** 支付密码错误(错误3次后，1小时内将无法操作) */
  get setting_pay_password_update_activity_password_error_limit_tips(): string {
    return this.text('setting_pay_password_update_activity_password_error_limit_tips');
  }

  /** 请输入支付密码 */
  get setting_pay_password_update_activity_password_hint(): string {
    return this.text('setting_pay_password_update_activity_password_hint');
  }

  /** 重置支付密码 */
  get setting_pay_password_update_activity_reset_title(): string {
    return this.text('setting_pay_password_update_activity_reset_title');
  }

  /** 请设置新密码 */
  get setting_pay_password_update_activity_set_new_password_text(): string {
    return this.text('setting_pay_password_update_activity_set_new_password_text');
  }

  /** 输入新设置的密码 */
  get setting_pay_password_update_activity_set_new_password_tips(): string {
    return this.text('setting_pay_password_update_activity_set_new_password_tips');
  }

  /** 修改支付密码 */
  get setting_pay_password_update_activity_title(): string {
    return this.text('setting_pay_password_update_activity_title');
  }

  /** 注销账号 */
  get setting_privacy_activity_delete_account_text(): string {
    return this.text('setting_privacy_activity_delete_account_text');
  }

  /** 塔沃港隐私政策 */
  get setting_privacy_activity_menu_privacy_about_text(): string {
    return this.text('setting_privacy_activity_menu_privacy_about_text');
  }

  /** 隐私相关 */
  get setting_privacy_activity_title(): string {
    return this.text('setting_privacy_activity_title');
  }

  /** 我已了解并确定放弃权益 */
  get setting_user_delete_activity_check_text(): string {
    return this.text('setting_user_delete_activity_check_text');
  }

  /** 点击注销，即代表您将放弃以下权益:\n账号信息、历史订单、个人钱包余额、绿点、会员资格 */
  get setting_user_delete_activity_delete_account_tips(): string {
    return this.text('setting_user_delete_activity_delete_account_tips');
  }

  /** 为保障账号安全，点击确认注销后，您的手机号、实名信息将会自动释放，账号相关数据自动删除。 */
  get setting_user_delete_activity_delete_confirm_dialog_tips(): string {
    return this.text('setting_user_delete_activity_delete_confirm_dialog_tips');
  }

  /** 注销账号 */
  get setting_user_delete_activity_delete_confirm_dialog_title(): string {
    return this.text('setting_user_delete_activity_delete_confirm_dialog_title');
  }

  /** 确认注销 */
  get setting_user_delete_activity_delete_text(): string {
    return this.text('setting_user_delete_activity_delete_text');
  }

  /** 正在注销账号   */
  get setting_user_delete_activity_delete_waring_text(): string {
    return this.text('setting_user_delete_activity_delete_waring_text');
  }

  /** 所有交易记录已完成且不存在纠纷 */
  get setting_user_delete_activity_need_no_swap_tips(): string {
    return this.text('setting_user_delete_activity_need_no_swap_tips');
  }

  /** 当前未加入任何企业 */
  get setting_user_delete_activity_need_not_join_company_tips(): string {
    return this.text('setting_user_delete_activity_need_not_join_company_tips');
  }

  /** 最后一笔订单的完成时间>15天 */
  get setting_user_delete_activity_need_order_time_tips(): string {
    return this.text('setting_user_delete_activity_need_order_time_tips');
  }

  /** 注销条件 */
  get setting_user_delete_activity_need_text(): string {
    return this.text('setting_user_delete_activity_need_text');
  }

  /** 注销账号 */
  get setting_user_delete_activity_title(): string {
    return this.text('setting_user_delete_activity_title');
  }

  /** 放弃注销 */
  get setting_user_delete_status_activity_delete_recover_title(): string {
    return this.text('setting_user_delete_status_activity_delete_recover_title');
  }

  /** 已通过 */
  get setting_user_delete_status_activity_delete_status_passed_text(): string {
    return this.text('setting_user_delete_status_activity_delete_status_passed_text');
  }

  /** 当前注销申请已通过 */
  get setting_user_delete_status_activity_delete_status_passed_tips_1(): string {
    return this.text('setting_user_delete_status_activity_delete_status_passed_tips_1');
  }

  /** 12天 */
  get setting_user_delete_status_activity_delete_status_passed_tips_2(): string {
    return this.text('setting_user_delete_status_activity_delete_status_passed_tips_2');
  }

  /** 冷静期后注销账号(期间您可以反悔) */
  get setting_user_delete_status_activity_delete_status_passed_tips_3(): string {
    return this.text('setting_user_delete_status_activity_delete_status_passed_tips_3');
  }

  /** 待受理 */
  get setting_user_delete_status_activity_delete_status_processing_text(): string {
    return this.text('setting_user_delete_status_activity_delete_status_processing_text');
  }

  /** 当前注销申请待受理 */
  get setting_user_delete_status_activity_delete_status_processing_tips_1(): string {
    return this.text('setting_user_delete_status_activity_delete_status_processing_tips_1');
  }

  /** 15天内 */
  get setting_user_delete_status_activity_delete_status_processing_tips_2(): string {
    return this.text('setting_user_delete_status_activity_delete_status_processing_tips_2');
  }

  /** 内处理(期间您可以反悔) */
  get setting_user_delete_status_activity_delete_status_processing_tips_3(): string {
    return this.text('setting_user_delete_status_activity_delete_status_processing_tips_3');
  }

  /** 将于 */
  get setting_user_delete_status_activity_delete_status_will_text(): string {
    return this.text('setting_user_delete_status_activity_delete_status_will_text');
  }

  /** 注销账号 */
  get setting_user_delete_status_activity_delete_title(): string {
    return this.text('setting_user_delete_status_activity_delete_title');
  }

  /** 申请注销 */
  get setting_user_delete_verify_activity_apply_delete_text(): string {
    return this.text('setting_user_delete_verify_activity_apply_delete_text');
  }

  /** 当前手机号 */
  get setting_user_delete_verify_activity_current_mobile_text(): string {
    return this.text('setting_user_delete_verify_activity_current_mobile_text');
  }

  /** 已申请注销，当前账号退出登录 */
  get setting_user_delete_verify_activity_delete_success_tips(): string {
    return this.text('setting_user_delete_verify_activity_delete_success_tips');
  }

  /** 短信验证 */
  get setting_user_delete_verify_activity_sms_verify_text(): string {
    return this.text('setting_user_delete_verify_activity_sms_verify_text');
  }

  /** 请验证您的手机号，并取得验证码 */
  get setting_user_delete_verify_activity_sms_verify_tips(): string {
    return this.text('setting_user_delete_verify_activity_sms_verify_tips');
  }

  /** 注销账号 */
  get setting_user_delete_verify_activity_title(): string {
    return this.text('setting_user_delete_verify_activity_title');
  }

  /** 更改头像 */
  get setting_user_information_activity_avatar_update_text(): string {
    return this.text('setting_user_information_activity_avatar_update_text');
  }

  /** 确定要更换头像吗? */
  get setting_user_information_activity_change_avatar_tips(): string {
    return this.text('setting_user_information_activity_change_avatar_tips');
  }

  /** 已绑定 */
  get setting_user_information_activity_have_bind_text(): string {
    return this.text('setting_user_information_activity_have_bind_text');
  }

  /** 昵称 */
  get setting_user_information_activity_name_text(): string {
    return this.text('setting_user_information_activity_name_text');
  }

  /** 手机 */
  get setting_user_information_activity_phone_text(): string {
    return this.text('setting_user_information_activity_phone_text');
  }

  /** 个人资料 */
  get setting_user_information_activity_title(): string {
    return this.text('setting_user_information_activity_title');
  }

  /** 微信 */
  get setting_user_information_activity_wx_text(): string {
    return this.text('setting_user_information_activity_wx_text');
  }

  /** 当前手机号 */
  get setting_user_information_name_update_activity_bind_phone_tips(): string {
    return this.text('setting_user_information_name_update_activity_bind_phone_tips');
  }

  /** 输入新昵称 */
  get setting_user_information_name_update_activity_name_update_hint(): string {
    return this.text('setting_user_information_name_update_activity_name_update_hint');
  }

  /** 输入新昵称 */
  get setting_user_information_name_update_activity_name_update_text(): string {
    return this.text('setting_user_information_name_update_activity_name_update_text');
  }

  /** 30天内只能修改一次昵称 昵称修改需通过审核 */
  get setting_user_information_name_update_activity_name_update_tips(): string {
    return this.text('setting_user_information_name_update_activity_name_update_tips');
  }

  /** 验证当前手机号 */
  get setting_user_information_name_update_activity_phone_update_text(): string {
    return this.text('setting_user_information_name_update_activity_phone_update_text');
  }

  /** 请先验证当前手机号 */
  get setting_user_information_name_update_activity_phone_update_tips(): string {
    return this.text('setting_user_information_name_update_activity_phone_update_tips');
  }

  /** 修改昵称 */
  get setting_user_information_name_update_activity_title(): string {
    return this.text('setting_user_information_name_update_activity_title');
  }

  /** 更换手机 */
  get setting_user_information_phone_replace_activity_update_phone_button_text(): string {
    return this.text('setting_user_information_phone_replace_activity_update_phone_button_text');
  }

  /** 验证码不能为空 */
  get setting_user_information_phone_update_activity_next_button_no_empty_tips(): string {
    return this.text('setting_user_information_phone_update_activity_next_button_no_empty_tips');
  }

  /** 更换手机号 */
  get setting_user_information_phone_update_activity_title(): string {
    return this.text('setting_user_information_phone_update_activity_title');
  }

  /** 版本相关 */
  get setting_version_activity_menu_version_info_text(): string {
    return this.text('setting_version_activity_menu_version_info_text');
  }

  /** 当前已是最新版本 */
  get setting_version_activity_no_new_version_tips(): string {
    return this.text('setting_version_activity_no_new_version_tips');
  }

  /** 版本相关 */
  get setting_version_activity_title(): string {
    return this.text('setting_version_activity_title');
  }

  /** 发货信息 */
  get shipping_information_text(): string {
    return this.text('shipping_information_text');
  }

  /** 短期单 */
  get short_item_order(): string {
    return this.text('short_item_order');
  }

  /** 签约对象 */
  get sign_contract_activity_contracting_party_text(): string {
    return this.text('sign_contract_activity_contracting_party_text');
  }

  /** 货源 */
  get source_goods_text(): string {
    return this.text('source_goods_text');
  }

  /** 欢迎使用塔沃港！我们非常重视您的隐私保护和个人信息保护，并严格按照法律规定存储和使用您的个人信息，未经您同意，我们不会提供给任何第三方使用。我们会采用完备的数据安保措施保护您的个人信息按权。\n */
  get splash_activity_allow_tips(): string {
    return this.text('splash_activity_allow_tips');
  }

  /** 温馨提示 */
  get splash_activity_allow_title(): string {
    return this.text('splash_activity_allow_title');
  }

  /** 粉煤灰绿色供应链平台 */
  get splash_activity_bottom_tips(): string {
    return this.text('splash_activity_bottom_tips');
  }

  /** 不同意并退出 */
  get splash_activity_not_agree_exit_tips(): string {
    return this.text('splash_activity_not_agree_exit_tips');
  }

  /** 地址不能为空 */
  get swap_address_tips(): string {
    return this.text('swap_address_tips');
  }

  /** 确认评价 */
  get swap_evaluate_activity_button_view(): string {
    return this.text('swap_evaluate_activity_button_view');
  }

  /** 差评 */
  get swap_evaluate_activity_crying_text(): string {
    return this.text('swap_evaluate_activity_crying_text');
  }

  /** 建议您根据事实情况，客观评价 */
  get swap_evaluate_activity_explain_input_tips(): string {
    return this.text('swap_evaluate_activity_explain_input_tips');
  }

  /** 评价说明 */
  get swap_evaluate_activity_explain_text(): string {
    return this.text('swap_evaluate_activity_explain_text');
  }

  /** 好评 */
  get swap_evaluate_activity_smiling_text(): string {
    return this.text('swap_evaluate_activity_smiling_text');
  }

  /** 评价 */
  get swap_evaluate_activity_title(): string {
    return this.text('swap_evaluate_activity_title');
  }

  /** 提交报价 */
  get swap_immediate_quotation_activity_bottom_navigation_bar_text(): string {
    return this.text('swap_immediate_quotation_activity_bottom_navigation_bar_text');
  }

  /** 确定要报价%x元/吨吗？请确保报价真实有效 */
  get swap_immediate_quotation_activity_confirm_view_content(): string {
    return this.text('swap_immediate_quotation_activity_confirm_view_content');
  }

  /** 收货地址不能为空 */
  get swap_immediate_quotation_activity_confirm_view_empty_address_tips(): string {
    return this.text('swap_immediate_quotation_activity_confirm_view_empty_address_tips');
  }

  /** 报价金额不能为空 */
  get swap_immediate_quotation_activity_confirm_view_empty_money_tips(): string {
    return this.text('swap_immediate_quotation_activity_confirm_view_empty_money_tips');
  }

  /** 确认报价 */
  get swap_immediate_quotation_activity_confirm_view_title(): string {
    return this.text('swap_immediate_quotation_activity_confirm_view_title');
  }

  /** 再来一单 */
  get swap_info_bottom_view_again_order_text(): string {
    return this.text('swap_info_bottom_view_again_order_text');
  }

  /** 评论 */
  get swap_info_bottom_view_explain_text(): string {
    return this.text('swap_info_bottom_view_explain_text');
  }

  /** 收货截止时间 */
  get swap_logistics_info_view_buyer_end_time(): string {
    return this.text('swap_logistics_info_view_buyer_end_time');
  }

  /** 最早收货时间 */
  get swap_logistics_info_view_buyer_start_time(): string {
    return this.text('swap_logistics_info_view_buyer_start_time');
  }

  /** 发货截止时间 */
  get swap_logistics_info_view_seller_end_time(): string {
    return this.text('swap_logistics_info_view_seller_end_time');
  }

  /** 最早发货时间 */
  get swap_logistics_info_view_seller_start_time(): string {
    return this.text('swap_logistics_info_view_seller_start_time');
  }

  /** 请先创建地址再进行报价 */
  get swap_no_address_tips(): string {
    return this.text('swap_no_address_tips');
  }

  /** 余额不足,点击去充值 */
  get swap_order_bidding_second_confirmation_view_no_pay_jump_text(): string {
    return this.text('swap_order_bidding_second_confirmation_view_no_pay_jump_text');
  }

  /** 余额不足,请联系企业财务/主管 */
  get swap_order_bidding_second_confirmation_view_no_pay_text(): string {
    return this.text('swap_order_bidding_second_confirmation_view_no_pay_text');
  }

  /** 若您在交易履约过程中存在违约行为，则平台会扣除全部保证金 */
  get swap_pay_bond_amount_bottom_sheet_view_agency_order_tips(): string {
    return this.text('swap_pay_bond_amount_bottom_sheet_view_agency_order_tips');
  }

  /** 若您在交易履约过程中存在违约行为，则企业信用分会降低 */
  get swap_pay_bond_amount_bottom_sheet_view_agency_order_when_money_zero_tips(): string {
    return this.text('swap_pay_bond_amount_bottom_sheet_view_agency_order_when_money_zero_tips');
  }

  /** 订单起始金额%x% */
  get swap_pay_bond_amount_bottom_sheet_view_auction_tips(): string {
    return this.text('swap_pay_bond_amount_bottom_sheet_view_auction_tips');
  }

  /** 保证金 */
  get swap_pay_bond_amount_bottom_sheet_view_bond_amount_text(): string {
    return this.text('swap_pay_bond_amount_bottom_sheet_view_bond_amount_text');
  }

  /** 成交金额%x% */
  get swap_pay_bond_amount_bottom_sheet_view_bond_amount_tips(): string {
    return this.text('swap_pay_bond_amount_bottom_sheet_view_bond_amount_tips');
  }

  /** 企业钱包余额 */
  get swap_pay_bond_amount_bottom_sheet_view_company_wallet_amount(): string {
    return this.text('swap_pay_bond_amount_bottom_sheet_view_company_wallet_amount');
  }

  /** 您所需要支付的保证金为%x元，确认支付吗？ */
  get swap_pay_bond_amount_bottom_sheet_view_confirm_dialog_tips(): string {
    return this.text('swap_pay_bond_amount_bottom_sheet_view_confirm_dialog_tips');
  }

  /** 若您在收到报价后取消订单，或交易履约过程中存在违约行为，则平台会扣除全部保证金 */
  get swap_pay_bond_amount_bottom_sheet_view_created_order_tips(): string {
    return this.text('swap_pay_bond_amount_bottom_sheet_view_created_order_tips');
  }

  /** 若您在收到报价后取消订单，或交易履约过程中存在违约行为，则企业信用分会降低 */
  get swap_pay_bond_amount_bottom_sheet_view_created_order_when_money_zero_tips(): string {
    return this.text('swap_pay_bond_amount_bottom_sheet_view_created_order_when_money_zero_tips');
  }

  /** 若您在交易履约过程中存在违约行为，则平台会扣除全部保证金 */
  get swap_pay_bond_amount_bottom_sheet_view_quoted_order_tips(): string {
    return this.text('swap_pay_bond_amount_bottom_sheet_view_quoted_order_tips');
  }

  /** 若您在交易履约过程中存在违约行为，则企业信用分会降低 */
  get swap_pay_bond_amount_bottom_sheet_view_quoted_order_when_money_zero_tips(): string {
    return this.text('swap_pay_bond_amount_bottom_sheet_view_quoted_order_when_money_zero_tips');
  }

  /** 支付保证金 */
  get swap_pay_bond_amount_bottom_sheet_view_title(): string {
    return this.text('swap_pay_bond_amount_bottom_sheet_view_title');
  }

  /** 可选择物流公司 */
  get swap_pay_preview_bottom_sheet_view_company_default_text(): string {
    return this.text('swap_pay_preview_bottom_sheet_view_company_default_text');
  }

  /** 您提交的报价中包含运费及货款 */
  get swap_pay_preview_bottom_sheet_view_give_price_have_transport_tips(): string {
    return this.text('swap_pay_preview_bottom_sheet_view_give_price_have_transport_tips');
  }

  /** 报价最高者将与卖家签约, */
  get swap_pay_preview_bottom_sheet_view_give_price_max_price_tips(): string {
    return this.text('swap_pay_preview_bottom_sheet_view_give_price_max_price_tips');
  }

  /** 报价最低者将于买家签约, */
  get swap_pay_preview_bottom_sheet_view_give_price_min_price_tips(): string {
    return this.text('swap_pay_preview_bottom_sheet_view_give_price_min_price_tips');
  }

  /** 您提交的报价中仅含货款,不含运费 */
  get swap_pay_preview_bottom_sheet_view_give_price_not_transport_tips(): string {
    return this.text('swap_pay_preview_bottom_sheet_view_give_price_not_transport_tips');
  }

  /** 提交您的报价（吨单价） */
  get swap_pay_preview_bottom_sheet_view_give_price_text(): string {
    return this.text('swap_pay_preview_bottom_sheet_view_give_price_text');
  }

  /** 报价不得高于: */
  get swap_pay_preview_bottom_sheet_view_max_low_price_buy_text(): string {
    return this.text('swap_pay_preview_bottom_sheet_view_max_low_price_buy_text');
  }

  /** 报价不得低于: */
  get swap_pay_preview_bottom_sheet_view_min_low_price_buy_text(): string {
    return this.text('swap_pay_preview_bottom_sheet_view_min_low_price_buy_text');
  }

  /** 合计: */
  get swap_pay_preview_bottom_sheet_view_total_amount_text(): string {
    return this.text('swap_pay_preview_bottom_sheet_view_total_amount_text');
  }

  /** 总数量: */
  get swap_pay_preview_bottom_sheet_view_total_count_text(): string {
    return this.text('swap_pay_preview_bottom_sheet_view_total_count_text');
  }

  /** 总运费: */
  get swap_pay_preview_bottom_sheet_view_total_fee_text(): string {
    return this.text('swap_pay_preview_bottom_sheet_view_total_fee_text');
  }

  /** 若成交，与以下物流公司签约，由其进行运输 */
  get swap_pay_preview_bottom_sheet_view_transfer_tips(): string {
    return this.text('swap_pay_preview_bottom_sheet_view_transfer_tips');
  }

  /** 求购单 */
  get swap_purchase_order_text(): string {
    return this.text('swap_purchase_order_text');
  }

  /** 发起询价 */
  get swap_quote_preview_bottom_sheet_view_commit_text(): string {
    return this.text('swap_quote_preview_bottom_sheet_view_commit_text');
  }

  /** 发货地点 */
  get swap_quote_preview_bottom_sheet_view_delivery_place_text(): string {
    return this.text('swap_quote_preview_bottom_sheet_view_delivery_place_text');
  }

  /** 询价持续时间 */
  get swap_quote_preview_bottom_sheet_view_inquiry_duration_text(): string {
    return this.text('swap_quote_preview_bottom_sheet_view_inquiry_duration_text');
  }

  /** 收货地点 */
  get swap_quote_preview_bottom_sheet_view_receipt_place_text(): string {
    return this.text('swap_quote_preview_bottom_sheet_view_receipt_place_text');
  }

  /** 报价不能为空 */
  get swap_quoted_price_tips(): string {
    return this.text('swap_quoted_price_tips');
  }

  /** 确认收货即代表您已验收货物，是否要确认收货？ */
  get swap_receive_order_dialog_tips(): string {
    return this.text('swap_receive_order_dialog_tips');
  }

  /** 确认收货 */
  get swap_receive_order_dialog_title(): string {
    return this.text('swap_receive_order_dialog_title');
  }

  /** 产品信息 */
  get swap_sales_activity_product_info_text(): string {
    return this.text('swap_sales_activity_product_info_text');
  }

  /** 请填写您的产品信息 */
  get swap_sales_activity_product_info_tips_text(): string {
    return this.text('swap_sales_activity_product_info_tips_text');
  }

  /** 发货信息 */
  get swap_sales_activity_receive_text(): string {
    return this.text('swap_sales_activity_receive_text');
  }

  /** 您可以在这里写下发货详细信息 */
  get swap_sales_activity_receive_tips(): string {
    return this.text('swap_sales_activity_receive_tips');
  }

  /** 发布销售单 */
  get swap_sales_activity_title(): string {
    return this.text('swap_sales_activity_title');
  }

  /** 销售单详情 */
  get swap_sales_slip_info_activity_title(): string {
    return this.text('swap_sales_slip_info_activity_title');
  }

  /** 销售单 */
  get swap_sales_slip_text(): string {
    return this.text('swap_sales_slip_text');
  }

  /** 确定发布订单吗？请确保订单信息真实有效 */
  get swap_send_order_dialog_tips(): string {
    return this.text('swap_send_order_dialog_tips');
  }

  /** 确认发布 */
  get swap_send_order_dialog_title(): string {
    return this.text('swap_send_order_dialog_title');
  }

  /** 发货即代表您已核实货款到账，确定要发货吗？ */
  get swap_send_order_second_dialog_tips(): string {
    return this.text('swap_send_order_second_dialog_tips');
  }

  /** 确认发货 */
  get swap_send_order_second_dialog_title(): string {
    return this.text('swap_send_order_second_dialog_title');
  }

  /** 清除筛选条件 */
  get swap_sift_bottom_sheet_view_bottom_clear_button_text(): string {
    return this.text('swap_sift_bottom_sheet_view_bottom_clear_button_text');
  }

  /** 已清除 */
  get swap_sift_bottom_sheet_view_bottom_clear_tips(): string {
    return this.text('swap_sift_bottom_sheet_view_bottom_clear_tips');
  }

  /** 发货日期 */
  get swap_sift_bottom_sheet_view_delivery_time_title(): string {
    return this.text('swap_sift_bottom_sheet_view_delivery_time_title');
  }

  /** 发货方式（可多选） */
  get swap_sift_bottom_sheet_view_delivery_type_title(): string {
    return this.text('swap_sift_bottom_sheet_view_delivery_type_title');
  }

  /** 当前出仓价(可以只填最高价或最低价) */
  get swap_sift_bottom_sheet_view_factory_price_title(): string {
    return this.text('swap_sift_bottom_sheet_view_factory_price_title');
  }

  /** 产品细分参数 */
  get swap_sift_bottom_sheet_view_more_info_title(): string {
    return this.text('swap_sift_bottom_sheet_view_more_info_title');
  }

  /** 产品需水比 */
  get swap_sift_bottom_sheet_view_need_water_title(): string {
    return this.text('swap_sift_bottom_sheet_view_need_water_title');
  }

  /** 订单周期 */
  get swap_sift_bottom_sheet_view_order_cycle_title(): string {
    return this.text('swap_sift_bottom_sheet_view_order_cycle_title');
  }

  /** 订单状态 */
  get swap_sift_bottom_sheet_view_order_status_title(): string {
    return this.text('swap_sift_bottom_sheet_view_order_status_title');
  }

  /** 产品细度 */
  get swap_sift_bottom_sheet_view_product_fineness_title(): string {
    return this.text('swap_sift_bottom_sheet_view_product_fineness_title');
  }

  /** 产品级别（可多选） */
  get swap_sift_bottom_sheet_view_product_level_title(): string {
    return this.text('swap_sift_bottom_sheet_view_product_level_title');
  }

  /** 产品烧失量 */
  get swap_sift_bottom_sheet_view_product_loss_title(): string {
    return this.text('swap_sift_bottom_sheet_view_product_loss_title');
  }

  /** 吨数(可以只填最高值或最低值) */
  get swap_sift_bottom_sheet_view_tonnage_title(): string {
    return this.text('swap_sift_bottom_sheet_view_tonnage_title');
  }

  /** 时间线 */
  get swap_time_line_activity_title(): string {
    return this.text('swap_time_line_activity_title');
  }

  /** 付款 */
  get swap_upload_evidence_activity_left_title(): string {
    return this.text('swap_upload_evidence_activity_left_title');
  }

  /** 添加更多信息 */
  get swap_want_buy_activity_add_more_info_text(): string {
    return this.text('swap_want_buy_activity_add_more_info_text');
  }

  /** 详细地址 */
  get swap_want_buy_activity_address_hint(): string {
    return this.text('swap_want_buy_activity_address_hint');
  }

  /** 议价持续时间 */
  get swap_want_buy_activity_bargaining_duration_time_text(): string {
    return this.text('swap_want_buy_activity_bargaining_duration_time_text');
  }

  /** 议价信息 */
  get swap_want_buy_activity_bargaining_info_text(): string {
    return this.text('swap_want_buy_activity_bargaining_info_text');
  }

  /** 您可以在这里写下议价详细信息 */
  get swap_want_buy_activity_bargaining_info_tips_text(): string {
    return this.text('swap_want_buy_activity_bargaining_info_tips_text');
  }

  /** 议价开始时间 */
  get swap_want_buy_activity_bargaining_start_time_text(): string {
    return this.text('swap_want_buy_activity_bargaining_start_time_text');
  }

  /** 不设置该时间则议价会立即开始 */
  get swap_want_buy_activity_bargaining_start_time_tips(): string {
    return this.text('swap_want_buy_activity_bargaining_start_time_tips');
  }

  /** 发布订单 */
  get swap_want_buy_activity_bottom_view_text(): string {
    return this.text('swap_want_buy_activity_bottom_view_text');
  }

  /** 选填，需求特定电厂灰时可填写 */
  get swap_want_buy_activity_buyer_source_hint(): string {
    return this.text('swap_want_buy_activity_buyer_source_hint');
  }

  /** 货源要求 */
  get swap_want_buy_activity_buyer_source_text(): string {
    return this.text('swap_want_buy_activity_buyer_source_text');
  }

  /** 游离氧化钙≤（%） */
  get swap_want_buy_activity_calcium_oxide_text(): string {
    return this.text('swap_want_buy_activity_calcium_oxide_text');
  }

  /** 氯含量≤（%） */
  get swap_want_buy_activity_chlorine_text(): string {
    return this.text('swap_want_buy_activity_chlorine_text');
  }

  /** 颜色（色卡） */
  get swap_want_buy_activity_color_text(): string {
    return this.text('swap_want_buy_activity_color_text');
  }

  /** 含水比≤（%） */
  get swap_want_buy_activity_contain_water_text(): string {
    return this.text('swap_want_buy_activity_contain_water_text');
  }

  /** 请输入发货地址 */
  get swap_want_buy_activity_deliver_address_input_tips(): string {
    return this.text('swap_want_buy_activity_deliver_address_input_tips');
  }

  /** 发货地址 */
  get swap_want_buy_activity_deliver_address_text(): string {
    return this.text('swap_want_buy_activity_deliver_address_text');
  }

  /** 发货信息 */
  get swap_want_buy_activity_deliver_text(): string {
    return this.text('swap_want_buy_activity_deliver_text');
  }

  /** 收货地 */
  get swap_want_buy_activity_delivery_location_text(): string {
    return this.text('swap_want_buy_activity_delivery_location_text');
  }

  /** 供买家参考 */
  get swap_want_buy_activity_delivery_type_tips(): string {
    return this.text('swap_want_buy_activity_delivery_type_tips');
  }

  /** 细度≤（%） */
  get swap_want_buy_activity_fineness_text(): string {
    return this.text('swap_want_buy_activity_fineness_text');
  }

  /** 批次数量 */
  get swap_want_buy_activity_item_batch_quantity_title(): string {
    return this.text('swap_want_buy_activity_item_batch_quantity_title');
  }

  /** 请填写 */
  get swap_want_buy_activity_item_required_tips(): string {
    return this.text('swap_want_buy_activity_item_required_tips');
  }

  /** 选填 */
  get swap_want_buy_activity_item_tips(): string {
    return this.text('swap_want_buy_activity_item_tips');
  }

  /** 产品 */
  get swap_want_buy_activity_level_text(): string {
    return this.text('swap_want_buy_activity_level_text');
  }

  /** 流动度≥（毫米） */
  get swap_want_buy_activity_liquidity_text(): string {
    return this.text('swap_want_buy_activity_liquidity_text');
  }

  /** 烧失量≤（%） */
  get swap_want_buy_activity_loss_text(): string {
    return this.text('swap_want_buy_activity_loss_text');
  }

  /** 最高接受价格 */
  get swap_want_buy_activity_maximum_acceptable_price_text(): string {
    return this.text('swap_want_buy_activity_maximum_acceptable_price_text');
  }

  /** 长时间无人报价时，分2次将起始价提至该价 */
  get swap_want_buy_activity_maximum_acceptable_price_tips(): string {
    return this.text('swap_want_buy_activity_maximum_acceptable_price_tips');
  }

  /** 最低接受价格 */
  get swap_want_buy_activity_minimum_acceptable_price_text(): string {
    return this.text('swap_want_buy_activity_minimum_acceptable_price_text');
  }

  /** 长时间无人报价时，分2次将起始价降至该价 */
  get swap_want_buy_activity_minimum_acceptable_price_tips(): string {
    return this.text('swap_want_buy_activity_minimum_acceptable_price_tips');
  }

  /** 需水比≤（%） */
  get swap_want_buy_activity_need_water_text(): string {
    return this.text('swap_want_buy_activity_need_water_text');
  }

  /** 数量（吨） */
  get swap_want_buy_activity_number_text(): string {
    return this.text('swap_want_buy_activity_number_text');
  }

  /** 产品要求 */
  get swap_want_buy_activity_product_info_text(): string {
    return this.text('swap_want_buy_activity_product_info_text');
  }

  /** 您可以在这里写下产品详细要求 */
  get swap_want_buy_activity_product_info_tips_text(): string {
    return this.text('swap_want_buy_activity_product_info_tips_text');
  }

  /** 是否自动提价 */
  get swap_want_buy_activity_receipt_automatic_price_increase_tips(): string {
    return this.text('swap_want_buy_activity_receipt_automatic_price_increase_tips');
  }

  /** 是否自动降价 */
  get swap_want_buy_activity_receipt_automatic_price_lower_tips(): string {
    return this.text('swap_want_buy_activity_receipt_automatic_price_lower_tips');
  }

  /** 是否多批次发货 */
  get swap_want_buy_activity_receipt_multiple_batches_tips(): string {
    return this.text('swap_want_buy_activity_receipt_multiple_batches_tips');
  }

  /** 收货信息 */
  get swap_want_buy_activity_receipt_text(): string {
    return this.text('swap_want_buy_activity_receipt_text');
  }

  /** 您可以在这里写下收货详细信息 */
  get swap_want_buy_activity_receipt_tips(): string {
    return this.text('swap_want_buy_activity_receipt_tips');
  }

  /** 请输入收货地址 */
  get swap_want_buy_activity_receive_address_input_tips(): string {
    return this.text('swap_want_buy_activity_receive_address_input_tips');
  }

  /** 收货地址 */
  get swap_want_buy_activity_receive_address_text(): string {
    return this.text('swap_want_buy_activity_receive_address_text');
  }

  /** 备注(选填) */
  get swap_want_buy_activity_remark_text(): string {
    return this.text('swap_want_buy_activity_remark_text');
  }

  /** 请填写所售粉煤灰的出产电厂 */
  get swap_want_buy_activity_seller_source_hint(): string {
    return this.text('swap_want_buy_activity_seller_source_hint');
  }

  /** 货源 */
  get swap_want_buy_activity_seller_source_text(): string {
    return this.text('swap_want_buy_activity_seller_source_text');
  }

  /** 请设置 */
  get swap_want_buy_activity_setting_tips(): string {
    return this.text('swap_want_buy_activity_setting_tips');
  }

  /** 起始到货价 */
  get swap_want_buy_activity_starting_delivery_price_text(): string {
    return this.text('swap_want_buy_activity_starting_delivery_price_text');
  }

  /** 卖家报价必须低于起始价，建议您合理定价,提高成交机会 */
  get swap_want_buy_activity_starting_delivery_price_tips(): string {
    return this.text('swap_want_buy_activity_starting_delivery_price_tips');
  }

  /** 起始出仓价 */
  get swap_want_buy_activity_starting_receipt_price_text(): string {
    return this.text('swap_want_buy_activity_starting_receipt_price_text');
  }

  /** 买家报价必须高于起始价，建议您合理定价,提高成交机会 */
  get swap_want_buy_activity_starting_receipt_price_tips(): string {
    return this.text('swap_want_buy_activity_starting_receipt_price_tips');
  }

  /** 硫含量≤（%） */
  get swap_want_buy_activity_sulfur_text(): string {
    return this.text('swap_want_buy_activity_sulfur_text');
  }

  /** 发布求购单 */
  get swap_want_buy_activity_title(): string {
    return this.text('swap_want_buy_activity_title');
  }

  /** 附件 */
  get swap_want_buy_activity_upload_file_text(): string {
    return this.text('swap_want_buy_activity_upload_file_text');
  }

  /**  (按需上传即可) */
  get swap_want_buy_activity_want_buy_upload_file_tips(): string {
    return this.text('swap_want_buy_activity_want_buy_upload_file_tips');
  }

  /** 接受报价 */
  get swap_want_buy_info_activity_accept_quotation(): string {
    return this.text('swap_want_buy_info_activity_accept_quotation');
  }

  /** 等待报价... */
  get swap_want_buy_info_activity_await_quotation(): string {
    return this.text('swap_want_buy_info_activity_await_quotation');
  }

  /** 距离议价开始: */
  get swap_want_buy_info_activity_await_start_text(): string {
    return this.text('swap_want_buy_info_activity_await_start_text');
  }

  /** 等待中... */
  get swap_want_buy_info_activity_await_text(): string {
    return this.text('swap_want_buy_info_activity_await_text');
  }

  /** 报价 */
  get swap_want_buy_info_activity_buy_text(): string {
    return this.text('swap_want_buy_info_activity_buy_text');
  }

  /** 游离氧化钙 */
  get swap_want_buy_info_activity_calcium_oxide_text(): string {
    return this.text('swap_want_buy_info_activity_calcium_oxide_text');
  }

  /** 取消订单 */
  get swap_want_buy_info_activity_cancel_order_text(): string {
    return this.text('swap_want_buy_info_activity_cancel_order_text');
  }

  /** 取消订单 */
  get swap_want_buy_info_activity_cancel_order_tips(): string {
    return this.text('swap_want_buy_info_activity_cancel_order_tips');
  }

  /** 氯含量 */
  get swap_want_buy_info_activity_chlorine_text(): string {
    return this.text('swap_want_buy_info_activity_chlorine_text');
  }

  /** %x人收藏｜%y次浏览｜%z人出价 */
  get swap_want_buy_info_activity_collection_info_text(): string {
    return this.text('swap_want_buy_info_activity_collection_info_text');
  }

  /** 含水比 */
  get swap_want_buy_info_activity_contain_water_text(): string {
    return this.text('swap_want_buy_info_activity_contain_water_text');
  }

  /** 拨打电话 */
  get swap_want_buy_info_activity_customer_service_dialog_cancel(): string {
    return this.text('swap_want_buy_info_activity_customer_service_dialog_cancel');
  }

  /** 在线客服 */
  get swap_want_buy_info_activity_customer_service_dialog_ok(): string {
    return this.text('swap_want_buy_info_activity_customer_service_dialog_ok');
  }

  /** 拨打客服电话或联系在线客服\n客服协助您发单，省心省力 */
  get swap_want_buy_info_activity_customer_service_dialog_tips(): string {
    return this.text('swap_want_buy_info_activity_customer_service_dialog_tips');
  }

  /** 发布遇到问题，需要客服协助 */
  get swap_want_buy_info_activity_customer_service_dialog_title(): string {
    return this.text('swap_want_buy_info_activity_customer_service_dialog_title');
  }

  /** 拨打客服电话或联系在线客服\n客服协助您解决问题，省心省力 */
  get swap_want_buy_info_activity_customer_service_progress_dialog_tips(): string {
    return this.text('swap_want_buy_info_activity_customer_service_progress_dialog_tips');
  }

  /** 订单遇到问题，需要客服协助 */
  get swap_want_buy_info_activity_customer_service_progress_dialog_title(): string {
    return this.text('swap_want_buy_info_activity_customer_service_progress_dialog_title');
  }

  /** 细度 */
  get swap_want_buy_info_activity_fineness_text(): string {
    return this.text('swap_want_buy_info_activity_fineness_text');
  }

  /** 您可用发布过的订单数据快速发单 */
  get swap_want_buy_info_activity_guide_tips_text(): string {
    return this.text('swap_want_buy_info_activity_guide_tips_text');
  }

  /** 流动度 */
  get swap_want_buy_info_activity_liquidity_text(): string {
    return this.text('swap_want_buy_info_activity_liquidity_text');
  }

  /** 烧失量 */
  get swap_want_buy_info_activity_loss_ignition_text(): string {
    return this.text('swap_want_buy_info_activity_loss_ignition_text');
  }

  /** 需水比 */
  get swap_want_buy_info_activity_need_water_text(): string {
    return this.text('swap_want_buy_info_activity_need_water_text');
  }

  /** ≤%x% */
  get swap_want_buy_info_activity_percentage_value_text(): string {
    return this.text('swap_want_buy_info_activity_percentage_value_text');
  }

  /** 距离结束: */
  get swap_want_buy_info_activity_remaining_text(): string {
    return this.text('swap_want_buy_info_activity_remaining_text');
  }

  /** 硫含量 */
  get swap_want_buy_info_activity_sulfur_text(): string {
    return this.text('swap_want_buy_info_activity_sulfur_text');
  }

  /** 产品详情 */
  get swap_want_buy_info_activity_swap_product_demand_title(): string {
    return this.text('swap_want_buy_info_activity_swap_product_demand_title');
  }

  /** 发帖宣传 */
  get swap_want_buy_info_activity_swap_status_progress_bottom_text(): string {
    return this.text('swap_want_buy_info_activity_swap_status_progress_bottom_text');
  }

  /** 议价中... */
  get swap_want_buy_info_activity_swap_status_progress_text(): string {
    return this.text('swap_want_buy_info_activity_swap_status_progress_text');
  }

  /** 求购单详情 */
  get swap_want_buy_info_activity_title(): string {
    return this.text('swap_want_buy_info_activity_title');
  }

  /**  (点击可查看) */
  get swap_want_buy_info_activity_watch_image_tips(): string {
    return this.text('swap_want_buy_info_activity_watch_image_tips');
  }

  /** 当前登录 */
  get switch_account_activity_current_login_text(): string {
    return this.text('switch_account_activity_current_login_text');
  }

  /** 确认移除该账户吗？移除后需重新登录 */
  get switch_account_activity_dialog_confirm_delete_tips(): string {
    return this.text('switch_account_activity_dialog_confirm_delete_tips');
  }

  /** 移除快速登录账号 */
  get switch_account_activity_dialog_confirm_delete_title(): string {
    return this.text('switch_account_activity_dialog_confirm_delete_title');
  }

  /** 确认要切换到该账号吗？ */
  get switch_account_activity_dialog_confirm_switch_tips(): string {
    return this.text('switch_account_activity_dialog_confirm_switch_tips');
  }

  /** 点击以切换账号 */
  get switch_account_activity_tips(): string {
    return this.text('switch_account_activity_tips');
  }

  /** 切换账号 */
  get switch_account_activity_title(): string {
    return this.text('switch_account_activity_title');
  }

  /** 移除 */
  get switch_account_activity_user_history_item_view_remove_text(): string {
    return this.text('switch_account_activity_user_history_item_view_remove_text');
  }

  /** 天 */
  get time_day_unit(): string {
    return this.text('time_day_unit');
  }

  /** 倒计时 */
  get time_down_text(): string {
    return this.text('time_down_text');
  }

  /** 全部 */
  get total_tag(): string {
    return this.text('total_tag');
  }

  /** 重试 */
  get try_again(): string {
    return this.text('try_again');
  }

  /** 元/次 */
  get unit_price_text(): string {
    return this.text('unit_price_text');
  }

  /** 确认支付 */
  get unlock_phone_number_bottom_sheet_view_pay_point_text(): string {
    return this.text('unlock_phone_number_bottom_sheet_view_pay_point_text');
  }

  /** 获取绿点 */
  get unlock_phone_number_bottom_sheet_view_recharge_point_text(): string {
    return this.text('unlock_phone_number_bottom_sheet_view_recharge_point_text');
  }

  /** 确认开通会员 */
  get unlock_phone_number_bottom_sheet_view_recharge_vip_text(): string {
    return this.text('unlock_phone_number_bottom_sheet_view_recharge_vip_text');
  }

  /** 可通过以下途径解锁联系方式 */
  get unlock_phone_number_bottom_sheet_view_tips(): string {
    return this.text('unlock_phone_number_bottom_sheet_view_tips');
  }

  /** 开通会员免费查看所有联系方式 */
  get unlock_phone_number_bottom_sheet_view_vip_menu_text(): string {
    return this.text('unlock_phone_number_bottom_sheet_view_vip_menu_text');
  }

  /** 地址 */
  get user_auth_real_name_activity_id_card_address_hint(): string {
    return this.text('user_auth_real_name_activity_id_card_address_hint');
  }

  /** 姓名 */
  get user_auth_real_name_activity_id_card_name_hint(): string {
    return this.text('user_auth_real_name_activity_id_card_name_hint');
  }

  /** 身份证号 */
  get user_auth_real_name_activity_id_card_number_hint(): string {
    return this.text('user_auth_real_name_activity_id_card_number_hint');
  }

  /** 身份证照片 */
  get user_auth_real_name_activity_id_card_photo_text(): string {
    return this.text('user_auth_real_name_activity_id_card_photo_text');
  }

  /** 请确保照片清晰、光线充足，大小不超过5M */
  get user_auth_real_name_activity_id_card_photo_tips(): string {
    return this.text('user_auth_real_name_activity_id_card_photo_tips');
  }

  /** 请上传国徽面 */
  get user_auth_real_name_activity_id_card_photo_upload_back_text(): string {
    return this.text('user_auth_real_name_activity_id_card_photo_upload_back_text');
  }

  /** 请上传人像面 */
  get user_auth_real_name_activity_id_card_photo_upload_front_text(): string {
    return this.text('user_auth_real_name_activity_id_card_photo_upload_front_text');
  }

  /** 永久有效 */
  get user_auth_real_name_activity_id_card_time_over_always_text(): string {
    return this.text('user_auth_real_name_activity_id_card_time_over_always_text');
  }

  /** 有效期 */
  get user_auth_real_name_activity_id_card_time_over_hint(): string {
    return this.text('user_auth_real_name_activity_id_card_time_over_hint');
  }

  /** 请先上传图片 */
  get user_auth_real_name_activity_image_empty_tips(): string {
    return this.text('user_auth_real_name_activity_image_empty_tips');
  }

  /** 请先完成实名认证，才能认证找灰人 */
  get user_auth_real_name_activity_need_auth_real_name_tips(): string {
    return this.text('user_auth_real_name_activity_need_auth_real_name_tips');
  }

  /** 男 */
  get user_auth_real_name_activity_sex_men_text(): string {
    return this.text('user_auth_real_name_activity_sex_men_text');
  }

  /** 女 */
  get user_auth_real_name_activity_sex_women_text(): string {
    return this.text('user_auth_real_name_activity_sex_women_text');
  }

  /** ㆍ加入企业，成为企业用户 */
  get user_auth_real_name_activity_tips_child_1_text(): string {
    return this.text('user_auth_real_name_activity_tips_child_1_text');
  }

  /** ㆍ认证成为找灰人 */
  get user_auth_real_name_activity_tips_child_2_text(): string {
    return this.text('user_auth_real_name_activity_tips_child_2_text');
  }

  /** 实名认证后可解锁以下权益 */
  get user_auth_real_name_activity_tips_text(): string {
    return this.text('user_auth_real_name_activity_tips_text');
  }

  /** 实名认证 */
  get user_auth_real_name_activity_title(): string {
    return this.text('user_auth_real_name_activity_title');
  }

  /** 上传图片 */
  get user_auth_real_name_activity_validate_disable_text(): string {
    return this.text('user_auth_real_name_activity_validate_disable_text');
  }

  /** 提交认证 */
  get user_auth_real_name_activity_validate_text(): string {
    return this.text('user_auth_real_name_activity_validate_text');
  }

  /** 开通记录 */
  get user_member_details_activity_action_title(): string {
    return this.text('user_member_details_activity_action_title');
  }

  /** 会员详情 */
  get user_member_details_activity_title(): string {
    return this.text('user_member_details_activity_title');
  }

  /** 去完成 */
  get user_member_details_activity_upgrade_item_view_go_to_finish_text(): string {
    return this.text('user_member_details_activity_upgrade_item_view_go_to_finish_text');
  }

  /** 已完成 */
  get user_member_details_activity_upgrade_item_view_have_finish_text(): string {
    return this.text('user_member_details_activity_upgrade_item_view_have_finish_text');
  }

  /** (3天/月) */
  get user_member_details_activity_vip_privilege_discuss_top_child_text(): string {
    return this.text('user_member_details_activity_vip_privilege_discuss_top_child_text');
  }

  /** 商机免费置顶 */
  get user_member_details_activity_vip_privilege_discuss_top_text(): string {
    return this.text('user_member_details_activity_vip_privilege_discuss_top_text');
  }

  /** (3次/月) */
  get user_member_details_activity_vip_privilege_notice_child_text(): string {
    return this.text('user_member_details_activity_vip_privilege_notice_child_text');
  }

  /** 推送用户消息 */
  get user_member_details_activity_vip_privilege_notice_text(): string {
    return this.text('user_member_details_activity_vip_privilege_notice_text');
  }

  /** 付费内容免费看 */
  get user_member_details_activity_vip_privilege_read_free_child_text(): string {
    return this.text('user_member_details_activity_vip_privilege_read_free_child_text');
  }

  /** 专属资讯 */
  get user_member_details_activity_vip_privilege_read_free_text(): string {
    return this.text('user_member_details_activity_vip_privilege_read_free_text');
  }

  /** 免费精装修及推广 */
  get user_member_details_activity_vip_privilege_site_child_text(): string {
    return this.text('user_member_details_activity_vip_privilege_site_child_text');
  }

  /** 我的沃港特权 */
  get user_member_details_activity_vip_privilege_site_text(): string {
    return this.text('user_member_details_activity_vip_privilege_site_text');
  }

  /** 会员特权 */
  get user_member_details_activity_vip_privilege_text(): string {
    return this.text('user_member_details_activity_vip_privilege_text');
  }

  /** 3天会员 */
  get user_member_details_activity_vip_privilege_upgrade_auth_finish_real_name_give_day_member_text(): string {
    return this.text('user_member_details_activity_vip_privilege_upgrade_auth_finish_real_name_give_day_member_text');
  }

  /** 赠送 */
  get user_member_details_activity_vip_privilege_upgrade_auth_finish_real_name_give_text(): string {
    return this.text('user_member_details_activity_vip_privilege_upgrade_auth_finish_real_name_give_text');
  }

  /** 完成实名认证 */
  get user_member_details_activity_vip_privilege_upgrade_auth_finish_real_name_text(): string {
    return this.text('user_member_details_activity_vip_privilege_upgrade_auth_finish_real_name_text');
  }

  /** 赠送 */
  get user_member_details_activity_vip_privilege_upgrade_auth_need_amount_give_text(): string {
    return this.text('user_member_details_activity_vip_privilege_upgrade_auth_need_amount_give_text');
  }

  /** 年费会员（可多次获得） */
  get user_member_details_activity_vip_privilege_upgrade_auth_need_amount_give_year_member_text(): string {
    return this.text('user_member_details_activity_vip_privilege_upgrade_auth_need_amount_give_year_member_text');
  }

  /** 还需做成%x交易额 */
  get user_member_details_activity_vip_privilege_upgrade_auth_need_amount_text(): string {
    return this.text('user_member_details_activity_vip_privilege_upgrade_auth_need_amount_text');
  }

  /** 可通过以下方式获得免费会员 */
  get user_member_details_activity_vip_privilege_upgrade_auth_way_text(): string {
    return this.text('user_member_details_activity_vip_privilege_upgrade_auth_way_text');
  }

  /** 有效期至 */
  get user_member_history_activity_item_view_vip_over_time_text(): string {
    return this.text('user_member_history_activity_item_view_vip_over_time_text');
  }

  /** 开通记录 */
  get user_member_history_activity_title(): string {
    return this.text('user_member_history_activity_title');
  }

  /** 选择套餐: */
  get user_member_recharge_activity_choose_package_text(): string {
    return this.text('user_member_recharge_activity_choose_package_text');
  }

  /** 选择支付方式 */
  get user_member_recharge_activity_choose_pay_way_text(): string {
    return this.text('user_member_recharge_activity_choose_pay_way_text');
  }

  /** 个月 */
  get user_member_recharge_activity_month_unit_text(): string {
    return this.text('user_member_recharge_activity_month_unit_text');
  }

  /** 或绿点 */
  get user_member_recharge_activity_or_green_point_text(): string {
    return this.text('user_member_recharge_activity_or_green_point_text');
  }

  /** 绿点支付 */
  get user_member_recharge_activity_pay_green_point_text(): string {
    return this.text('user_member_recharge_activity_pay_green_point_text');
  }

  /** 支付宝支付 */
  get user_member_recharge_activity_pay_way_alipay_text(): string {
    return this.text('user_member_recharge_activity_pay_way_alipay_text');
  }

  /** 模拟支付 */
  get user_member_recharge_activity_pay_way_mock_text(): string {
    return this.text('user_member_recharge_activity_pay_way_mock_text');
  }

  /** 钱包支付 */
  get user_member_recharge_activity_pay_way_wallet_text(): string {
    return this.text('user_member_recharge_activity_pay_way_wallet_text');
  }

  /** 微信支付 */
  get user_member_recharge_activity_pay_way_wechat_text(): string {
    return this.text('user_member_recharge_activity_pay_way_wechat_text');
  }

  /** 立即支付 */
  get user_member_recharge_activity_quick_pay_text(): string {
    return this.text('user_member_recharge_activity_quick_pay_text');
  }

  /** 会员充值 */
  get user_member_recharge_activity_title(): string {
    return this.text('user_member_recharge_activity_title');
  }

  /** 检测到新版本 */
  get version_update_single_tips_view_tips_1(): string {
    return this.text('version_update_single_tips_view_tips_1');
  }

  /** ，是否下载 */
  get version_update_single_tips_view_tips_2(): string {
    return this.text('version_update_single_tips_view_tips_2');
  }

  /** 下载新版本 */
  get version_update_single_tips_view_title(): string {
    return this.text('version_update_single_tips_view_title');
  }

  /** 下载失败,请重新下载 */
  get version_update_view_download_error_text(): string {
    return this.text('version_update_view_download_error_text');
  }

  /** 下载完成,请安装 */
  get version_update_view_download_success_text(): string {
    return this.text('version_update_view_download_success_text');
  }

  /** 正在下载... */
  get version_update_view_downloading_text(): string {
    return this.text('version_update_view_downloading_text');
  }

  /** 版本 */
  get version_update_view_find_new_version_tips(): string {
    return this.text('version_update_view_find_new_version_tips');
  }

  /** 发现新版本 */
  get version_update_view_find_new_version_title(): string {
    return this.text('version_update_view_find_new_version_title');
  }

  /** 启动失败 */
  get version_update_view_launch_error_text(): string {
    return this.text('version_update_view_launch_error_text');
  }

  /** 获取文件访问权限失败 */
  get version_update_view_permission_not_granted_text(): string {
    return this.text('version_update_view_permission_not_granted_text');
  }

  /** 立即更新 */
  get version_update_view_un_init_text(): string {
    return this.text('version_update_view_un_init_text');
  }

  /** 查看合同 */
  get watch_contract_text(): string {
    return this.text('watch_contract_text');
  }

  /** 未检测到微信，请先下载微信再进行分享 */
  get wx_share_error_tips(): string {
    return this.text('wx_share_error_tips');
  }

  /** 加入塔沃港，行业消息实时看，买灰卖灰线上实时成交 */
  get wx_share_title(): string {
    return this.text('wx_share_title');
  }
}
