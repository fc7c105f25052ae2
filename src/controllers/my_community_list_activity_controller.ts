import { ActivityName } from '@/configs/router_config';
import { openCommunitySearch } from '@/controllers/community_search_activity_controller';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { CATEGORY_TYPE } from '@/controllers/fragments/category_type';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from '@/controllers/fragments/community_fragment_request_type';
import type { COMMUNITY_FRAGMENT_TYPE } from '@/controllers/fragments/community_fragment_type';
import { MyCommunityActivityFragmentInformationArgs } from '@/controllers/fragments/my_community_activity_fragment_information_args';
import { MyCommunityActivityFragmentInformationController } from '@/controllers/fragments/my_community_activity_fragment_information_controller';
import { MyCommunityActivityFragmentNeedAshUserInformationController } from '@/controllers/fragments/my_community_activity_fragment_need_ash_user_information_controller';
import { livePageController, type ScreenPage, type ScreenPageClass } from '@/controllers/screen_page';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { S } from '@/generated/l10n';
import type { CategoryModel } from '@/models/category_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { TabViewItem } from '@/widgets/normal/tab_view_item';
import { MyCommunityListActivityArgs } from './my_community_list_activity_args';
import '@/generated/intl/community_texts';
import '@/generated/intl/frame_texts';

/** One page of a kind: its title, the bundle it keeps, and the page that reaches its controller once shown. */
export interface CommunityKindPage {
  title: string;
  bundle: Bundle;
  fragment: ScreenPage;
}

/** The screen's pages: one category's list of posts, news or questions, and the ash finders' list. */
export interface MyCommunityPageKinds {
  information: ScreenPageClass;
  needAshUser: ScreenPageClass;
}

/** A content kind of the list: its label, icons (unselected, selected) and pages. */
export interface CommunityKindRow {
  label: string;
  requestType: KIND;
  icons: [string, string];
  pages: CommunityKindPage[];
  tabViewItems: TabViewItem[];
}

const icons = (name: string): [string, string] => [
  `assets/images/community_${name}_un_select.png`,
  `assets/images/community_${name}_select.png`,
];

/** The kinds with a tab bar over their category pages. */
export const TABBED_KINDS: readonly KIND[] = [
  KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION,
  KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION,
];

/**
 * The member's own community list of one list kind: the kinds it offers with their pages, the kind shown first
 * from the bundle, the search given to every page, and the add button of posts and questions.
 */
export abstract class MyCommunityListActivityController extends BaseController {
  applicationController!: ApplicationController;
  selectRequestType?: KIND;
  readonly searchText = new FormField();
  informationTypes: CommunityKindRow[] = [];
  discussCategoryModels: CategoryModel[] = [];
  industryCategoryModels: CategoryModel[] = [];
  selectInformationTypeIndex = 0;

  /** The list kind every page and the search screen are given. */
  abstract readonly communityFragmentType: COMMUNITY_FRAGMENT_TYPE;
  /** The content kinds offered, in order. */
  protected abstract readonly kinds: readonly KIND[];

