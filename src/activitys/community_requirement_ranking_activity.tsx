/*
 * Shows the requirement ranking as a paged list with pull to refresh and load more. The state
 * creates the controller; Layout connects its list controller and loading methods to ListPageView
 * and draws the rows with an item view.
 */
import type { ReactNode } from 'react';
import { CommunityRequirementRankingActivityItemView } from '@/activitys/items/community_requirement_ranking_activity_item_view';
import { CommunityRequirementRankingActivityController } from '@/controllers/community_requirement_ranking_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { S } from '@/generated/l10n';
import { ListPageView } from '@/widgets/list_page/list_page_view';
import { KitColors } from '@/widgets/theme';
import { listFirstPage } from '@/widgets/views/screen_load_view';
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
  // One getData method serves both directions: called without arguments for a refresh, and with
  // isRefresh false to load more. Swapping the two calls would make scrolling down refresh the
  // list.
  const controller = useController(CommunityRequirementRankingActivityController);
  const s = S.of();
  // listFirstPage turns the failed flag and the reload callback of the first page into further
  // props. It is spread after the refresh and load handlers, so a prop of the same name from it
  // would win. The index goes to the item view along with the item, and no tap handler is passed.
  return (
    <ListPageView
      testId="requirement-ranking"
      title={s.community_requirement_ranking_activity_title}
      onBack={onBack}
      pageColor={KitColors.black}
      list={controller.pullRefreshController}
      onRefresh={() => controller.getData()}
      onLoad={() => controller.getData({ isRefresh: false })}
      {...listFirstPage(controller.firstPage.failed, () => controller.reloadFirstPage())}
      renderItem={(item, index) => <CommunityRequirementRankingActivityItemView item={item} index={index} />}
    />
  );
}
