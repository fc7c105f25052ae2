import type { RouteContext } from '../lib/context';
import { ok } from '../lib/envelope';
import { route } from '../lib/routes';

interface Config {
  appConfig: unknown;
  latestVersion: unknown;
}

interface Community {
  bbsCategories: unknown[];
  informationCategories: unknown[];
}

/** Reference data: dictionaries, the app configuration, the area tree, categories and the latest version. */
export function registerSystem({ app, state }: RouteContext): void {
  route(app, 'GET', '/app-api/system/dict-data/type', async (request) => {
    const { type } = request.query as { type?: string };
    const dicts = state.data.dicts as Record<string, unknown[]>;
    return ok(typeof type === 'string' ? (dicts[type] ?? []) : []);
  });

  route(app, 'GET', '/app-api/tarvo/config/get', async () => ok((state.data.config as Config).appConfig));

  route(app, 'GET', '/app-api/system/area/tree', async () => ok(state.data.areas));

  route(app, 'GET', '/app-api/tarvo/bbs/category/list', async () =>
    ok((state.data.community as Community).bbsCategories),
  );

  route(app, 'GET', '/app-api/tarvo/information/category/list', async () =>
    ok((state.data.community as Community).informationCategories),
  );

  route(app, 'GET', '/app-api/infra/app-update/get-latest', async () =>
    ok((state.data.config as Config).latestVersion),
  );
}
