import type { ReactNode } from 'react';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { Bundle } from '@/framework/base/bundle';
import type { BaseViewController } from '@/framework/base/controllers/base_view_controller';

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

/** The live controller of `page`: none before the page is built or once it has gone. */
export function livePageController(page: ScreenPage | undefined): BaseViewController | undefined {
  const controller = page?.stateCache.state?.controller;
  return controller && !controller.disposed ? controller : undefined;
}
