import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { MenuItemView } from '@/widgets/items/menu_item_view';
import type { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, KitColors } from '@/widgets/theme';
import '@/generated/intl/frame_texts';

/**
 * The page of the account and settings screens: the toolbar with "返回" and the centred title, a scrolling
 * column with side margins, and what stays fixed under it (a button).
 */
export function SettingPageView({
  testId,
  title,
  onBack,
  children,
  bottom,
  horizontalMargin = 16,
}: {
  testId: string;
  title: string;
  onBack: VoidCallback;
  children: ReactNode;
  bottom?: ReactNode;
  /** Design units at both sides of the column. */
  horizontalMargin?: number;
}): ReactNode {
  return (
    <NormalToolbarView
      testId={testId}
      title={S.of().back}
      backImage="assets/images/arrow_back.png"
      onBackClick={onBack}
      middleView={<ToolbarTitleView text={title} color={KitColors.accent} />}
      body={
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <div className="kit-scroll-y" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <div style={{ margin: `0 ${dp(horizontalMargin)}px`, display: 'flex', flexDirection: 'column' }}>
              {children}
            </div>
          </div>
          {bottom === undefined ? null : <div style={{ flexShrink: 0 }}>{bottom}</div>}
        </div>
      }
    />
  );
}

/** A settings row: its text, an optional hint at the right and the arrow, in a one-unit accent frame. */
export function SettingMenuItemView({
  testId,
  title,
  onClick,
  hint,
  showArrow = true,
}: {
  testId?: string;
  title: string;
  onClick: VoidCallback;
  hint?: string;
  showArrow?: boolean;
}): ReactNode {
  return (
    <MenuItemView
      testId={testId}
      border={{ width: dp(1), color: KitColors.accent }}
      onClick={onClick}
      title={title}
      titleFontSize={dp(14)}
      hint={hint}
      hintFontSize={dp(14)}
      hintFontColor={KitColors.white}
      showArrowLogo={showArrow}
      arrowLogo="assets/images/arrow_stroke.png"
    />
  );
}

/** The full-width 42-unit button of these pages: accent with black letters unless given other colours. */
export function SettingButtonView({
  testId,
  text,
  onClick,
  color = KitColors.accent,
  textColor = KitColors.black,
  margin,
}: {
  testId?: string;
  text: string;
  onClick: VoidCallback;
  color?: ColorValue;
  textColor?: ColorValue;
  margin?: EdgeInsets;
}): ReactNode {
  return (
    <NormalButtonView
      testId={testId}
      onClick={onClick}
      text={text}
      height={dp(42)}
      radius={dp(21)}
      color={color}
      textColor={textColor}
      fontSize={dp(16)}
      margin={margin}
    />
  );
}
