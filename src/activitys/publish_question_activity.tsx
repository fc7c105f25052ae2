/*
 * Draws the form for asking a question: the question text, an optional reward part and a closing
 * hint, inside the shared question form frame. The reward can be set through preset chips or typed
 * into a number field, and both belong to the controller, which also decides whether the part is
 * shown at all. Publishing and saving an edit run through the same controller call; here the edit
 * flag changes only the button text.
 */
import type { ReactNode } from 'react';
import { PublishQuestionActivityController } from '@/controllers/publish_question_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { TagItemView } from '@/widgets/items/tag_item_view';
import { FilteringTextInputFormatter } from '@/widgets/normal/filtering_text_input_formatter';
import { LengthLimitingTextInputFormatter } from '@/widgets/normal/length_limiting_text_input_formatter';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { QuestionFormFrame, QuestionTextInput } from './views/question_publish_views';
import '@/generated/intl/community_texts';

/**
 * Allows digits only and at most five, so 99999 is the largest reward that can be typed. A minus
 * sign or decimal point is dropped rather than refused: "1.5" turns into "15". An empty field
 * still passes, since formatters only limit what is entered.
 */
const REWARD_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(5)];

/** Asks a question with a green-point reward, or saves the text of an edited one. */
export class PublishQuestionActivity extends NewBaseActivity {
  getState(): PublishQuestionActivityState {
    return new PublishQuestionActivityState();
  }
}

export class PublishQuestionActivityState extends NewBaseActivityState<PublishQuestionActivityController> {
  initController(): PublishQuestionActivityController {
    return new PublishQuestionActivityController();
  }

  buildViews(): ReactNode {
    return <PublishQuestionLayout state={this} />;
  }
}

/**
 * Holds no state of its own; the text, the reward and the chosen chip are all read from the
 * controller, so they outlast a redraw of this layout.
 */
function PublishQuestionLayout({ state }: { state: PublishQuestionActivityState }): ReactNode {
  const controller = useController(PublishQuestionActivityController);
  const s = S.of();
  // The showsReward check covers the heading, the chips, the input and its unit together, so the
  // reward is either fully editable or absent. Each chip's label serves as its React key and as
  // part of its test id, for example "question-reward-50" for a label of "50", so the labels must
  // differ from one another. The tap passes the chip's position instead, which means the order
  // drawn must be the order of controller.tags. The closing hint is shown in both cases.
  return (
    <QuestionFormFrame
      state={state}
      testId="publish-question-activity"
      title={s.publish_question_activity_title}
      buttonText={controller.isEdit ? s.publish_question_activity_edit_text : s.publish_question_activity_publish_text}
      rulesText={s.publish_question_activity_action_title}
      onRulesClick={() => controller.showInformationTipsDialog()}
      onPublish={() => void controller.publishQuestionInformation()}
    >
      <QuestionTextInput field={controller.remark} hintText={s.publish_question_activity_remark_hint} />
      {controller.showsReward() ? (
        <>
          {DimenBoxs.vBox12}
          <NormalTextView
            text={s.publish_question_activity_choose_tag_text}
            fontSize={dp(15)}
            color={KitColors.white}
          />
          {DimenBoxs.vBox8}
          <div data-testid="question-rewards" style={{ display: 'flex', flexWrap: 'wrap', gap: dp(12) }}>
            {controller.tags.map((chip, index) => (
              <TagItemView
                key={chip.label}
                testId={`question-reward-${chip.label}`}
                text={chip.label ?? ''}
                fontSize={dp(13)}
                isSelect={chip.extra === true}
                onClick={() => controller.updateSelectTag(index)}
              />
            ))}
          </div>
          {DimenBoxs.vBox12}
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
            <div style={{ width: dp(140) }}>
              <NormalInputView
                testId="question-reward-input"
                field={controller.reward}
                textColor={KitColors.white}
                fontSize={dp(18)}
                textInputType="number"
                inputFormatters={REWARD_FORMATTERS}
                hintText={s.publish_question_activity_green_point_hint}
              />
            </div>
            <NormalTextView
              text={s.publish_question_activity_green_point_unit_text}
              fontSize={dp(15)}
              color={KitColors.accent}
            />
          </div>
        </>
      ) : null}
      {DimenBoxs.vBox12}
      <NormalTextView text={s.publish_question_activity_complete_tips} fontSize={dp(12)} color={KitColors.hint} />
    </QuestionFormFrame>
  );
}
