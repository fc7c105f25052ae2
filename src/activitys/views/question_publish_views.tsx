import type { ReactNode } from 'react';
import type { GlobalKey } from '@/configs/app_config';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ViewUtil } from '@/utils/view_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import type { NormalInputViewState } from '@/widgets/normal/normal_input_view_state';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';
import { FormBottomButtonView } from './form_bottom_button_view';

/** The most characters of a question or an answer. */
export const QUESTION_TEXT_MAX_LENGTH = 1000;

/** The text's length against the most allowed, "0/1000" when empty. */
export function questionInputLimitTips(text: string | undefined): string {
  return `${text?.length ?? 0}/${QUESTION_TEXT_MAX_LENGTH}`;
}

/** The question board's rules: rewards, their payment and return, and misuse. */
export function showQuestionRulesDialog(state: BaseActivityState): void {
  const s = S.of();
  const block = (text: string, color: ColorValue) => (
    <NormalTextView key={text} text={text} fontSize={dp(12)} fontHeight={2.16} color={color} maxLines={null} />
  );
  void ViewUtil.showInformationTipsDialog(
    state,
    <div data-testid="question-rules" style={{ padding: `0 ${dp(16)}px ${dp(16)}px` }}>
      {block(s.publish_question_activity_dialog_tips_1, KitColors.accent)}
      {block(s.publish_question_activity_dialog_tips_2, KitColors.secondary)}
      {block(s.publish_question_activity_dialog_tips_3, KitColors.accent)}
      {block(s.publish_question_activity_dialog_tips_4, KitColors.secondary)}
    </div>,
  );
}

/**
 * The frame of the question and answer forms: the top bar with its title and the rules action, the scrolling column
 * and the full-width button below it.
 */
export function QuestionFormFrame({
  state,
  testId,
  title,
  buttonText,
  rulesText,
  onRulesClick,
  onPublish,
  children,
}: {
  state: BaseActivityState;
  testId: string;
  title: string;
  buttonText: string;
  /** the top bar's action that shows the rules */
  rulesText: string;
  onRulesClick: () => void;
  onPublish: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <NormalToolbarView
      testId={testId}
      title={S.of().back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={title} />}
      actionsView={
        <NormalTextView
          testId="question-rules-action"
          text={rulesText}
          fontSize={dp(16)}
          color={KitColors.accent}
          margin={EdgeInsets.only({ right: dp(16) })}
          onClick={onRulesClick}
        />
      }
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${dp(16)}px` }}>{children}</div>
          <FormBottomButtonView testId="question-publish" onClick={onPublish} text={buttonText} />
        </div>
      }
    />
  );
}

/** The borderless text of a question or an answer, five lines, with its counter under it. */
export function QuestionTextInput({
  text,
  hintText,
  globalKey,
  onTextChange,
}: {
  text: string;
  hintText: string;
  globalKey?: GlobalKey<NormalInputViewState>;
  onTextChange: (text: string) => void;
}): ReactNode {
  return (
    <>
      <NormalInputView
        testId="question-content"
        globalKey={globalKey}
        textColor={KitColors.white}
        fontSize={dp(15)}
        showBorder={false}
        contentPadding={EdgeInsets.symmetric({ vertical: dp(10) })}
        maxLength={QUESTION_TEXT_MAX_LENGTH}
        maxLines={5}
        text={text}
        hintText={hintText}
        onTextChange={onTextChange}
      />
      <div
        data-testid="question-counter"
        style={{ textAlign: 'right', color: cssColor(KitColors.secondary), fontSize: dp(12) }}
      >
        {questionInputLimitTips(text)}
      </div>
    </>
  );
}
