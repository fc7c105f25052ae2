import { Fragment, type ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { BackgroundLogoTextItemView } from '@/widgets/items/background_logo_text_item_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { KitColors } from '@/widgets/theme';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';

/** What the sheet needs of a map app the launcher reports: a name to show. */
export interface MapAppRecord {
  mapName: string;
}

export interface ChooseMapWayBottomSheetViewProps<M extends MapAppRecord> {
  height: number;
  title: string;
  onClose: VoidCallback;
  onChoose: (map: M) => void;
  maps: readonly M[];
}

/** One tile per map app, spread evenly; a choice goes to the opener, which decides whether the sheet closes. */
export function ChooseMapWayBottomSheetView<M extends MapAppRecord>({
  height,
  title,
  onClose,
  onChoose,
  maps,
}: ChooseMapWayBottomSheetViewProps<M>): ReactNode {
  return (
    <BottomSheetFrame height={height} onClose={onClose} testId="choose-map-way-bottom-sheet-view">
      <NormalTextView text={title} fontSize={dp(14)} color={KitColors.white} />
      {DimenBoxs.vBox(40)}
      <div style={{ margin: dp(16), display: 'flex', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' }}>
        <div style={{ flex: 1 }} />
        {maps.map((map, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles follow the launcher's order
          <Fragment key={index}>
            <BackgroundLogoTextItemView
              testId={`map-tile-${index}`}
              text={map.mapName}
              textColor={KitColors.white}
              fontSize={dp(16)}
              logoWidth={dp(22)}
              padding={EdgeInsets.symmetric({ horizontal: dp(20), vertical: dp(12) })}
              onClick={() => onChoose(map)}
            />
            <div style={{ flex: 1 }} />
          </Fragment>
        ))}
      </div>
    </BottomSheetFrame>
  );
}
