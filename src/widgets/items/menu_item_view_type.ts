import { dp } from '@/framework/utils/screen_util';
import type { BorderRadius } from '@/widgets/normal/box_decoration';

/** Corner styles of menu rows, 10 units: a list's first row rounds its top, the last its bottom. */
export enum MenuItemViewType {
  NullRadius = 'NullRadius',
  ShowAllRadius = 'ShowAllRadius',
  ShowTopRadius = 'ShowTopRadius',
  ShowBottomRadius = 'ShowBottomRadius',
}

/** The text form of a member: "MenuItemViewType." and its name. */
export function menuItemViewTypeText(type: MenuItemViewType): string {
  return `MenuItemViewType.${type}`;
}

export function menuItemViewTypeRadius(type: MenuItemViewType): BorderRadius {
  const r = dp(10);
  switch (type) {
    case MenuItemViewType.NullRadius:
      return 0;
    case MenuItemViewType.ShowAllRadius:
      return r;
    case MenuItemViewType.ShowTopRadius:
      return { topLeft: r, topRight: r };
    case MenuItemViewType.ShowBottomRadius:
      return { bottomLeft: r, bottomRight: r };
  }
}
