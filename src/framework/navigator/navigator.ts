import { ENTER_DURATION, type LeaveMode, type NavRoute, type RouteSettings } from './nav_route';

/** Sees every change of the navigator's history. */
export interface NavigatorObserver {
  didPush?(route: NavRoute, previousRoute?: NavRoute): void;
  didPop?(route: NavRoute, previousRoute?: NavRoute): void;
  didRemove?(route: NavRoute, previousRoute?: NavRoute): void;
  didReplace?(newRoute?: NavRoute, oldRoute?: NavRoute): void;
}

/** The navigator each route was last pushed on. */
const owners = new WeakMap<NavRoute, Navigator>();

export type RouteFactory = (settings: RouteSettings) => NavRoute;
export type RoutePredicate = (route: NavRoute) => boolean;
/** What a named push waits for before its route can be made (say, the route table), or nothing to wait for. */
export type RouteReadiness = (settings: RouteSettings) => Promise<void> | undefined;

/**
 * A phone-style stack of routes. Pages below the top stay mounted (hidden), so their state lives on.
 * A route that leaves plays its exit transition before it is unmounted.
 */
export class Navigator {
  private readonly history: NavRoute[] = [];
  /** Routes that left the history and still play their exit transition. */
  private readonly leaving = new Set<NavRoute>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private readonly observers: NavigatorObserver[];
  private readonly generator: RouteFactory;
  private readonly readiness?: RouteReadiness;
  /** A route made ahead of its push (see `prepareNamed`). */
  private prepared?: NavRoute;
  /** The named pushes still waiting to be made, in order; later ones wait behind them. */
  private waiting?: Promise<void>;

  constructor(options: {
    observers?: NavigatorObserver[];
    onGenerateRoute: RouteFactory;
    whenRoutable?: RouteReadiness;
  }) {
    this.observers = options.observers ?? [];
    this.generator = options.onGenerateRoute;
    this.readiness = options.whenRoutable;
  }

  /** The navigator that `route` was pushed on, if it was. */
  static of(route: NavRoute): Navigator | undefined {
    return owners.get(route);
  }

  get routes(): readonly NavRoute[] {
    return this.history;
  }

  /** The route made ahead of its push, drawn hidden until then. */
  get preparedRoute(): NavRoute | undefined {
    return this.prepared;
  }

  /**
   * Makes the route of a later push by name (without arguments) now: it is drawn hidden, with none of its effects
   * run, so the push shows a screen already built. It waits for that push; pushes of other routes leave it be.
   */
  prepareNamed(name: string): void {
    if (this.prepared?.name === name || this.readiness?.({ name })) return;
    this.prepared = this.generator({ name });
    this.changed();
  }

  /**
   * Makes the route of `settings` and hands it to `place` (a push) at once when it can be made now and no named
   * push is waiting; else after what it waits for and after the pushes asked for before it, in their order.
   */
  private whenMade<T>(
    settings: RouteSettings,
    place: (route: NavRoute) => Promise<T | undefined>,
    make: (settings: RouteSettings) => NavRoute = (wanted) => this.routeFor(wanted),
  ): Promise<T | undefined> {
    const ready = this.readiness?.(settings);
    if (!ready && !this.waiting) return place(make(settings));
    let popped: Promise<T | undefined> = Promise.resolve(undefined);
    const made = Promise.all([this.waiting, ready]).then(() => {
      popped = place(make(settings));
    });
    const settled = made.then(
      () => {},
      () => {},
    );
    this.waiting = settled;
    void settled.then(() => {
      if (this.waiting === settled) this.waiting = undefined;
    });
    return made.then(() => popped);
  }

  /** The prepared route when it is the one asked for, else a new one. */
  private routeFor(settings: RouteSettings): NavRoute {
    const prepared = this.prepared;
    if (!prepared || prepared.name !== settings.name || settings.arguments !== undefined) {
      return this.generator(settings);
    }
    this.prepared = undefined;
    return prepared;
  }

