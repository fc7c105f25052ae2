import { Fragment, type ReactNode } from 'react';

export interface SplitViewProps {
  /** Makes cell `index`; the cell width is given only with `fixedItemWidth`. */
  itemBuilder: (context: unknown, index: number, cellWidth: number | undefined) => ReactNode;
  width: number;
  /** How many cells the visible width shows; may have a fraction (3.5 hints that the row scrolls). */
  visibleCount: number;
  itemCount: number;
  spacing: number;
  fixedItemWidth: boolean;
  testId?: string;
}

/** The width of one cell: the visible width less the gaps inside it, shared by the visible count. */
export function splitCellWidth(width: number, visibleCount: number, spacing: number): number {
  const whole = Math.floor(visibleCount);
  const gaps = whole < 1 ? 0 : Number.isInteger(visibleCount) ? whole - 1 : whole;
  return (width - gaps * spacing) / visibleCount;
}

/** A row of cells that scrolls sideways, sized so that `visibleCount` cells fill the width. */
export function SplitView({
  itemBuilder,
  width,
  visibleCount,
  itemCount,
  spacing,
  fixedItemWidth,
  testId,
}: SplitViewProps): ReactNode {
  if (visibleCount <= 0) return null;
  const cellWidth = fixedItemWidth ? splitCellWidth(width, visibleCount, spacing) : undefined;
  const cells: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    cells.push(
      <Fragment key={index}>
        {index > 0 ? <div style={{ width: spacing, flexShrink: 0 }} /> : null}
        {cellWidth === undefined ? (
          <div style={{ flexShrink: 0 }}>{itemBuilder(undefined, index, undefined)}</div>
        ) : (
          <div style={{ width: cellWidth, flexShrink: 0 }}>{itemBuilder(undefined, index, cellWidth)}</div>
        )}
      </Fragment>,
    );
  }
  return (
    <div data-testid={testId} className="kit-scroll-x" style={{ width, overflowX: 'auto', overflowY: 'hidden' }}>
      <div style={{ display: 'flex', flexDirection: 'row', width: 'max-content', alignItems: 'flex-start' }}>
        {cells}
      </div>
    </div>
  );
}
