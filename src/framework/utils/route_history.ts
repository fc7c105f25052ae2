import type { NavRoute } from '@/framework/navigator/nav_route';
import { Navigator, type NavigatorObserver } from '@/framework/navigator/navigator';
import { LogUtil } from './log_util';

export type RoutePredicate = (route: NavRoute) => boolean;

/** Matches a page or popup route by its exact name. */
export function routeNamed(name: string): RoutePredicate {
  return (route) => route.name === name;
}

/** Every route recorded on the root navigator, so a named dialog can be found and closed from anywhere. */
export class RouteHistory {
  readonly routes: NavRoute[] = [];
  private readonly listeners = new Set<() => void>();

  add(route: NavRoute): void {
    this.routes.push(route);
    this.notifyListeners();
  }

  remove(route?: NavRoute): void {
    if (!route) return;
    const index = this.routes.indexOf(route);
    if (index >= 0) this.routes.splice(index, 1);
    this.notifyListeners();
  }

  /** Drops the routes that are no longer on the navigator. */
  checkDispose(): void {
    const inactive = this.routes.filter((route) => !route.isActive);
    for (const route of inactive) this.routes.splice(this.routes.indexOf(route), 1);
    if (LogUtil.enabled) {
      LogUtil.v(`router length:${this.routes.length}  ${this.routes.map((route) => route.name ?? '').join('')}`);
    }
  }

  hasActiveRoute(predicate: RoutePredicate): boolean {
    return this.routes.some((route) => predicate(route) && route.isActive);
  }

  /** Removes from the navigator every recorded route that matches. */
  removeRoute(predicate: RoutePredicate): void {
    const matches = this.routes.filter(predicate);
    for (const route of matches) Navigator.of(route)?.removeRoute(route);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Feeds the route history from the navigator's events. */
export class RouteRecorder implements NavigatorObserver {
  constructor(readonly routeHistory: RouteHistory) {}

  didPush(route: NavRoute): void {
    this.routeHistory.add(route);
    this.routeHistory.checkDispose();
  }

  didPop(route: NavRoute): void {
    this.routeHistory.remove(route);
    this.routeHistory.checkDispose();
  }

  didRemove(route: NavRoute): void {
    this.routeHistory.remove(route);
    this.routeHistory.checkDispose();
  }

  didReplace(newRoute?: NavRoute, oldRoute?: NavRoute): void {
    this.routeHistory.remove(oldRoute);
    if (newRoute) this.routeHistory.add(newRoute);
    this.routeHistory.checkDispose();
  }
}