  constructor(private readonly pageKinds: MyCommunityPageKinds) {
    super();
  }

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.selectRequestType = MyCommunityListActivityArgs.read(bundle).requestType;
    this.postFrameCallback(() => void this.getData());
  }

  /** Both category lists, one after the other (a failure counts as none), then the kinds. */
  async getData(): Promise<void> {
    const app = this.applicationController;
    this.discussCategoryModels = (await app.getCategory(this.baseActivityState, CATEGORY_TYPE.CATEGORY_TYPE_BBS)) ?? [];
    this.industryCategoryModels =
      (await app.getCategory(this.baseActivityState, CATEGORY_TYPE.CATEGORY_TYPE_INFORMATION)) ?? [];
    this.initInformationTypesAndTabs();
    this.notifyListeners();
  }

  initInformationTypesAndTabs(): void {
    const s = S.of();
    const rows: Record<number, Omit<CommunityKindRow, 'pages' | 'tabViewItems'>> = {
      [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION]: {
        label: s.my_community_activity_discuss_information_text,
        requestType: KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION,
        icons: icons('discuss'),
      },
      [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION]: {
        label: s.my_community_activity_industry_information_text,
        requestType: KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION,
        icons: icons('industry'),
      },
      [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION]: {
        label: s.my_community_activity_question_information_text,
        requestType: KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION,
        icons: icons('question'),
      },
      [KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION]: {
        label: s.my_community_activity_need_ash_user_information_text,
        requestType: KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION,
        icons: icons('need_ash_user'),
      },
    };
    this.informationTypes = this.kinds.map((kind) => {
      const pages = this.pagesOf(kind);
      return {
        ...rows[kind],
        pages,
        tabViewItems: pages.map((page) => new TabViewItem(page.title, page.fragment.render())),
      };
    });
    this.updateInformationType();
  }

  private pagesOf(kind: KIND): CommunityKindPage[] {
    const state = this.baseActivityState;
    if (kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION) {
      const bundle = MyCommunityActivityFragmentInformationArgs.write({ fragmentType: this.communityFragmentType });
      return [
        {
          title: S.of().total_tag,
          bundle,
          fragment: new this.pageKinds.needAshUser(state, bundle),
        },
      ];
    }
    return MyCommunityActivityFragmentInformationController.getInformationTabPageBundles(
      kind,
      this.industryCategoryModels,
      this.discussCategoryModels,
      this.communityFragmentType,
      kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION,
    ).map(({ title, bundle }) => ({
      title,
      bundle,
      fragment: new this.pageKinds.information(state, bundle),
    }));
  }

  /** Selects the kind the bundle named; a kind not offered leaves the first. */
  updateInformationType(): void {
    const index = this.informationTypes.findIndex((row) => row.requestType === this.selectRequestType);
    if (index < 0) return;
    this.selectInformationTypeIndex = index;
    this.notifyListeners();
  }

  onSelectInformationTypeChange(index: number): void {
    this.selectInformationTypeIndex = index;
    this.notifyListeners();
  }

  currentInformationType(): CommunityKindRow | undefined {
    return this.informationTypes[this.selectInformationTypeIndex];
  }

  /** The add button: on posts and questions. */
  canShowPublishView(): boolean {
    const kind = this.currentInformationType()?.requestType;
    return (
      kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION ||
      kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION
    );
  }

  async jumpToPublishActivity(): Promise<void> {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    const kind = this.currentInformationType()?.requestType ?? KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION;
    const name =
      kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION
        ? ActivityName.PublishDiscussActivity
        : kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION
          ? ActivityName.PublishQuestionActivity
          : undefined;
    if (name === undefined) return;
    await NavigatorUtil.jumpTo(name, {
      dataCallback: (result) => {
        if (result === 'update') void this.refreshData({ withNeedAshUser: false });
      },
    });
  }

  async jumpToCommunitySearchActivity(): Promise<void> {
    await openCommunitySearch(this.communityFragmentType, (text) => void this.doSearch(text));
  }

  async doSearch(text: string): Promise<void> {
    this.updateSearchText(text);
    await this.refreshData();
  }

  /** Writes the text into every page's bundle, live or not, and into the search box. */
  updateSearchText(text: string): void {
    for (const row of this.informationTypes)
      for (const page of row.pages) {
        const controller = livePageController(page.fragment);
        if (controller instanceof MyCommunityActivityFragmentInformationController) controller.updateSearchText(text);
        MyCommunityActivityFragmentInformationArgs.write({ searchText: text }, page.bundle);
      }
    this.searchText.fill(text);
  }

  /** Reloads the pages that are live; the ash-finder page only when asked. Does not wait for them. */
  async refreshData({ withNeedAshUser = true }: { withNeedAshUser?: boolean } = {}): Promise<void> {
    for (const row of this.informationTypes) {
      if (!withNeedAshUser && row.requestType === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION)
        continue;
      for (const page of row.pages) {
        const controller = livePageController(page.fragment);
        if (
          controller instanceof MyCommunityActivityFragmentInformationController ||
          controller instanceof MyCommunityActivityFragmentNeedAshUserInformationController
        )
          void controller.refreshData();
      }
    }
  }
}
