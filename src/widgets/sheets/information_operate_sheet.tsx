import { dp } from '@/framework/utils/screen_util';
import type { KeyValue } from '@/models/extra/key_value';
import { ViewUtil } from '@/utils/view_util';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import { ChooseInformationOperateBottomSheetView } from '@/widgets/views/choose_information_operate_bottom_sheet_view';

const OPERATE_SHEET_HEIGHT = 200;

/**
 * The operations of an item above "取消", which closes the sheet. A chosen entry goes to `onChoose` with the sheet's
 * close, which the operation calls when the sheet should go. Resolves once the sheet has gone.
 */
export function showInformationOperateSheet<T>(
  context: ViewContext,
  {
    entries,
    onChoose,
  }: { entries: readonly KeyValue<string, T>[]; onChoose: (entry: KeyValue<string, T>, close: VoidCallback) => void },
): Promise<void> {
  return ViewUtil.showBottomSheetView(context, (sheet) => (
    <ChooseInformationOperateBottomSheetView
      entries={entries}
      height={dp(OPERATE_SHEET_HEIGHT)}
      onCancel={() => closeRoute(sheet)}
      onChoose={(entry) => onChoose(entry, () => closeRoute(sheet))}
    />
  ));
}
