/*
 * Draws a sheet of its own, without the shared frame: a handle bar, a grid of operations and a
 * cancel button at the bottom. SplitView asks for each cell by index and passes a cell width,
 * which sizes the item and its icon. A tap hands the whole entry to onChoose, so the opener can
 * act on its typed extra data. Choosing does not call onCancel, so closing after a choice is up to
 * the opener.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { KeyValue } from '@/models/extra/key_value';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { ViewUtil } from '@/utils/view_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { SplitView } from '@/widgets/split_view';
import { cssColor, KitColors } from '@/widgets/theme';
import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';

const CELLS_ACROSS = 4;
/**
 * Unscaled, so each use wraps it in dp. It serves as the side padding and as the spacing given to
 * the grid, so changing it moves both.
 */
const SIDE = 16;

/** One entry of the operations sheet: its icon (0.8 of the cell) above its label; a tap anywhere chooses it. */
export function ChooseInformationOperateItemView({
  entry,
  width,
  onClick,
}: {
  /**
   * The label doubles as part of the test id, so entries with equal labels share one id. An empty
   * or missing value leaves out the icon and keeps the label.
   */
  entry: KeyValue<string>;
  /**
   * Final pixels. The icon is a square of 0.8 times this: a cell of 75 gives an icon of 60.
   */
  width: number;
  onClick: VoidCallback;
}): ReactNode {
  return (
    <div
      data-testid={`operate-${entry.label ?? ''}`}
      {...tapArea(onClick)}
      style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(6), cursor: 'pointer' }}
    >
      {entry.value ? <NormalImageView imagePath={entry.value} width={width * 0.8} height={width * 0.8} /> : null}
      <NormalTextView text={entry.label ?? ''} fontSize={dp(12)} color={KitColors.white} />
    </div>
  );
}

/** The operations of an item, four to a row, above "取消". */
export function ChooseInformationOperateBottomSheetView<T>({
  entries,
  height,
  onCancel,
  onChoose,
}: {
  entries: readonly KeyValue<string, T>[];
  /**
   * Covers the whole sheet, handle and cancel row included. The flexible span takes what the grid
   * leaves over and so holds the button at the bottom.
   */
  height: number;
  onCancel: VoidCallback;
  /**
   * Gets the original entry with its type parameter intact, so the opener needs no cast to read
   * the extra data.
   */
  onChoose: (entry: KeyValue<string, T>) => void;
}): ReactNode {
  // The grid gets this less the padding on both sides: with dp at one to one, 375 - 2 * 16 = 343.
  // It assumes that the sheet spans the full screen width.
  const width = ViewUtil.screenWidth;
  return (
    <div
      data-testid="information-operate-sheet"
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        borderTopLeftRadius: dp(16),
        borderTopRightRadius: dp(16),
      }}
    >
      {DimenBoxs.vBox8}
      <div
        style={{
          width: dp(50),
          height: dp(4),
          borderRadius: dp(2),
          background: cssColor(KitColors.card),
          alignSelf: 'center',
        }}
      />
      {DimenBoxs.vBox20}
      <div style={{ padding: `0 ${dp(SIDE)}px` }}>
        <SplitView
          width={width - 2 * dp(SIDE)}
          visibleCount={CELLS_ACROSS}
          itemCount={entries.length}
          spacing={dp(SIDE)}
          fixedItemWidth
          itemBuilder={(_context, index, cellWidth) => {
            const entry = entries[index];
            // An index without an entry yields an empty cell instead of an error. If the grid
            // passes no cell width, dp(60) is used.
            return entry ? (
              <ChooseInformationOperateItemView
                entry={entry}
                width={cellWidth ?? dp(60)}
                onClick={() => onChoose(entry)}
              />
            ) : null;
          }}
        />
      </div>
      <span style={{ flex: 1 }} />
      <div style={{ padding: `${dp(8)}px ${dp(SIDE)}px` }}>
        <NormalButtonView
          testId="information-operate-cancel"
          text={S.of().cancel}
          onClick={onCancel}
          height={dp(42)}
          radius={dp(21)}
          color={KitColors.card}
          textColor={KitColors.white}
          fontSize={dp(15)}
        />
      </div>
    </div>
  );
}
