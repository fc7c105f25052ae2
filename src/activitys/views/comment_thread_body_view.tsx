/*
 * Shows a thread of comments as a pull-to-refresh list with a footer fixed below it. List data,
 * paging and first-page state live in the CommentThreadController that both the body and its rows
 * get through useController. A row finds its comment by index in the controller's dataList and
 * sends its taps back to that controller, except acceptance, which goes to the caller's handler.
 */
import type { ReactNode } from 'react';
import { CommentDetailsActivityCommentItemView } from '@/activitys/items/comment_details_activity_comment_item_view';
import type { GlobalKey } from '@/configs/app_config';
import { CommentThreadController } from '@/controllers/comment_thread_controller';
import type { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from '@/controllers/fragments/community_fragment_request_type';
import { useController } from '@/framework/base/provider_view';
import { PullRefreshView } from '@/framework/widgets/pull_refresh_view';
import type { CommentModel } from '@/models/comment_model';
import { cssColor, KitColors } from '@/widgets/theme';
import { listFirstPage } from '@/widgets/views/screen_load_view';

interface CommentRowOptions {
  requestType: KIND;
  /** the question has ended: no acceptance any more */
  isEnded: boolean;
  /**
   * Optional, and passed to the item as is; the other row actions are wired to the controller in
   * CommentRow.
   */
  onAcceptClick?: (comment: CommentModel) => void;
}

/**
 * A commented item's page body: the share card's area around the list (the item on top, then its comments with
 * their replies) and the bar under it.
 */
export function CommentThreadBodyView({
  captureKey,
  listTestId,
  header,
  bottomViewBuilder,
  footer,
  ...rowOptions
}: CommentRowOptions & {
  captureKey: GlobalKey<HTMLElement>;
  listTestId: string;
  header: () => ReactNode;
  /**
   * Goes to listFirstPage as its noData builder, next to header, which goes in as head.
   */
  bottomViewBuilder: (count: number, isLoaded: boolean) => ReactNode;
  footer: ReactNode;
}): ReactNode {
  const c = useController(CommentThreadController);
  // Decides with listFirstPage how the first page shows. Its retry calls reloadFirstPage, whereas
  // a pull calls getData and loading further calls getCommentsData with isRefresh false.
  const failed = c.commentsFirstPage.failed;
  return (
    <div
      ref={(element) => {
        // React calls this with null when the element goes away, and the key then holds undefined.
        // As the arrow is new on each render, React also clears and sets the key again on updates.
        captureKey.currentState = element ?? undefined;
      }}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(KitColors.black),
      }}
    >
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PullRefreshView
          testId={listTestId}
          controller={c.pullRefreshController}
          onRefresh={() => c.getData()}
          onLoad={() => c.getCommentsData({ isRefresh: false })}
          {...listFirstPage(failed, () => void c.reloadFirstPage(), { head: header, noData: bottomViewBuilder })}
          itemBuilder={(_context, index) => <CommentRow index={index} {...rowOptions} />}
        />
      </div>
      {footer}
    </div>
  );
}

function CommentRow({ index, requestType, isEnded, onAcceptClick }: CommentRowOptions & { index: number }): ReactNode {
  const c = useController(CommentThreadController);
  const comment = c.pullRefreshController.dataList[index];
  // An index without an entry draws nothing: with two comments in dataList, index 2 reads
  // undefined and ends here.
  if (!comment) return null;
  return (
    <CommentDetailsActivityCommentItemView
      comment={comment}
      requestType={requestType}
      userId={c.informationModel?.userId}
      currentUserId={c.getCurrentUserId()}
      isEnded={isEnded}
      onReplyClick={(target) => void c.showCommentInputBottomSheetView(target)}
      onDeleteClick={(target) => void c.doCommentDelete(target)}
      onExpandClick={(target) => c.doExpand(target)}
      onPraiseClick={(target) => void c.doCommentPraise(target)}
      onAcceptClick={onAcceptClick}
    />
  );
}
