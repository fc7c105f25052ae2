import { NoticeReadType, noticeApi } from '@/api/notice_api';
import { tradeApi } from '@/api/trade_api';
import { ActivityName } from '@/configs/router_config';
import { CommentDetailsActivityArgs, commentDetailsTitleOf } from '@/controllers/comment_details_activity_args';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { CATEGORY_TYPE } from '@/controllers/fragments/category_type';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE } from '@/controllers/fragments/community_fragment_request_type';
import { GalleryActivityArgs } from '@/controllers/gallery_activity_args';
import { gradeLabelOf, loadGradeLabels } from '@/controllers/swap_grade_labels';
import { SwapWantBuyInfoActivityArgs } from '@/controllers/swap_want_buy_info_activity_args';
import { chatNote, orderChatBundle } from '@/controllers/views/swap_order_actions';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import { BannerModel } from '@/models/banner_model';
import type { CategoryModel } from '@/models/category_model';
import type { ImageItem } from '@/models/extra/image_item';
import { MESSAGE_TIPS_TYPE } from '@/models/extra/message_tips_type';
import { InformationModel } from '@/models/information_model';
import type { MessageTipsModel } from '@/models/message_tips_model';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { MessageListActivityArgs } from './message_list_activity_args';
import '@/generated/intl/frame_texts';

/** Which page a notice list asks for and how it marks its kind read, by the list's kind. */
interface NoticeKind {
  page: typeof noticeApi.systemPage;
  readType: number;
}

const SYSTEM_KIND: NoticeKind = { page: noticeApi.systemPage, readType: NoticeReadType.system };
const NOTICE_KINDS = new Map<MESSAGE_TIPS_TYPE, NoticeKind>([
  [MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM, SYSTEM_KIND],
  [MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_DISCUSS, { page: noticeApi.bbsStaPage, readType: NoticeReadType.discuss }],
  [MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_TRADE, { page: noticeApi.tradePage, readType: NoticeReadType.trade }],
]);
const OTHER_KIND: NoticeKind = { page: SYSTEM_KIND.page, readType: NoticeReadType.all };

/** The category dictionary whose entries a details screen offers, by the kind of item. */
const CATEGORY_OF_REQUEST = new Map([
  [
    COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION,
    CATEGORY_TYPE.CATEGORY_TYPE_BBS,
  ],
  [
    COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION,
    CATEGORY_TYPE.CATEGORY_TYPE_INFORMATION,
  ],
]);

/** System notices: "0" opens a banner target, "2" the company's membership applications. */
const SYSTEM_BIZ_LINK = '0';
const SYSTEM_BIZ_JOIN_APPLY = '2';
/** Trade notices: a message from the other party of an order. */
const TRADE_BIZ_CHAT = '160';
/** The order note above an order conversation starts with this word. */

