import { type ReactNode, use } from 'react';
import { Bundle } from '@/framework/base/bundle';
import { type NavRoute, PageRoute, type RouteSettings, TransitionType } from '@/framework/navigator/nav_route';
import { useRouteAttempt } from '@/framework/navigator/route_error_boundary';
import { type ActivityBuilder, type ActivityFactory, activityRouteName } from './activity_builder';
import { ExceptionUtil } from './exception_util';
import { loadWithRetry, SharedLoad } from './load_retry';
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

/** The empty page of a screen that could not be made: a box of zero size on the page background. */
export function EmptyPage(): ReactNode {
  return <div className="empty-page" data-testid="empty-page" />;
}

function ScreenOf({ factory, bundle }: { factory: ActivityFactory; bundle?: Bundle }): ReactNode {
  const element = factory(bundle);
  return element ? element.render() : <EmptyPage />;
}

/**
 * A screen whose module loads on first navigation; the route's failure view can load it again. It suspends on the
 * load of its attempt every time it draws, loaded or not: a drawing that suspended must call `use` again when it
 * resumes.
 */
function LazyScreen({ builder, bundle }: { builder: ActivityBuilder; bundle?: Bundle }): ReactNode {
  return <ScreenOf factory={use(builder.open(useRouteAttempt()))} bundle={bundle} />;
}

/** What a route made while the table is not here saw: the failed load its push waited for, and its first attempt. */
interface TableWait {
  failed?: Promise<void>;
  firstAttempt?: number;
}

/**
 * A route asked for before the rest of the table is here: its screen once the table has loaded for this attempt.
 * When the load its push waited for failed, its first attempt shows that failure instead of loading again.
 */
function TableRoute({
  router,
  settings,
  wait,
}: {
  router: RouterManager;
  settings: RouteSettings;
  wait: TableWait;
}): ReactNode {
  const attempt = useRouteAttempt();
  wait.firstAttempt ??= attempt;
  use(wait.failed && attempt === wait.firstAttempt ? wait.failed : router.tableFor(attempt));
  return router.pageFor(settings);
}

/** Owns the router, the route history and its recorder. */
export class RouterManager {
  private static instance?: RouterManager;
  readonly routeHistory = new RouteHistory();
  private recorder?: RouteRecorder;
  private readonly defined: DefinedRoute[] = [];
  /** The rows the start has not got: loaded once, shared, retried once; a failure stays for the route attempt. */
  private later?: SharedLoad<void>;
  private tableHere = true;
  /** The last load of the table a push waited for, when it failed. */
  private failedTable?: Promise<void>;

  static getInstance(): RouterManager {
    RouterManager.instance ??= new RouterManager();
    return RouterManager.instance;
  }

  get routeRecorder(): RouteRecorder {
    this.recorder ??= new RouteRecorder(this.routeHistory);
    return this.recorder;
  }

  /**
   * Sets the rows the start needs; `later` loads every other row, with the first navigation to one of them or
   * with `preloadRoutes`, whichever comes first.
   */
  initRouter(routes: Map<string, ActivityBuilder>, later?: () => Promise<Map<string, ActivityBuilder>>): void {
    this.defined.length = 0;
    this.define(routes);
    this.tableHere = !later;
    this.later =
      later &&
      new SharedLoad(async () => {
        if (this.tableHere) return;
        this.define(await later());
        this.tableHere = true;
      });
  }

  private define(routes: Map<string, ActivityBuilder>): void {
    for (const [name, builder] of routes) {
      this.defined.push({
        segments: segmentsOf(`/${activityRouteName(name)}`),
        builder,
        transitionType: builder.transitionType,
      });
    }
  }

  private find(name: string): DefinedRoute | undefined {
    const wanted = segmentsOf(name);
    return this.defined.find((route) => sameSegments(route.segments, wanted));
  }

  /** The whole table, loaded for the route `attempt` (see `SharedLoad`). */
  tableFor(attempt?: number): Promise<void> {
    return this.later ? this.later.for(attempt) : Promise.resolve();
  }

  /**
   * What a push of `settings` waits for before its route is made: the rest of the table when the route is not
   * among the rows here yet. It never fails: a table that could not be loaded makes a route that shows the failure.
   */
  whenRoutable = (settings: RouteSettings): Promise<void> | undefined => {
    if (this.tableHere || this.find(settings.name ?? '')) return undefined;
    const loading = this.tableFor();
    this.failedTable = undefined;
    return loading.catch(() => {
      this.failedTable = loading;
    });
  };

  /** Builds the route for a named push; an unmatched name gives the empty page. */
  generateRoute = (settings: RouteSettings): NavRoute => {
    const match = this.find(settings.name ?? '');
    if (!match && !this.tableHere) {
      const wait: TableWait = { failed: this.failedTable };
      let page: ReactNode;
      return new PageRoute(settings, () => (page ??= <TableRoute router={this} settings={settings} wait={wait} />));
    }
    if (!match) {
      LogUtil.e('router is not find !');
      return new PageRoute(settings, () => <EmptyPage />, TransitionType.material);
    }
    const bundle = settings.arguments instanceof Bundle ? settings.arguments : undefined;
    let page: ReactNode;
    return new PageRoute(settings, () => (page ??= this.pageOf(match.builder, bundle)), match.transitionType);
  };

  /** The screen of `settings` drawn once the table is here; an unmatched name gives the empty page. */
  pageFor(settings: RouteSettings): ReactNode {
    const match = this.find(settings.name ?? '');
    if (!match) {
      LogUtil.e('router is not find !');
      return <EmptyPage />;
    }
    return this.pageOf(match.builder, settings.arguments instanceof Bundle ? settings.arguments : undefined);
  }

  /**
   * Loads every screen's module in the background, so later navigations open at once (`route_preload.ts`, whose
   * own module comes first); a preload that cannot be loaded leaves each screen to load with its navigation.
   */
  preloadRoutes(): void {
    loadWithRetry(() => import('./route_preload')).then(
      (preload) => preload.preloadRoutes(this),
      (error: unknown) => ExceptionUtil.printException(error),
    );
  }

  /** The rows of the table here now, in table order. */
  routeBuilders(): ActivityBuilder[] {
    return this.defined.map((route) => route.builder);
  }

  /**
   * Loads one screen's module (with the modules it imports) ahead of the navigation that opens it, trying once
   * more when it fails; an unknown name has nothing to load.
   */
  async loadRoute(name: string): Promise<void> {
    const routeName = `/${activityRouteName(name)}`;
    if (!this.find(routeName)) await this.tableFor();
    await this.find(routeName)?.builder.open();
  }

  private pageOf(builder: ActivityBuilder, bundle?: Bundle): ReactNode {
    const factory = builder.builder;
    if (factory) return <ScreenOf factory={factory} bundle={bundle} />;
    return <LazyScreen builder={builder} bundle={bundle} />;
  }
}