  /** The routes to draw, bottom first: the history plus those still leaving. */
  get drawnRoutes(): NavRoute[] {
    const drawn = [...this.history];
    for (const route of this.leaving) drawn.push(route);
    return drawn.sort((a, b) => a.id - b.id);
  }

  get top(): NavRoute | undefined {
    return this.history[this.history.length - 1];
  }

  canPop(): boolean {
    return this.history.length > 1;
  }

  push<T = unknown>(route: NavRoute): Promise<T | undefined> {
    const previous = this.top;
    this.attach(route);
    this.history.push(route);
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped as Promise<T | undefined>;
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.whenMade<T>({ name, arguments: args }, (route) => this.push<T>(route));
  }

  /** Pushes `route` in place of the top route, which then leaves with `result`. */
  pushReplacement<T = unknown>(route: NavRoute, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    this.attach(route);
    if (old) {
      this.history.pop();
      old.complete(result);
      this.detach(old, 'under');
    }
    this.history.push(route);
    this.notify((o) => o.didReplace?.(route, old));
    return route.popped as Promise<T | undefined>;
  }

  pushReplacementNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.whenMade<T>({ name, arguments: args }, (route) => this.pushReplacement<T>(route));
  }

  /** Pushes `route`, then removes every route below it for which `keep` is false. */
  pushAndRemoveUntil<T = unknown>(route: NavRoute, keep: RoutePredicate): Promise<T | undefined> {
    const popped = this.push<T>(route);
    for (let i = this.history.length - 2; i >= 0; i--) {
      const candidate = this.history[i];
      if (keep(candidate)) break;
      this.removeRoute(candidate, 'under');
    }
    return popped;
  }

  pushNamedAndRemoveUntil<T>(name: string, keep: RoutePredicate): Promise<T | undefined> {
    return this.whenMade<T>({ name }, (route) => this.pushAndRemoveUntil<T>(route, keep), this.generator);
  }

  /** Closes the top route with `result`; does nothing when it is the only one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.history.pop()!;
    route.complete(result);
    this.detach(route, 'pop');
    this.notify((o) => o.didPop?.(route, this.top));
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.top && !predicate(this.top) && this.pop()) {
      // each pop closes one route with no result
    }
  }

  /** Takes `route` out of the history wherever it is; it leaves with the result it was completed with. */
  removeRoute(route: NavRoute, mode: LeaveMode = route === this.top ? 'pop' : 'none'): void {
    const index = this.history.indexOf(route);
    if (index < 0) return;
    this.history.splice(index, 1);
    this.detach(route, mode);
    const previous = index > 0 ? this.history[index - 1] : undefined;
    this.notify((o) => o.didRemove?.(route, previous));
  }

  /** A back request (system back, browser back): the top route's interceptors decide. */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!(await top.willPopAllowed())) return true;
    if (top !== this.top) return true;
    return this.pop();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private attach(route: NavRoute): void {
    owners.set(route, this);
    route.isActive = true;
    route.isMounted = true;
    route.leaveMode = undefined;
    // The first route appears at once; later pages play their entrance before covering what lies below.
    route.entering = this.history.length > 0 && route.opaque;
    if (route.entering) {
      setTimeout(() => {
        route.entering = false;
        this.changed();
      }, ENTER_DURATION);
    }
  }

  /** `pop` plays the exit transition; `under` stays drawn beneath the page that covers it; `none` goes at once. */
  private detach(route: NavRoute, mode: LeaveMode): void {
    route.isActive = false;
    route.leaveMode = mode;
    route.didLeave();
    const duration = mode === 'pop' ? route.exitDuration : mode === 'under' ? ENTER_DURATION : 0;
    if (duration <= 0) {
      route.isMounted = false;
      return;
    }
    this.leaving.add(route);
    setTimeout(() => {
      this.leaving.delete(route);
      route.isMounted = false;
      this.changed();
    }, duration);
  }

  private notify(event: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) event(observer);
    this.changed();
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
