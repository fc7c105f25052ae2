import { registerTexts } from '@/generated/intl/text_tables';

/** The main screen's and the application controller's texts, with the general words they read: loaded with the main screen. */
export const coreTexts = registerTexts({
  app_name: '塔沃港',
  cancel: '取消',
  exit_tips: '再次点击退出',
  loading: '加载中...',
  login_expired_tips: '登录状态已过期，请重新登录',
  main_activity_fragment_home_menu_home_discuss_text: '商机交流',
  main_activity_fragment_home_menu_home_information_text: '行业资讯',
  main_activity_fragment_home_menu_home_price_text: '市场价格',
  main_activity_fragment_home_menu_home_swap_text: '粉煤灰交易',
  main_activity_fragment_home_my_order_text: '我的订单',
  main_activity_fragment_join_company_wallet_tips: '该功能为企业用户专用，\n加入企业后可使用',
  main_activity_tab_home: '首页',
  main_activity_tab_message: '消息',
  main_activity_tab_my: '我的',
  main_activity_tab_public: '发布',
  main_activity_tab_swap: '交易',
  no_answer_data: '暂时没有人回答，快来帮TA吧',
  no_commit_data: '暂无评论，期待你的留言',
  no_user_token_tips: '未登录或登录状态已过期，您可以继续留在该页面，或者重新登录？',
  ok: '确认',
});
