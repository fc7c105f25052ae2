/*
 * Puts an industry news board on screen through the shared CommunityBoardLayout. The state creates
 * the controller and hands finish down as the back action; the layout then reads the menu rows
 * from the controller and returns each tapped row to it.
 */
import type { ReactNode } from 'react';
import { CommunityBoardLayout } from '@/activitys/views/community_board_layout';
import { CommunityIndustryInformationActivityController } from '@/controllers/community_industry_information_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { MyCommunityActivityFragmentInformation } from './fragments/my_community_activity_fragment_information';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/community_texts';

/** The industry news board "行业资讯". */
export class CommunityIndustryInformationActivity extends NewBaseActivity {
  getState(): CommunityIndustryInformationActivityState {
    return new CommunityIndustryInformationActivityState();
  }
}

export class CommunityIndustryInformationActivityState extends NewBaseActivityState<CommunityIndustryInformationActivityController> {
  initController(): CommunityIndustryInformationActivityController {
    // Takes the fragment class as a value, so the controller's constructor fixes what kind of
    // class may be given here.
    return new CommunityIndustryInformationActivityController(MyCommunityActivityFragmentInformation);
  }

  buildViews(): ReactNode {
    return <Layout onBack={() => this.finish()} />;
  }
}

function Layout({ onBack }: { onBack: () => void }): ReactNode {
  const controller = useController(CommunityIndustryInformationActivityController);
  // No add action and no view beside the search are passed, so this board offers neither
  // publishing nor a city filter from here. Both properties must stay optional in
  // CommunityBoardLayout for this call to compile.
  return (
    <CommunityBoardLayout
      controller={controller}
      testId="community-industry-board"
      title={S.of().community_industry_information_activity_title}
      onBack={onBack}
      menuList={controller.menuList}
      onMenuItemClick={(row) => controller.onMenuItemClick(row)}
    />
  );
}
