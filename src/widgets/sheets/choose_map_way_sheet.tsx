import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ViewUtil } from '@/utils/view_util';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import { ChooseMapWayBottomSheetView, type MapAppRecord } from '@/widgets/views/choose_map_way_bottom_sheet_view';
import '@/generated/intl/frame_texts';

const CHOOSE_MAP_SHEET_HEIGHT = 240;

/** The map apps to choose one from for directions; a choice goes to `onChoose`. Resolves once the sheet has gone. */
export function showChooseMapWaySheet<M extends MapAppRecord>(
  context: ViewContext,
  maps: readonly M[],
  onChoose: (map: M) => void,
): Promise<void> {
  return ViewUtil.showBottomSheetView(context, (sheet) => (
    <ChooseMapWayBottomSheetView<M>
      height={dp(CHOOSE_MAP_SHEET_HEIGHT)}
      title={S.of().map_bottom_sheet_choose_view_title}
      maps={maps}
      onClose={() => closeRoute(sheet)}
      onChoose={onChoose}
    />
  ));
}
