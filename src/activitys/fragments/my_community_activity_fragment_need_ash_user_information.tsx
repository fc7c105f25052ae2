import type { ReactNode } from 'react';
import { NeedAshUserRankingItemView } from '@/activitys/items/need_ash_user_ranking_item_view';
import { MyCommunityActivityFragmentNeedAshUserInformationController } from '@/controllers/fragments/my_community_activity_fragment_need_ash_user_information_controller';
import { useController } from '@/framework/base/provider_view';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { DimenBoxs } from '@/resources/dimens';
import { cssColor, KitColors } from '@/widgets/theme';
import { NoDataView } from '@/widgets/views/no_data_view';
import { NewBaseFragment, NewBaseFragmentState } from './new_base_fragment';

/** The member's ash finders in one of the own community lists. */
export class MyCommunityActivityFragmentNeedAshUserInformation extends NewBaseFragment {
  getState(): MyCommunityActivityFragmentNeedAshUserInformationState {
    return new MyCommunityActivityFragmentNeedAshUserInformationState();
  }
}

export class MyCommunityActivityFragmentNeedAshUserInformationState extends NewBaseFragmentState<MyCommunityActivityFragmentNeedAshUserInformationController> {
  initController(): MyCommunityActivityFragmentNeedAshUserInformationController {
    return new MyCommunityActivityFragmentNeedAshUserInformationController();
  }

  buildViews(): ReactNode {
    return <Layout />;
  }
}

function Layout(): ReactNode {
  const controller = useController(MyCommunityActivityFragmentNeedAshUserInformationController);
  const paging = controller.pullRefreshController;
  return (
    <div
      data-testid="need-ash-user-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(KitColors.black) }}
    >
      {DimenBoxs.vBox8}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PullRefreshView
          controller={paging}
          onRefresh={() => controller.getData()}
          onLoad={() => controller.getNeedAshUserData({ isRefresh: false })}
          emptyView={<NoDataView />}
          itemBuilder={(_context, index) => {
            const item = paging.dataList[index];
            if (!item) return null;
            return (
              <NeedAshUserRankingItemView
                item={item}
                isInDetails={false}
                onItemClick={() => void controller.jumpToNeedAshUserInformationModel(item)}
                onPraiseClick={() => void controller.doPraise(item)}
              />
            );
          }}
        />
      </div>
    </div>
  );
}
