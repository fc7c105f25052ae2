import type { BaseActivity } from '@/framework/base/base_activity';
import type { Bundle } from '@/framework/base/bundle';
import { TransitionType } from '@/framework/navigator/nav_route';
import { SharedLoad } from '@/framework/utils/load_retry';

/** The route name of a screen: "ActivityName." and the screen's name. */
export function activityRouteName(name: string): string {
  return `ActivityName.${name}`;
}

/** Makes a screen's view element from its bundle; nothing makes the empty page. */
export type ActivityFactory = (bundle?: Bundle) => BaseActivity | undefined;

/** One row of the route table: how to make the screen (now, or once its module has loaded) and how it enters. */
export class ActivityBuilder {
  private loaded?: ActivityFactory;
  private loading?: Promise<ActivityFactory>;
  private readonly opening = new SharedLoad(async () => this.load());

  constructor(
    private readonly source: () => ActivityFactory | Promise<ActivityFactory>,
    readonly transitionType: TransitionType,
  ) {}

  /** The factory when its module is already here. */
  get builder(): ActivityFactory | undefined {
    return this.loaded;
  }

  /** Loads the screen's module once; later calls share the same answer, and a failed load is tried again. */
  load(): ActivityFactory | Promise<ActivityFactory> {
    if (this.loaded) return this.loaded;
    if (!this.loading) {
      const source = this.source();
      if (typeof source === 'function') {
        this.loaded = source;
        return source;
      }
      this.loading = source.then(
        (factory) => {
          this.loaded = factory;
          return factory;
        },
        (error: unknown) => {
          // a module that failed to load (say, offline) is fetched again by the next navigation to it
          this.loading = undefined;
          throw error;
        },
      );
    }
    return this.loading;
  }

  /**
   * Loads the screen's module for a navigation to it: a failed load is tried once more before the failure shows.
   * The failure stays for the route `attempt` that saw it; another attempt loads again. The same promise is given
   * again until a later attempt follows a failure, loaded or not, so a screen drawn from it suspends on one promise.
   */
  open(attempt?: number): Promise<ActivityFactory> {
    return this.opening.for(attempt);
  }
}

/** A screen class as the route table makes it: from the bundle it was opened with. */
export type ScreenClass = new (bundle?: Bundle) => BaseActivity;

/**
 * The row of a built screen, loaded on first navigation: its module exports the screen class under the
 * route's name. Keep `load` a literal `import(…)` so the bundler gives the screen its own chunk.
 */
export function lazyScreen<N extends string>(
  name: N,
  load: () => Promise<Record<N, ScreenClass>>,
  transitionType = TransitionType.right,
): [N, ActivityBuilder] {
  const factory =
    (m: Record<N, ScreenClass>): ActivityFactory =>
    (bundle) =>
      new m[name](bundle);
  return [name, new ActivityBuilder(() => load().then(factory), transitionType)];
}
