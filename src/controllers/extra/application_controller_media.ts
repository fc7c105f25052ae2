import { createElement } from 'react';
import { AppConfig } from '@/configs/app_config';
import { ActivityName } from '@/configs/router_config';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE } from '@/controllers/fragments/community_fragment_request_type';
import { MESSAGE_ROOM_TYPE } from '@/controllers/message_room_type';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { Bundle } from '@/framework/base/bundle';
import type { ErrorEntity } from '@/framework/network/error_entity';
import { dp } from '@/framework/utils/screen_util';
import type { BannerModel } from '@/models/banner_model';
import type { CategoryModel } from '@/models/category_model';
import { InformationModel } from '@/models/information_model';
import { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { ImageSource, MediaPicker } from '@/platform/media/media_picker';
import { AppPermission, PermissionStatus, Permissions } from '@/platform/permissions/permissions';
import { NavigatorUtil } from '@/utils/navigator_util';
import { NetworkUtil } from '@/utils/network_util';
import { ViewUtil } from '@/utils/view_util';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import { ChooseImageOrVideoWayBottomSheetView } from '@/widgets/views/choose_image_or_video_way_bottom_sheet_view';
import type { ApplicationControllerBase, Constructor } from './application_controller_base';
import { PushTexts } from './application_controller_push';

const Api = {
  upload: 'app-api/infra/file/upload',
} as const;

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

const showError = (error: ErrorEntity) => ViewUtil.showToast(error.msg);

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
      void ViewUtil.showBottomSheetView(baseActivityState, (sheet) =>
        createElement(ChooseImageOrVideoWayBottomSheetView, {
          height: dp(240),
          title: AppConfig.appS.avatar_bottom_sheet_choose_view_choose_avatar_text,
          isVideo: false,
          onClose: () => closeRoute(sheet),
          onGallery: () => {
            closeRoute(sheet);
            void pick(true);
          },
          onTakePhoto: () => {
            closeRoute(sheet);
            void pick(false);
          },
        }),
      );
    }

    /** One picture from the gallery (at most 1080 pixels wide) or the camera, uploaded; its address. */
    async imagePickerFromGalleryOrCamera(
      baseActivityState: BaseActivityState | undefined,
      fromGallery: boolean,
    ): Promise<string | undefined> {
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
      const form = new FormData();
      form.append('file', file, file instanceof File ? file.name : 'image.jpg');
      const loading = baseActivityState?.dialogController;
      loading?.show(AppConfig.appS.loading);
      try {
        const url = await NetworkUtil.request('POST', Api.upload, showError, {
          isFormRequest: true,
          formData: form,
          requestKey: baseActivityState?.key,
          successCallback: () => {},
        });
        return typeof url === 'string' && url !== '' ? url : undefined;
      } finally {
        loading?.hide();
      }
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
      const bundle = new Bundle();
      switch (banner.position) {
        case BannerPosition.webPage:
          if (banner.jumpUrl === undefined || banner.jumpUrl === '') return;
          bundle.putString('web_view_url_key', banner.jumpUrl);
          return open(ActivityName.WebViewActivity, bundle);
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
          bundle.putString('title_key', AppConfig.appS.main_activity_fragment_message_customer_service_title);
          bundle.putObject('message_room_type_key', MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_CUSTOMER_SERVICE);
          return open(ActivityName.MessageRoomActivity, bundle);
        case BannerPosition.requirementBoard:
          return open(ActivityName.CommunityRequirementInformationActivity);
        case BannerPosition.questionBoard:
          return open(ActivityName.CommunityQuestionInformationActivity);
        case BannerPosition.discussBoard:
          return open(ActivityName.CommunityDiscussInformationActivity);
        case BannerPosition.industryBoard:
          return open(ActivityName.CommunityIndustryInformationActivity);
        case BannerPosition.homeSwap:
          bundle.putBool('swap_order_show_back_key', true);
          return open(ActivityName.HomeSwapActivity, bundle);
        case BannerPosition.discussDetails:
        case BannerPosition.discussDetailsAlso:
          return details(InformationBizType.discuss);
        case BannerPosition.questionDetails:
          return details(InformationBizType.question);
        case BannerPosition.industryDetails:
          return details(InformationBizType.industry);
        case BannerPosition.orderDetails:
          if (banner.jumpId === undefined) return;
          bundle.putInt('swap_order_id_key', banner.jumpId);
          return open(ActivityName.SwapWantBuyInfoActivity, bundle);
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
      const s = AppConfig.appS;
      const kind = requestTypeOf(item.bizType);
      const bundle = new Bundle();
      switch (kind) {
        case COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION:
          bundle.putString('title_key', s.comment_details_activity_discuss_title);
          bundle.putObject('community_fragment_category_list_key', boardCategories);
          break;
        case COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_INDUSTRY_INFORMATION:
          bundle.putString('title_key', s.comment_details_activity_industry_title);
          bundle.putObject('community_fragment_category_list_key', newsCategories);
          break;
        case COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_QUESTION_INFORMATION:
          bundle.putString('title_key', s.comment_details_activity_question_title);
          break;
        default:
          break;
      }
      bundle.putObject('community_fragment_select_request_type_key', kind);
      if (homeIndex !== undefined) bundle.putInt('community_details_home_index_key', homeIndex);
      const isNeedAshUser =
        kind === COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION;
      bundle.putObject('information_key', isNeedAshUser ? needAshUserProfileOf(item) : item);
      await NavigatorUtil.jumpTo(
        isNeedAshUser ? ActivityName.CommentDetailsNeedAshUserActivity : ActivityName.CommentDetailsActivity,
        {
          bundle,
          dataCallback: (result) => {
            if (result !== 'update') this.notifyListeners();
          },
        },
      );
    }
  };
}
