import { registerTexts } from '@/generated/intl/text_tables';

/** What the splash screen and a screen that failed draw: the only texts of the first screen. */
export const startTexts = registerTexts({
  load_failed_tips: '加载失败，请检查网络后重试',
  page_back_text: '返回',
  page_error_tips: '页面出错了',
  reload_text: '重新加载',
  splash_activity_bottom_tips: '粉煤灰绿色供应链平台',
});
