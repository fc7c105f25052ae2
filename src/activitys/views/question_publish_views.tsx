/*
 * Provides the shared parts of the question and answer screens: a frame with a toolbar, a
 * scrolling body and a publish button, and a text input that goes inside it. The frame knows
 * nothing about the form's contents and only passes on taps. The text lives in the `FormField`
 * given to the input, so a screen checks and sends it from its own `onPublish`.
 */
import type { ReactNode } from 'react';
import { QUESTION_TEXT_MAX_LENGTH, questionInputLimitTips } from '@/controllers/question_text_limit';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { FormField } from '@/framework/base/controllers/form_field';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';
import { FormBottomButtonView } from './form_bottom_button_view';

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
  /**
   * Runs on every tap of the bottom button; the frame does no checking of the text first.
   */
  onPublish: () => void;
  children: ReactNode;
}): ReactNode {
  // The button is a sibling of the scrolling div, not its child, so it stays in view while a long
  // form scrolls.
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
export function QuestionTextInput({ field, hintText }: { field: FormField; hintText: string }): ReactNode {
  // The counter is computed from `field.text` during render, so this component has to render again
  // after typing for the number to move. The input's limit comes from the same module as the
  // counter's wording, which keeps the two in step. The test ids are fixed, so a screen should
  // hold only one such input.
  return (
    <>
      <NormalInputView
        testId="question-content"
        field={field}
        textColor={KitColors.white}
        fontSize={dp(15)}
        showBorder={false}
        contentPadding={EdgeInsets.symmetric({ vertical: dp(10) })}
        maxLength={QUESTION_TEXT_MAX_LENGTH}
        maxLines={5}
        hintText={hintText}
      />
      <div
        data-testid="question-counter"
        style={{ textAlign: 'right', color: cssColor(KitColors.secondary), fontSize: dp(12) }}
      >
        {questionInputLimitTips(field.text)}
      </div>
    </>
  );
}
