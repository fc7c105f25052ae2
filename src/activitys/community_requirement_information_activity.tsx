/*
 * Shows the requirement board through the shared CommunityBoardLayout, with a row of menu tiles
 * added. The state creates the controller, and Layout passes it on whole and also reads the tile
 * list from it. Tile taps and the add button return to the controller, which decides where they
 * lead.
 */
import type { ReactNode } from 'react';
import { CommunityBoardLayout } from '@/activitys/views/community_board_layout';
import { CommunityRequirementInformationActivityController } from '@/controllers/community_requirement_information_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { MyCommunityActivityFragmentInformation } from './fragments/my_community_activity_fragment_information';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/community_texts';

/** The requirement board "找灰人". */
export class CommunityRequirementInformationActivity extends NewBaseActivity {
  getState(): CommunityRequirementInformationActivityState {
    return new CommunityRequirementInformationActivityState();
  }
}

export class CommunityRequirementInformationActivityState extends NewBaseActivityState<CommunityRequirementInformationActivityController> {
  initController(): CommunityRequirementInformationActivityController {
    // The controller receives the fragment class as a value, so it must be a constructor and not a
    // ready instance.
    return new CommunityRequirementInformationActivityController(MyCommunityActivityFragmentInformation);
  }

  buildViews(): ReactNode {
    return <Layout onBack={() => this.finish()} />;
  }
}

function Layout({ onBack }: { onBack: () => void }): ReactNode {
  const controller = useController(CommunityRequirementInformationActivityController);
  // menuTiles and menuList are set together: one picks the tile form, the other supplies the rows.
  // The tapped row goes to onMenuItemClick unchanged, so the controller needs no index to find it.
  return (
    <CommunityBoardLayout
      controller={controller}
      testId="community-requirement-board"
      title={S.of().community_requirement_information_activity_title}
      onBack={onBack}
      singlePage
      menuTiles
      menuList={controller.menuList}
      onMenuItemClick={(row) => controller.onMenuItemClick(row)}
      onAddClick={() => void controller.jumpToPublishDiscussActivity()}
    />
  );
}
