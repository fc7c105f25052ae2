/*
 * Renders a root comment or answer with its replies beneath it, and decides which tags and actions
 * a row offers. The root and its replies go through the same row component, which asks small
 * predicates about the viewer, the item's author and the kind of post. Taps are handed to the
 * parent with the comment concerned; likes, deletions, acceptance and expansion are not applied
 * here, so the parent has to update the model and render again. The one thing written during
 * rendering is the root's canExpand flag, which decides whether the fold row exists.
 */
import type { ReactNode } from 'react';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from '@/controllers/fragments/community_fragment_request_type';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { CommentModel } from '@/models/comment_model';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { DateUtil } from '@/utils/date_util';
import { ViewUtil } from '@/utils/view_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalNetworkImageView } from '@/widgets/normal/normal_network_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/community_texts';

/** A root comment shows this many replies before the fold row. */
const SHOWN_REPLIES = 2;
/**
 * Left indent of a reply row, before dp scaling. It is set on the row and not on the wrapper
 * around nested replies, so replies to replies line up with their parent instead of moving further
 * right.
 */
const REPLY_INDENT = 42;
const AUTHOR_TAG_COLOR = 0xffffd057;
/** "accept" 0: the accepted answer. */
const ACCEPTED = 0;
/** "starStatus" 0: the viewer praised it. */
const PRAISED = 0;

export interface CommentDetailsActivityCommentItemViewProps {
  comment: CommentModel;
  requestType: KIND;
  /** the item author's user id */
  userId?: number;
  /** the viewer's user id; none when signed out */
  currentUserId?: number;
  /** the question has ended: no acceptance any more */
  isEnded: boolean;
  onReplyClick: (comment: CommentModel) => void;
  onPraiseClick: (comment: CommentModel) => void;
  onDeleteClick: (comment: CommentModel) => void;
  /**
   * Has to flip isExpanded on the comment and cause a new render; this view only reads that flag.
   */
  onExpandClick: (comment: CommentModel) => void;
  /**
   * Optional, but canAccept doesn't look at whether it is given: without it the control can still
   * appear, and a tap on it does nothing.
   */
  onAcceptClick?: (comment: CommentModel) => void;
}

/** A root with more than two replies folds them; the flag stays once set. */
export function foldsReplies(root: CommentModel): boolean {
  // Two replies don't set the flag; a third does. Nothing here clears it, so a root that drops
  // from three replies to two keeps its fold row although both replies are then visible either
  // way. The write happens on the shared model while rendering, and repeating it changes nothing.
  if ((root.children?.length ?? 0) > SHOWN_REPLIES) root.canExpand = true;
  return root.canExpand;
}

/** The replies a root shows now: all of them, unless folded, then the first two. */
export function shownReplies(root: CommentModel): CommentModel[] {
  const children = root.children ?? [];
  // Unfolded, this returns the model's own array and not a copy, so callers must not alter the
  // result. Because foldsReplies is called here, the flag is current even if nobody has asked for
  // it before. With three replies and isExpanded false the result is the first two; with
  // isExpanded true it is all three.
  if (!foldsReplies(root) || root.isExpanded) return children;
  return children.slice(0, SHOWN_REPLIES);
}

/** One comment row: the item view's props, the comment, and whether it is a root. */
interface RowProps {
  props: CommentDetailsActivityCommentItemViewProps;
  comment: CommentModel;
  isRoot: boolean;
}

/**
 * Two unknown ids don't count as the same user. A plain === would match undefined with undefined,
 * and a signed-out viewer would then be offered delete on a comment that has no user id.
 */
const sameUser = (a?: number, b?: number) => a !== undefined && b !== undefined && a === b;

/** The accept control shows on a root answer the asker may still accept. */
export function canAccept(
  comment: CommentModel,
  {
    requestType,
    userId,
    currentUserId,
    isEnded,
  }: Pick<CommentDetailsActivityCommentItemViewProps, 'requestType' | 'userId' | 'currentUserId' | 'isEnded'>,
  isRoot: boolean,
): boolean {
  // The viewer must be the asker, and the answer must come from someone else: with asker 10003, an
  // answer by 10001 can be accepted and one by 10003 can't. A missing accept value counts as not
  // accepted yet. The test looks at this one answer only, so another answer being accepted doesn't
  // hide the control; isEnded is what closes the question as a whole.
  return (
    isRoot &&
    requestType === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION &&
    !isEnded &&
    sameUser(currentUserId, userId) &&
    !sameUser(comment.userId, userId) &&
    comment.accept !== ACCEPTED
  );
}

