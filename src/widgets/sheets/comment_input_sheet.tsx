import { dp } from '@/framework/utils/screen_util';
import { ViewUtil } from '@/utils/view_util';
import type { TextEditingController } from '@/widgets/normal/text_editing_controller';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import { CommentInputBottomSheetView } from '@/widgets/views/comment_input_bottom_sheet_view';

const COMMENT_INPUT_HEIGHT = 150;

/**
 * The comment and reply input over `input`, which keeps the draft. The close icon runs `onClose`, then closes;
 * "发表" closes the sheet, then hands `onSend` the text. Resolves once the sheet has gone.
 */
export function showCommentInputSheet(
  context: ViewContext,
  {
    input,
    hint,
    onClose,
    onSend,
  }: { input: TextEditingController; hint: string; onClose?: VoidCallback; onSend: (text: string) => void },
): Promise<void> {
  return ViewUtil.showBottomSheetView(
    context,
    (sheet) => (
      <CommentInputBottomSheetView
        textEditingController={input}
        height={dp(COMMENT_INPUT_HEIGHT)}
        hint={hint}
        onClose={() => {
          onClose?.();
          closeRoute(sheet);
        }}
        onSend={() => {
          const text = input.text;
          closeRoute(sheet);
          onSend(text);
        }}
      />
    ),
    { isScrollControlled: true },
  );
}
