import type { ReactNode } from 'react';
import { PageRoute } from '@/framework/navigator/nav_route';
import type { RouterManager } from '@/framework/utils/router_manager';

/** The route whose screen throws while it renders, set by a browser test. */
interface RenderFaultWindow {
  __renderFault?: string;
}

function RenderFault({ routeName, children }: { routeName: string | undefined; children: ReactNode }): ReactNode {
  const fault = (window as RenderFaultWindow).__renderFault;
  if (fault !== undefined && fault === routeName) throw new Error(`a test made ${routeName} fail while it renders`);
  return children;
}

/**
 * Makes the screen of the route a test names in `window.__renderFault` throw while it renders, inside its route
 * as any screen's fault would. Installed before the root navigator is made, which takes the router's builder.
 */
export function installRenderFault(router: RouterManager): void {
  const generate = router.generateRoute;
  router.generateRoute = (settings) => {
    const route = generate(settings);
    if (!(route instanceof PageRoute)) return route;
    return new PageRoute(
      settings,
      () => <RenderFault routeName={settings.name}>{route.builder()}</RenderFault>,
      route.transitionType,
    );
  };
}
