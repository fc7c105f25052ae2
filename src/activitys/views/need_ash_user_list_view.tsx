/*
 * Connects a list controller taken from context to a pull-to-refresh list of cards. The view owns
 * no data: rows are read from the controller's paging object, and opening or praising a card hands
 * the item back to the controller.
 */
import type { ReactNode } from 'react';
import { NeedAshUserRankingItemView } from '@/activitys/items/need_ash_user_ranking_item_view';
import { NeedAshUserListController } from '@/controllers/need_ash_user_list_controller';
import { useController } from '@/framework/base/provider_view';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { listFirstPage } from '@/widgets/views/screen_load_view';

/** The ash-finder cards of the nearest list controller, pulled to refresh and loaded page by page. */
export function NeedAshUserListView({ testId }: { testId?: string }): ReactNode {
  const controller = useController(NeedAshUserListController);
  const paging = controller.pullRefreshController;
  // Refreshing goes through `getData`, whereas loading more calls `getNeedAshUserData` directly
  // with `isRefresh: false`. A failed first page has its own retry through `reloadFirstPage`.
  return (
    <PullRefreshView
      testId={testId}
      controller={paging}
      onRefresh={() => controller.getData()}
      onLoad={() => controller.getNeedAshUserData({ isRefresh: false })}
      {...listFirstPage(controller.firstPage.failed, () => controller.reloadFirstPage())}
      itemBuilder={(_context, index) => {
        // An index without an item renders nothing, so the callbacks below always hold a real
        // item.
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
  );
}
