import { AppConfig } from '@/configs/app_config';
import { BaseActivityState } from '@/framework/base/base_activity';
import { NavRoute } from '@/framework/navigator/nav_route';
import { Navigator } from '@/framework/navigator/navigator';

/**
 * Where a dialog, sheet or popup opens: a navigator, a route, a screen's state; anything else (or nothing)
 * means the app's root navigator.
 */
export type ViewContext = Navigator | NavRoute | BaseActivityState | object | null | undefined;

/** The navigator that a context opens its routes on. */
export function navigatorOf(context: ViewContext): Navigator {
  if (context instanceof Navigator) return context;
  const route = context instanceof BaseActivityState ? context.route : context;
  const owner = route instanceof NavRoute ? Navigator.of(route) : undefined;
  if (owner) return owner;
  const root = AppConfig.navigatorStateKey.currentState;
  if (!root) throw new Error('the root navigator is not mounted');
  return root;
}

/** Closes exactly `route` with `result`, whether or not it is the top route. */
export function closeRoute(route: NavRoute | undefined, result?: unknown): void {
  if (!route?.isActive) return;
  const navigator = Navigator.of(route);
  if (!navigator) return;
  if (navigator.top === route) navigator.pop(result);
  else {
    route.complete(result);
    navigator.removeRoute(route);
  }
}

/** A handler that closes `route` first, then hands its arguments on to `then`. */
export function closingFirst<A extends unknown[]>(
  route: NavRoute | undefined,
  then: (...args: A) => void,
): (...args: A) => void {
  return (...args) => {
    closeRoute(route);
    then(...args);
  };
}
