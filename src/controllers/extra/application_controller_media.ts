import { dataOf } from '@/api/call';
import { ActivityName } from '@/configs/router_config';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE } from '@/controllers/fragments/community_fragment_request_type';
import { HomeSwapActivityArgs } from '@/controllers/home_swap_activity_args';
import { customerServiceRoomBundle } from '@/controllers/message_room_activity_args';
import { SwapWantBuyInfoActivityArgs } from '@/controllers/swap_want_buy_info_activity_args';
import { WebViewActivityArgs } from '@/controllers/web_view_activity_args';
import type { BaseActivityState } from '@/framework/base/base_activity';
import type { Bundle } from '@/framework/base/bundle';
import { S } from '@/generated/l10n';
import type { BannerModel } from '@/models/banner_model';
import type { CategoryModel } from '@/models/category_model';
import { InformationModel } from '@/models/information_model';
import { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import type { ViewContext } from '@/widgets/view_context';
import { type ApplicationControllerBase, type Constructor, loadInfraApi } from './application_controller_base';
import { PushTexts } from './application_controller_push';
import { loadForAction } from './first_use';
import '@/generated/intl/frame_texts';

/** Gallery pictures are scaled down to this width before upload. */
export const GALLERY_IMAGE_MAX_WIDTH = 1080;

/** The "bizType" codes of community items. */
export const InformationBizType = {
  industry: 0,
  discuss: 1,
  question: 2,
  needAshUser: 3,
} as const;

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
  if (kind === COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION)
    return boardCategories;
  if (kind === COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION)
    return newsCategories;
  return undefined;
}

/**
 * The ash-finder profile that a feed or push item stands for: the profile screen loads by the
 * profile record's id, which such an item carries as its own id.
 */
export function needAshUserProfileOf(item: InformationModel): NeedAshUserInformationModel {
  const profile = new NeedAshUserInformationModel();
  profile.id = item.id;
  profile.userId = item.userId;
  profile.name = item.userNickname;
  profile.avatar = item.userAvatar;
  profile.latitude = item.latitude;
  profile.longitude = item.longitude;
  profile.distance = item.distance;
  return profile;
}

