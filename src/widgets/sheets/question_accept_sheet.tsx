import { dp } from '@/framework/utils/screen_util';
import { ViewUtil } from '@/utils/view_util';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import { QuestionAcceptBottomSheetView } from '@/widgets/views/question_accept_bottom_sheet_view';

const ACCEPT_SHEET_HEIGHT = 260;

/** Confirms accepting an answer: "确认" closes the sheet, then runs `onConfirm`. Resolves once the sheet has gone. */
export function showQuestionAcceptSheet(
  context: ViewContext,
  { onConfirm }: { onConfirm: VoidCallback },
): Promise<void> {
  return ViewUtil.showBottomSheetView(context, (sheet) => (
    <QuestionAcceptBottomSheetView
      height={dp(ACCEPT_SHEET_HEIGHT)}
      onClose={() => closeRoute(sheet)}
      onConfirm={closingFirst(sheet, onConfirm)}
    />
  ));
}
