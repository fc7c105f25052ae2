import type { ReactNode } from 'react';

export interface NormalChooseListViewProps<T> {
  items: readonly T[];
  itemBuilder: (context: unknown, index: number) => ReactNode;
  itemHeight: number;
  maxShowCount?: number;
}

/** The height of a choice list: one row height per item, at most `maxShowCount` rows. */
export function chooseListHeight(count: number, itemHeight: number, maxShowCount = 5): number {
  return Math.min(count, maxShowCount) * itemHeight;
}

/** The scrollable list of a choice popup: at most five rows visible, the rest reached by scrolling. */
export function NormalChooseListView<T>({
  items,
  itemBuilder,
  itemHeight,
  maxShowCount = 5,
}: NormalChooseListViewProps<T>): ReactNode {
  return (
    <div
      data-testid="normal-choose-list-view"
      className="kit-scroll-y"
      style={{
        width: '100%',
        height: chooseListHeight(items.length, itemHeight, maxShowCount),
        overflowY: 'auto',
        background: 'transparent',
      }}
    >
      {items.map((_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are built by position
        <div key={index}>{itemBuilder(undefined, index)}</div>
      ))}
    </div>
  );
}
