import { registerTexts } from '@/generated/intl/text_tables';

/** What the privacy consent draws, on the first start and on the sign-in screen: they load with it. */
export const consentTexts = registerTexts({
  agree: '同意',
  login_activity_agreement_2_text: '《塔沃港隐私政策》',
  login_activity_agreement_3_text: '《塔沃港用户服务协议》',
  splash_activity_allow_tips:
    '欢迎使用塔沃港！我们非常重视您的隐私保护和个人信息保护，并严格按照法律规定存储和使用您的个人信息，未经您同意，我们不会提供给任何第三方使用。我们会采用完备的数据安保措施保护您的个人信息按权。\n',
  splash_activity_allow_title: '温馨提示',
  splash_activity_not_agree_exit_tips: '不同意并退出',
});
