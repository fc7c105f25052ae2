import type { BaseActivityState } from '@/framework/base/base_activity';

/** Stored once the trade guide has been shown. */
export const GUIDE_SWAP_ORDER_KEY = 'is_have_show_guide_swap_order_key';

/**
 * What the shared operations and the tab pages ask of the live main screen. They reach it through
 * `MainScreens`, so none of them imports the main screen, whose module imports all of them.
 */
export interface MainScreen {
  readonly baseActivityState: BaseActivityState;
  refreshUserDetail(): Promise<void>;
  refreshFragments(reload: boolean, index: number): Promise<void>;
  updateUserCompany(): Promise<void>;
  refreshSwapFragmentDetail(options?: { orderId?: string; updateAll?: boolean }): Promise<void>;
  refreshLocationInfo(): void;
  refreshHomeFragmentDiscuss(): void;
  updateSwapTipsCount(): Promise<void>;
  updateTipsCount(count: number): void;
}

const live: MainScreen[] = [];

/** The live main screens, oldest first; the main screen's controller is entered here for its life. */
export const MainScreens = {
  add(screen: MainScreen): void {
    if (!live.includes(screen)) live.push(screen);
  },

  remove(screen: MainScreen): void {
    const index = live.indexOf(screen);
    if (index >= 0) live.splice(index, 1);
  },

  /** The newest live main screen, if any. */
  newest(): MainScreen | undefined {
    return live.at(-1);
  },
};
