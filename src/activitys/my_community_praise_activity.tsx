/*
 * Shows the community content the member has praised, using the list layout its sibling screens
 * also use. What sets this screen apart is the praise controller; the page set and the layout are
 * common to them.
 */
import type { ReactNode } from 'react';
import { MY_COMMUNITY_PAGES, MyCommunityListLayout } from '@/activitys/views/my_community_list_layout';
import { MyCommunityPraiseActivityController } from '@/controllers/my_community_praise_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/community_texts';

/** "我点赞的". */
export class MyCommunityPraiseActivity extends NewBaseActivity {
  getState(): MyCommunityPraiseActivityState {
    return new MyCommunityPraiseActivityState();
  }
}

export class MyCommunityPraiseActivityState extends NewBaseActivityState<MyCommunityPraiseActivityController> {
  initController(): MyCommunityPraiseActivityController {
    // MY_COMMUNITY_PAGES is one shared constant, so a change to it reaches the sibling lists as
    // well.
    return new MyCommunityPraiseActivityController(MY_COMMUNITY_PAGES);
  }

  buildViews(): ReactNode {
    // Wrapped in an arrow function, because a bare this.finish would lose its state when called.
    return <Layout onBack={() => this.finish()} />;
  }
}

function Layout({ onBack }: { onBack: () => void }): ReactNode {
  const controller = useController(MyCommunityPraiseActivityController);
  return (
    <MyCommunityListLayout
      controller={controller}
      testId="my-community-praise"
      title={S.of().my_community_praise_activity_title}
      onBack={onBack}
    />
  );
}
