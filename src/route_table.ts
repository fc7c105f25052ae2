/*
 * Builds the map from a screen's name to its builder for the screens that are opened after the
 * start. Each row hands `lazyScreen` a name, a function that imports the screen's module, and for
 * some rows a transition. The import sits inside a function, so building the table loads none of
 * the screen modules; a module is fetched when its function is called. Adding a screen takes a
 * name in `ActivityName` and a row here.
 */
import { ActivityName } from '@/configs/router_config';
import { TransitionType } from '@/framework/navigator/nav_route';
import { type ActivityBuilder, lazyScreen } from '@/framework/utils/activity_builder';

/**
 * Short name for the transition that the first two rows, the gallery and the video player, pass
 * on. The other rows leave the third argument out and so get whatever `lazyScreen` does by
 * default.
 */
const fullscreen = TransitionType.fullscreenDialog;

/** The route table: one row per screen (the splash's and the main screen's are `ActivityConfig.startRoutes`). */
export function laterRoutes(): Map<ActivityName, ActivityBuilder> {
  // A new map is made on each call, so a caller that changes its map does not affect another's.
  // Names must stay unique: a `Map` built from pairs keeps the last one for a repeated key and
  // drops the earlier without an error. Four rows (`MyBrowseOrderActivity`,
  // `MyCollectOrderActivity`, `MyPublishOrderActivity` and `MyQuotationOrderActivity`) import the
  // same module and differ in their name alone, so that module serves all four and is evaluated
  // once. Keep the import paths as literal strings: a bundler needs them to find the modules and
  // split them into chunks.
  return new Map<ActivityName, ActivityBuilder>([
    lazyScreen(ActivityName.GalleryActivity, () => import('@/activitys/gallery_activity'), fullscreen),
    lazyScreen(ActivityName.VideoPlayerActivity, () => import('@/activitys/video_player_activity'), fullscreen),
    lazyScreen(ActivityName.LoginSmsActivity, () => import('@/activitys/login_sms_activity')),
    lazyScreen(ActivityName.SwitchAccountActivity, () => import('@/activitys/switch_account_activity')),
    lazyScreen(ActivityName.MyBrowseOrderActivity, () => import('@/activitys/my_order_list_activities')),
    lazyScreen(ActivityName.MyCollectOrderActivity, () => import('@/activitys/my_order_list_activities')),
    lazyScreen(ActivityName.MyCommunityActivity, () => import('@/activitys/my_community_activity')),
    lazyScreen(ActivityName.MyCommunityPublishActivity, () => import('@/activitys/my_community_publish_activity')),
    lazyScreen(ActivityName.MyCommunityFavoriteActivity, () => import('@/activitys/my_community_favorite_activity')),
    lazyScreen(ActivityName.MyCommunityPraiseActivity, () => import('@/activitys/my_community_praise_activity')),
    lazyScreen(ActivityName.MyCommunityHistoryActivity, () => import('@/activitys/my_community_history_activity')),
    lazyScreen(ActivityName.MyPublishOrderActivity, () => import('@/activitys/my_order_list_activities')),
    lazyScreen(ActivityName.MyQuotationOrderActivity, () => import('@/activitys/my_order_list_activities')),
    lazyScreen(ActivityName.CommentDetailsActivity, () => import('@/activitys/comment_details_activity')),
    lazyScreen(
      ActivityName.CommentDetailsNeedAshUserActivity,
      () => import('@/activitys/comment_details_need_ash_user_activity'),
    ),
    lazyScreen(ActivityName.PriceDetailsActivity, () => import('@/activitys/price_details_activity')),
    lazyScreen(ActivityName.PriceDetailsSwitchActivity, () => import('@/activitys/price_details_switch_activity')),
    lazyScreen(ActivityName.ColorCardActivity, () => import('@/activitys/color_card_activity')),
    lazyScreen(ActivityName.ColorCardGetActivity, () => import('@/activitys/color_card_get_activity')),
    lazyScreen(ActivityName.ColorCardHistoryActivity, () => import('@/activitys/color_card_history_activity')),
    lazyScreen(ActivityName.CompanyCreditScoreActivity, () => import('@/activitys/company_credit_score_activity')),
    lazyScreen(
      ActivityName.CompanyCreditScoreHistoryActivity,
      () => import('@/activitys/company_credit_score_history_activity'),
    ),
    lazyScreen(ActivityName.CompanySearchActivity, () => import('@/activitys/company_search_activity')),
    lazyScreen(ActivityName.CompanyManageActivity, () => import('@/activitys/company_manage_activity')),
    lazyScreen(ActivityName.CompanyMemberDetailsActivity, () => import('@/activitys/company_member_details_activity')),
    lazyScreen(ActivityName.CompanyMemberHistoryActivity, () => import('@/activitys/company_member_history_activity')),
    lazyScreen(
      ActivityName.CompanyMemberRechargeActivity,
      () => import('@/activitys/company_member_recharge_activity'),
    ),
    lazyScreen(
      ActivityName.CompanyManageAddMemberActivity,
      () => import('@/activitys/company_manage_add_member_activity'),
    ),
    lazyScreen(ActivityName.CompanyManageHistoryActivity, () => import('@/activitys/company_manage_history_activity')),
    lazyScreen(ActivityName.CompanyUserApplyActivity, () => import('@/activitys/company_user_apply_activity')),
    lazyScreen(
      ActivityName.CompanyUserApplyAuditHistoryActivity,
      () => import('@/activitys/company_user_apply_audit_history_activity'),
    ),
    lazyScreen(ActivityName.CompanyWalletDetailsActivity, () => import('@/activitys/company_wallet_details_activity')),
    lazyScreen(
      ActivityName.CompanyWalletAccountListActivity,
      () => import('@/activitys/company_wallet_account_list_activity'),
    ),
    lazyScreen(
      ActivityName.CompanyWalletWithdrawActivity,
      () => import('@/activitys/company_wallet_withdraw_activity'),
    ),
    lazyScreen(ActivityName.CompanyWalletOpenActivity, () => import('@/activitys/company_wallet_open_activity')),
    lazyScreen(ActivityName.CompanyBindCardActivity, () => import('@/activitys/company_bind_card_activity')),
    lazyScreen(
      ActivityName.CompanyBindCardSuccessActivity,
      () => import('@/activitys/company_bind_card_success_activity'),
    ),
    lazyScreen(ActivityName.SettingActivity, () => import('@/activitys/setting_activity')),
    lazyScreen(
      ActivityName.SettingUserInformationActivity,
      () => import('@/activitys/setting_user_information_activity'),
    ),
    lazyScreen(
      ActivityName.SettingUserInformationNameUpdateActivity,
      () => import('@/activitys/setting_user_information_name_update_activity'),
    ),
    lazyScreen(
      ActivityName.SettingUserInformationPhoneUpdateActivity,
      () => import('@/activitys/setting_user_information_phone_update_activity'),
    ),
    lazyScreen(
      ActivityName.SettingUserInformationPhoneReplaceActivity,
      () => import('@/activitys/setting_user_information_phone_replace_activity'),
    ),
    lazyScreen(ActivityName.SettingUserDeleteActivity, () => import('@/activitys/setting_user_delete_activity')),
    lazyScreen(
      ActivityName.SettingUserDeleteStatusActivity,
      () => import('@/activitys/setting_user_delete_status_activity'),
    ),
    lazyScreen(
      ActivityName.SettingUserDeleteVerifyActivity,
      () => import('@/activitys/setting_user_delete_verify_activity'),
    ),
    lazyScreen(ActivityName.SettingVersionActivity, () => import('@/activitys/setting_version_activity')),
    lazyScreen(ActivityName.SettingPrivacyActivity, () => import('@/activitys/setting_privacy_activity')),
    lazyScreen(ActivityName.SettingAboutUsActivity, () => import('@/activitys/setting_about_us_activity')),
    lazyScreen(ActivityName.SettingMessageActivity, () => import('@/activitys/setting_message_activity')),
    lazyScreen(ActivityName.SettingPayActivity, () => import('@/activitys/setting_pay_activity')),
    lazyScreen(ActivityName.SettingPayPasswordActivity, () => import('@/activitys/setting_pay_password_activity')),
    lazyScreen(
      ActivityName.SettingPayPasswordForgetActivity,
      () => import('@/activitys/setting_pay_password_forget_activity'),
    ),
    lazyScreen(
      ActivityName.SettingPayPasswordUpdateActivity,
      () => import('@/activitys/setting_pay_password_update_activity'),
    ),
    lazyScreen(ActivityName.AddressListActivity, () => import('@/activitys/address_list_activity')),
    lazyScreen(ActivityName.AddressAddActivity, () => import('@/activitys/address_add_activity')),
    lazyScreen(ActivityName.AddressEditActivity, () => import('@/activitys/address_edit_activity')),
    lazyScreen(
      ActivityName.CommunityDiscussInformationActivity,
      () => import('@/activitys/community_discuss_information_activity'),
    ),
    lazyScreen(
      ActivityName.CommunityIndustryInformationActivity,
      () => import('@/activitys/community_industry_information_activity'),
    ),
    lazyScreen(
      ActivityName.CommunityNeedAshUserInformationActivity,
      () => import('@/activitys/community_need_ash_user_information_activity'),
    ),
    lazyScreen(
      ActivityName.CommunityNeedAshUserAuthActivity,
      () => import('@/activitys/community_need_ash_user_auth_activity'),
    ),
    lazyScreen(
      ActivityName.CommunityQuestionInformationActivity,
      () => import('@/activitys/community_question_information_activity'),
    ),
    lazyScreen(
      ActivityName.CommunityRequirementInformationActivity,
      () => import('@/activitys/community_requirement_information_activity'),
    ),
    lazyScreen(
      ActivityName.CommunityRequirementRankingActivity,
      () => import('@/activitys/community_requirement_ranking_activity'),
    ),
    lazyScreen(
      ActivityName.CommunityRequirementAuthActivity,
      () => import('@/activitys/community_requirement_auth_activity'),
    ),
    lazyScreen(ActivityName.CommunitySearchActivity, () => import('@/activitys/community_search_activity')),
    lazyScreen(ActivityName.UserMemberDetailsActivity, () => import('@/activitys/user_member_details_activity')),
    lazyScreen(ActivityName.UserMemberHistoryActivity, () => import('@/activitys/user_member_history_activity')),
    lazyScreen(ActivityName.UserMemberRechargeActivity, () => import('@/activitys/user_member_recharge_activity')),
    lazyScreen(ActivityName.GreenPointDetailsActivity, () => import('@/activitys/green_point_details_activity')),
    lazyScreen(ActivityName.GreenPointHistoryActivity, () => import('@/activitys/green_point_history_activity')),
    lazyScreen(ActivityName.GreenPointLotteryActivity, () => import('@/activitys/green_point_lottery_activity')),
    lazyScreen(ActivityName.HomeSwapActivity, () => import('@/activitys/home_swap_activity')),
    lazyScreen(ActivityName.InviteRewardActivity, () => import('@/activitys/invite_reward_activity')),
    lazyScreen(ActivityName.PublishAnswerActivity, () => import('@/activitys/publish_answer_activity')),
    lazyScreen(ActivityName.PublishDiscussActivity, () => import('@/activitys/publish_discuss_activity')),
    lazyScreen(ActivityName.PublishQuestionActivity, () => import('@/activitys/publish_question_activity')),
    lazyScreen(ActivityName.ResendHistoryOrderActivity, () => import('@/activitys/resend_history_order_activity')),
    lazyScreen(ActivityName.WebViewActivity, () => import('@/activitys/web_view_activity')),
    lazyScreen(ActivityName.UserAuthRealNameActivity, () => import('@/activitys/user_auth_real_name_activity')),
    lazyScreen(
      ActivityName.UserAuthRealNameDetailsActivity,
      () => import('@/activitys/user_auth_real_name_details_activity'),
    ),
    lazyScreen(ActivityName.SwapWantBuyActivity, () => import('@/activitys/swap_want_buy_activity')),
    lazyScreen(ActivityName.SwapWantBuyInfoActivity, () => import('@/activitys/swap_want_buy_info_activity')),
    lazyScreen(ActivityName.CompanyAuthActivity, () => import('@/activitys/company_auth_activity')),
    lazyScreen(ActivityName.MessageListActivity, () => import('@/activitys/message_list_activity')),
    lazyScreen(ActivityName.MessagePushActivity, () => import('@/activitys/message_push_activity')),
    lazyScreen(ActivityName.MessagePushHistoryActivity, () => import('@/activitys/message_push_history_activity')),
    lazyScreen(ActivityName.MessageRoomActivity, () => import('@/activitys/message_room_activity')),
    lazyScreen(ActivityName.ColorCardSelectedActivity, () => import('@/activitys/color_card_selected_activity')),
    lazyScreen(ActivityName.BillIssuanceListActivity, () => import('@/activitys/bill_issuance_list_activity')),
    lazyScreen(ActivityName.BillIssuanceHistoryActivity, () => import('@/activitys/bill_issuance_history_activity')),
    lazyScreen(ActivityName.BillIssuanceOpenActivity, () => import('@/activitys/bill_issuance_open_activity')),
    lazyScreen(ActivityName.BillIssuanceDetailsActivity, () => import('@/activitys/bill_issuance_details_activity')),
    lazyScreen(ActivityName.SwapTimeLineActivity, () => import('@/activitys/swap_time_line_activity')),
    lazyScreen(
      ActivityName.SwapImmediateQuotationActivity,
      () => import('@/activitys/swap_immediate_quotation_activity'),
    ),
    lazyScreen(
      ActivityName.SwapChildrenOrderListActivity,
      () => import('@/activitys/swap_children_order_list_activity'),
    ),
    lazyScreen(ActivityName.SwapUploadEvidenceActivity, () => import('@/activitys/swap_upload_evidence_activity')),
    lazyScreen(ActivityName.SwapEvaluateActivity, () => import('@/activitys/swap_evaluate_activity')),
  ]);
}
