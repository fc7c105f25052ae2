/*
 * Drives the details screen of one ash finder's profile. The bundle supplies the record and the
 * page kind; after the first frame, categories, dictionaries, the fresh profile, recent posts and
 * comments are loaded one after another. Paging, drafts, sending and deletion come from the base
 * class, which calls back into commentsPage and commentCalls for the requests. What links the
 * parts is informationModel: loads and toggles work on that one record, and listeners are notified
 * after a change. Loading comments and sharing also need the page kind to be the ash-finder one.
 */
import type { CallResult } from '@/api/call';
import { communityApi } from '@/api/community_api';
import { zhaohuiApi } from '@/api/zhaohui_api';
import { GlobalKey } from '@/configs/app_config';
import { ActivityName } from '@/configs/router_config';
import { INFORMATION_OPERATE_TYPE } from '@/controllers/comment_details_activity_controller';
import { type CommentCalls, CommentThreadController } from '@/controllers/comment_thread_controller';
import { applyMarkToggle, markToggle } from '@/controllers/community_marks';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { InformationBizType } from '@/controllers/extra/application_controller_media';
import { CATEGORY_TYPE } from '@/controllers/fragments/category_type';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from '@/controllers/fragments/community_fragment_request_type';
import { GalleryActivityArgs } from '@/controllers/gallery_activity_args';
import type { Bundle } from '@/framework/base/bundle';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import type { PageCheck, PageQuery } from '@/framework/widgets/paged_list_loader';
import { S } from '@/generated/l10n';
import type { CategoryModel } from '@/models/category_model';
import { ImageItem } from '@/models/extra/image_item';
import { KeyValue } from '@/models/extra/key_value';
import type { InformationModel } from '@/models/information_model';
import type { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import type { InformationCommentsPageResponseData } from '@/models/response/information_comments_page_response_data';
import { ViewCaptureFactory } from '@/platform/capture/view_capture';
import { PhoneDialer } from '@/platform/url_launcher/phone_dialer';
import { NavigatorUtil } from '@/utils/navigator_util';
import { WxManager } from '@/utils/wx_manager';
import { showInformationOperateSheet } from '@/widgets/sheets/information_operate_sheet';
import { CommentDetailsNeedAshUserActivityArgs } from './comment_details_need_ash_user_activity_args';
import { NeedAshUserDicts, toggleNeedAshUserMark } from './need_ash_user_common';
import '@/generated/intl/community_texts';
import '@/generated/intl/frame_texts';

/**
 * Used both as the page size asked for and as the cap on what is kept.
 */
const RECENT_POSTS = 3;
const SHARE_PIXEL_RATIO = 1;

/** The mini-program page of a profile, with the home feed's position when opened from there. */
export function needAshUserSharePath(id: number | undefined, homeIndex: number | undefined): string {
  // Compared with undefined rather than tested for truth, so position 0 is kept: id 8001 at 0 ends
  // in "?id=8001&homeindex=0".
  const home = homeIndex === undefined ? '' : `&homeindex=${homeIndex}`;
  return `pagesB/home/zhaohui/detail?id=${id ?? ''}${home}`;
}

/**
 * An ash finder's profile: the card and services, three recent posts, the comments with replies, praise,
 * favourite, the call and the share card. The profile record is the opener's own and changes in place.
 */
export class CommentDetailsNeedAshUserActivityController extends CommentThreadController<NeedAshUserInformationModel> {
  title = '';
  actionTitle = '';
  /**
   * With this default profileId gives undefined, so a page opened without a request type loads no
   * comments and shares nothing.
   */
  selectCommunityFragmentRequestType = KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION;
  homeIndex?: number;
  /**
   * Names the categories of the recent posts and is passed on when one of them is opened.
   */
  categoryList: CategoryModel[] = [];
  operateItems: KeyValue<string, INFORMATION_OPERATE_TYPE>[] = [];
  recentlyPublishInformationList: InformationModel[] = [];
  readonly dicts = new NeedAshUserDicts();
  /**
   * The view has to attach this key to the page body; captureScreen finds the element to draw
   * through it.
   */
  readonly bodyCaptureKey = new GlobalKey<HTMLElement>();

  /** The profile keeps an unsent comment when the input sheet closes. */
  constructor() {
    // False is clearDraftOnClose: the base class then empties the input only after a successful
    // send or when the sheet opens for another target.
    super(false);
  }

  override initController(bundle?: Bundle): void {
    // Set before anything else, since the loads and the login checks go through it.
    this.applicationController = ApplicationController.getInstance();
    const args = CommentDetailsNeedAshUserActivityArgs.read(bundle);
    this.title = args.title ?? '';
    this.actionTitle = args.actionTitle ?? '';
    this.selectCommunityFragmentRequestType =
      args.requestType ?? KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION;
    // May be undefined when the bundle holds no profile; the profile and recent-post loads then
    // return without a request.
    this.informationModel = args.information;
    this.homeIndex = args.homeIndex;
    this.initOperateItems();
    // The loads wait for the first frame, when the fields above are already filled. The promise is
    // not awaited, so initController returns at once.
    this.postFrameCallback(() => void this.getData());
  }

  /**
   * The type of an entry is what the sheet's onChoose compares, so a new entry here also needs a
   * branch there.
   */
  initOperateItems(): void {
    this.operateItems = [
      new KeyValue({
        label: S.of().comment_details_activity_operate_wx_friend_text,
        value: 'assets/images/information_operate_wx_friend.png',
        type: INFORMATION_OPERATE_TYPE.INFORMATION_OPERATE_TYPE_WX_FRIEND,
      }),
    ];
  }

  /** The profile's id, only for an ash-finder page that holds a profile. */
  private profileId(): number | undefined {
    // Holding a profile is not enough: under another kind the id is withheld, which stops both the
    // comment page and the share card.
    if (this.selectCommunityFragmentRequestType !== KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION)
      return undefined;
    return this.informationModel?.id;
  }

  // Loading

  async getData(): Promise<void> {
    // Each step waits for the one before it. The base class runs the whole sequence again after a
    // sent or deleted comment and on a reload of the failed first page.
    await this.getCategoryData();
    // Has to finish before getInformationData, which fills the fresh profile from these
    // dictionaries.
    await this.dicts.load(this.applicationController, this.baseActivityState);
    await this.getInformationData();
    await this.getRecentlyPublishInformationData();
    await this.getCommentsData();
  }

  async getCategoryData(): Promise<void> {
    const categories = await this.applicationController.getCategory(
      this.baseActivityState,
      CATEGORY_TYPE.CATEGORY_TYPE_BBS,
    );
    // A missing answer becomes an empty list, so the lookup in getCategoryName still works and
    // simply finds no name.
    this.categoryList = categories ?? [];
  }

  async getInformationData(): Promise<void> {
    const record = this.informationModel;
    if (!record || record.id === undefined) return;
    // Held in a constant so that the check on the answer compares with the id that was asked for.
    const id = record.id;
    // an empty answer, or another profile's, is told as a failure and changes nothing
    const read = (profile: NeedAshUserInformationModel) => (profile.id === id ? profile : undefined);
    const answer = await zhaohuiApi.get(this.baseActivityState, { id }, { successCallback: failUnreadable(read) });
    if (!answer.ok || !answer.data) return;
    // The fill runs on the answer before updateDetailsInfo receives it, so whatever it adds is
    // already there when the record is updated.
    this.dicts.fill(this.applicationController, answer.data);
    record.updateDetailsInfo(answer.data);
    this.notifyListeners();
  }

  async getRecentlyPublishInformationData(): Promise<void> {
    const record = this.informationModel;
    if (!record) return;
    const answer = await communityApi.recentPosts(this.baseActivityState, {
      pageNo: 1,
      pageSize: RECENT_POSTS,
      userId: record.userId,
    });
    // A failed call leaves the posts of the last successful load on the page; a successful one
    // without a list empties them.
    if (!answer.ok) return;
    const posts = answer.data?.list ?? [];
    // Both coordinates are needed for a distance. The test is against undefined, so a coordinate
    // of 0 still counts.
    for (const post of posts)
      if (post.latitude !== undefined && post.longitude !== undefined)
        post.distance = this.applicationController.getCurrentDistance(post.latitude, post.longitude);
    // Caps the list even when the answer is longer than the page size: five posts become the first
    // three.
    this.recentlyPublishInformationList = posts.slice(0, RECENT_POSTS);
    this.notifyListeners();
  }

  // The profile's praise, favourite, call and pictures

  async doPraise(): Promise<void> {
    await this.toggle('star');
  }

  async doFavorite(): Promise<void> {
    await this.toggle('collect');
  }

  /**
   * Shared by praise and favourite, which differ only in the mark. Without a login or a record
   * nothing is sent, and listeners are notified only when the toggle reports success.
   */
  private async toggle(mark: 'star' | 'collect'): Promise<void> {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    const record = this.informationModel;
    if (!record) return;
    if (await toggleNeedAshUserMark(this.applicationController, this.baseActivityState, record, mark))
      this.notifyListeners();
  }

  callPhoneNumber(number: string): void {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    // Whatever the dialer throws here is printed instead of reaching the caller; a number that
    // canDial rejects is ignored silently.
    try {
      if (PhoneDialer.canDial(number)) PhoneDialer.dial(number);
    } catch (error) {
      ExceptionUtil.printException(error);
    }
  }

  pictures(): ImageItem[] {
    return ImageItem.getImageItems(this.informationModel?.picUrls ?? '');
  }

  openGallery(images: ImageItem[]): void {
    // A profile without pictures opens no gallery; otherwise the gallery starts at the first
    // image.
    if (images.length === 0) return;
    void NavigatorUtil.jumpTo(ActivityName.GalleryActivity, {
      bundle: GalleryActivityArgs.write({ images, index: 0 }),
    });
  }

  // Recent posts

  /** A board post's category name; news, questions and profiles show none. */
  getCategoryName(post: InformationModel, categoryId: number | undefined): string | undefined {
    const bizType = post.bizType;
    if (bizType === InformationBizType.industry || bizType === InformationBizType.question) return undefined;
    if (bizType === InformationBizType.needAshUser || categoryId === undefined) return undefined;
    // An id missing from the loaded categories gives undefined, which is also the result while the
    // list is still empty.
    return this.categoryList.find((category) => category.id === categoryId)?.name;
  }

  jumpToCommentDetailsActivity(post: InformationModel): void {
    void this.applicationController.jumpToCommentDetailsActivity(this.baseActivityState, post, this.categoryList, []);
  }

  async doRecentlyInformationPraise(post: InformationModel): Promise<void> {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    // The mark is read before the call and the same wasDone is applied after it, so a refused call
    // leaves the post as it was.
    const { wasDone, type } = markToggle(post, 'star');
    const id = post.id;
    // The post's kind picks both the endpoint and the name its id travels under: informationId for
    // industry news, qaId for questions, and bbsId in the remaining branch.
    const answer =
      post.bizType === InformationBizType.industry
        ? await communityApi.informationStarOrUnstar(this.baseActivityState, { type, informationId: id })
        : post.bizType === InformationBizType.question
          ? await communityApi.qaStarOrUnstar(this.baseActivityState, { type, qaId: id })
          : await communityApi.bbsStarOrUnstar(this.baseActivityState, { type, bbsId: id });
    if (!answer.ok) return;
    applyMarkToggle(post, 'star', wasDone);
    this.notifyListeners();
  }

  // Sharing

  async showInformationOperateBottomSheetView(): Promise<void> {
    await showInformationOperateSheet(this.baseActivityState, {
      entries: this.operateItems,
      // Dispatches on the entry's type, not on its label, which is localized text.
      onChoose: (entry) => {
        if (entry.type === INFORMATION_OPERATE_TYPE.INFORMATION_OPERATE_TYPE_WX_FRIEND) void this.shareWx();
      },
    });
  }

  /**
   * Needs an id and a picture: the path is built first, then the body is captured, and if either
   * is lacking no card is sent.
   */
  async shareWx(): Promise<void> {
    const id = this.profileId();
    if (id === undefined) return;
    const path = needAshUserSharePath(id, this.homeIndex);
    const thumbnail = await this.captureScreen();
    if (!thumbnail) return;
    await WxManager.getInstance().sharePageCard(path, thumbnail);
  }

  /** The page body as a JPEG, or none when it is not drawn. */
  async captureScreen(): Promise<Uint8Array | undefined> {
    // Undefined until an element is attached to the key, in which case shareWx stops as well.
    const body = this.bodyCaptureKey.currentState;
    if (!body) return undefined;
    return ViewCaptureFactory.create().captureJpeg(body, SHARE_PIXEL_RATIO);
  }

  // Comments

  getCommentTitle(): string {
    return S.of().comment_details_activity_comment_text;
  }

  protected override commentsPage(
    page: PageQuery,
    check: PageCheck<InformationCommentsPageResponseData | undefined>,
  ): Promise<CallResult<InformationCommentsPageResponseData | undefined>> {
    const id = this.profileId();
    // The pager still gets a result, but no request goes out. As ok is false, getCommentsData
    // leaves commentTotal unchanged.
    if (id === undefined) return Promise.resolve({ ok: false, cancelled: true });
    return zhaohuiApi.commentsPage(this.baseActivityState, { ...page, zhaohuiId: id }, check);
  }

  /**
   * Returning undefined makes the base class drop a send, deletion or praise before any request or
   * dialog.
   */
  protected override commentCalls(): CommentCalls | undefined {
    const zhaohuiId = this.informationModel?.id;
    if (zhaohuiId === undefined) return undefined;
    const state = this.baseActivityState;
    // The calls keep the profile id and state read here, so a deletion confirmed later in the
    // dialog still uses them.
    return {
      // The base class knows only replyId, pid and details; the id of the profile is added here. A
      // new root comment on profile 8001 goes out with zhaohuiId 8001, replyId 0 and pid 0.
      create: (reply) => zhaohuiApi.commentsCreate(state, { zhaohuiId, ...reply }),
      starOrUnstar: (body) => zhaohuiApi.commentsStarOrUnstar(state, { ...body, zhaohuiId }),
      // A deletion is addressed by the comment's own id alone, without the profile's.
      delete: (id) => zhaohuiApi.commentsDelete(state, { id }),
    };
  }
}
