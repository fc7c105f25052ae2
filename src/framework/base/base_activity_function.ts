import type { ReactNode } from 'react';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { Navigator } from '@/framework/navigator/navigator';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { LogUtil } from '@/framework/utils/log_util';
import { TimeUtil } from '@/framework/utils/time_util';

/** A page the activity holds, such as a tab: the fragment's view element. */
export interface HeldFragment {
  render(): ReactNode;
}

/** An activity's identity and helpers: its key, its route, closing, and its registered fragments. */
export abstract class BaseActivityFunction {
  fragments: HeldFragment[] = [];
  private ownState?: this;
  private ownKey?: string;
  /** The route that holds this activity; absent only outside a navigator (unit tests of layouts). */
  route?: NavRoute;
  destroyed = false;

  get baseActivityState(): this {
    if (!this.ownState) throw new Error('activity state read before set-up');
    return this.ownState;
  }

  get key(): string {
    if (this.ownKey === undefined) throw new Error('activity key read before set-up');
    return this.ownKey;
  }

  initFunction(state: this): void {
    this.ownState = state;
    this.ownKey = `ActivityKey__${TimeUtil.getUniqueTimestamp()}`;
  }

  /** Closes the activity and hands `result` to its opener. */
  finish(result?: unknown): void {
    if (this.destroyed) {
      LogUtil.v(`Activity already destroyed:${this.ownKey}`);
      return;
    }
    const stack = ActivityManager.getInstance();
    if (stack.activities.length > 0 && stack.getTargetActivity() === this.baseActivityState) {
      const navigator = this.route && Navigator.of(this.route);
      if (navigator?.canPop()) navigator.pop(result);
      return;
    }
    // Covered by a newer activity: close only this one, leaving the routes above in place.
    const route = this.route;
    if (route?.isActive) {
      route.complete(result);
      Navigator.of(route)?.removeRoute(route);
    }
  }

  putFragment(fragment: HeldFragment): void {
    if (!this.fragments.includes(fragment)) this.fragments.push(fragment);
  }

  removeFragment(fragment: HeldFragment): void {
    const index = this.fragments.indexOf(fragment);
    if (index >= 0) this.fragments.splice(index, 1);
  }

  getScreenWidth(): number {
    return window.innerWidth;
  }

  onDestroy(): void {
    this.destroyed = true;
  }
}
