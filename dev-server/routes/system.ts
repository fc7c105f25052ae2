/*
 * Serves reference data straight from the fixtures in the server state, wrapped by `ok`, over GET
 * routes; the handlers change nothing, and only the dictionary lookup reads the query.
 */
import { ok } from '../lib/envelope';
import { type Call, type Route, visitorRoute } from '../lib/routes';

function dictionary({ state, query }: Call<unknown>) {
  const type = query.optionalText('type');
  const { dicts } = state.fixtures;
  // A missing or unknown type answers an empty list, not an error. `Object.hasOwn` keeps a type
  // such as "toString" from matching a property inherited by `dicts`.
  return ok(type !== undefined && Object.hasOwn(dicts, type) ? dicts[type] : []);
}

function appConfig({ state }: Call<unknown>) {
  return ok(state.fixtures.config.appConfig);
}

function areaTree({ state }: Call<unknown>) {
  return ok(state.fixtures.areas);
}

function bbsCategories({ state }: Call<unknown>) {
  return ok(state.fixtures.community.bbsCategories);
}

function informationCategories({ state }: Call<unknown>) {
  return ok(state.fixtures.community.informationCategories);
}

/** Reference data: dictionaries, the app configuration, the area tree and the categories. */
export const routes: Route[] = [
  visitorRoute('GET', 'app-api/system/dict-data/type', dictionary),
  visitorRoute('GET', 'app-api/tarvo/config/get', appConfig),
  visitorRoute('GET', 'app-api/system/area/tree', areaTree),
  visitorRoute('GET', 'app-api/tarvo/bbs/category/list', bbsCategories),
  visitorRoute('GET', 'app-api/tarvo/information/category/list', informationCategories),
];
