/*
 * Hosts the ash finder list as a community page: the fragment creates its state, the state creates
 * the controller, and the layout only places the list on a black background.
 */
import type { ReactNode } from 'react';
import { NeedAshUserListView } from '@/activitys/views/need_ash_user_list_view';
import { MyCommunityActivityFragmentNeedAshUserInformationController } from '@/controllers/fragments/my_community_activity_fragment_need_ash_user_information_controller';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { cssColor, KitColors } from '@/widgets/theme';
import { NewBaseFragment, NewBaseFragmentState } from './new_base_fragment';

/** The member's ash finders in one of the own community lists. */
export class MyCommunityActivityFragmentNeedAshUserInformation extends NewBaseFragment {
  getState(): MyCommunityActivityFragmentNeedAshUserInformationState {
    return new MyCommunityActivityFragmentNeedAshUserInformationState();
  }
}

export class MyCommunityActivityFragmentNeedAshUserInformationState extends NewBaseFragmentState<MyCommunityActivityFragmentNeedAshUserInformationController> {
  /**
   * The list view is handed no props by the layout, so this controller is not passed on by hand.
   */
  initController(): MyCommunityActivityFragmentNeedAshUserInformationController {
    return new MyCommunityActivityFragmentNeedAshUserInformationController();
  }

  buildViews(): ReactNode {
    return <Layout />;
  }
}

/**
 * The list gets whatever height is left under the small top gap. minHeight 0 lets that box shrink
 * below the height of its content; without it a long list would stretch the column instead of
 * staying within the page.
 */
function Layout(): ReactNode {
  return (
    <div
      data-testid="need-ash-user-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(KitColors.black) }}
    >
      {DimenBoxs.vBox8}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <NeedAshUserListView />
      </div>
    </div>
  );
}
