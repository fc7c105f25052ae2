/*
 * Shows the question board by filling in the shared CommunityBoardLayout. The state creates the
 * controller, Layout fetches it with useController and passes it whole to the board layout, adding
 * the title, a link to the user's own questions and the add action. Both actions end in jump
 * methods on the controller, so no navigation is decided here.
 */
import type { ReactNode } from 'react';
import { CommunityBoardLayout } from '@/activitys/views/community_board_layout';
import { CommunityQuestionInformationActivityController } from '@/controllers/community_question_information_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { KitColors } from '@/widgets/theme';
import { MyCommunityActivityFragmentInformation } from './fragments/my_community_activity_fragment_information';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/community_texts';

/** The question board "社区问答". */
export class CommunityQuestionInformationActivity extends NewBaseActivity {
  getState(): CommunityQuestionInformationActivityState {
    return new CommunityQuestionInformationActivityState();
  }
}

export class CommunityQuestionInformationActivityState extends NewBaseActivityState<CommunityQuestionInformationActivityController> {
  initController(): CommunityQuestionInformationActivityController {
    // Passes the fragment class itself, not an instance, so creating fragments is left to the
    // receiving side.
    return new CommunityQuestionInformationActivityController(MyCommunityActivityFragmentInformation);
  }

  buildViews(): ReactNode {
    return <Layout onBack={() => this.finish()} />;
  }
}

function Layout({ onBack }: { onBack: () => void }): ReactNode {
  const controller = useController(CommunityQuestionInformationActivityController);
  const s = S.of();
  // The singlePage flag is given without a menu list, unlike on the requirement board. The add
  // handler uses void to drop the result of the jump, so nothing here waits for the publish page
  // or handles its outcome.
  return (
    <CommunityBoardLayout
      controller={controller}
      testId="community-question-board"
      title={s.community_question_information_activity_title}
      onBack={onBack}
      singlePage
      actionsView={
        <NormalTextView
          testId="community-my-questions"
          text={s.community_question_information_activity_action_title}
          fontSize={dp(14)}
          color={KitColors.accent}
          onClick={() => controller.jumpToMyCommunityPublishActivity()}
        />
      }
      onAddClick={() => void controller.jumpToPublishQuestionActivity()}
    />
  );
}
