import { type ReactNode, use } from 'react';
import {
  type ActivityBuilder,
  type ActivityFactory,
  type ActivityName,
  activityRouteName,
} from '@/configs/router_config';
import { Bundle } from '@/framework/base/bundle';
import { type NavRoute, PageRoute, type RouteSettings, TransitionType } from '@/platform/navigator/nav_route';
import { LogUtil } from './log_util';
import { RouteHistory, RouteRecorder } from './route_history';

interface DefinedRoute {
  segments: string[];
  builder: ActivityBuilder;
  transitionType: TransitionType;
}

function segmentsOf(path: string): string[] {
  return (path.startsWith('/') ? path.slice(1) : path).split('/');
}

function sameSegments(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((segment, i) => segment === b[i]);
}

/** Idle time left to the page after a route's module has been started. */
const IDLE_RESERVE_MS = 4;

function whenIdle(callback: (deadline?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 1000 });
  else setTimeout(callback, 0);
}

/** The empty page of a screen that could not be made: a box of zero size on the page background. */
export function EmptyPage(): ReactNode {
  return <div className="empty-page" data-testid="empty-page" />;
}

function ScreenOf({ factory, bundle }: { factory: ActivityFactory; bundle?: Bundle }): ReactNode {
  const element = factory(bundle);
  return element ? element.render() : <EmptyPage />;
}

function LazyScreen({ loading, bundle }: { loading: Promise<ActivityFactory>; bundle?: Bundle }): ReactNode {
  return <ScreenOf factory={use(loading)} bundle={bundle} />;
}

/** Owns the router, the route history and its recorder. */
export class RouterManager {
  private static instance?: RouterManager;
  readonly routeHistory = new RouteHistory();
  private recorder?: RouteRecorder;
  private readonly defined: DefinedRoute[] = [];

  static getInstance(): RouterManager {
    RouterManager.instance ??= new RouterManager();
    return RouterManager.instance;
  }

  get routeRecorder(): RouteRecorder {
    this.recorder ??= new RouteRecorder(this.routeHistory);
    return this.recorder;
  }

  initRouter(routes: Map<ActivityName, ActivityBuilder>): void {
    this.defined.length = 0;
    for (const [name, builder] of routes) {
      this.defined.push({
        segments: segmentsOf(`/${activityRouteName(name)}`),
        builder,
        transitionType: builder.transitionType,
      });
    }
  }

  /** Builds the route for a named push; an unmatched name gives the empty page. */
  generateRoute = (settings: RouteSettings): NavRoute => {
    const wanted = segmentsOf(settings.name ?? '');
    const match = this.defined.find((route) => sameSegments(route.segments, wanted));
    if (!match) {
      LogUtil.e('router is not find !');
      return new PageRoute(settings, () => <EmptyPage />, TransitionType.material);
    }
    const bundle = settings.arguments instanceof Bundle ? settings.arguments : undefined;
    let page: ReactNode;
    return new PageRoute(settings, () => (page ??= this.pageOf(match.builder, bundle)), match.transitionType);
  };

  /** Starts loading every screen's module, so later navigations open at once. */
  preloadRoutes(): void {
    const waiting = [...this.defined];
    // A few modules at a time while the page is idle: starting them all at once holds the page for a long moment.
    const next = (deadline?: IdleDeadline) => {
      do {
        const route = waiting.shift();
        if (!route) return;
        void route.builder.load();
      } while (deadline && deadline.timeRemaining() > IDLE_RESERVE_MS);
      whenIdle(next);
    };
    whenIdle(next);
  }

  /** Starts loading one screen's module (with the modules it imports), ahead of the navigation that opens it. */
  preloadRoute(name: ActivityName): void {
    const wanted = segmentsOf(`/${activityRouteName(name)}`);
    void this.defined.find((route) => sameSegments(route.segments, wanted))?.builder.load();
  }

  private pageOf(builder: ActivityBuilder, bundle?: Bundle): ReactNode {
    const factory = builder.load();
    if (typeof factory === 'function') return <ScreenOf factory={factory} bundle={bundle} />;
    return <LazyScreen loading={factory} bundle={bundle} />;
  }
}
