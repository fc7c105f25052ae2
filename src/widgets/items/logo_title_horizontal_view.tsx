/*
 * Lays out a tappable row from left to right: logo, title column, arrow. The caller supplies the
 * decoration and the spacing, while sizes and colours that are not given fall back to defaults.
 * Whether the arrow sits at the far end or right behind the title depends on expandTitleView.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { type BoxDecoration, decorationStyle } from '@/widgets/normal/box_decoration';
import type { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { type ColorValue, KitColors } from '@/widgets/theme';

export interface LogoTitleHorizontalViewProps {
  decoration: BoxDecoration;
  logoPadding: EdgeInsets;
  logo: string;
  onClick: VoidCallback;
  padding: EdgeInsets;
  title: string;
  /**
   * Only undefined drops the second line; an empty string still renders its text view with the top
   * margin.
   */
  childTitle?: string;
  titleColor?: ColorValue;
  titleFontSize?: number;
  logoWidth?: number;
  logoColor?: ColorValue;
  /**
   * When true the title column takes the free width and pushes the arrow to the right edge; when
   * false the column is only as wide as its text needs.
   */
  expandTitleView?: boolean;
  showArrow?: boolean;
  /**
   * Called with undefined as its context, and only while showArrow is true. If it returns null or
   * undefined, the default arrow is drawn, so hiding the arrow takes showArrow set to false.
   */
  arrowWidgetBuilder?: (context: unknown) => ReactNode;
  width?: number;
  /**
   * Also names the title column, with "-title" appended; without it neither element carries a test
   * id.
   */
  testId?: string;
}

/** A row of a logo, a title (with an optional second line) and an arrow; the whole row is the tap area. */
export function LogoTitleHorizontalView({
  decoration,
  logoPadding,
  logo,
  onClick,
  padding,
  title,
  childTitle,
  titleColor = KitColors.white,
  titleFontSize,
  logoWidth,
  logoColor,
  expandTitleView = true,
  showArrow = true,
  arrowWidgetBuilder,
  width,
  testId,
}: LogoTitleHorizontalViewProps): ReactNode {
  // The decoration is spread last, so a property it sets wins over the same one in the row's own
  // style.
  return (
    <div
      data-testid={testId}
      {...tapArea(onClick)}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        width,
        padding: padding.toCss(),
        cursor: 'pointer',
        ...decorationStyle(decoration),
      }}
    >
      <NormalImageView
        imagePath={logo}
        width={logoWidth ?? dp(26)}
        fit="fitWidth"
        color={logoColor}
        padding={logoPadding}
      />
      <div
        data-testid={testId ? `${testId}-title` : undefined}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minWidth: 0,
          ...(expandTitleView ? { flex: 1 } : undefined),
        }}
      >
        <NormalTextView
          text={title}
          fontSize={titleFontSize ?? dp(14)}
          color={titleColor}
          style={{ maxWidth: '100%' }}
        />
        {childTitle === undefined ? null : (
          <NormalTextView
            text={childTitle}
            fontSize={dp(12)}
            color={KitColors.white}
            style={{ marginTop: dp(4), maxWidth: '100%' }}
          />
        )}
      </div>
      {showArrow
        ? (arrowWidgetBuilder?.(undefined) ?? (
            <NormalImageView imagePath="assets/images/arrow_stroke.png" width={dp(16)} fit="fitWidth" />
          ))
        : null}
    </div>
  );
}
