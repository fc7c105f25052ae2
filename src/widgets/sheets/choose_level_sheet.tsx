/*
 * Shows the grades as tappable rows in a bottom sheet of fixed height. The view only draws rows
 * and reports the tapped index; the function below opens it as a route and wraps the callback so
 * that the sheet closes before the caller hears of the choice.
 */
import { Fragment, type ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import type { KeyValue } from '@/models/extra/key_value';
import { Dimens } from '@/resources/dimens';
import { ViewUtil } from '@/utils/view_util';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { closeRoute, closingFirst, type ViewContext } from '@/widgets/view_context';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';

const LEVEL_SHEET_BARRIER = 0x8a000000;

/** The grade sheet of the publish form: one centred row per grade, more than fit scroll. */
export function ChooseLevelChannelBottomSheetView({
  levels,
  height,
  onClose,
  onSelected,
}: {
  /**
   * Value and label together form a row's key, so no two grades may share both. A grade without a
   * label still gets a row, with empty text, that can be tapped.
   */
  levels: readonly KeyValue<number>[];
  height: number;
  onClose: VoidCallback;
  /**
   * Receives the position in `levels`, not the grade's `value`, so the caller must look it up in
   * the same list in the same order.
   */
  onSelected: (index: number) => void;
}): ReactNode {
  // Lines go above each row but the first, so three grades get two lines; an empty list leaves
  // just the frame and its close control.
  return (
    <BottomSheetFrame height={height} onClose={onClose} fill={KitColors.card} testId="choose-level-sheet">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: cssColor(KitColors.card) }}>
        {levels.map((level, index) => (
          <Fragment key={`${level.value}-${level.label}`}>
            {index > 0 && ViewUtil.getDefaultLine()}
            <div
              data-testid="choose-level-row"
              {...tapArea(() => onSelected(index))}
              style={{ padding: `${dp(12)}px 0`, cursor: 'pointer' }}
            >
              <NormalTextView
                text={level.label ?? ''}
                fontSize={dp(16)}
                color={KitColors.white}
                textAlign="center"
                alignment="center"
              />
            </div>
          </Fragment>
        ))}
      </div>
    </BottomSheetFrame>
  );
}

/** The grade sheet on a clear ground: a tapped grade closes it, then goes to `onSelected` with its index. */
export function showChooseLevelSheet(
  context: ViewContext,
  { levels, onSelected }: { levels: readonly KeyValue<number>[]; onSelected: (index: number) => void },
): Promise<void> {
  // The route's own ground is transparent, so the card colour seen comes from the frame's `fill`.
  // Closing by the icon never reaches `onSelected`, and the promise doesn't say whether a grade
  // was chosen.
  return ViewUtil.showBottomSheetView(
    context,
    (sheet) => (
      <ChooseLevelChannelBottomSheetView
        levels={levels}
        height={Dimens.choose_level_channel_bottom_sheet_view_height}
        onClose={() => closeRoute(sheet)}
        onSelected={closingFirst(sheet, onSelected)}
      />
    ),
    { backgroundColor: KitColors.transparent, barrierColor: LEVEL_SHEET_BARRIER },
  );
}
