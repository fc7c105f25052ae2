import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { SplashActivity } from '@/activitys/splash_activity';
import { AppConfig } from '@/configs/app_config';
import { installBackHandling } from '@/framework/navigator/back_button';
import { PageRoute, TransitionType } from '@/framework/navigator/nav_route';
import { Navigator } from '@/framework/navigator/navigator';
import { NavigatorView, type RouteFailures } from '@/framework/navigator/navigator_view';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { RouterManager } from '@/framework/utils/router_manager';
import { ScreenEpochContext, ScreenUtil } from '@/framework/utils/screen_util';
import { routeFailureView } from '@/widgets/views/failure_view';
import { AppStart } from './app_start';

/** A screen that fails to load or to draw shows its failure view; the error goes to the log. */
const ROUTE_FAILURES: RouteFailures = {
  renderFailure: routeFailureView,
  onError: (error) => ExceptionUtil.printException(error),
};

/** The root navigator: the splash screen under "/" as home, every other route from the route table. */
function createRootNavigator(): Navigator {
  const router = RouterManager.getInstance();
  const navigator = new Navigator({
    observers: [router.routeRecorder],
    onGenerateRoute: router.generateRoute,
    whenRoutable: router.whenRoutable,
  });
  const splash = new SplashActivity();
  void navigator.push(new PageRoute({ name: '/' }, () => splash.render(), TransitionType.right));
  installBackHandling(navigator);
  return navigator;
}

function RootNavigator({ epoch }: { epoch: number }): ReactNode {
  const [navigator] = useState(() => {
    AppConfig.navigatorStateKey.currentState ??= createRootNavigator();
    return AppConfig.navigatorStateKey.currentState;
  });
  useLayoutEffect(() => {
    // read by the start-up benchmark: the frame that first shows the splash screen
    requestAnimationFrame(() => performance.mark('app-first-frame'));
  }, []);
  // antd-mobile's components speak Chinese by their own default locale, so no provider is fetched with the start
  return (
    <ScreenEpochContext.Provider value={epoch}>
      <NavigatorView navigator={navigator} epoch={epoch} failures={ROUTE_FAILURES} />
    </ScreenEpochContext.Provider>
  );
}

/** The root view: an empty page until the base initialisation is done, then the navigator. */
export function MyApp(): ReactNode {
  const [ready, setReady] = useState(AppConfig.baseInitDone);
  const [epoch, setEpoch] = useState(0);
  useEffect(() => {
    if (!ready) void AppStart.checkInitBase().then(setReady, () => {});
  }, [ready]);
  if (!ready) return <div className="app-empty-page" />;
  return ScreenUtil.buildScreenChangeRefreshWidget(<RootNavigator epoch={epoch} />, () => setEpoch((e) => e + 1));
}
