/*
 * Runs one list page of community content: news, questions, discussions or requirement posts. The
 * static builders write a bundle that describes a page, and initController reads it back and plans
 * the first load for after the frame. The list kind, helped by the request type on the member's
 * lists, resolves to one content kind, which decides the request path, the category names and the
 * call behind a praise or favourite. Search text and city stay in the bundle and are read again
 * for each query, so the host and the controller share them. A changed filter clears the rows; a
 * new tag also loads, while after a new search text or city the caller has to start the load.
 */
import type { CallState } from '@/api/call';
import { type CommunityPagePath, type CommunityPageQuery, communityApi } from '@/api/community_api';
import { ActivityName } from '@/configs/router_config';
import { CommentDetailsActivityArgs, commentDetailsTitleOf } from '@/controllers/comment_details_activity_args';
import { applyMarkToggle, markToggle } from '@/controllers/community_marks';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { GalleryActivityArgs } from '@/controllers/gallery_activity_args';
import {
  PUBLISH_DISCUSS_TYPE,
  PublishDiscussActivityArgs,
  PublishQuestionActivityArgs,
} from '@/controllers/publish_discuss_activity_args';
import { DiscussTopPlacement, showDiscussTopBottomSheetView } from '@/controllers/views/discuss_top_placement';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import { type PageCheck, PagedListLoader, type PageQuery } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import type { CategoryModel } from '@/models/category_model';
import { ImageItem } from '@/models/extra/image_item';
import { KeyValue } from '@/models/extra/key_value';
import type { InformationModel } from '@/models/information_model';
import type { InformationPageResponseData } from '@/models/response/information_page_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from './community_fragment_request_type';
import { COMMUNITY_FRAGMENT_TYPE as LIST } from './community_fragment_type';
import {
  MyCommunityActivityFragmentInformationArgs as Args,
  COMMUNITY_CITY_CODE_ARG,
  type CommunityCategoryRow,
  type CommunityTag,
} from './my_community_activity_fragment_information_args';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';

/** The requirement posts' category. */
export const REQUIREMENT_CATEGORY_ID = 1;

/**
 * The key ends up in KeyValue's type field, and buildQuery uses it as the name of the query field.
 * The tag made from 'isNew' and true therefore sends isNew = true while it is selected.
 */
const tag = (label: string, key: string, value: boolean | number): CommunityTag =>
  new KeyValue({ label, value, type: key });

/**
 * Both tags use the same field and differ only in its value, so false is a real choice here and
 * must reach the query.
 */
function discussTags(): CommunityTag[] {
  const s = S.of();
  return [tag(s.newest_tag, 'isNew', true), tag(s.hot_tag, 'isNew', false)];
}

/**
 * Here the field name tells the tags apart and the value is 0 for both: selecting the second sends
 * hot = 0 and no isNew.
 */
function industryTags(): CommunityTag[] {
  const s = S.of();
  return [tag(s.newest_tag, 'isNew', 0), tag(s.hot_tag, 'hot', 0)];
}

/**
 * Three fields, of which the query carries just the selected one, again with the value 0.
 */
function questionTags(): CommunityTag[] {
  const s = S.of();
  return [tag(s.newest_tag, 'isNew', 0), tag(s.high_reward_tag, 'highReward', 0), tag(s.finished_tag, 'finished', 0)];
}

/** The page's category row for a category; none for the "全部" page. */
export function categoryRowOf(category?: CategoryModel): CommunityCategoryRow {
  // This row has no value, so buildQuery leaves categoryId out and the list is not narrowed by
  // category.
  if (!category) return new KeyValue({ label: S.of().total_tag });
  return new KeyValue({ label: category.name ?? '', value: category.id, extra: category });
}

/**
 * The builders default the list kind to their own board; a member's list passes its own kind, such
 * as favourites, instead.
 */
interface BundleOptions {
  communityFragmentType?: LIST;
  showTags?: boolean;
}

/** The family word of a content kind's paths; none for ash finders. */
function familyOf(kind: KIND): 'bbs' | 'information' | 'qa' | undefined {
  // A kind without a family has no request path, so getData returns for it without loading.
  switch (kind) {
    case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION:
      return 'information';
    case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION:
      return 'qa';
    case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION:
    // Requirements are posts as well and share the bbs paths; the category id in the query sets
    // their page apart.
    case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION:
      return 'bbs';
    default:
      return undefined;
  }
}

