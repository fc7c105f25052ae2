/*
 * Drives a comment input sheet without rendering it: the bottom-sheet call is replaced by a mock
 * that builds the view, works its text controller through the props, and fires the chosen leave
 * callback.
 */
import { vi } from 'vitest';
import type { CommentModel } from '@/models/comment_model';
import { ViewUtil } from '@/utils/view_util';
import type { TextEditingController } from '@/widgets/normal/text_editing_controller';

/** Opens the input sheet for `target`, types `typed` over what it offers and leaves it; gives what it offered. */
export async function leaveInputSheet(
  controller: { showCommentInputBottomSheetView(target?: CommentModel): Promise<void> },
  target: CommentModel | undefined,
  typed: string | undefined,
  leave: 'onClose' | 'onSend',
): Promise<string> {
  let offered = '';
  vi.spyOn(ViewUtil, 'showBottomSheetView').mockImplementation(async (_context, builder) => {
    const view = builder(undefined as never) as {
      props: { textEditingController: TextEditingController; onClose: () => void; onSend: () => void };
    };
    // Read before the typed text goes in, because both use the same controller's text.
    offered = view.props.textEditingController.text;
    if (typed !== undefined) view.props.textEditingController.text = typed;
    view.props[leave]();
  });
  await controller.showCommentInputBottomSheetView(target);
  return offered;
}
