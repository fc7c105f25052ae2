/*
 * Shows the member's browsing history of community content through the shared list layout. The
 * state gives the page set to a history controller, and the layout passes that controller on with
 * the title and test id.
 */
import type { ReactNode } from 'react';
import { MY_COMMUNITY_PAGES, MyCommunityListLayout } from '@/activitys/views/my_community_list_layout';
import { MyCommunityHistoryActivityController } from '@/controllers/my_community_history_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/community_texts';

/** "浏览记录". */
export class MyCommunityHistoryActivity extends NewBaseActivity {
  getState(): MyCommunityHistoryActivityState {
    return new MyCommunityHistoryActivityState();
  }
}

export class MyCommunityHistoryActivityState extends NewBaseActivityState<MyCommunityHistoryActivityController> {
  initController(): MyCommunityHistoryActivityController {
    // The page set is handed in from the view side, so changing it for this list alone means
    // passing another one here.
    return new MyCommunityHistoryActivityController(MY_COMMUNITY_PAGES);
  }

  buildViews(): ReactNode {
    return <Layout onBack={() => this.finish()} />;
  }
}

function Layout({ onBack }: { onBack: () => void }): ReactNode {
  // Has to name the class created in initController, because the lookup goes by class.
  const controller = useController(MyCommunityHistoryActivityController);
  return (
    <MyCommunityListLayout
      controller={controller}
      testId="my-community-history"
      title={S.of().my_community_history_activity_title}
      onBack={onBack}
    />
  );
}
