import type { NavRoute } from '@/framework/navigator/nav_route';

/** What the stack knows of a live activity state: its key, its route and its controller. */
export interface LiveActivity {
  readonly key: string;
  readonly route?: NavRoute;
  readonly controller?: object;
}

type StateClass<T> = abstract new (...args: never[]) => T;

/** The live activity states, oldest first, so code without a reference can reach the newest of a kind. */
export class ActivityManager {
  private static instance?: ActivityManager;
  readonly activities: LiveActivity[] = [];

  static getInstance(): ActivityManager {
    ActivityManager.instance ??= new ActivityManager();
    return ActivityManager.instance;
  }

  add(state: LiveActivity): void {
    this.activities.push(state);
  }

  remove(state: LiveActivity): void {
    const index = this.activities.indexOf(state);
    if (index >= 0) this.activities.splice(index, 1);
  }

  /** The newest live state of `type`, or the newest live activity without a type. */
  getTargetActivity<T extends LiveActivity = LiveActivity>(type?: StateClass<T>): T | undefined {
    let match: T | undefined;
    for (const state of this.activities) {
      if (type === undefined || state instanceof type) match = state as T;
    }
    return match;
  }

  /** The controller of the newest live activity whose controller is a `type`. */
  newestController<C>(type: StateClass<C>): C | undefined {
    for (let index = this.activities.length - 1; index >= 0; index--) {
      const controller: unknown = this.activities[index]?.controller;
      if (controller instanceof type) return controller as C;
    }
    return undefined;
  }
}
