import type { BaseActivityState } from '@/framework/base/base_activity';
import { dataOf } from '@/framework/network/call_result';
import type { BannerModel } from '@/models/banner_model';
import type { CategoryModel } from '@/models/category_model';
import type { InformationModel } from '@/models/information_model';
import type { ViewContext } from '@/widgets/view_context';
import type { ApplicationControllerBase, Constructor } from './application_controller_base';
import { callWith, loadInfraApi } from './deferred_calls';
import { loadForAction } from './first_use';

/** The links of banners, notices and community items, loaded with the first one opened. */
const loadContentLinks = () => import('./content_links');

export { InformationBizType } from './information_biz_type';

/** Picking a picture, loaded with the first pick, with the picker. */
const loadMediaPick = () => import('./media_pick');

/** Picking and uploading one picture, banner and notice links, and the details screens of community items. */
export function withMedia<T extends Constructor<ApplicationControllerBase>>(Base: T) {
  return class ApplicationControllerMedia extends Base {
    /** The sheet "选择头像" with the gallery and the camera; an uploaded picture's address goes to `callback`. */
    showChooseImageWayBottomSheetView(
      baseActivityState: BaseActivityState | undefined,
      callback: (url: string) => void,
    ): void {
      void loadForAction(loadMediaPick).then((pick) => pick?.showChooseImageWay(this, baseActivityState, callback));
    }

    /** One picture from the gallery (at most 1080 pixels wide) or the camera, uploaded; its address. */
    async imagePickerFromGalleryOrCamera(
      baseActivityState: BaseActivityState | undefined,
      fromGallery: boolean,
    ): Promise<string | undefined> {
      return (await loadForAction(loadMediaPick))?.pickAndUpload(this, baseActivityState, fromGallery);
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
