import type { ActivityName } from '@/configs/router_config';
import { openCommunitySearch } from '@/controllers/community_search_activity_controller';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { CATEGORY_TYPE } from '@/controllers/fragments/category_type';
import type { COMMUNITY_FRAGMENT_TYPE } from '@/controllers/fragments/community_fragment_type';
import { MyCommunityActivityFragmentInformationArgs } from '@/controllers/fragments/my_community_activity_fragment_information_args';
import { MyCommunityActivityFragmentInformationController } from '@/controllers/fragments/my_community_activity_fragment_information_controller';
import { livePageController, type ScreenPage, type ScreenPageClass } from '@/controllers/screen_page';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import type { CategoryModel } from '@/models/category_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { TabViewItem } from '@/widgets/normal/tab_view_item';

/** One page of a board: its title, the bundle it keeps, and the page element that reaches its controller. */
export interface CommunityBoardPage {
  title: string;
  bundle: Bundle;
  fragment: ScreenPage;
}

/**
 * What the discussion, news and question boards share: one list page per category, the search text given to every
 * page (built or not), and reloading the built pages.
 */
export abstract class CommunityBoardController extends BaseController {
  applicationController!: ApplicationController;
  pages: CommunityBoardPage[] = [];
  tabViewItems: TabViewItem[] = [];
  readonly searchText = new FormField('');

  /** The categories the board's pages are made of, fetched once when the board has a category kind. */
  categoryList: CategoryModel[] = [];
  protected readonly categoryType?: CATEGORY_TYPE;

  /** The board's list kind, which the search screen keeps its history by. */
  abstract readonly communityFragmentType: COMMUNITY_FRAGMENT_TYPE;

  /** The bundles of the board's pages, in tab order. */
  protected abstract pageBundles(): { title: string; bundle: Bundle }[];

  /** @param pageKind the screen's page of one category's list */
  constructor(private readonly pageKind: ScreenPageClass) {
    super();
  }

  override initController(_bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.postFrameCallback(() => void this.getData());
  }

  /** Fetches the categories (a failure counts as none), then builds the pages. */
  async getData(): Promise<void> {
    if (this.categoryType !== undefined) {
      const categories = await this.applicationController.getCategory(this.baseActivityState, this.categoryType);
      this.categoryList = categories ?? [];
    }
    this.initTabs();
    this.notifyListeners();
  }

  initTabs(): void {
    this.pages = this.pageBundles().map(({ title, bundle }) => ({
      title,
      bundle,
      fragment: new this.pageKind(this.baseActivityState, bundle),
    }));
    this.tabViewItems = this.pages.map((page) => new TabViewItem(page.title, page.fragment.render()));
  }

  /** The list controllers of the pages built and not gone. */
  pageControllers(): MyCommunityActivityFragmentInformationController[] {
    return this.pages
      .map((page) => livePageController(page.fragment))
      .filter((controller) => controller instanceof MyCommunityActivityFragmentInformationController);
  }

  async jumpToCommunitySearchActivity(): Promise<void> {
    await openCommunitySearch(this.communityFragmentType, (text) => void this.doSearch(text));
  }

  async doSearch(text: string): Promise<void> {
    this.updateSearchText(text);
    await this.refreshData();
  }

  updateSearchText(text: string): void {
    for (const controller of this.pageControllers()) controller.updateSearchText(text);
    for (const page of this.pages) MyCommunityActivityFragmentInformationArgs.write({ searchText: text }, page.bundle);
    this.searchText.fill(text);
    this.notifyListeners();
  }

  async refreshData(): Promise<void> {
    await Promise.all(this.pageControllers().map((controller) => controller.refreshData()));
  }

  /** Opens a publishing screen after the login check; "update" reloads the pages. */
  protected async jumpToPublish(name: ActivityName): Promise<void> {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    await NavigatorUtil.jumpTo(name, {
      dataCallback: (result) => {
        if (result === 'update') void this.refreshData();
      },
    });
  }
}