/**
 * Both kinds go through the bbs calls for praise, favourite and refresh, and their rows get a
 * distance.
 */
const isPost = (kind: KIND) =>
  kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION ||
  kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION;

/**
 * One community list page: one content kind of one list kind, narrowed by category, tag, search text and city;
 * the item actions (details, praise, favourite, edit, refresh and top placement of own posts).
 */
export class MyCommunityActivityFragmentInformationController extends BaseController {
  /**
   * This field and the bundle stay unset until initController runs, so loading, searching and the
   * item actions need that call first.
   */
  applicationController!: ApplicationController;
  bundle!: Bundle;
  communityFragmentType = LIST.COMMUNITY_FRAGMENT_TYPE_PUBLISH;
  /**
   * Consulted only when the list kind does not itself name a content kind; see
   * getCurrentRequestType.
   */
  selectRequestType?: KIND;
  tags: CommunityTag[] = [];
  /**
   * An index into tags. With no tags it points at nothing, and the query then carries no tag
   * field.
   */
  selectTagIndex = 0;
  categoryList: CategoryModel[] = [];
  /**
   * Its value, when there is one, becomes the query's categoryId.
   */
  currentCategory?: CommunityCategoryRow;
  /**
   * Has to stay above the loader and firstPage: field initialisers run from top to bottom, the
   * loader takes this object and firstPage is read from the loader.
   */
  readonly pullRefreshController = new PullRefreshController<InformationModel>();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page, check) => this.fetchPage(page, check),
    items: (data: InformationPageResponseData | undefined) => {
      // A response without a list gives undefined rather than an empty array, which keeps "no list
      // came" apart from "the list is empty".
      const items = data?.list;
      if (!items) return undefined;
      // Distances are written onto the post rows before the list receives them; news and question
      // rows pass through untouched.
      if (isPost(this.getCurrentRequestType())) for (const item of items) this.setDistance(item);
      return items;
    },
  });

  /** An empty list whose first page failed shows the failure, not "no data". */
  readonly firstPage = this.pages.firstPage;

  /** The page's top placement choices, kept while the page lives. */
  readonly topPlacement = new DiscussTopPlacement(() => this.notifyListeners());

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    // The page keeps the bundle it was given: hosts write the search text and city into it.
    this.bundle = bundle ?? Args.write({});
    const args = Args.read(this.bundle);
    // A bundle that names no list kind opens the member's own published items.
    this.communityFragmentType = args.fragmentType ?? LIST.COMMUNITY_FRAGMENT_TYPE_PUBLISH;
    this.selectRequestType = args.requestType;
    this.tags = args.tags ?? [];
    this.categoryList = args.categories ?? [];
    this.currentCategory = args.currentCategory;
    // The first load waits for the frame callback and nobody awaits it, so initController returns
    // before any row is there.
    this.postFrameCallback(() => void this.getData());
  }

  // Page builders

  static getDiscussInformationBundle(
    categories: CategoryModel[],
    currentCategory: CommunityCategoryRow | undefined,
    { communityFragmentType = LIST.COMMUNITY_DISCUSS_INFORMATION, showTags = true }: BundleOptions = {},
  ): Bundle {
    // No request type is written here, because a board's list kind already implies it. With
    // showTags false no tags are passed, and the page then filters by none.
    return Args.write({
      fragmentType: communityFragmentType,
      tags: showTags ? discussTags() : undefined,
      categories,
      currentCategory,
    });
  }

  static getIndustryInformationBundle(
    categories: CategoryModel[],
    currentCategory: CommunityCategoryRow | undefined,
    { communityFragmentType = LIST.COMMUNITY_INDUSTRY_INFORMATION, showTags = true }: BundleOptions = {},
  ): Bundle {
    return Args.write({
      fragmentType: communityFragmentType,
      tags: showTags ? industryTags() : undefined,
      categories,
      currentCategory,
    });
  }

  /**
   * Questions take no categories, so these pages have neither a category filter nor category names
   * to look up.
   */
  static getQuestionInformationBundle({
    communityFragmentType = LIST.COMMUNITY_QUESTION_INFORMATION,
    showTags = true,
  }: BundleOptions = {}): Bundle {
    return Args.write({ fragmentType: communityFragmentType, tags: showTags ? questionTags() : undefined });
  }

  static getInformationTabViewItemBundle(
    kind: KIND,
    categories: CategoryModel[],
    currentCategory: CommunityCategoryRow | undefined,
    communityFragmentType: LIST,
    showTags: boolean,
  ): Bundle {
    const options = { communityFragmentType, showTags };
    switch (kind) {
      case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION:
        return MyCommunityActivityFragmentInformationController.getIndustryInformationBundle(
          categories,
          currentCategory,
          options,
        );
      case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION:
        return MyCommunityActivityFragmentInformationController.getQuestionInformationBundle(options);
      // Discussions and requirements both come here. The request type that
      // getInformationTabPageBundles adds afterwards tells them apart on the member's lists.
      default:
        return MyCommunityActivityFragmentInformationController.getDiscussInformationBundle(
          categories,
          currentCategory,
          options,
        );
    }
  }

  /**
   * The pages' bundles for one content kind of a list: "全部" and one per category (posts leave out the
   * requirement category), a single "全部" for questions, and a single page of category 1 for requirements.
   */
  static getInformationTabPageBundles(
    kind: KIND,
    newsCategories: CategoryModel[],
    postCategories: CategoryModel[],
    communityFragmentType: LIST,
    showTags: boolean,
  ): { title: string; bundle: Bundle }[] {
    const build = (categories: CategoryModel[], row: CommunityCategoryRow) => {
      const bundle = MyCommunityActivityFragmentInformationController.getInformationTabViewItemBundle(
        kind,
        categories,
        row,
        communityFragmentType,
        showTags,
      );
      // Adds the content kind to the bundle just built. A list kind such as favourites does not
      // say what it lists, and without this entry getCurrentRequestType would fall back to
      // discussions.
      Args.write({ requestType: kind }, bundle);
      return { title: row.label ?? '', bundle };
    };
    switch (kind) {
      case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION:
        // With post categories 1, 2 and 3 this gives three pages: "全部", 2 and 3. Each page still
        // receives the full category list, so getCategoryName can name a row of category 1 under
        // "全部".
        return [
          build(postCategories, categoryRowOf()),
          ...postCategories
            .filter((category) => category.id !== REQUIREMENT_CATEGORY_ID)
            .map((category) => build(postCategories, categoryRowOf(category))),
        ];
      case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION:
        return [
          build(newsCategories, categoryRowOf()),
          ...newsCategories.map((category) => build(newsCategories, categoryRowOf(category))),
        ];
      case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION:
        return [build([], categoryRowOf())];
      case KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION:
        // The label reads "全部", yet the row carries category 1 as its value, so the query is
        // narrowed to requirements.
        return [build([], new KeyValue({ label: S.of().total_tag, value: String(REQUIREMENT_CATEGORY_ID) }))];
      default:
        return [];
    }
  }

  // Loading

  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    if (this.requestPath() === undefined) return;
    // The flag is remembered before the load so that listeners are told only when it flips, for
    // example from failed to loaded, when the failure view has to give way to the rows.
    const failed = this.firstPage.failed;
    await this.pages.load(isRefresh);
    if (this.firstPage.failed !== failed) this.notifyListeners();
  }

  /** The failure's "重新加载": the first page again, under the list's loading sign. */
  reloadFirstPage(): Promise<void> {
    // The order matters: the list enters its retry state, listeners redraw with it, and only then
    // does the request start.
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    return this.getData();
  }

  refreshData(): Promise<void> {
    return this.getData({ isRefresh: true });
  }

  /** A new search: the rows found for the last one go before its first page comes. */
  updateSearchText(text: string | undefined): void {
    // The comparison must come before the write below, since getSearchText reads the same bundle
    // and would otherwise return the new text. Undefined and empty text count as equal, so
    // clearing an empty search keeps the rows. No load starts here.
    if ((text ?? '') !== (this.getSearchText() ?? '')) this.pages.clear();
    this.bundle.putString('community_fragment_search_text_key', text ?? '');
  }

  updateCityCode(code: string | undefined): void {
    // Works as in updateSearchText: compare with the stored code first, then store, and leave the
    // loading to the caller.
    if ((code ?? '') !== (this.getCityCode() ?? '')) this.pages.clear();
    // No city is kept as a missing entry, not as an empty code.
    if (code === undefined || code === '') this.bundle.remove(COMMUNITY_CITY_CODE_ARG.key);
    else COMMUNITY_CITY_CODE_ARG.put(this.bundle, code);
  }

  /**
   * Read from the bundle on each call and not cached in a field, because the host may have written
   * a new text since.
   */
  getSearchText(): string | undefined {
    return Args.read(this.bundle).searchText;
  }

  getCityCode(): string | undefined {
    return Args.read(this.bundle).cityCode;
  }

  /**
   * The four board kinds name their content themselves. The member's lists rely on
   * selectRequestType, and discussions are the fallback when it is absent.
   */
  getCurrentRequestType(): KIND {
    switch (this.communityFragmentType) {
      case LIST.COMMUNITY_DISCUSS_INFORMATION:
        return KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION;
      case LIST.COMMUNITY_INDUSTRY_INFORMATION:
        return KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION;
      case LIST.COMMUNITY_QUESTION_INFORMATION:
        return KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION;
      case LIST.COMMUNITY_REQUIREMENT_INFORMATION:
        return KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION;
      default:
        return this.selectRequestType ?? KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION;
    }
  }

  getCategoryName(categoryId: number | undefined): string | undefined {
    // Undefined comes back for a missing id, for a kind without a family and for an id that is not
    // in categoryList.
    if (categoryId === undefined || familyOf(this.getCurrentRequestType()) === undefined) return undefined;
    return this.categoryList.find((category) => category.id === categoryId)?.name;
  }

  /** The list kind's path: the family word followed by "/collect", "/star" or "/view" for the member's lists. */
  convertRequestUrl(kind: KIND, path: CommunityPagePath): CommunityPagePath {
    const family = familyOf(kind);
    if (family === undefined) return path;
    // Boards and the member's published list are not in this table, so their path stays as it is.
    const suffix = {
      [LIST.COMMUNITY_FRAGMENT_TYPE_FAVORITE]: '/collect',
      [LIST.COMMUNITY_FRAGMENT_TYPE_PRAISE]: '/star',
      [LIST.COMMUNITY_FRAGMENT_TYPE_HISTORY]: '/view',
    }[this.communityFragmentType as number];
    // On the favourites list app-api/tarvo/bbs/page becomes app-api/tarvo/bbs/collect/page.
    // Replace changes the first match only, which is the family segment because the start of the
    // path holds none of the family words.
    return suffix === undefined ? path : (path.replace(family, `${family}${suffix}`) as CommunityPagePath);
  }

  private requestPath(): CommunityPagePath | undefined {
    const kind = this.getCurrentRequestType();
    const family = familyOf(kind);
    if (family === undefined) return undefined;
    return this.convertRequestUrl(kind, `app-api/tarvo/${family}/page`);
  }

  /** The query of one page: the optional fields only when they hold a value. */
  buildQuery(page: PageQuery): CommunityPageQuery {
    // Read for each query, so a location that arrives later is used from the next page on; until
    // then both coordinates are 0.
    const location = this.applicationController.currentLocation;
    const query: CommunityPageQuery = {
      ...page,
      latitude: location?.latitude ?? 0,
      longitude: location?.longitude ?? 0,
    };
    const content = this.getSearchText();
    if (content) query.content = content;
    const areaId = this.getCityCode();
    if (areaId) query.areaId = areaId;
    const selected = this.getSelectTag();
    // Tests for undefined and null instead of truthiness, because false and 0 are proper tag
    // values: the hot tag of posts sends isNew = false.
    if (selected?.type && selected.value !== undefined && selected.value !== null)
      query[selected.type] = selected.value;
    // Only the published list is narrowed by user id. Favourites, praised and viewed items are
    // selected by the path instead.
    if (this.communityFragmentType === LIST.COMMUNITY_FRAGMENT_TYPE_PUBLISH) {
      query.userId = this.applicationController.getUser()?.userId;
    }
    const categoryId = this.currentCategory?.value;
    if (categoryId !== undefined && categoryId !== null) query.categoryId = categoryId;
    return query;
  }

  private fetchPage(page: PageQuery, check: PageCheck<InformationPageResponseData | undefined>) {
    const path = this.requestPath();
    // Answers as a cancelled call when there is no path, for a load that does not come through
    // getData and its own check.
    if (path === undefined) return Promise.resolve({ ok: false as const, cancelled: true as const });
    return communityApi.page(this.baseActivityState, path, this.buildQuery(page), check);
  }

  private setDistance(item: InformationModel): void {
    // Both coordinates are needed; if one is undefined, any earlier distance is erased. A
    // coordinate of 0 still counts as present.
    item.distance =
      item.latitude === undefined || item.longitude === undefined
        ? undefined
        : this.applicationController.getCurrentDistance(item.latitude, item.longitude);
  }

  // Tags

  getTags(): CommunityTag[] {
    return this.tags;
  }

  getSelectTag(): CommunityTag | undefined {
    // Undefined when there are no tags or the index lies outside them, which buildQuery takes as
    // no tag filter.
    return this.tags[this.selectTagIndex];
  }

  getSelectTagIndex(): number {
    return this.selectTagIndex;
  }

  /** Another tag filters the list: its rows go before the tag's first page comes. */
  updateSelectTag(index: number): void {
    // The index is set before the load because buildQuery reads it when the request is made.
    // Listeners are notified between clearing and loading, so the new tag and the emptied list can
    // show while the request runs.
    this.selectTagIndex = index;
    this.pages.clear();
    this.notifyListeners();
    void this.getData();
  }

  // Item flags

  isShowEdit(): boolean {
    // Editing is offered on the member's published list only, for posts and questions but not for
    // news.
    if (this.communityFragmentType !== LIST.COMMUNITY_FRAGMENT_TYPE_PUBLISH) return false;
    const kind = this.getCurrentRequestType();
    return isPost(kind) || kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION;
  }

  isShowRefresh(): boolean {
    // Narrower than isShowEdit: doRefresh calls a bbs endpoint, so questions are left out.
    return this.communityFragmentType === LIST.COMMUNITY_FRAGMENT_TYPE_PUBLISH && isPost(this.getCurrentRequestType());
  }

  isShowEnd(item: InformationModel): boolean {
    if (this.getCurrentRequestType() !== KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION) return false;
    // endTime is compared in milliseconds. A question without one counts as 0 and so as ended; one
    // that ends an hour from now is shown as ended only if acceptStatus is 0.
    return (item.endTime ?? 0) < Date.now() || item.acceptStatus === 0;
  }

  imagesOf(item: InformationModel): ImageItem[] {
    return ImageItem.getImageItems(item.picUrls ?? '');
  }

  // Item actions

  /** The details title of a board's item; the member's own lists put none. */
  private detailsTitle(): string | undefined {
    switch (this.communityFragmentType) {
      case LIST.COMMUNITY_DISCUSS_INFORMATION:
      case LIST.COMMUNITY_REQUIREMENT_INFORMATION:
        // Requirement items open under the discussion title, so the kind is fixed here and not
        // taken from the current request type.
        return commentDetailsTitleOf(KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION);
      case LIST.COMMUNITY_INDUSTRY_INFORMATION:
      case LIST.COMMUNITY_QUESTION_INFORMATION:
        return commentDetailsTitleOf(this.getCurrentRequestType());
      default:
        return undefined;
    }
  }

  async jumpToCommentDetailsActivity(item: InformationModel): Promise<void> {
    const bundle = CommentDetailsActivityArgs.write({
      title: this.detailsTitle(),
      fragmentType: this.communityFragmentType,
      requestType: this.getCurrentRequestType(),
      categoryList: this.categoryList,
      information: item,
    });
    await NavigatorUtil.jumpTo(ActivityName.CommentDetailsActivity, {
      bundle,
      // An 'update' result reloads from the first page; any other result just notifies listeners,
      // with no request.
      dataCallback: (result) => {
        if (result === 'update') void this.refreshData();
        else this.notifyListeners();
      },
    });
  }

  private state(): CallState {
    return this.baseActivityState;
  }

  async doPraise(item: InformationModel): Promise<void> {
    // Stops before anything is read or sent when the login check reports that no member is logged
    // in.
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    const kind = this.getCurrentRequestType();
    // The earlier state and the type to send are taken before the request, and wasDone is used
    // again once the answer is in.
    const { wasDone, type } = markToggle(item, 'star');
    const id = item.id;
    // One call per content kind, differing in the name of the id field. A kind with no call yields
    // undefined and ends the action below.
    const answer =
      kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION
        ? await communityApi.informationStarOrUnstar(this.state(), { type, informationId: id })
        : kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION
          ? await communityApi.qaStarOrUnstar(this.state(), { type, qaId: id })
          : isPost(kind)
            ? await communityApi.bbsStarOrUnstar(this.state(), { type, bbsId: id })
            : undefined;
    // A failed call leaves the item as it was: the mark changes only after the server has accepted
    // it, so there is nothing to roll back.
    if (!answer?.ok) return;
    applyMarkToggle(item, 'star', wasDone);
    this.notifyListeners();
  }

  /**
   * Takes the same steps as doPraise with the 'collect' mark: login check, state before the
   * request, one call per kind, and a change to the item only on success.
   */
  async doFavorite(item: InformationModel): Promise<void> {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    const kind = this.getCurrentRequestType();
    const { wasDone, type } = markToggle(item, 'collect');
    const id = item.id;
    const answer =
      kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION
        ? await communityApi.informationCollectOrUncollect(this.state(), { type, informationId: id })
        : kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION
          ? await communityApi.qaCollectOrUncollect(this.state(), { type, qaId: id })
          : isPost(kind)
            ? await communityApi.bbsCollectOrUncollect(this.state(), { type, bbsId: id })
            : undefined;
    if (!answer?.ok) return;
    applyMarkToggle(item, 'collect', wasDone);
    this.notifyListeners();
  }

  async doEditInformation(item: InformationModel): Promise<void> {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    const kind = this.getCurrentRequestType();
    // Shared by both editors: the list reloads only when the editor reports 'update', so leaving
    // it without that result keeps the rows and the scroll state untouched by this method.
    const dataCallback = (result: unknown) => {
      if (result === 'update') void this.refreshData();
    };
    if (kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION) {
      const bundle = PublishQuestionActivityArgs.write({ information: item, isEdit: true });
      await NavigatorUtil.jumpTo(ActivityName.PublishQuestionActivity, { bundle, dataCallback });
      return;
    }
    // News and kinds without a family have no editor here, so nothing opens for them.
    if (!isPost(kind)) return;
    // Discussions and requirements share one editor; the publish type is set for requirements and
    // left undefined for discussions.
    const bundle = PublishDiscussActivityArgs.write({
      publishDiscussType:
        kind === KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION
          ? PUBLISH_DISCUSS_TYPE.PUBLISH_DISCUSS_TYPE_REQUIREMENT
          : undefined,
      information: item,
      isEdit: true,
    });
    await NavigatorUtil.jumpTo(ActivityName.PublishDiscussActivity, { bundle, dataCallback });
  }

  async doRefresh(item: InformationModel): Promise<void> {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    const answer = await communityApi.bbsRefresh(this.state(), { bbsId: item.id ?? 0 });
    // Success shows a message only. The rows are not reloaded, so their order on screen stays as
    // it was.
    if (answer.ok) ToastUtil.showCenterShortToast(S.of().refresh_success_tips);
  }

  onImageItemClick(item: InformationModel, index: number): void {
    // The index counts within imagesOf(item), the same list that is handed to the gallery, so
    // callers should draw their thumbnails from that method.
    void NavigatorUtil.jumpTo(ActivityName.GalleryActivity, {
      bundle: GalleryActivityArgs.write({ images: this.imagesOf(item), index }),
    });
  }

  // Top placement

  /** Opens the top sheet for an own post; a placement reloads the page from page 1. */
  async showDiscussTopBottomSheetView(item: InformationModel): Promise<void> {
    const placed = await showDiscussTopBottomSheetView(this.baseActivityState, this.topPlacement, item, {
      applicationController: this.applicationController,
    });
    if (placed) await this.refreshData();
  }

  override dispose(): void {
    // This class created the list controller, so it releases it here, before the base class tears
    // itself down.
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
