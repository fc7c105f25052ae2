/*
 * Turns three kinds of input, a community item, a banner and a push message, into a jump to one
 * screen with its argument bundle. Banners and pushes each switch on a numeric code of their own,
 * so the same number differs between them: 5 is customer service for a banner and real-name
 * authentication for a push. When either points at a post, a bare item with just an id and a
 * bizType is built and handed to the passed object's details method. The request type derived from
 * an item's bizType then decides the screen, title and categories. Nothing is kept between calls;
 * the category lists are passed in or fetched for the one jump.
 */
import { ActivityName } from '@/configs/router_config';
import { CommentDetailsActivityArgs, commentDetailsTitleOf } from '@/controllers/comment_details_activity_args';
import { CommentDetailsNeedAshUserActivityArgs } from '@/controllers/comment_details_need_ash_user_activity_args';
import { CATEGORY_TYPE } from '@/controllers/fragments/category_type';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE } from '@/controllers/fragments/community_fragment_request_type';
import { HomeSwapActivityArgs } from '@/controllers/home_swap_activity_args';
import { customerServiceRoomBundle } from '@/controllers/message_room_activity_args';
import { SwapWantBuyInfoActivityArgs } from '@/controllers/swap_want_buy_info_activity_args';
import { WebViewActivityArgs } from '@/controllers/web_view_activity_args';
import type { Bundle } from '@/framework/base/bundle';
import type { BannerModel } from '@/models/banner_model';
import type { CategoryModel } from '@/models/category_model';
import { InformationModel } from '@/models/information_model';
import type { JpushMessageModel } from '@/models/jpush_message_model';
import { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import type { ViewContext } from '@/widgets/view_context';
import { InformationBizType } from './information_biz_type';

// Where a banner, a system notice, a tapped notification or a community item leads: loaded with the first one
// opened, not with the application controller.

/** What a banner's (or system notice's) "position" opens. */
export const BannerPosition = {
  webPage: 1,
  greenPoint: 2,
  userVip: 3,
  inviteReward: 4,
  customerService: 5,
  requirementBoard: 6,
  questionBoard: 7,
  discussBoard: 8,
  industryBoard: 9,
  homeSwap: 12,
  discussDetails: 51,
  questionDetails: 52,
  discussDetailsAlso: 53,
  industryDetails: 54,
  orderDetails: 56,
} as const;

/** What a tapped notification opens, by the payload's "type". */
export const PushType = {
  order: 0,
  post: 1,
  inviteReward: 2,
  needAshUserBoard: 3,
  needAshUserAuth: 4,
  realNameAuth: 5,
  customerService: 6,
} as const;

/** Opens a community item's details (the media layer's `jumpToCommentDetailsActivity`). */
type OpenPost = (
  context: ViewContext,
  item: InformationModel,
  boardCategories: CategoryModel[],
  newsCategories: CategoryModel[],
) => Promise<void>;

/**
 * Discussion is the fallback and has no case of its own: bizType 1, an undefined one and an
 * unlisted code such as 9 all give the discussion type, while 0 gives the industry type. A new
 * kind needs a case here, or its items open as discussions.
 */
function requestTypeOf(bizType: number | undefined): COMMUNITY_FRAGMENT_REQUEST_TYPE {
  switch (bizType) {
    case InformationBizType.industry:
      return COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION;
    case InformationBizType.question:
      return COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION;
    case InformationBizType.needAshUser:
      return COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION;
    default:
      return COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION;
  }
}

/** The categories a details screen offers for a kind: the board's for posts, the news' for news items. */
function categoriesOf(
  kind: COMMUNITY_FRAGMENT_REQUEST_TYPE,
  boardCategories: CategoryModel[],
  newsCategories: CategoryModel[],
): CategoryModel[] | undefined {
  // The test is on the derived request type, not on the raw bizType, so an item that fell back to
  // discussion gets the board's categories too.
  if (kind === COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION)
    return boardCategories;
  if (kind === COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION)
    return newsCategories;
  // Questions end here without categories. Ash-finder items never get this far from
  // openCommunityItem, which returns before it asks for categories.
  return undefined;
}

/**
 * The ash-finder profile that a feed or push item stands for: the profile screen loads by the
 * profile record's id, which such an item carries as its own id.
 */
export function needAshUserProfileOf(item: InformationModel): NeedAshUserInformationModel {
  const profile = new NeedAshUserInformationModel();
  // The profile takes over the item's own id as its record id, while userId stays the member's.
  // Swapping the two would make the profile screen load by the wrong key.
  profile.id = item.id;
  profile.userId = item.userId;
  // The nickname and avatar change field names on the way. An item built from a push has just its
  // id and bizType set, so these copies then hold whatever a new InformationModel starts with.
  profile.name = item.userNickname;
  profile.avatar = item.userAvatar;
  profile.latitude = item.latitude;
  profile.longitude = item.longitude;
  profile.distance = item.distance;
  return profile;
}

/**
 * Opens a community item's details by its kind. An ash-finder item opens the profile screen with the
 * profile record it stands for, so that screen can load it.
 */
export async function openCommunityItem(
  host: { notifyListeners(): void },
  item: InformationModel,
  boardCategories: CategoryModel[],
  newsCategories: CategoryModel[],
  homeIndex: number | undefined,
): Promise<void> {
  const kind = requestTypeOf(item.bizType);
  // Both jumps below share this callback. Only the exact string 'update' skips the notification;
  // any other result handed in, undefined included, notifies the host's listeners.
  const dataCallback = (result: unknown) => {
    if (result !== 'update') host.notifyListeners();
  };
  // The profile screen has its own argument format and takes a profile record instead of the item,
  // so this kind must branch off before the general bundle is written.
  if (kind === COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION) {
    const information = needAshUserProfileOf(item);
    const bundle = CommentDetailsNeedAshUserActivityArgs.write({ requestType: kind, homeIndex, information });
    await NavigatorUtil.jumpTo(ActivityName.CommentDetailsNeedAshUserActivity, { bundle, dataCallback });
    return;
  }
  // Title, categories and request type all come from the same kind, which keeps them consistent.
  // For bizType 2, for example, the title is the question one and categoryList is undefined; for 0
  // it is the news list.
  const bundle = CommentDetailsActivityArgs.write({
    title: commentDetailsTitleOf(kind),
    categoryList: categoriesOf(kind, boardCategories, newsCategories),
    requestType: kind,
    homeIndex,
    information: item,
  });
  await NavigatorUtil.jumpTo(ActivityName.CommentDetailsActivity, { bundle, dataCallback });
}

/** Opens what a home banner or a system notice points at, by its "position". */
export async function openBannerLink(
  host: { checkIfNoLogin(context: ViewContext): boolean; jumpToCommentDetailsActivity: OpenPost },
  context: ViewContext,
  banner: BannerModel,
  boardCategories: CategoryModel[],
  newsCategories: CategoryModel[],
): Promise<void> {
  // Kept as a function so that the login check runs only in the branches that need a member. The
  // web page, the boards and the details open without it.
  const signedIn = () => !host.checkIfNoLogin(context);
  const open = (name: ActivityName, bundle?: Bundle) => NavigatorUtil.jumpTo(name, { bundle });
  // A banner carries no more of a post than its id, so the item gets that and the bizType fixed by
  // the position. Both category lists go along, and the choice between them is left to the details
  // side.
  const details = (bizType: number) => {
    const item = new InformationModel();
    item.id = banner.jumpId;
    item.bizType = bizType;
    return host.jumpToCommentDetailsActivity(context, item, boardCategories, newsCategories);
  };
  switch (banner.position) {
    case BannerPosition.webPage:
      // A banner without an address opens nothing, so the web screen is never started with an
      // empty one.
      if (banner.jumpUrl === undefined || banner.jumpUrl === '') return;
      return open(ActivityName.WebViewActivity, WebViewActivityArgs.write({ url: banner.jumpUrl }));
    case BannerPosition.greenPoint:
      if (signedIn()) await open(ActivityName.GreenPointDetailsActivity);
      return;
    case BannerPosition.userVip:
      if (signedIn()) await open(ActivityName.UserMemberDetailsActivity);
      return;
    case BannerPosition.inviteReward:
      if (signedIn()) await open(ActivityName.InviteRewardActivity);
      return;
    case BannerPosition.customerService:
      // The sign-in test comes first, so the room's bundle is not even built for a visitor.
      if (!signedIn()) return;
      return open(ActivityName.MessageRoomActivity, customerServiceRoomBundle());
    case BannerPosition.requirementBoard:
      return open(ActivityName.CommunityRequirementInformationActivity);
    case BannerPosition.questionBoard:
      return open(ActivityName.CommunityQuestionInformationActivity);
    case BannerPosition.discussBoard:
      return open(ActivityName.CommunityDiscussInformationActivity);
    case BannerPosition.industryBoard:
      return open(ActivityName.CommunityIndustryInformationActivity);
    case BannerPosition.homeSwap:
      return open(ActivityName.HomeSwapActivity, HomeSwapActivityArgs.write({ showBack: true }));
    // Two codes share one target: 51 and 53 both build an item with bizType 1.
    case BannerPosition.discussDetails:
    case BannerPosition.discussDetailsAlso:
      return details(InformationBizType.discuss);
    case BannerPosition.questionDetails:
      return details(InformationBizType.question);
    case BannerPosition.industryDetails:
      return details(InformationBizType.industry);
    case BannerPosition.orderDetails:
      // The order screen needs an id, so a banner without one is ignored. Only undefined is turned
      // away; an id of 0 would pass.
      if (banner.jumpId === undefined) return;
      return open(ActivityName.SwapWantBuyInfoActivity, SwapWantBuyInfoActivityArgs.write({ orderId: banner.jumpId }));
    // A missing position or a code without a case is ignored quietly, so a new banner code does
    // nothing until it gets a case here.
    default:
      return;
  }
}

/**
 * Opens what a tapped notification is about. A post opens through `routing` (the media layer's details), when
 * the controller has it.
 */
export async function openPushMessage(
  host: { getCategory(baseActivityState: undefined, type: CATEGORY_TYPE): Promise<CategoryModel[] | undefined> },
  message: JpushMessageModel,
  routing: { jumpToCommentDetailsActivity: OpenPost } | undefined,
): Promise<void> {
  switch (message.type) {
    case PushType.order:
      await NavigatorUtil.jumpTo(ActivityName.SwapWantBuyInfoActivity, {
        bundle: SwapWantBuyInfoActivityArgs.write({ orderId: message.bizId ?? 0 }),
      });
      return;
    case PushType.post: {
      // Decides both which category list is fetched and which parameter it fills below. A bizType
      // of 0 is industry news; 1 and 2 are board posts.
      const isNews = (message.bizType ?? 0) === 0;
      // The categories are awaited before the post opens because the details take them as
      // arguments. When none come back, the empty list stands in and the post still opens.
      const categories =
        (await host.getCategory(
          undefined,
          isNews ? CATEGORY_TYPE.CATEGORY_TYPE_INFORMATION : CATEGORY_TYPE.CATEGORY_TYPE_BBS,
        )) ?? [];
      const item = new InformationModel();
      item.id = message.bizId;
      item.bizType = message.bizType;
      // The parameter order is board first, news second, and both have the same type, so a swap
      // would compile. With bizType 1 the fetched list goes in as the board's and the news list is
      // empty; with 0 it is the reverse. Without routing the call is skipped and nothing opens.
      await routing?.jumpToCommentDetailsActivity(undefined, item, isNews ? [] : categories, isNews ? categories : []);
      return;
    }
    case PushType.inviteReward:
      await NavigatorUtil.jumpTo(ActivityName.InviteRewardActivity);
      return;
    case PushType.needAshUserBoard:
      await NavigatorUtil.jumpTo(ActivityName.CommunityNeedAshUserInformationActivity);
      return;
    case PushType.needAshUserAuth:
      await NavigatorUtil.jumpTo(ActivityName.CommunityNeedAshUserAuthActivity);
      return;
    case PushType.realNameAuth:
      await NavigatorUtil.jumpTo(ActivityName.UserAuthRealNameActivity);
      return;
    case PushType.customerService:
      await NavigatorUtil.jumpTo(ActivityName.MessageRoomActivity, { bundle: customerServiceRoomBundle() });
      return;
    // As with banners, a type without a case, or none at all, leaves the tap without a jump.
    default:
      return;
  }
}
