/*
 * Draws a row of equally wide tiles, one for each tab, and reports a tap by its index. The
 * selection is held by the caller: a tap changes nothing here until a new selectIndex comes in.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import type { KeyValue } from '@/models/extra/key_value';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';

/**
 * The tab tiles of the review screens, side by side in `width`: the selected tile's text white, the others dimmed;
 * a tab whose type slot holds 1 or more wears it as a red badge.
 */
export function CompanyTabRowView({
  tabs,
  selectIndex,
  width,
  onSelect,
  testId,
  gap = dp(8),
}: {
  /**
   * The label is the tile's text and its React key, so labels must differ within one row.
   */
  tabs: readonly KeyValue<unknown, number>[];
  selectIndex: number;
  width: number;
  onSelect: (index: number) => void;
  testId: string;
  /** between the tiles */
  gap?: number;
}): ReactNode {
  // The gaps come off first and the rest is shared: width 343, gap 8 and three tabs give (343 -
  // 16) / 3 = 109 each. The row's side padding of 16 units is not subtracted, so width must be the
  // space inside it. Math.max keeps the divisor at 1 for an empty list.
  const tileWidth = (width - gap * (tabs.length - 1)) / Math.max(1, tabs.length);
  return (
    <div style={{ display: 'flex', flexDirection: 'row', gap, padding: `${dp(8)}px ${dp(16)}px` }}>
      {tabs.map((tab, index) => {
        // A missing type counts as 0 and shows no badge. The test below yields false and not the
        // number 0, which React would print in the tile.
        const badge = tab.type ?? 0;
        return (
          <div
            key={tab.label}
            data-testid={`${testId}-${index}`}
            {...tapArea(() => onSelect(index))}
            style={{
              position: 'relative',
              width: tileWidth,
              padding: `${dp(8)}px 0`,
              borderRadius: dp(6),
              background: cssColor(KitColors.tile),
              textAlign: 'center',
              cursor: 'pointer',
              fontSize: dp(14),
              color: cssColor(index === selectIndex ? KitColors.white : KitColors.secondary),
            }}
          >
            {tab.label}
            {badge >= 1 && (
              <span
                data-testid={`${testId}-badge`}
                style={{
                  position: 'absolute',
                  top: -dp(6),
                  right: -dp(6),
                  minWidth: dp(16),
                  padding: `0 ${dp(4)}px`,
                  borderRadius: dp(8),
                  background: cssColor(KitColors.warning),
                  color: 'white',
                  fontSize: dp(10),
                  lineHeight: `${dp(16)}px`,
                }}
              >
                {badge}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}
