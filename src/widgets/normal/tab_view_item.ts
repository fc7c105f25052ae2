import type { ReactNode } from 'react';
import { TimeUtil } from '@/framework/utils/time_util';

/** One tab: its title and page, and the moment it was made, by which lists are compared. */
export class TabViewItem {
  readonly uniqueTimestamp: number;

  constructor(
    readonly title: string,
    readonly view: ReactNode,
    uniqueTimestamp?: number,
  ) {
    this.uniqueTimestamp = uniqueTimestamp ?? TimeUtil.getUniqueTimestamp();
  }

  /** Whether a new list differs from the shown one: another count, or an item made at another moment. */
  static isTabViewItemsChange(newItems: readonly TabViewItem[], oldItems: readonly TabViewItem[]): boolean {
    if (newItems.length !== oldItems.length) return true;
    return newItems.some(
      (item, index) => item.uniqueTimestamp !== 0 && item.uniqueTimestamp !== oldItems[index].uniqueTimestamp,
    );
  }
}
