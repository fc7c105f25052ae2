import type { ReactNode } from 'react';
import { CommunityRequirementRankingActivityItemView } from '@/activitys/items/community_requirement_ranking_activity_item_view';
import { CommunityRequirementRankingActivityController } from '@/controllers/community_requirement_ranking_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { S } from '@/generated/l10n';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { KitColors } from '@/widgets/theme';
import { NoDataView } from '@/widgets/views/no_data_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';

/** "排行榜" of the requirement board; rows are for reading only. */
export class CommunityRequirementRankingActivity extends NewBaseActivity {
  getState(): CommunityRequirementRankingActivityState {
    return new CommunityRequirementRankingActivityState();
  }
}

export class CommunityRequirementRankingActivityState extends NewBaseActivityState<CommunityRequirementRankingActivityController> {
  initController(): CommunityRequirementRankingActivityController {
    return new CommunityRequirementRankingActivityController();
  }

  buildViews(): ReactNode {
    return <Layout onBack={() => this.finish()} />;
  }
}

function Layout({ onBack }: { onBack: () => void }): ReactNode {
  const controller = useController(CommunityRequirementRankingActivityController);
  const s = S.of();
  const paging = controller.pullRefreshController;
  return (
    <NormalToolbarView
      testId="requirement-ranking"
      title={s.back}
      onBackClick={onBack}
      middleView={<ToolbarTitleView text={s.community_requirement_ranking_activity_title} />}
      pageColor={KitColors.black}
      body={
        <div style={{ position: 'absolute', inset: 0 }}>
          <PullRefreshView
            controller={paging}
            onRefresh={() => controller.getData()}
            onLoad={() => controller.getData({ isRefresh: false })}
            emptyView={<NoDataView />}
            itemBuilder={(_context, index) => {
              const item = paging.dataList[index];
              return item ? <CommunityRequirementRankingActivityItemView item={item} index={index} /> : null;
            }}
          />
        </div>
      }
    />
  );
}
