import { TabController } from '@/widgets/normal/tab_controller';
import { TabViewItem } from '@/widgets/normal/tab_view_item';

/** The 1 ms move back to the first tab after a list replaced a shown one. */
const RESET_MOVE_MS = 1;

/**
 * The tabs a tab bar shows and their controller. A new list replaces the controller only when it differs from
 * the one applied (by count and creation moments); a list that replaces a shown one always ends on its first tab.
 */
export class NormalTabViewState {
  items: TabViewItem[] = [];
  hasItems = false;
  tabController!: TabController;
  onSelectTabChange?: (index: number) => void;
  redraw?: () => void;
  private readonly listener = () => this.onSelectTabChangeListener();

  initState(list: readonly TabViewItem[]): void {
    this.updateTabViewItems(list);
    this.tabController = new TabController(this.items.length, 0);
    this.tabController.addListener(this.listener);
  }

  /** The view was built again with `list`. */
  didUpdate(list: readonly TabViewItem[]): void {
    if (this.hasItems) {
      if (TabViewItem.isTabViewItemsChange(list, this.items)) this.updateTabController(true, list);
      return;
    }
    this.updateTabController(false, list);
  }

  /** Jumps without animation to `index` when there is such a tab. */
  selectTab(index: number): void {
    if (index < this.items.length) this.tabController.jumpTo(index);
  }

  updateTabViewItems(list: readonly TabViewItem[]): void {
    this.items = [...list];
    if (list.length > 0) this.hasItems = true;
  }

  private updateTabController(wasNonEmpty: boolean, list: readonly TabViewItem[]): void {
    this.updateTabViewItems(list);
    this.tabController.removeListener(this.listener);
    this.tabController.dispose();
    const initial = wasNonEmpty && this.items.length >= 2 ? 1 : 0;
    this.tabController = new TabController(this.items.length, initial);
    if (wasNonEmpty) {
      this.redraw?.();
      this.tabController.animateTo(0, RESET_MOVE_MS);
    }
    this.tabController.addListener(this.listener);
  }

  private onSelectTabChangeListener(): void {
    this.onSelectTabChange?.(this.tabController.index);
    this.redraw?.();
  }

  dispose(): void {
    this.tabController.removeListener(this.listener);
    this.tabController.dispose();
  }
}