/** Picking and uploading one picture, banner and notice links, and the details screens of community items. */
export function withMedia<T extends Constructor<ApplicationControllerBase>>(Base: T) {
  return class ApplicationControllerMedia extends Base {
    /** The sheet "选择头像" with the gallery and the camera; an uploaded picture's address goes to `callback`. */
    showChooseImageWayBottomSheetView(
      baseActivityState: BaseActivityState | undefined,
      callback: (url: string) => void,
    ): void {
      const pick = async (fromGallery: boolean) => {
        const url = await this.imagePickerFromGalleryOrCamera(baseActivityState, fromGallery);
        if (url !== undefined) callback(url);
      };
      // the sheet loads with its first use, not with the start
      void loadForAction(() => import('@/widgets/sheets/choose_image_or_video_way_sheet')).then((sheet) =>
        sheet?.showChooseImageOrVideoWaySheet(baseActivityState, {
          title: S.of().avatar_bottom_sheet_choose_view_choose_avatar_text,
          isVideo: false,
          onGallery: () => void pick(true),
          onTakePhoto: () => void pick(false),
        }),
      );
    }

    /** One picture from the gallery (at most 1080 pixels wide) or the camera, uploaded; its address. */
    async imagePickerFromGalleryOrCamera(
      baseActivityState: BaseActivityState | undefined,
      fromGallery: boolean,
    ): Promise<string | undefined> {
      const media = await loadForAction(() => import('@/platform/media/media_picker'));
      if (!media) return undefined;
      const { ImageSource, MediaPicker } = media;
      const picker = MediaPicker.getInstance();
      let file: File | undefined;
      if (fromGallery) {
        file = await picker.pickImage({ source: ImageSource.gallery, maxWidth: GALLERY_IMAGE_MAX_WIDTH });
      } else {
        if (!(await this.mayUseCamera())) return undefined;
        file = await picker.pickImage({ source: ImageSource.camera });
      }
      if (!file) return undefined;
      return this.doUploadImage(baseActivityState, file);
    }

    /** Explains a denied camera permission; a permanently denied one leads to the settings instead of the camera. */
    private async mayUseCamera(): Promise<boolean> {
      const loaded = await loadForAction(() => import('@/platform/permissions/permissions'));
      if (!loaded) return false;
      const { AppPermission, PermissionStatus, Permissions } = loaded;
      const permissions = Permissions.getInstance();
      const status = await permissions.status(AppPermission.camera);
      if (status !== PermissionStatus.denied && status !== PermissionStatus.permanentlyDenied) return true;
      let confirmed = false;
      await ViewUtil.showConfirmTipsDialog(
        undefined,
        () => {
          confirmed = true;
        },
        PushTexts.cameraTips,
      );
      if (!confirmed) return false;
      if (status === PermissionStatus.permanentlyDenied) {
        await permissions.openAppSettings();
        return false;
      }
      return true;
    }

    /** Uploads a picture behind the loading dialog; its stored address, or nothing after a failure. */
    async doUploadImage(baseActivityState: BaseActivityState | undefined, file: Blob): Promise<string | undefined> {
      const calls = await loadForAction(loadInfraApi);
      return calls && dataOf(await calls.infraApi.fileUpload(baseActivityState, file, { loading: true }));
    }

    /** Opens what a home banner or a system notice points at, by its "position". */
    async openBannerLink(
      context: ViewContext,
      banner: BannerModel,
      boardCategories: CategoryModel[],
      newsCategories: CategoryModel[],
    ): Promise<void> {
      const signedIn = () => !this.checkIfNoLogin(context);
      const open = (name: ActivityName, bundle?: Bundle) => NavigatorUtil.jumpTo(name, { bundle });
      const details = (bizType: number) => {
        const item = new InformationModel();
        item.id = banner.jumpId;
        item.bizType = bizType;
        return this.jumpToCommentDetailsActivity(context, item, boardCategories, newsCategories);
      };
      switch (banner.position) {
        case BannerPosition.webPage:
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
        case BannerPosition.discussDetails:
        case BannerPosition.discussDetailsAlso:
          return details(InformationBizType.discuss);
        case BannerPosition.questionDetails:
          return details(InformationBizType.question);
        case BannerPosition.industryDetails:
          return details(InformationBizType.industry);
        case BannerPosition.orderDetails:
          if (banner.jumpId === undefined) return;
          return open(
            ActivityName.SwapWantBuyInfoActivity,
            SwapWantBuyInfoActivityArgs.write({ orderId: banner.jumpId }),
          );
        default:
          return;
      }
    }

    /**
     * Opens a community item's details by its kind. An ash-finder item opens the profile screen with the
     * profile record it stands for, so that screen can load it.
     */
    async jumpToCommentDetailsActivity(
      _context: ViewContext,
      item: InformationModel,
      boardCategories: CategoryModel[],
      newsCategories: CategoryModel[],
      { homeIndex }: { homeIndex?: number } = {},
    ): Promise<void> {
      const kind = requestTypeOf(item.bizType);
      // the details screens' arguments (with the community texts) load with the first details opened
      const args = await loadForAction(() =>
        Promise.all([
          import('@/controllers/comment_details_activity_args'),
          import('@/controllers/comment_details_need_ash_user_activity_args'),
        ]),
      );
      if (!args) return;
      const [{ CommentDetailsActivityArgs, commentDetailsTitleOf }, { CommentDetailsNeedAshUserActivityArgs }] = args;
      const dataCallback = (result: unknown) => {
        if (result !== 'update') this.notifyListeners();
      };
      if (kind === COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION) {
        const information = needAshUserProfileOf(item);
        const bundle = CommentDetailsNeedAshUserActivityArgs.write({ requestType: kind, homeIndex, information });
        await NavigatorUtil.jumpTo(ActivityName.CommentDetailsNeedAshUserActivity, { bundle, dataCallback });
        return;
      }
      const bundle = CommentDetailsActivityArgs.write({
        title: commentDetailsTitleOf(kind),
        categoryList: categoriesOf(kind, boardCategories, newsCategories),
        requestType: kind,
        homeIndex,
        information: item,
      });
      await NavigatorUtil.jumpTo(ActivityName.CommentDetailsActivity, { bundle, dataCallback });
    }
  };
}
