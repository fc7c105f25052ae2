/*
 * Shows the community content the member has published. The state builds a publish controller
 * around the shared page set, and the layout connects it to the common list view, which also
 * receives the title and the back action.
 */
import type { ReactNode } from 'react';
import { MY_COMMUNITY_PAGES, MyCommunityListLayout } from '@/activitys/views/my_community_list_layout';
import { MyCommunityPublishActivityController } from '@/controllers/my_community_publish_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/community_texts';

/** "我发布的". */
export class MyCommunityPublishActivity extends NewBaseActivity {
  getState(): MyCommunityPublishActivityState {
    return new MyCommunityPublishActivityState();
  }
}

export class MyCommunityPublishActivityState extends NewBaseActivityState<MyCommunityPublishActivityController> {
  initController(): MyCommunityPublishActivityController {
    // Pages are given at construction, so the controller has them before the layout first renders.
    return new MyCommunityPublishActivityController(MY_COMMUNITY_PAGES);
  }

  buildViews(): ReactNode {
    return <Layout onBack={() => this.finish()} />;
  }
}

function Layout({ onBack }: { onBack: () => void }): ReactNode {
  const controller = useController(MyCommunityPublishActivityController);
  // The test id equals the one of the publish row in the community menu, so a test that has both
  // screens mounted must tell them apart.
  return (
    <MyCommunityListLayout
      controller={controller}
      testId="my-community-publish"
      title={S.of().my_community_publish_activity_title}
      onBack={onBack}
    />
  );
}
