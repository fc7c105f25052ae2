/*
 * Renders the sheet for placing a post at the top, while the choices themselves stay with the
 * opener. The opener passes functions that return the current ways, selection and duration, and
 * the sheet calls them on each render. Since a change in the opener's data doesn't redraw the
 * sheet by itself, the sheet puts a redraw function into a shared handle once mounted. The opener
 * updates its data first, then calls that function.
 */
import { type ReactNode, useEffect, useReducer } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import type { KeyValue } from '@/models/extra/key_value';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';
import { BottomSheetFrame } from '@/widgets/views/bottom_sheet_frame';
import '@/generated/intl/community_texts';

/** The sheet's redraw, taken by its owner so that choices made elsewhere show at once. */
export interface DiscussTopBottomSheetHandle {
  /**
   * Undefined before the sheet has mounted and after it is gone, so callers need an optional call.
   */
  redraw?: () => void;
}

/**
 * Values that may change while the sheet is open come in as functions; plain values such as the
 * VIP flag stay as they were at the parent's last render, even after a redraw.
 */
export interface DiscussTopBottomSheetViewProps {
  /** label, icon (value), type code and the tip under the label (extra) */
  topWays: () => readonly KeyValue<string, number, string>[];
  /**
   * An index into the list that topWays returns; a value outside it leaves every way unmarked.
   */
  selectTopWayIndex: () => number;
  topTimeText: () => string;
  isVip: boolean;
  height: number;
  handle: DiscussTopBottomSheetHandle;
  onClose: VoidCallback;
  onTopTimeClick: VoidCallback;
  /**
   * Gets the position of the tapped row. The mark moves only once the opener has stored the index
   * and the sheet has been redrawn.
   */
  onTopWayClick: (index: number) => void;
  onConfirm: VoidCallback;
  onOpenVip: VoidCallback;
}

/** The top placement sheet of a post: duration field, the two ways with their marks, the VIP hint and "置顶". */
export function DiscussTopBottomSheetView(props: DiscussTopBottomSheetViewProps): ReactNode {
  const s = S.of();
  // The count itself is never read. Adding one gives a new state each time, so React doesn't skip
  // the render as it may for an unchanged state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { handle } = props;
  // Runs after the first commit, and again only if another handle is passed in. The redraw
  // function can be left out of the dependencies because React keeps a dispatch function the same
  // for the component's lifetime.
  useEffect(() => {
    handle.redraw = redraw;
    return () => {
      // Clears the handle only while it still holds this sheet's function. If a second sheet has
      // registered on the same handle before this one unmounts, its function must survive.
      if (handle.redraw === redraw) handle.redraw = undefined;
    };
  }, [handle]);
  const caption = { color: 'white', fontSize: dp(14), margin: `${dp(8)}px 0` } as const;
  // Read once per render, so all rows are compared with the same index.
  const selected = props.selectTopWayIndex();
  // Each row is keyed by its type code, so the codes have to differ within the list. The selection
  // appears twice, as a data attribute and as a filled circle, both from the same comparison.
  return (
    <BottomSheetFrame height={props.height} onClose={props.onClose} testId="discuss-top-sheet">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={caption}>{s.discuss_top_bottom_sheet_view_top_time_title}</div>
        <div
          data-testid="discuss-top-time"
          {...tapArea(props.onTopTimeClick)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: dp(8),
            height: dp(40),
            padding: `0 ${dp(12)}px`,
            border: `1px solid ${cssColor(KitColors.accent)}`,
            borderRadius: dp(8),
            cursor: 'pointer',
          }}
        >
          <NormalImageView imagePath="assets/images/top_time.png" width={dp(18)} height={dp(18)} />
          <span style={{ flex: 1, color: 'white', fontSize: dp(14) }}>{props.topTimeText()}</span>
          <NormalImageView imagePath="assets/images/arrow_down_stroke.png" width={dp(14)} height={dp(14)} />
        </div>
        <div style={caption}>{s.discuss_top_bottom_sheet_view_top_way_title}</div>
        {props.topWays().map((way, index) => (
          <div
            key={way.type}
            data-testid={`discuss-top-way-${index}`}
            data-selected={index === selected}
            {...tapArea(() => props.onTopWayClick(index))}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: dp(10),
              padding: `${dp(8)}px 0`,
              borderBottom: '1px solid rgba(255,255,255,0.1)',
              cursor: 'pointer',
            }}
          >
            <NormalImageView imagePath={way.value ?? ''} width={dp(28)} height={dp(28)} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <span style={{ color: 'white', fontSize: dp(14) }}>{way.label}</span>
              <span style={{ color: cssColor(KitColors.secondary), fontSize: dp(12) }}>{way.extra}</span>
            </div>
            <span
              style={{
                width: dp(16),
                height: dp(16),
                borderRadius: '50%',
                boxSizing: 'border-box',
                border: index === selected ? 'none' : `2px solid ${cssColor(KitColors.secondary)}`,
                background: index === selected ? cssColor(KitColors.accent) : 'transparent',
              }}
            />
          </div>
        ))}
        {props.isVip ? null : (
          <span
            data-testid="discuss-top-open-vip"
            {...tapArea(props.onOpenVip)}
            style={{
              color: cssColor(KitColors.accent),
              textDecoration: 'underline',
              fontSize: dp(13),
              marginTop: dp(10),
              cursor: 'pointer',
            }}
          >
            {s.discuss_top_bottom_sheet_view_open_vip_tips}
          </span>
        )}
        <div style={{ flex: 1 }} />
        <NormalButtonView
          testId="discuss-top-confirm"
          text={s.discuss_top_bottom_sheet_do_top_text}
          height={dp(42)}
          radius={dp(21)}
          color={KitColors.accent}
          textColor={KitColors.black}
          onClick={props.onConfirm}
        />
      </div>
    </BottomSheetFrame>
  );
}
