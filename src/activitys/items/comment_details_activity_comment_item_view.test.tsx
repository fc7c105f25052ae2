/*
 * Tests the comment item through the rendered page: how replies fold, when the accept control
 * appears, and which tags and actions a row carries. Two helpers feed the cases: one builds a root
 * comment with a chosen number of replies, the other renders it with mock callbacks and defaults
 * describing the asker looking at their own open question. Each case then overrides only what it
 * is about.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from '@/controllers/fragments/community_fragment_request_type';
import { CommentModel } from '@/models/comment_model';
import {
  CommentDetailsActivityCommentItemView,
  type CommentDetailsActivityCommentItemViewProps,
} from './comment_details_activity_comment_item_view';

// Unmounts what a test rendered; leftovers in the document would make the single-match queries of
// the next test find duplicates.
afterEach(cleanup);

const ASKER = 10003;

/**
 * Replies get ids from 100 and user ids from 20, so root({}, 3) has replies 100, 101 and 102
 * written by users 20, 21 and 22. The given fields are spread last and so win over the defaults.
 */
function root(fields: Record<string, unknown>, replies = 0): CommentModel {
  const children = Array.from({ length: replies }, (_, i) => ({ id: 100 + i, pid: 1, replyId: ASKER, userId: 20 + i }));
  return new CommentModel().fromJson({ id: 1, pid: 0, userId: 10001, details: '回答', children, ...fields });
}

function show(comment: CommentModel, props: Partial<CommentDetailsActivityCommentItemViewProps> = {}) {
  const callbacks = {
    onReplyClick: vi.fn(),
    onPraiseClick: vi.fn(),
    onDeleteClick: vi.fn(),
    onExpandClick: vi.fn((c: CommentModel) => {
      // Stands in for the parent's part of the contract: the view doesn't flip the flag itself.
      // The change is made in place on the model, so nothing is redrawn until the test calls
      // rerender.
      c.isExpanded = !c.isExpanded;
    }),
    onAcceptClick: vi.fn(),
  };
  // A function rather than one stored element, because React may skip work when handed the very
  // same element again, and the mutated comment would then not be redrawn.
  const view = () => (
    <CommentDetailsActivityCommentItemView
      comment={comment}
      requestType={KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION}
      userId={ASKER}
      currentUserId={ASKER}
      isEnded={false}
      {...callbacks}
      {...props}
    />
  );
  const rendered = render(view());
  return { ...callbacks, rerender: () => rendered.rerender(view()) };
}

describe('folding replies', () => {
  it('shows two of three replies behind the fold row, then all of them', () => {
    const comment = root({}, 3);
    const { onExpandClick, rerender } = show(comment);
    // The pattern matches reply ids 100 to 109 only, which leaves out the root row and the fold
    // row.
    expect(screen.getAllByTestId(/^comment-10\d$/)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('comment-expand'));
    expect(onExpandClick).toHaveBeenCalledWith(comment);
    rerender();
    expect(screen.getAllByTestId(/^comment-10\d$/)).toHaveLength(3);
    expect(screen.getByTestId('comment-expand').textContent).toBe('收起');
  });

  it('shows exactly two replies without a fold row', () => {
    show(root({}, 2));
    expect(screen.getAllByTestId(/^comment-10\d$/)).toHaveLength(2);
    expect(screen.queryByTestId('comment-expand')).toBeNull();
  });
});

describe('the accept control and the tags', () => {
  // Each row gives a name, props, comment fields and the expected result. The first is the case
  // where accept shows; the others each break one condition of it.
  it.each<[string, Partial<CommentDetailsActivityCommentItemViewProps>, Record<string, unknown>, boolean]>([
    ['the asker, an open question', {}, {}, true],
    ['the question has ended', { isEnded: true }, {}, false],
    ['someone else views it', { currentUserId: 10001 }, {}, false],
    ['signed out', { currentUserId: undefined }, {}, false],
    ['the asker answered it', {}, { userId: ASKER }, false],
    ['it is accepted already', {}, { accept: 0, qaAcceptCount: 1 }, false],
    ['a discussion post', { requestType: KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION }, {}, false],
  ])('accept shows when %s', (_name, props, fields, shown) => {
    show(root(fields), props);
    expect(screen.queryByTestId('comment-accept') !== null).toBe(shown);
  });

  it('an answer by a member never accepted shows neither the count nor the marker, whatever its "accept"', () => {
    // An accept value of 0 would mark the answer as accepted, but the count of 0 hides the whole
    // block.
    show(root({ accept: 0, qaAcceptCount: 0 }));
    expect(screen.queryByTestId('comment-accept-count')).toBeNull();
    expect(screen.queryByTestId('comment-accepted')).toBeNull();
  });

  it('marks the accepted answer and the asker, and offers delete only on the viewer own comments', () => {
    const comment = root({ accept: 0, qaAcceptCount: 2, userId: 10001 }, 1);
    // Viewer 20 wrote the first reply and not the root. Replies are rendered beside the root's
    // row, not inside it, so searching within comment-1 can't pick up the reply's delete control.
    show(comment, { currentUserId: 20 });
    const row = screen.getByTestId('comment-1');
    expect(within(row).getByTestId('comment-accept-count').textContent).toBe('(被采纳2次)');
    expect(within(row).getByTestId('comment-accepted').textContent).toBe('已采纳');
    expect(within(row).queryByTestId('comment-delete')).toBeNull();
    expect(within(screen.getByTestId('comment-100')).getByTestId('comment-delete')).toBeTruthy();
  });
});
