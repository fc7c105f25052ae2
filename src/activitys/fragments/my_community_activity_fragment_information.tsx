/*
 * Builds one community list page from a fragment, its state and a layout. The state creates the
 * controller, and the layout fetches it again through useController, so the two classes hold no
 * list data themselves. Tags, paging, card flags and every tap lead back to that controller.
 * Pulling down calls getData() with its defaults, while reaching for more calls it with isRefresh
 * false, and a failed first page has its own reload path.
 */
import type { ReactNode } from 'react';
import { CommunityActivityFragmentInformationItemView } from '@/activitys/items/community_activity_fragment_information_item_view';
import { MyCommunityActivityFragmentInformationController } from '@/controllers/fragments/my_community_activity_fragment_information_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import { listFirstPage } from '@/widgets/views/screen_load_view';
import { NewBaseFragment, NewBaseFragmentState } from './new_base_fragment';

/** One community list page: the tag row over the pull-to-refresh list of cards. */
export class MyCommunityActivityFragmentInformation extends NewBaseFragment {
  /**
   * Builds a new state on each call, so two fragments of this class never share a controller
   * through it.
   */
  getState(): MyCommunityActivityFragmentInformationState {
    return new MyCommunityActivityFragmentInformationState();
  }
}

export class MyCommunityActivityFragmentInformationState extends NewBaseFragmentState<MyCommunityActivityFragmentInformationController> {
  /**
   * The class created here must be the one the layout asks useController for; changing one without
   * the other breaks the lookup.
   */
  initController(): MyCommunityActivityFragmentInformationController {
    return new MyCommunityActivityFragmentInformationController();
  }

  buildViews(): ReactNode {
    return <MyCommunityActivityFragmentInformationLayout />;
  }
}

/**
 * Gets the controller as a prop from the layout and keeps no selection of its own: a tap only
 * calls updateSelectTag, and the highlight moves when the page is drawn again with a new index.
 */
function TagRow({ controller }: { controller: MyCommunityActivityFragmentInformationController }): ReactNode {
  const tags = controller.getTags();
  // Without tags the padded row is left out altogether, so the list below takes the full height.
  if (tags.length === 0) return null;
  return (
    <div
      data-testid="community-tags"
      style={{
        display: 'flex',
        flexDirection: 'row',
        gap: dp(20),
        padding: `${dp(10)}px ${dp(16)}px`,
        overflowX: 'auto',
      }}
    >
      {tags.map((tag, index) => {
        // Selection goes by position, not by label: with a selected index of 1, the second tag is
        // accent-coloured and the others are secondary. The labels serve as React keys, so they
        // must differ from each other.
        const selected = index === controller.getSelectTagIndex();
        return (
          <span
            key={tag.label}
            data-testid={`community-tag-${index}`}
            data-selected={selected}
            {...tapArea(() => controller.updateSelectTag(index))}
            style={{
              flexShrink: 0,
              fontSize: dp(14),
              cursor: 'pointer',
              color: cssColor(selected ? KitColors.accent : KitColors.secondary),
            }}
          >
            {tag.label}
          </span>
        );
      })}
    </div>
  );
}

function MyCommunityActivityFragmentInformationLayout(): ReactNode {
  const controller = useController(MyCommunityActivityFragmentInformationController);
  // This one object both drives the pull-to-refresh view and holds the rows in dataList, so the
  // indexes given to the item builder refer to the same list that is read below.
  const paging = controller.pullRefreshController;
  // Read once per drawing and given to each card, so all cards of one drawing are laid out for the
  // same kind of list.
  const kind = controller.getCurrentRequestType();
  return (
    <div
      data-testid="community-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(KitColors.black) }}
    >
      <TagRow controller={controller} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullRefreshView
          testId="community-list"
          controller={paging}
          onRefresh={() => controller.getData()}
          onLoad={() => controller.getData({ isRefresh: false })}
          {...listFirstPage(controller.firstPage.failed, () => void controller.reloadFirstPage())}
          itemBuilder={(_, index) => {
            // The row is used without a check, so the builder relies on being asked only for
            // indexes below dataList.length.
            const item = paging.dataList[index];
            // Tapping the card, its comment button or its answer button opens the same details
            // page. The end mark is decided per item, whereas the edit and refresh buttons are
            // decided for the whole list.
            return (
              <CommunityActivityFragmentInformationItemView
                item={item}
                requestType={kind}
                categoryName={controller.getCategoryName(item.categoryId)}
                images={controller.imagesOf(item)}
                currentCategory={controller.currentCategory}
                showEnd={controller.isShowEnd(item)}
                showEdit={controller.isShowEdit()}
                showTop={controller.isShowRefresh()}
                showRefresh={controller.isShowRefresh()}
                onClick={() => void controller.jumpToCommentDetailsActivity(item)}
                onCommentClick={() => void controller.jumpToCommentDetailsActivity(item)}
                onAnswerClick={() => void controller.jumpToCommentDetailsActivity(item)}
                onPraiseClick={() => void controller.doPraise(item)}
                onFavoriteClick={() => void controller.doFavorite(item)}
                onEditClick={() => void controller.doEditInformation(item)}
                onRefreshClick={() => void controller.doRefresh(item)}
                onTopClick={() => void controller.showDiscussTopBottomSheetView(item)}
                onImageClick={(i) => controller.onImageItemClick(item, i)}
              />
            );
          }}
        />
      </div>
    </div>
  );
}