/**
 * Tags a comment written by the author of the item it belongs to. The wording depends on the kind:
 * one text for questions, another shared by discussions and requirements. Other kinds give
 * undefined, which NameLine draws as no tag. Replies are tagged by the same rule as roots.
 */
function authorTag(props: CommentDetailsActivityCommentItemViewProps, comment: CommentModel): string | undefined {
  const s = S.of();
  if (!sameUser(comment.userId, props.userId)) return undefined;
  switch (props.requestType) {
    case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION:
      return s.comment_details_activity_comment_item_view_question_author_text;
    case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION:
    case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION:
      return s.comment_details_activity_comment_item_view_tag_author_text;
    default:
      return undefined;
  }
}

function NameLine({ props, comment, isRoot }: RowProps): ReactNode {
  const s = S.of();
  // Only a root under a question counts as an answer, so replies there carry no acceptance
  // details.
  const isAnswer = isRoot && props.requestType === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION;
  // A missing count is treated as 0, and 0 hides both the count and the accepted marker, since the
  // marker is nested inside the count's block. An answer with accept 0 but no count therefore
  // shows neither.
  const acceptCount = comment.qaAcceptCount ?? 0;
  const tag = authorTag(props, comment);
  // The arrow and the name of the person replied to appear only on replies whose replyId is
  // neither missing nor 0. Roots never show them.
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: dp(4) }}>
      <NormalTextView text={comment.userNickname ?? ''} fontSize={dp(13)} color={KitColors.secondary} />
      {isAnswer && acceptCount !== 0 ? (
        <>
          <NormalTextView
            testId="comment-accept-count"
            text={S.fill(s.comment_details_activity_comment_item_view_question_accept_text, acceptCount)}
            fontSize={dp(12)}
            color={KitColors.secondary}
          />
          {comment.accept === ACCEPTED ? (
            <span data-testid="comment-accepted" style={{ display: 'inline-flex', alignItems: 'center', gap: dp(2) }}>
              <NormalImageView imagePath="assets/images/comment_accept_tag.png" width={dp(14)} height={dp(14)} />
              <NormalTextView
                text={s.comment_details_activity_comment_item_have_accept_text}
                fontSize={dp(12)}
                color={KitColors.accent}
              />
            </span>
          ) : null}
        </>
      ) : null}
      {tag ? (
        <NormalTextView testId="comment-author-tag" text={tag} fontSize={dp(12)} color={AUTHOR_TAG_COLOR} />
      ) : null}
      {!isRoot && (comment.replyId ?? 0) !== 0 ? (
        <>
          <NormalImageView imagePath="assets/images/arrow_solid.png" width={dp(8)} height={dp(8)} />
          <NormalTextView
            testId="comment-reply-name"
            text={comment.replyNickname ?? ''}
            fontSize={dp(13)}
            color={KitColors.secondary}
          />
        </>
      ) : null}
    </div>
  );
}

