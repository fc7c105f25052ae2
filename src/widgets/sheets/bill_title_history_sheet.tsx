/*
 * Measures the anchor, then opens a popup list of fixed-size rows at a position worked out from
 * the screen width and the anchor's offset. The popup builds each row through a callback, and a
 * tap only reports the row's index.
 */
import type { GlobalKey } from '@/configs/app_config';
import { dp } from '@/framework/utils/screen_util';
import { ViewUtil } from '@/utils/view_util';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import type { ViewContext } from '@/widgets/view_context';

const HISTORY_ROW_HEIGHT = 30;
const HISTORY_WIDTH = 150;

/**
 * The earlier invoice titles under `anchor`, right-aligned 16 units from the screen's edge; a tapped row goes to
 * `onChoose` with its index, and the chooser closes the list. Returns at once.
 */
export function showBillTitleHistory(
  context: ViewContext,
  {
    anchor,
    titles,
    onChoose,
  }: { anchor: GlobalKey<HTMLElement>; titles: readonly string[]; onChoose: (index: number) => void },
): void {
  // Read once, on opening, so the anchor must already be laid out; only its vertical offset is
  // used.
  const arrow = ViewUtil.getViewOffset(anchor);
  const width = dp(HISTORY_WIDTH);
  ViewUtil.showListChoosePopupView(
    context,
    titles,
    (_context, index) => {
      // An index outside `titles` draws nothing.
      const title = titles[index];
      if (title === undefined) return null;
      // The last row has no line beneath it, so its text takes the full dp(30); other rows give up
      // dp(0.5) to the line, which keeps them in step with the row height passed to the popup.
      const last = index === titles.length - 1;
      return (
        <div style={{ borderBottom: last ? undefined : `${dp(0.5)}px solid ${cssColor(KitColors.line)}` }}>
          <NormalTextView
            testId="bill-open-history-row"
            text={title}
            color={KitColors.black}
            fontSize={dp(13)}
            height={dp(HISTORY_ROW_HEIGHT) - (last ? 0 : dp(0.5))}
            alignment="center"
            padding={EdgeInsets.symmetric({ horizontal: dp(8) })}
            onClick={() => onChoose(index)}
          />
        </div>
      );
    },
    { color: KitColors.white, border: { width: dp(0.5), color: KitColors.line }, borderRadius: dp(6) },
    dp(HISTORY_ROW_HEIGHT),
    ViewUtil.screenWidth - dp(16) - width,
    arrow.dy + dp(26),
    width,
  );
}
