/*
 * Puts a discussion board on screen by wiring a controller to the shared CommunityBoardLayout. The
 * state builds the controller and passes its own finish down as the back action. Menu taps, the
 * city filter and the add button all lead to the controller, and the menu rows and city text are
 * read back from it at render time.
 */
import type { ReactNode } from 'react';
import { CityFilterView, CommunityBoardLayout } from '@/activitys/views/community_board_layout';
import { CommunityDiscussInformationActivityController } from '@/controllers/community_discuss_information_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { MyCommunityActivityFragmentInformation } from './fragments/my_community_activity_fragment_information';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/community_texts';

/** The discussion board "商机交流". */
export class CommunityDiscussInformationActivity extends NewBaseActivity {
  getState(): CommunityDiscussInformationActivityState {
    return new CommunityDiscussInformationActivityState();
  }
}

export class CommunityDiscussInformationActivityState extends NewBaseActivityState<CommunityDiscussInformationActivityController> {
  initController(): CommunityDiscussInformationActivityController {
    // The fragment class itself is passed, not an instance, so creating the fragments is left to
    // the receiving side.
    return new CommunityDiscussInformationActivityController(MyCommunityActivityFragmentInformation);
  }

  buildViews(): ReactNode {
    return <Layout onBack={() => this.finish()} />;
  }
}

function Layout({ onBack }: { onBack: () => void }): ReactNode {
  const controller = useController(CommunityDiscussInformationActivityController);
  // The city filter is an extra placed beside the search. Its text and its selected flag are
  // separate reads, so the controller must keep getCityName and isSelectedCity in step when a city
  // is picked or cleared.
  return (
    <CommunityBoardLayout
      controller={controller}
      testId="community-discuss-board"
      title={S.of().community_discuss_information_activity_title}
      onBack={onBack}
      menuList={controller.menuList}
      onMenuItemClick={(row) => controller.onMenuItemClick(row)}
      searchTrailing={
        <CityFilterView
          text={controller.getCityName()}
          selected={controller.isSelectedCity}
          onClick={() => controller.showSelectedCityPicker()}
        />
      }
      onAddClick={() => void controller.jumpToPublishDiscussActivity()}
    />
  );
}
