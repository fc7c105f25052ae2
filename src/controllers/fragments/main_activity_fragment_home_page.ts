import type { ApplicationController } from '@/controllers/extra/application_controller';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import type { BannerModel } from '@/models/banner_model';
import type { CategoryModel } from '@/models/category_model';
import type { InformationModel } from '@/models/information_model';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';

// The home page's controller as its data loading and its taps' actions, which load after the first frame, see it.

/** The home menus; a member's position decides its action. */
export enum MENU_HOME {
  MENU_HOME_INFORMATION = 0,
  MENU_HOME_SWAP = 1,
  MENU_HOME_PRICE = 2,
  MENU_HOME_HEZHOUXING = 3,
  MENU_HOME_DISCUSS = 4,
}

/** Kinds of the mixed feed by "bizType": 0 industry news, 2 question, 3 ash-finder profile, anything else a post. */
export const BIZ_TYPE_INFORMATION = 0;
export const BIZ_TYPE_QUESTION = 2;
export const BIZ_TYPE_NEED_ASH_USER = 3;

/** What the page's data loading and its taps' actions read and set of the home page's controller. */
export interface HomePage {
  readonly baseActivityState: BaseActivityState;
  /** The application controller, loaded with its first use; none when it could not be loaded (told then). */
  application(): Promise<ApplicationController | undefined>;
  readonly pullRefreshController: PullRefreshController<InformationModel>;
  readonly paramLevelMap: Map<number, string>;
  bannerList: BannerModel[];
  tradeList: SwapOrderData[];
  discussCategoryList: CategoryModel[];
  informationCategoryList: CategoryModel[];
  hezhouxingUrl?: string;
  isBannerLoaded: boolean;
  /** Settles once the views of the loaded data are here. */
  readonly dataViews?: Promise<void>;
  notifyListeners(): void;
  currentPoint(): { latitude: number; longitude: number };
  setDistance(item: InformationModel): void;
  updateLocation(): void;
  updateTipsCount(options?: { needRefresh?: boolean }): Promise<void>;
  getBannerData(): Promise<void>;
  getCategoryData(): Promise<void>;
  getParamLevelMap(): Promise<void>;
  getTradeData(): Promise<void>;
  getInformationData(isRefresh: boolean): Promise<void>;
}
