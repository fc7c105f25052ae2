/*
 * Shows the form for answering a question, with a single text field. The state object creates the
 * controller, and the layout joins it to the shared question form frame: the field writes to the
 * controller's details, the rules link opens its tips dialog, and the publish button starts its
 * publishAnswer call.
 */
import type { ReactNode } from 'react';
import { PublishAnswerActivityController } from '@/controllers/publish_answer_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { QuestionFormFrame, QuestionTextInput } from './views/question_publish_views';
import '@/generated/intl/community_texts';

/** Answers a question. */
export class PublishAnswerActivity extends NewBaseActivity {
  getState(): PublishAnswerActivityState {
    return new PublishAnswerActivityState();
  }
}

export class PublishAnswerActivityState extends NewBaseActivityState<PublishAnswerActivityController> {
  initController(): PublishAnswerActivityController {
    return new PublishAnswerActivityController();
  }

  buildViews(): ReactNode {
    return <PublishAnswerLayout state={this} />;
  }
}

/**
 * Takes state only to hand it to the frame. The publish call returns a value that is dropped with
 * void, so nothing here waits for the outcome.
 */
function PublishAnswerLayout({ state }: { state: PublishAnswerActivityState }): ReactNode {
  const controller = useController(PublishAnswerActivityController);
  const s = S.of();
  return (
    <QuestionFormFrame
      state={state}
      testId="publish-answer-activity"
      title={s.publish_answer_activity_title}
      buttonText={s.publish_answer_activity_publish_text}
      rulesText={s.publish_answer_activity_action_title}
      onRulesClick={() => controller.showInformationTipsDialog()}
      onPublish={() => void controller.publishAnswer()}
    >
      <QuestionTextInput field={controller.details} hintText={s.publish_answer_activity_remark_hint} />
    </QuestionFormFrame>
  );
}