function CommentRow({ props, comment, isRoot }: RowProps): ReactNode {
  const s = S.of();
  // Roots get the larger avatar; using half the size as radius below makes either one a circle.
  const avatar = isRoot ? dp(30) : dp(20);
  // A strict comparison with 0, so a missing starStatus reads as not praised. Testing for truth
  // would turn the meaning round.
  const praised = comment.starStatus === PRAISED;
  const link = { fontSize: dp(12), cursor: 'pointer', flexShrink: 0 } as const;
  // Delete goes by who wrote the comment, not by who owns the post, so the post's author can't
  // remove other people's comments from here. The creation time is checked against undefined, so a
  // timestamp of 0 is still formatted. The spacer after delete pushes accept and praise to the
  // right edge.
  return (
    <div
      data-testid={`comment-${comment.id ?? ''}`}
      data-comment-row={isRoot ? 'root' : 'reply'}
      style={{ display: 'flex', gap: dp(8), paddingLeft: isRoot ? 0 : dp(REPLY_INDENT), paddingTop: dp(10) }}
    >
      <NormalNetworkImageView
        imageUrl={comment.userAvatar ?? ''}
        width={avatar}
        height={avatar}
        radius={avatar / 2}
        fit="cover"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(6) }}>
        <NameLine props={props} comment={comment} isRoot={isRoot} />
        <NormalTextView
          testId="comment-details"
          text={comment.details ?? ''}
          fontSize={dp(14)}
          color={KitColors.white}
          maxLines={null}
          style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), fontSize: dp(12) }}>
          <span style={{ color: cssColor(KitColors.hint), flexShrink: 0 }}>
            {comment.createTime !== undefined ? DateUtil.parseTimestampToMinuteString(comment.createTime) : ''}
            {s.comment_details_activity_comment_item_view_comment_text}
          </span>
          <span
            data-testid="comment-reply"
            {...tapArea(() => props.onReplyClick(comment))}
            style={{ ...link, color: cssColor(KitColors.accent) }}
          >
            {s.comment_details_activity_comment_item_view_comment_reply_text}
          </span>
          {sameUser(comment.userId, props.currentUserId) ? (
            <span
              data-testid="comment-delete"
              {...tapArea(() => props.onDeleteClick(comment))}
              style={{ ...link, color: cssColor(KitColors.warning) }}
            >
              {s.comment_details_activity_comment_item_view_delete_text}
            </span>
          ) : null}
          {ViewUtil.getDefaultSpaceView()}
          {canAccept(comment, props, isRoot) ? (
            <span
              data-testid="comment-accept"
              {...tapArea(() => props.onAcceptClick?.(comment))}
              style={{
                ...link,
                display: 'inline-flex',
                alignItems: 'center',
                gap: dp(2),
                color: cssColor(KitColors.white),
              }}
            >
              <NormalImageView imagePath="assets/images/comment_accept_un_select.png" width={dp(14)} height={dp(14)} />
              {s.comment_details_activity_comment_item_accept_text}
            </span>
          ) : null}
          <span
            data-testid="comment-praise"
            data-praised={praised}
            {...tapArea(() => props.onPraiseClick(comment))}
            style={{
              ...link,
              display: 'inline-flex',
              alignItems: 'center',
              gap: dp(2),
              color: cssColor(KitColors.secondary),
            }}
          >
            <NormalImageView
              imagePath={
                praised ? 'assets/images/comment_praise_select.png' : 'assets/images/comment_praise_un_select.png'
              }
              width={dp(14)}
              height={dp(14)}
            />
            <span data-testid="comment-praise-count">{comment.starCount ?? 0}</span>
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Walks the reply tree by calling itself for a reply that has children; a reply without any ends
 * that branch. Every row drawn here is passed isRoot as false, so nested replies get no accept
 * control and no acceptance count.
 */
function Replies({
  props,
  root,
}: {
  props: CommentDetailsActivityCommentItemViewProps;
  root: CommentModel;
}): ReactNode {
  // The id serves as React key, so rows keep their identity when the list grows or shrinks; the
  // index is a fallback for replies without an id.
  return shownReplies(root).map((reply, index) => (
    <div key={reply.id ?? `reply-${index}`}>
      <CommentRow props={props} comment={reply} isRoot={false} />
      {(reply.children?.length ?? 0) > 0 ? <Replies props={props} root={reply} /> : null}
    </div>
  ));
}

/** One root comment or answer with its replies: tags, reply, delete, accept and praise, and folding. */
export function CommentDetailsActivityCommentItemView(props: CommentDetailsActivityCommentItemViewProps): ReactNode {
  const s = S.of();
  const { comment } = props;
  // Decides only whether the fold row is drawn; Replies works out for itself which replies to
  // show.
  const folds = foldsReplies(comment);
  // The fold row's indent is 42 + 28 = 70, where 28 is a reply's avatar of 20 plus the gap of 8,
  // so its text starts in line with the reply texts. The expand label is filled with the total
  // number of direct replies, not the number hidden: with three replies it says 3 while one is out
  // of sight.
  return (
    <div data-testid={`comment-item-${comment.id ?? ''}`} style={{ padding: `0 ${dp(16)}px` }}>
      <CommentRow props={props} comment={comment} isRoot />
      <Replies props={props} root={comment} />
      {folds ? (
        <div
          data-testid="comment-expand"
          {...tapArea(() => props.onExpandClick(comment))}
          style={{
            paddingLeft: dp(REPLY_INDENT + 28),
            paddingTop: dp(8),
            color: cssColor(KitColors.accent),
            fontSize: dp(12),
            cursor: 'pointer',
          }}
        >
          {comment.isExpanded
            ? s.comment_details_activity_comment_item_view_fold_text
            : S.fill(s.comment_details_activity_comment_item_view_expand_text, comment.children?.length ?? 0)}
        </div>
      ) : null}
      {DimenBoxs.vBox12}
      {ViewUtil.getDefaultLine()}
    </div>
  );
}
