/*
 * Lays out a page as a fixed-height bar, a body filling the rest, and optional bottom bar and
 * floating button. The bar has a left part, an optional middle and an optional actions part that
 * share the width by flex. The page also sets the colour of the status bar icons while its route
 * is active, and keeps its content clear of the screen's safe areas.
 */
import { type ReactNode, useEffect } from 'react';
import { useRouteActive } from '@/framework/navigator/navigator_view';
import { dp } from '@/framework/utils/screen_util';
import { BackArrowGlyph } from '@/framework/widgets/kit_glyphs';
import { setStatusBarIcons } from '@/platform/status_bar/status_bar';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalIconView } from '@/widgets/normal/normal_icon_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, cssColor, KitColors } from '@/widgets/theme';

/** The status-bar look a page asks for: light icons on a dark bar, or dark icons on a light one. */
export type SystemUiOverlayStyle = 'light' | 'dark';

export interface NormalToolbarViewProps {
  body?: ReactNode;
  title?: string;
  titleColor?: ColorValue;
  showBack?: boolean;
  /** The back control's picture; null draws the back-arrow glyph instead. */
  backImage?: string | null;
  showLeftTitle?: boolean;
  /**
   * Shows the title in the middle part; a given middleView takes its place.
   */
  showCenterTitle?: boolean;
  middleView?: ReactNode;
  /**
   * The side parts have a flex of 1 each, so a value of 2 gives the middle half of the bar when
   * the actions part is shown.
   */
  middleFlex?: number;
  /**
   * When true without any actions, the empty part still takes its share and keeps the middle
   * centred.
   */
  showActions?: boolean;
  actionsView?: ReactNode;
  /**
   * Replaces the whole left part: the back control, the left title and their tap handling, so
   * onBackClick is then not attached.
   */
  leadingView?: ReactNode;
  onBackClick?: VoidCallback;
  pageColor?: ColorValue;
  bodyColor?: ColorValue;
  systemUiOverlayStyle?: SystemUiOverlayStyle;
  resizeToAvoidBottomInset?: boolean;
  bottomNavigationBar?: ReactNode;
  floatingActionButton?: ReactNode;
  testId?: string;
}

/**
 * Applies the icon colour while the route is active and returns to light icons when the route goes
 * inactive, the style changes or the page unmounts. React runs the cleanups of a commit before its
 * new effects, so when two pages swap in one commit the newly active page's choice stands.
 */
function useStatusBarStyle(style: SystemUiOverlayStyle | undefined): void {
  const active = useRouteActive();
  useEffect(() => {
    // A page that asks for no style leaves the icons as they are and has nothing to restore.
    if (!style || !active) return;
    setStatusBarIcons(style === 'light' ? 'light' : 'dark');
    return () => setStatusBarIcons('light');
  }, [style, active]);
}

/** The page frame of almost every screen: a 32-unit bar with back, title, middle part and actions above the body. */
export function NormalToolbarView({
  body,
  title,
  titleColor = KitColors.accent,
  showBack = true,
  backImage = 'assets/images/arrow_back.png',
  showLeftTitle = true,
  showCenterTitle = false,
  middleView,
  middleFlex = 1,
  showActions = true,
  actionsView,
  leadingView,
  onBackClick,
  pageColor = KitColors.page,
  bodyColor = KitColors.transparent,
  systemUiOverlayStyle,
  bottomNavigationBar,
  floatingActionButton,
  testId,
}: NormalToolbarViewProps): ReactNode {
  useStatusBarStyle(systemUiOverlayStyle);
  // An empty picture path also falls to the glyph. Both forms use the same size, margin and
  // padding, so the title beside them does not shift.
  const backControl = showBack ? (
    backImage ? (
      <NormalImageView
        imagePath={backImage}
        width={dp(16)}
        fit="fitWidth"
        color={titleColor}
        margin={EdgeInsets.only({ left: dp(8) })}
        padding={EdgeInsets.all(dp(4))}
      />
    ) : (
      <NormalIconView
        icon={BackArrowGlyph}
        size={dp(16)}
        color={titleColor}
        margin={EdgeInsets.only({ left: dp(8) })}
        padding={EdgeInsets.all(dp(4))}
      />
    )
  ) : null;
  // The tap area covers the title as well as the arrow, and it remains when the back control is
  // hidden. The pointer cursor appears only if there is a handler.
  const left = leadingView ?? (
    <div
      data-testid="toolbar-back"
      {...tapArea(onBackClick)}
      style={{ display: 'flex', alignItems: 'center', height: '100%', cursor: onBackClick ? 'pointer' : undefined }}
    >
      {backControl}
      {showLeftTitle ? <NormalTextView text={title} fontSize={dp(16)} color={titleColor} /> : null}
    </div>
  );
  // A middleView is shown even when showCenterTitle is false.
  const showMiddle = middleView !== undefined || showCenterTitle;
  const middle = middleView ?? <ToolbarTitleView text={title} color={titleColor} />;
  // The bottom safe area is padded once: by the page when there is no bottom bar, otherwise by the
  // bottom bar's own wrapper, so that its content stays clear of the edge. The body may shrink
  // below its content's height and clips what exceeds it, so long content has to scroll inside the
  // body. Being positioned, the body is also the reference for absolutely placed children. The
  // left and actions parts scroll sideways when their content is wider than their share.
  return (
    <div
      data-testid={testId}
      className="kit-toolbar-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(pageColor),
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: bottomNavigationBar ? undefined : 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: dp(32), display: 'flex', flexDirection: 'row', alignItems: 'stretch', flexShrink: 0 }}>
        <div className="kit-scroll-x" style={{ flex: 1, minWidth: 0, overflowX: 'auto', display: 'flex' }}>
          {left}
        </div>
        {showMiddle ? (
          <div
            style={{ flex: middleFlex, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {middle}
          </div>
        ) : null}
        {showActions ? (
          <div
            className="kit-scroll-x"
            style={{ flex: 1, minWidth: 0, overflowX: 'auto', display: 'flex', justifyContent: 'flex-end' }}
          >
            <div style={{ display: 'flex', alignItems: 'center', marginLeft: 'auto' }}>{actionsView}</div>
          </div>
        ) : null}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: cssColor(bodyColor), overflow: 'hidden' }}>
        {body}
      </div>
      {bottomNavigationBar ? (
        <div style={{ flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>{bottomNavigationBar}</div>
      ) : null}
      {floatingActionButton ? (
        <div style={{ position: 'absolute', right: dp(16), bottom: `calc(${dp(16)}px + env(safe-area-inset-bottom))` }}>
          {floatingActionButton}
        </div>
      ) : null}
    </div>
  );
}
