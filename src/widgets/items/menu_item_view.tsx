/*
 * Builds a menu row from a title, a stretching middle part that holds the hint, and an arrow. The
 * arrow is chosen first, from the caller's view, the caller's image or a stock icon, and then
 * placed only if arrows are wanted. The corner style is turned into a radius and merged with the
 * border into the row's decoration.
 */
import RightOutline from 'antd-mobile-icons/es/RightOutline';
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { MenuItemViewType, menuItemViewTypeRadius } from '@/widgets/items/menu_item_view_type';
import { type Border, decorationStyle } from '@/widgets/normal/box_decoration';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalIconView } from '@/widgets/normal/normal_icon_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, KitColors } from '@/widgets/theme';

export interface MenuItemViewProps {
  border?: Border;
  onClick: VoidCallback;
  title: string;
  titleFontSize: number;
  /**
   * When undefined no text is drawn, but its stretching container remains and keeps the arrow at
   * the right edge.
   */
  hint?: string;
  hintFontSize?: number;
  hintFontColor?: ColorValue;
  padding?: EdgeInsets;
  /**
   * False hides the arrow whatever its source, including a given arrowView.
   */
  showArrowLogo?: boolean;
  arrowLogo?: string;
  arrowView?: ReactNode;
  /** The corner style; rows of settings lists pass the style of their place in the list. */
  menuItemViewType?: MenuItemViewType;
  testId?: string;
}

/** A one-line menu row: white title, a right-aligned hint and an arrow; the whole row is the tap area. */
export function MenuItemView({
  border,
  onClick,
  title,
  titleFontSize,
  hint,
  hintFontSize,
  hintFontColor = KitColors.hint,
  padding,
  showArrowLogo = true,
  arrowLogo,
  arrowView,
  menuItemViewType = MenuItemViewType.ShowAllRadius,
  testId,
}: MenuItemViewProps): ReactNode {
  // A given arrowView wins over arrowLogo, and the icon is the last resort. A null view counts as
  // not given, and so does an empty logo path.
  const arrow =
    arrowView ??
    (arrowLogo ? (
      <NormalImageView imagePath={arrowLogo} width={dp(16)} fit="fitWidth" />
    ) : (
      <NormalIconView icon={RightOutline} size={dp(16)} color={KitColors.hint} />
    ));
  // The decoration is spread after the row's own style and would override a property set in both.
  // Padding that is not given becomes 12, scaled, on all sides.
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        cursor: 'pointer',
        padding: (padding ?? EdgeInsets.all(dp(12))).toCss(),
        ...decorationStyle({ border, borderRadius: menuItemViewTypeRadius(menuItemViewType) }),
      }}
    >
      <NormalTextView text={title} fontSize={titleFontSize} color={KitColors.white} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {hint === undefined ? null : (
          <NormalTextView text={hint} fontSize={hintFontSize ?? dp(14)} color={hintFontColor} textAlign="right" />
        )}
      </div>
      {showArrowLogo ? <div style={{ marginLeft: dp(8), display: 'flex' }}>{arrow}</div> : null}
    </div>
  );
}
