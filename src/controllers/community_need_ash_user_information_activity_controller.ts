import { zhaohuiApi } from '@/api/zhaohui_api';
import { ActivityName } from '@/configs/router_config';
import { CommentDetailsNeedAshUserActivityArgs } from '@/controllers/comment_details_need_ash_user_activity_args';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE } from '@/controllers/fragments/community_fragment_request_type';
import { GalleryActivityArgs, PhotoViewComputedScale } from '@/controllers/gallery_activity_args';
import { UserAuthRealNameActivityArgs } from '@/controllers/user_auth_real_name_activity_args';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import { S } from '@/generated/l10n';
import { ImageItem } from '@/models/extra/image_item';
import { KeyValue } from '@/models/extra/key_value';
import type { NeedAshUserInformationModel } from '@/models/need_ash_user_information_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { NeedAshUserAuthState, NeedAshUserDicts, toggleNeedAshUserMark } from './need_ash_user_common';
import '@/generated/intl/community_texts';

export enum NEED_ASH_USER_MENU {
  NEED_ASH_USER_MENU_AUTH = 0,
  NEED_ASH_USER_MENU_MY_COMMUNITY = 1,
  NEED_ASH_USER_MENU_HELP = 2,
}

/** A menu tile: label, icon asset, and the menu entry in the row's identifier slot. */
export type NeedAshUserMenuRow = KeyValue<string, unknown, NEED_ASH_USER_MENU>;

/** Opens an ash finder's profile; "update" on its return reloads, any other return redraws the shared record. */
export function openNeedAshUserProfile(
  item: NeedAshUserInformationModel,
  onReturn: (result: unknown) => void,
): Promise<void> {
  return NavigatorUtil.jumpTo(ActivityName.CommentDetailsNeedAshUserActivity, {
    bundle: CommentDetailsNeedAshUserActivityArgs.write({
      title: S.of().community_need_ash_user_information_activity_title,
      requestType: COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_NEED_ASH_USER_INFORMATION,
      information: item,
    }),
    dataCallback: onReturn,
  });
}

/** The ash-finder board: the menu with the authentication state, the ranked cards and their praise. */
export class CommunityNeedAshUserInformationActivityController extends BaseController {
  applicationController!: ApplicationController;
  readonly pullRefreshController = new PullRefreshController<NeedAshUserInformationModel>();
  menuTabs: NeedAshUserMenuRow[] = [];
  zhaohuiInfoUrl?: string;
  readonly dicts = new NeedAshUserDicts();
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page) => zhaohuiApi.page(this.baseActivityState, 'app-api/member/zhaohui/page', { ...page }),
    items: (data) => {
      const list = data?.list ?? [];
      for (const item of list) this.dicts.fill(this.applicationController, item);
      return list;
    },
  });

  override initController(_bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.initMenuTabs();
    this.postFrameCallback(() => void this.getData());
  }

  initMenuTabs(): void {
    const s = S.of();
    const auth = this.isUserAuth()
      ? s.community_need_ash_user_information_activity_have_auth_text
      : this.isProgressUserAuth()
        ? s.community_need_ash_user_information_activity_progress_auth_text
        : s.community_need_ash_user_information_activity_un_auth_text;
    const tile = (label: string, value: string, extra: NEED_ASH_USER_MENU) => new KeyValue({ label, value, extra });
    this.menuTabs = [
      tile(auth, 'assets/images/tag_requirement_auth.png', NEED_ASH_USER_MENU.NEED_ASH_USER_MENU_AUTH),
      tile(
        s.community_need_ash_user_information_activity_my_community_text,
        'assets/images/tag_my_community.png',
        NEED_ASH_USER_MENU.NEED_ASH_USER_MENU_MY_COMMUNITY,
      ),
      tile(
        s.community_need_ash_user_information_activity_help_text,
        'assets/images/tag_discuss_question.png',
        NEED_ASH_USER_MENU.NEED_ASH_USER_MENU_HELP,
      ),
    ];
  }

  async getData(): Promise<void> {
    const config = await this.applicationController.getAppConfig({ baseActivityState: this.baseActivityState });
    this.zhaohuiInfoUrl = config?.zhaohuiInfoUrl;
    await this.dicts.load(this.applicationController, this.baseActivityState);
    await this.getNeedAshUserData();
    this.notifyListeners();
  }

  async getNeedAshUserData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    await this.pages.load(isRefresh);
  }

  async doPraise(item: NeedAshUserInformationModel): Promise<void> {
    if (await toggleNeedAshUserMark(this.applicationController, this.baseActivityState, item, 'star'))
      this.notifyListeners();
  }

  jumpToNeedAshUserInformationModel(item: NeedAshUserInformationModel): Promise<void> {
    return openNeedAshUserProfile(item, (result) => {
      if (result === 'update') void this.getData();
      else this.notifyListeners();
    });
  }

  isUserAuth(): boolean {
    return NeedAshUserAuthState.isUserAuth(this.applicationController.getUser());
  }

  isProgressUserAuth(): boolean {
    return NeedAshUserAuthState.isProgressUserAuth(this.applicationController.getUser());
  }

  isNeedRealNameAuth(): boolean {
    return NeedAshUserAuthState.isNeedRealNameAuth(this.applicationController.getUser());
  }

  onMenuItemClick(row: NeedAshUserMenuRow): void {
    const rebuildMenu = () => {
      this.initMenuTabs();
      this.notifyListeners();
    };
    switch (row.extra) {
      case NEED_ASH_USER_MENU.NEED_ASH_USER_MENU_AUTH:
        if (this.isProgressUserAuth() || this.isUserAuth()) return;
        if (this.isNeedRealNameAuth()) {
          void NavigatorUtil.jumpTo(ActivityName.UserAuthRealNameActivity, {
            bundle: UserAuthRealNameActivityArgs.write({ needShowDialog: true, needAshUserAuth: true }),
            dataCallback: rebuildMenu,
          });
          return;
        }
        void NavigatorUtil.jumpTo(ActivityName.CommunityNeedAshUserAuthActivity, { dataCallback: rebuildMenu });
        return;
      case NEED_ASH_USER_MENU.NEED_ASH_USER_MENU_MY_COMMUNITY:
        if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
        void NavigatorUtil.jumpTo(ActivityName.MyCommunityActivity);
        return;
      case NEED_ASH_USER_MENU.NEED_ASH_USER_MENU_HELP:
        this.doShowHelp();
        return;
      default:
        return;
    }
  }

  doShowHelp(): void {
    if (!this.zhaohuiInfoUrl) return;
    void openHelpPicture(this.zhaohuiInfoUrl);
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}

/** The explanation picture of the ash-finder service, covering the screen from its top. */
export function openHelpPicture(url: string): Promise<void> {
  return NavigatorUtil.jumpTo(ActivityName.GalleryActivity, {
    bundle: GalleryActivityArgs.write({
      images: [new ImageItem(url, '')],
      index: 0,
      computedScale: PhotoViewComputedScale.covered.multiply(1.0),
      basePosition: 'topCenter',
    }),
  });
}
