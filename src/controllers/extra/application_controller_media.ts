import type { BaseActivityState } from '@/framework/base/base_activity';
import { dataOf } from '@/framework/network/call_result';
import { S } from '@/generated/l10n';
import type { BannerModel } from '@/models/banner_model';
import type { CategoryModel } from '@/models/category_model';
import type { InformationModel } from '@/models/information_model';
import { ViewUtil } from '@/utils/view_util';
import type { ViewContext } from '@/widgets/view_context';
import type { ApplicationControllerBase, Constructor } from './application_controller_base';
import { PushTexts } from './application_controller_push';
import { callWith, loadInfraApi } from './deferred_calls';
import { loadForAction } from './first_use';
import '@/generated/intl/core_texts';

/** The links of banners, notices and community items, loaded with the first one opened. */
const loadContentLinks = () => import('./content_links');

/** Gallery pictures are scaled down to this width before upload. */
export const GALLERY_IMAGE_MAX_WIDTH = 1080;

/** The "bizType" codes of community items. */
export const InformationBizType = {
  industry: 0,
  discuss: 1,
  question: 2,
  needAshUser: 3,
} as const;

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
      const upload = await callWith(loadInfraApi, ({ infraApi }) =>
        infraApi.fileUpload(baseActivityState, file, { loading: true }),
      );
      return dataOf(upload);
    }

    /** Opens what a home banner or a system notice points at, by its "position". */
    async openBannerLink(
      context: ViewContext,
      banner: BannerModel,
      boardCategories: CategoryModel[],
      newsCategories: CategoryModel[],
    ): Promise<void> {
      const links = await loadForAction(loadContentLinks);
      await links?.openBannerLink(this, context, banner, boardCategories, newsCategories);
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
      const links = await loadForAction(loadContentLinks);
      await links?.openCommunityItem(this, item, boardCategories, newsCategories, homeIndex);
    }
  };
}
