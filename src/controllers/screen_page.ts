import type { ReactNode } from 'react';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { Bundle } from '@/framework/base/bundle';
import type { BaseViewController } from '@/framework/base/controllers/base_view_controller';
import { SharedLoad } from '@/framework/utils/load_retry';

/**
 * A page (a fragment or an embedded view) that a screen picks for its controller: the controller gives it the
 * screen's state and a bundle, draws it with `render` and reaches the page's own controller once it is built.
 */
export interface ScreenPage {
  readonly stateCache: { readonly state?: { readonly controller?: BaseViewController } };
  render(): ReactNode;
}

/** The kind of page a screen hands its controller: built with the screen's state and the page's bundle. */
export type ScreenPageClass<P extends ScreenPage = ScreenPage> = new (state: BaseActivityState, bundle?: Bundle) => P;

/**
 * A kind of page whose module loads when it is first asked for, so it travels in its own chunk. Everyone who asks
 * shares one load; a failed load is tried once more, stays failed for the route attempt that saw it and starts
 * again in any other (see `SharedLoad`).
 */
export class LazyScreenPage<P extends ScreenPage = ScreenPage> {
  private kind?: ScreenPageClass<P>;
  private readonly loading: SharedLoad<ScreenPageClass<P>>;

  constructor(load: () => Promise<ScreenPageClass<P>>) {
    this.loading = new SharedLoad(async () => {
      const kind = await load();
      this.kind = kind;
      return kind;
    });
  }

  /** The kind once its module is here. */
  get loaded(): ScreenPageClass<P> | undefined {
    return this.kind;
  }

  load(attempt?: number): Promise<ScreenPageClass<P>> {
    return this.loading.for(attempt);
  }
}

/** A page kind a screen has at hand, or one it loads when first needed. */
export type ScreenPageSource<P extends ScreenPage = ScreenPage> = ScreenPageClass<P> | LazyScreenPage<P>;

/** The live controller of `page`: none before the page is built or once it has gone. */
export function livePageController(page: ScreenPage | undefined): BaseViewController | undefined {
  const controller = page?.stateCache.state?.controller;
  return controller && !controller.disposed ? controller : undefined;
}
