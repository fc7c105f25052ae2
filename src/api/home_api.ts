/*
 * Fetches the banners, the feed and the app configuration through three independent GET requests.
 * The paths and record types are fixed here, while the screen supplies its state, its behaviour
 * and the feed's query. Each method sets `query` after spreading `behaviour`, so a stray `query`
 * in there cannot replace it.
 */
import { type CallBehaviour, type CallState, call } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { AppConfigGetResponseData } from '@/models/response/app_config_get_response_data';
import { BannerPageResponseData } from '@/models/response/banner_page_response_data';
import { HomePageResponseData } from '@/models/response/home_page_response_data';

/** "isNew" true asks for the mixed feed. */
export type HomePageQuery = PageQuery & { latitude: number; longitude: number; isNew: boolean };

/** The home tab's banners and feed, and the server's app configuration. */
export const homeApi = {
  // No page is chosen here, yet the request layer still adds its default "pageSize" to the empty
  // query.
  bannerPage: (state: CallState, behaviour?: CallBehaviour<BannerPageResponseData | undefined>) =>
    call(state, 'GET', 'app-api/tarvo/banner/page', BannerPageResponseData, { ...behaviour, query: {} }),

  homePage: (state: CallState, query: HomePageQuery, behaviour?: CallBehaviour<HomePageResponseData | undefined>) =>
    call(state, 'GET', 'app-api/tarvo/home/page', HomePageResponseData, { ...behaviour, query }),

  configGet: (state: CallState, behaviour?: CallBehaviour<AppConfigGetResponseData | undefined>) =>
    call(state, 'GET', 'app-api/tarvo/config/get', AppConfigGetResponseData, { ...behaviour, query: {} }),
};
