/*
 * Draws a card with a tappable heading row and a wrapping set of icon cells, and under it a hint
 * bar when `showTips` is set. The cells come from generic `KeyValue` rows: `visibleMenus` first
 * drops the hidden ones, then `menuBadgeCount` decides whether a shown cell gets a badge. Three
 * separate callbacks serve the heading, the cells and the jump button. The view keeps no state, so
 * a changed count or flag shows only when the owner renders it again.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import type { KeyValue } from '@/models/extra/key_value';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { LogoTitleVerticalView } from '@/widgets/items/logo_title_vertical_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, KitColors } from '@/widgets/theme';

export interface MenuListViewProps {
  /** Cells: label the title, value the icon path, type the badge count, flag 1 to show the cell. */
  menus: readonly KeyValue[];
  /**
   * Can be called only while `showTips` is true, since the button is part of the hint bar.
   */
  onJumpClick: VoidCallback;
  /**
   * Gets the row itself and not a position, because hidden rows shift the positions: with the
   * first of three rows hidden, the cell drawn at 0 is the row at 1 in `menus`.
   */
  onItemClick: (item: KeyValue) => void;
  /**
   * The whole heading row takes this tap, also when `childTitle` is absent and no arrow is drawn.
   */
  onTitleClick: VoidCallback;
  /**
   * Besides adding the bar, it squares the card's lower corners so that the two join into one
   * shape; the bar then carries the lower rounding.
   */
  showTips: boolean;
  /**
   * Decides how many cells fit on a line: in a card 343 wide, cells of 85 stand four to a line
   * (340) and a fifth wraps.
   */
  itemWidth: number;
  title: string;
  childTitle?: string;
  jumpText?: string;
  jumpTips?: string;
  /**
   * Moves the badge off the cell's top right corner, where it is pinned, so the top and right
   * margins push it inward and negative ones push it outward.
   */
  tipsMargin?: EdgeInsets;
  /**
   * Also the stem of the inner ids: `home` gives `home-cell-0` and `home-tips`. The cell number
   * counts visible cells only. Without it those ids are left out, while `menu-badge` is set
   * regardless.
   */
  testId?: string;
}

/** The cells a menu shows: only those whose visibility slot is the integer 1. */
export function visibleMenus(menus: readonly KeyValue[]): KeyValue[] {
  // The comparison is strict, so a missing flag, `true` or the string "1" hides the cell. `filter`
  // makes a new array and keeps the order, leaving the caller's list unchanged.
  return menus.filter((item) => item.flag === 1);
}

/** The badge count of a cell; absent counts as 0. */
export function menuBadgeCount(item: KeyValue): number {
  // A count held as a string, such as "3", also gives 0 and thus no badge.
  return typeof item.type === 'number' ? item.type : 0;
}

/** A titled card of menu cells, with an optional hint bar and jump button under it. */
export function MenuListView({
  menus,
  onJumpClick,
  onItemClick,
  onTitleClick,
  showTips,
  itemWidth,
  title,
  childTitle,
  jumpText,
  jumpTips,
  tipsMargin,
  testId,
}: MenuListViewProps): ReactNode {
  // Used both as a bare number, to which React adds px, and inside strings for single corners,
  // where px has to be written out.
  const radius = dp(10);
  return (
    <div data-testid={testId}>
      <div
        style={{
          background: cssColor(KitColors.card),
          borderRadius: showTips ? `${radius}px ${radius}px 0 0` : radius,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {DimenBoxs.vBox12}
        <div
          {...tapArea(onTitleClick)}
          style={{
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            alignSelf: 'stretch',
            cursor: 'pointer',
          }}
        >
          {DimenBoxs.hBoxBroad}
          <NormalTextView text={title} fontSize={dp(16)} color={KitColors.white} />
          <div style={{ flex: 1 }} />
          {childTitle === undefined ? null : (
            <>
              <NormalTextView text={childTitle} fontSize={dp(14)} color={KitColors.accent} />
              <NormalImageView imagePath="assets/images/arrow_stroke.png" width={dp(18)} fit="fitWidth" />
            </>
          )}
          {DimenBoxs.hBox8}
        </div>
        <div style={{ display: 'flex', flexDirection: 'row', flexWrap: 'wrap' }}>
          {visibleMenus(menus).map((item, index) => {
            // A badge is drawn from 1 upwards, so 0 and negative counts show none. There is no
            // upper cap: 120 is printed in full, and the badge grows past its minimum width to
            // hold it.
            const count = menuBadgeCount(item);
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: cells are laid out by position
                key={index}
                data-testid={testId ? `${testId}-cell-${index}` : undefined}
                style={{ width: itemWidth, padding: `${dp(8)}px 0`, position: 'relative', boxSizing: 'border-box' }}
              >
                <LogoTitleVerticalView
                  logo={typeof item.value === 'string' ? item.value : ''}
                  title={item.label ?? ''}
                  logoPadding={EdgeInsets.all(dp(8))}
                  onClick={() => onItemClick(item)}
                />
                {count >= 1 ? (
                  <div
                    data-testid="menu-badge"
                    style={{
                      position: 'absolute',
                      top: 0,
                      right: 0,
                      margin: tipsMargin?.toCss(),
                      minWidth: dp(20),
                      height: dp(20),
                      borderRadius: dp(14),
                      background: cssColor(KitColors.warning),
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <NormalTextView text={String(count)} fontSize={dp(12)} color={KitColors.white} />
                  </div>
                ) : null}
              </div>
            );
          })}
        </div>
        {DimenBoxs.vBox8}
      </div>
      {showTips ? (
        <div
          data-testid={testId ? `${testId}-tips` : undefined}
          style={{
            background: cssColor(KitColors.hintBar),
            borderRadius: `0 0 ${radius}px ${radius}px`,
            padding: `${dp(8)}px 0`,
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
          }}
        >
          {DimenBoxs.hBoxBroad}
          <NormalTextView text={jumpTips} fontSize={dp(12)} color={KitColors.yellow} style={{ flex: 1 }} />
          {DimenBoxs.hBox8}
          <NormalTextView
            text={jumpText}
            fontSize={dp(12)}
            color={KitColors.accent}
            padding={EdgeInsets.symmetric({ horizontal: dp(16), vertical: dp(4) })}
            decoration={{ border: { width: dp(1), color: KitColors.accent }, borderRadius: dp(16) }}
            onClick={onJumpClick}
          />
          {DimenBoxs.hBoxBroad}
        </div>
      ) : null}
    </div>
  );
}
