/*
 * Shows four localized paragraphs in the shared information dialog, alternating between two
 * colours so that neighbouring rules stay apart. The texts are read once at the call and handed
 * over as a finished element.
 */
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ViewUtil } from '@/utils/view_util';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { type ColorValue, KitColors } from '@/widgets/theme';
import type { ViewContext } from '@/widgets/view_context';
import '@/generated/intl/community_texts';

/** The question board's rules: rewards, their payment and return, and misuse. Resolves once the dialog has gone. */
export function showQuestionRulesSheet(context: ViewContext): Promise<void> {
  const s = S.of();
  // The text doubles as the React key, so the four paragraphs must differ from one another;
  // siblings with equal keys would collide.
  const block = (text: string, color: ColorValue) => (
    <NormalTextView key={text} text={text} fontSize={dp(12)} fontHeight={2.16} color={color} maxLines={null} />
  );
  return ViewUtil.showInformationTipsDialog(
    context,
    <div data-testid="question-rules" style={{ padding: `0 ${dp(16)}px ${dp(16)}px` }}>
      {block(s.publish_question_activity_dialog_tips_1, KitColors.accent)}
      {block(s.publish_question_activity_dialog_tips_2, KitColors.secondary)}
      {block(s.publish_question_activity_dialog_tips_3, KitColors.accent)}
      {block(s.publish_question_activity_dialog_tips_4, KitColors.secondary)}
    </div>,
  );
}
