import type { BaseActivityState } from '@/framework/base/base_activity';

type StateClass<T> = abstract new (...args: never[]) => T;

/** The live activity states, oldest first, so code without a reference can reach the newest of a kind. */
export class ActivityManager {
  private static instance?: ActivityManager;
  readonly activities: BaseActivityState[] = [];

  static getInstance(): ActivityManager {
    ActivityManager.instance ??= new ActivityManager();
    return ActivityManager.instance;
  }

  add(state: BaseActivityState): void {
    this.activities.push(state);
  }

  remove(state: BaseActivityState): void {
    const index = this.activities.indexOf(state);
    if (index >= 0) this.activities.splice(index, 1);
  }

  /** The newest live state of `type`, or the newest live activity without a type. */
  getTargetActivity<T extends BaseActivityState = BaseActivityState>(type?: StateClass<T>): T | undefined {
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
