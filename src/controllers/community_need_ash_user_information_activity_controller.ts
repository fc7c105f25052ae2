/*
 * Runs the ash-finder board: a menu whose first tile shows the member's authentication state, and
 * the list of cards loaded page by page through the base controller. initController builds the
 * menu at once from the member held, then getData fetches the configuration and the first page.
 * The menu is a snapshot, so whoever changes the member has to call initMenuTabs and
 * notifyListeners afterwards; the screens opened from the authentication tile do this through a
 * callback. The help picture depends on an address from the configuration and cannot open before
 * that has arrived.
 */
import type { CallBehaviour } from '@/api/call';
import { zhaohuiApi } from '@/api/zhaohui_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { GalleryActivityArgs, PhotoViewComputedScale } from '@/controllers/gallery_activity_args';
import { NeedAshUserListController } from '@/controllers/need_ash_user_list_controller';
import { UserAuthRealNameActivityArgs } from '@/controllers/user_auth_real_name_activity_args';
import type { Bundle } from '@/framework/base/bundle';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { S } from '@/generated/l10n';
import { ImageItem } from '@/models/extra/image_item';
import { KeyValue } from '@/models/extra/key_value';
import type { ZhaoHuiPageResponseData } from '@/models/response/zhao_hui_page_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { NeedAshUserAuthState } from './need_ash_user_common';
import '@/generated/intl/community_texts';

/**
 * Lets a tap be recognised without its label, which for the authentication tile changes with the
 * member's state.
 */
export enum NEED_ASH_USER_MENU {
  NEED_ASH_USER_MENU_AUTH = 0,
  NEED_ASH_USER_MENU_MY_COMMUNITY = 1,
  NEED_ASH_USER_MENU_HELP = 2,
}

/** A menu tile: label, icon asset, and the menu entry in the row's identifier slot. */
export type NeedAshUserMenuRow = KeyValue<string, unknown, NEED_ASH_USER_MENU>;

/** The ash-finder board: the menu with the authentication state, the ranked cards and their praise. */
export class CommunityNeedAshUserInformationActivityController extends NeedAshUserListController {
  menuTabs: NeedAshUserMenuRow[] = [];
  /**
   * Undefined until getData has the configuration; doShowHelp does nothing until then.
   */
  zhaohuiInfoUrl?: string;

  /**
   * The menu needs the application controller, so that is set first. Loading waits for the frame
   * callback, while the tiles are already there.
   */
  override initController(_bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.initMenuTabs();
    this.postFrameCallback(() => void this.getData());
  }

  initMenuTabs(): void {
    const s = S.of();
    // Authenticated is tested first and in review second; what remains, including a signed-out
    // member, gets the label for not authenticated.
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

  /**
   * The help address is stored before the page is awaited, so the help tile can work while the
   * cards are still loading.
   */
  async getData(): Promise<void> {
    const config = await this.applicationController.getAppConfig({ baseActivityState: this.baseActivityState });
    this.zhaohuiInfoUrl = config?.zhaohuiInfoUrl;
    await this.loadFirstPage();
    this.notifyListeners();
  }

  /**
   * Called by the base controller for its pages. The page query is copied into a new object, which
   * becomes the request's parameters.
   */
  protected override fetchPage(page: PageQuery, behaviour: CallBehaviour<ZhaoHuiPageResponseData | undefined>) {
    return zhaohuiApi.page(this.baseActivityState, 'app-api/member/zhaohui/page', { ...page }, behaviour);
  }

  /**
   * The three state methods ask for the member at each call, so a tap is judged by the present
   * member even when the tile's label is older.
   */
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
    // Run when an opened screen comes back, since the application may have changed the member's
    // state in the meantime.
    const rebuildMenu = () => {
      this.initMenuTabs();
      this.notifyListeners();
    };
    switch (row.extra) {
      case NEED_ASH_USER_MENU.NEED_ASH_USER_MENU_AUTH:
        // Nothing is left to apply for while a review is running or after it has succeeded, so the
        // tap is ignored.
        if (this.isProgressUserAuth() || this.isUserAuth()) return;
        // The real-name authentication comes before the application. The bundle tells that screen
        // why it was opened, and the callback is passed on both ways so that the tile is refreshed
        // after either.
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
        // Of the three tiles this is the one that asks for a login here; help and authentication
        // open without it.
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
}

/** The explanation picture of the ash-finder service, covering the screen from its top. */
export function openHelpPicture(url: string): Promise<void> {
  // The gallery gets a list with one picture, so the index is 0. Covered scale fills the screen
  // and may cut the picture, and the top position keeps its beginning in view.
  return NavigatorUtil.jumpTo(ActivityName.GalleryActivity, {
    bundle: GalleryActivityArgs.write({
      images: [new ImageItem(url, '')],
      index: 0,
      computedScale: PhotoViewComputedScale.covered.multiply(1.0),
      basePosition: 'topCenter',
    }),
  });
}