/** The notices of one kind, paged; opening a notice goes to what it is about. */
export class MessageListActivityController extends BaseController {
  applicationController!: ApplicationController;
  messageTipsType = MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM;
  pullRefreshController = new PullRefreshController<MessageTipsModel>();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page) =>
      this.noticeKind.page(this.baseActivityState, page, { successCallback: failUnreadable((data) => data.list) }),
    items: (data) => {
      const notices = data?.list ?? [];
      for (const notice of notices) notice.messageTipsType = this.messageTipsType;
      return notices;
    },
    onFirstPageChange: () => this.notifyListeners(),
  });
  /** A failed first page shows the failure, not "no notices". */
  readonly firstPage = this.pages.firstPage;
  discussCategoryList: CategoryModel[] = [];
  informationCategoryList: CategoryModel[] = [];
  title?: string;
  /** Grade names of the "product_level" dictionary by code; trade lists only. */
  paramLevelMap = new Map<number, string>();

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    const args = MessageListActivityArgs.read(bundle);
    this.title = args.title;
    this.messageTipsType = args.tipsType ?? MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM;
    this.postFrameCallback(() => {
      if (this.messageTipsType === MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_TRADE) void this.initScreenDataParamLevels();
      void this.getData();
    });
  }

  get noticeKind(): NoticeKind {
    return NOTICE_KINDS.get(this.messageTipsType) ?? OTHER_KIND;
  }

  get isSystemList(): boolean {
    return this.messageTipsType === MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM;
  }

  /** Community and trade notices always lead somewhere; system notices only when `showJumpIcon` says so. */
  get alwaysShowsArrow(): boolean {
    return (
      this.messageTipsType === MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_DISCUSS ||
      this.messageTipsType === MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_TRADE
    );
  }

  async initScreenDataParamLevels(): Promise<void> {
    await loadGradeLabels(this.applicationController, this.baseActivityState, this.paramLevelMap);
  }

  /**
   * One page of the list. The kind is marked read only after a page has brought notices: a failed or empty
   * load marks nothing, so notices the member never received stay unread.
   */
  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.getCategoryData();
    const page = await this.pages.load(isRefresh);
    if (page.ok && page.items.length > 0) await this.doNoticeRead();
  }

  /** The failure's "重新加载": the first page again, the loading sign meanwhile. */
  reloadFirstPage(): Promise<void> {
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    return this.getData();
  }

  async getCategoryData(): Promise<void> {
    const app = this.applicationController;
    this.discussCategoryList = (await app.getCategory(this.baseActivityState, CATEGORY_TYPE.CATEGORY_TYPE_BBS)) ?? [];
    this.informationCategoryList =
      (await app.getCategory(this.baseActivityState, CATEGORY_TYPE.CATEGORY_TYPE_INFORMATION)) ?? [];
  }

  async doNoticeRead(): Promise<void> {
    await noticeApi.read(this.baseActivityState, { type: this.noticeKind.readType });
  }

  showJumpIcon(notice: MessageTipsModel): boolean {
    if (!this.isSystemList) return false;
    return (
      (notice.bizType === SYSTEM_BIZ_LINK && notice.position !== undefined) || notice.bizType === SYSTEM_BIZ_JOIN_APPLY
    );
  }

  messageTipsItemClick(notice: MessageTipsModel): void {
    notice.readStatus = true;
    this.notifyListeners();
    switch (this.messageTipsType) {
      case MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_SYSTEM:
        this.openSystemNotice(notice);
        return;
      case MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_DISCUSS:
        this.openCommunityNotice(notice);
        return;
      case MESSAGE_TIPS_TYPE.MESSAGE_TIPS_TYPE_TRADE:
        if (notice.bizType === TRADE_BIZ_CHAT) void this.getSwapOrderData(notice.bizId ?? 0);
        else this.jumpToSwapWantBuyInfoActivity(notice.bizId ?? 0);
        return;
      default:
        return;
    }
  }

  private openSystemNotice(notice: MessageTipsModel): void {
    if (notice.bizType === SYSTEM_BIZ_LINK && notice.position !== undefined) {
      const banner = new BannerModel();
      banner.position = notice.position;
      banner.jumpUrl = notice.jumpUrl;
      banner.jumpId = notice.jumpId;
      void this.applicationController.openBannerLink(
        this.baseActivityState,
        banner,
        this.discussCategoryList,
        this.informationCategoryList,
      );
    } else if (notice.bizType === SYSTEM_BIZ_JOIN_APPLY) {
      void NavigatorUtil.jumpTo(ActivityName.CompanyUserApplyActivity);
    }
  }

  private openCommunityNotice(notice: MessageTipsModel): void {
    const type = COMMUNITY_FRAGMENT_REQUEST_TYPE;
    if (notice.informationId !== undefined) {
      void this.jumpToCommentDetailsActivity(
        type.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION,
        notice.informationId,
      );
    } else if (notice.bbsId !== undefined) {
      void this.jumpToCommentDetailsActivity(type.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION, notice.bbsId);
    } else if (notice.qaId !== undefined) {
      void this.jumpToCommentDetailsActivity(type.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION, notice.qaId);
    }
  }

  onImageItemClick(image: ImageItem): void {
    void NavigatorUtil.jumpTo(ActivityName.GalleryActivity, {
      bundle: GalleryActivityArgs.write({ images: [image], index: 0 }),
    });
  }

  async jumpToCommentDetailsActivity(requestType: COMMUNITY_FRAGMENT_REQUEST_TYPE, id: number): Promise<void> {
    const information = new InformationModel();
    information.id = id;
    const bundle = CommentDetailsActivityArgs.write({
      title: commentDetailsTitleOf(requestType),
      categoryList: await this.categoriesOf(requestType),
      requestType,
      information,
    });
    await NavigatorUtil.jumpTo(ActivityName.CommentDetailsActivity, {
      bundle,
      dataCallback: (result) => {
        if (result === 'update') void this.getData();
        else this.notifyListeners();
      },
    });
  }

  /** The categories the details screen offers: the board's for a post, the news' for a news item. */
  private async categoriesOf(requestType: COMMUNITY_FRAGMENT_REQUEST_TYPE): Promise<CategoryModel[] | undefined> {
    const type = CATEGORY_OF_REQUEST.get(requestType);
    return type === undefined ? undefined : this.applicationController.getCategory(this.baseActivityState, type);
  }

  private jumpToSwapWantBuyInfoActivity(orderId: number): void {
    void NavigatorUtil.jumpTo(ActivityName.SwapWantBuyInfoActivity, {
      bundle: SwapWantBuyInfoActivityArgs.write({ orderId }),
    });
  }

  /** The chat with the other party of the notice's order; none from an answer that is not that order. */
  async getSwapOrderData(orderId: number): Promise<void> {
    const read = (order: SwapOrderData) => (order.id === orderId ? order : undefined);
    const order = await tradeApi.orderGet(
      this.baseActivityState,
      { id: orderId, isRefresh: 1 },
      { loading: true, successCallback: failUnreadable(read) },
    );
    if (order.ok && order.data && read(order.data)) {
      void NavigatorUtil.jumpTo(ActivityName.MessageRoomActivity, { bundle: this.chatBundleOf(order.data) });
    }
  }

  chatBundleOf(order: SwapOrderData): Bundle {
    return orderChatBundle(order, this.getCurrentUserMember(), chatNote(this.getSwapOrderTitle(order)));
  }

  /** "一级灰*100吨" with a known grade, else "100吨". */
  getSwapOrderTitle(order: SwapOrderData): string {
    const unit = S.of().quality_unit_text;
    const count = Math.trunc(order.productCount ?? 0);
    const level = gradeLabelOf(this.paramLevelMap, order);
    return level === undefined ? `${count}${unit}` : `${level}*${count}${unit}`;
  }

  /** The member's user id in the current company, which orders name their parties by; -1 without a company. */
  getCurrentUserMember(): number {
    return this.applicationController.getUserCompany()?.userId ?? -1;
  }
}
