import { registerTexts } from '@/generated/intl/text_tables';

/** What the splash screen and its privacy dialog draw, and a screen that failed: the only texts of the first screen. */
export const startTexts = registerTexts({
  agree: '同意',
  load_failed_tips: '加载失败，请检查网络后重试',
  login_activity_agreement_2_text: '《塔沃港隐私政策》',
  login_activity_agreement_3_text: '《塔沃港用户服务协议》',
  page_back_text: '返回',
  page_error_tips: '页面出错了',
  reload_text: '重新加载',
  splash_activity_allow_tips:
    '欢迎使用塔沃港！我们非常重视您的隐私保护和个人信息保护，并严格按照法律规定存储和使用您的个人信息，未经您同意，我们不会提供给任何第三方使用。我们会采用完备的数据安保措施保护您的个人信息按权。\n',
  splash_activity_allow_title: '温馨提示',
  splash_activity_bottom_tips: '粉煤灰绿色供应链平台',
  splash_activity_not_agree_exit_tips: '不同意并退出',
});
