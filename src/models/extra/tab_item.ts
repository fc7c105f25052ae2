/** One tab of the main screen's bottom bar. */
export class TabItem {
  title: string;
  /** asset path of the icon when not selected */
  icon: string;
  /** asset path of the icon when selected */
  selectIcon: string;
  /** label colour when not selected (CSS colour) */
  color: string;
  /** label colour when selected (CSS colour) */
  selectColor: string;
  /** unread count; nothing is drawn when absent or below 1 */
  badge?: number;

  constructor(init: {
    title: string;
    icon: string;
    selectIcon: string;
    color: string;
    selectColor: string;
    badge?: number;
  }) {
    this.title = init.title;
    this.icon = init.icon;
    this.selectIcon = init.selectIcon;
    this.color = init.color;
    this.selectColor = init.selectColor;
    this.badge = init.badge;
  }
}
