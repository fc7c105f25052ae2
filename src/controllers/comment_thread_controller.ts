import type { CallResult } from '@/api/call';
import { applyMarkToggle, markToggle } from '@/controllers/community_marks';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import { type PageCheck, PagedListLoader, type PageQuery } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import type { CommentModel } from '@/models/comment_model';
import type { InformationCommentsPageResponseData } from '@/models/response/information_comments_page_response_data';
import { ViewUtil } from '@/utils/view_util';
import { TextEditingController } from '@/widgets/normal/text_editing_controller';
import { showCommentInputSheet } from '@/widgets/sheets/comment_input_sheet';
import '@/generated/intl/community_texts';
import '@/generated/intl/frame_texts';

const ROOT_DRAFT = 'root';

function draftTargetOf(target: CommentModel | undefined): string {
  return target ? `reply:${target.id ?? 0}` : ROOT_DRAFT;
}

/** A comment or reply as sent: a reply hangs under the target's root and names the member answered. */
export interface CommentReply {
  replyId: number;
  pid: number;
  details: string;
}

export function commentReplyOf(details: string, target?: CommentModel): CommentReply {
  if (!target) return { replyId: 0, pid: 0, details };
  const pid = (target.pid ?? 0) !== 0 ? (target.pid ?? 0) : (target.id ?? 0);
  return { replyId: target.userId ?? 0, pid, details };
}

/** A screen's calls on the comments of the item it shows. */
export interface CommentCalls {
  create(reply: CommentReply): Promise<CallResult<unknown>>;
  starOrUnstar(body: { type: number; commentsId: number }): Promise<CallResult<unknown>>;
  delete(id: number): Promise<CallResult<unknown>>;
}

/** The item the comments hang under. */
export interface CommentedItem {
  id?: number;
  userId?: number;
  commentCount?: number;
}

/**
 * The comments under one item, with their replies: paging, the input sheet and sending, praise, deletion and
 * folding. The draft survives a failed send and is emptied by a successful one.
 */
export abstract class CommentThreadController<R extends CommentedItem> extends BaseController {
  applicationController!: ApplicationController;
  /** the opener's own record: every load is written into it */
  informationModel?: R;
  readonly pullRefreshController = new PullRefreshController<CommentModel>();
  /** the server's count of root comments, from the latest page */
  commentTotal?: number;
  /** the comment being written */
  readonly commentInput = new TextEditingController();
  /** whom the draft in `commentInput` answers: the item itself or one comment */
  private draftTarget = ROOT_DRAFT;
  private readonly commentPages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page, check) => this.commentsPage(page, check),
    items: (data: InformationCommentsPageResponseData | undefined) => data?.list,
  });
  /** An empty thread whose first page failed shows the failure, not "no comments yet". */
  readonly commentsFirstPage = this.commentPages.firstPage;

  /** @param clearDraftOnClose closing the input sheet without sending empties the draft */
  constructor(private readonly clearDraftOnClose: boolean) {
    super();
  }

  /** Loads the item and its first comment page again. */
  abstract getData(): Promise<void>;

  /** One page of the shown item's comments; `check`, handed to the call, fails a page without its list. */
  protected abstract commentsPage(
    page: PageQuery,
    check: PageCheck<InformationCommentsPageResponseData | undefined>,
  ): Promise<CallResult<InformationCommentsPageResponseData | undefined>>;

  /** The calls on the shown item's comments; none while there is no item to comment on. */
  protected abstract commentCalls(): CommentCalls | undefined;

  getCurrentUserId(): number | undefined {
    return this.applicationController.getUser()?.userId;
  }

  /** The failure's "重新加载": the item and its first comment page again. */
  reloadFirstPage(): Promise<void> {
    this.commentsFirstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    return this.getData();
  }

  /** A refresh loads page 1 again and supersedes a running load; otherwise the next page. */
  async getCommentsData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    const loaded = await this.commentPages.load(isRefresh);
    if (loaded.ok && loaded.data) this.commentTotal = loaded.data.total;
    this.notifyListeners();
  }

  async showCommentInputBottomSheetView(target?: CommentModel): Promise<void> {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    const s = S.of();
    // A draft belongs to what it answers: written for another target, it is not offered here.
    const draftTarget = draftTargetOf(target);
    if (draftTarget !== this.draftTarget) {
      this.commentInput.clear();
      this.draftTarget = draftTarget;
    }
    const hint = target
      ? `${s.comment_input_bottom_sheet_view_comment_replay_hint}${target.userNickname ?? ''}:${target.details ?? ''}`
      : s.comment_input_bottom_sheet_view_comment_hint;
    await showCommentInputSheet(this.baseActivityState, {
      input: this.commentInput,
      hint,
      onClose: () => {
        if (this.clearDraftOnClose) this.commentInput.clear();
      },
      onSend: (text) => void this.doCommit(text, target),
    });
  }

  async doCommit(details: string, target?: CommentModel): Promise<void> {
    const record = this.informationModel;
    const calls = this.commentCalls();
    if (!record || !calls) return;
    const answer = await calls.create(commentReplyOf(details, target));
    if (!answer.ok) return;
    this.commentInput.clear();
    record.commentCount = (record.commentCount ?? 0) + 1;
    ToastUtil.showCenterShortToast(S.of().comment_details_activity_comment_submit_success_tips);
    await this.getData();
  }

  async doCommentDelete(comment: CommentModel): Promise<void> {
    const calls = this.commentCalls();
    if (!this.informationModel || !calls) return;
    await ViewUtil.showConfirmTipsDialog(
      this.baseActivityState,
      () => void this.deleteComment(calls, comment),
      S.of().comment_details_activity_delete_tips,
    );
  }

  private async deleteComment(calls: CommentCalls, comment: CommentModel): Promise<void> {
    const answer = await calls.delete(comment.id ?? 0);
    if (!answer.ok) return;
    ToastUtil.showCenterShortToast(S.of().delete_success);
    await this.getData();
  }

  async doCommentPraise(comment: CommentModel): Promise<void> {
    const calls = this.commentCalls();
    if (!this.informationModel || !calls) return;
    const { wasDone, type } = markToggle(comment, 'star');
    const answer = await calls.starOrUnstar({ type, commentsId: comment.id ?? 0 });
    if (!answer.ok) return;
    applyMarkToggle(comment, 'star', wasDone);
    this.notifyListeners();
  }

  doExpand(root: CommentModel): void {
    root.isExpanded = !root.isExpanded;
    this.notifyListeners();
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    this.commentInput.dispose();
    super.dispose();
  }
}
