/*
 * Shows the member's favourite community content in the list layout shared with the sibling
 * screens. This screen adds only its controller, title and test id; the pages go into the
 * controller, and the layout receives that controller.
 */
import type { ReactNode } from 'react';
import { MY_COMMUNITY_PAGES, MyCommunityListLayout } from '@/activitys/views/my_community_list_layout';
import { MyCommunityFavoriteActivityController } from '@/controllers/my_community_favorite_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/community_texts';

/** "我收藏的". */
export class MyCommunityFavoriteActivity extends NewBaseActivity {
  getState(): MyCommunityFavoriteActivityState {
    return new MyCommunityFavoriteActivityState();
  }
}

export class MyCommunityFavoriteActivityState extends NewBaseActivityState<MyCommunityFavoriteActivityController> {
  initController(): MyCommunityFavoriteActivityController {
    // The pages come from the same module as the list layout, so the controller and the layout
    // work with one set.
    return new MyCommunityFavoriteActivityController(MY_COMMUNITY_PAGES);
  }

  buildViews(): ReactNode {
    return <Layout onBack={() => this.finish()} />;
  }
}

/**
 * Takes a callback instead of the state, since leaving the screen is all it needs from it.
 */
function Layout({ onBack }: { onBack: () => void }): ReactNode {
  const controller = useController(MyCommunityFavoriteActivityController);
  return (
    <MyCommunityListLayout
      controller={controller}
      testId="my-community-favorite"
      title={S.of().my_community_favorite_activity_title}
      onBack={onBack}
    />
  );
}
