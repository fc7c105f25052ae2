/*
 * Runs the requirement board: a single page of posts, a three-entry menu, search and publishing.
 * The menu's first label is worked out from the signed-in member's authentication state when the
 * list is built, so it has to be rebuilt after a screen that may change that state. Screens opened
 * from here report back through a dataCallback, which either rebuilds the menu or reloads the
 * posts.
 */
import { ActivityName } from '@/configs/router_config';
import { CommunityBoardController } from '@/controllers/community_board_controller';
import { openCommunitySearch } from '@/controllers/community_search_activity_controller';
import { CATEGORY_TYPE } from '@/controllers/fragments/category_type';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE } from '@/controllers/fragments/community_fragment_request_type';
import { COMMUNITY_FRAGMENT_TYPE } from '@/controllers/fragments/community_fragment_type';
import { MyCommunityActivityFragmentInformationArgs } from '@/controllers/fragments/my_community_activity_fragment_information_args';
import {
  MyCommunityActivityFragmentInformationController,
  REQUIREMENT_CATEGORY_ID,
} from '@/controllers/fragments/my_community_activity_fragment_information_controller';
import { PUBLISH_DISCUSS_TYPE, PublishDiscussActivityArgs } from '@/controllers/publish_discuss_activity_args';
import { UserAuthRealNameActivityArgs } from '@/controllers/user_auth_real_name_activity_args';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import { NavigatorUtil } from '@/utils/navigator_util';
import { NeedAshUserAuthState } from './need_ash_user_common';
import '@/generated/intl/community_texts';
import '@/generated/intl/frame_texts';

/**
 * Carried as the extra of each menu row; onMenuItemClick switches on it, so a tap does not depend
 * on the translated label.
 */
export enum REQUIREMENT_MENU {
  REQUIREMENT_MENU_AUTH = 0,
  REQUIREMENT_MENU_MY_COMMUNITY = 1,
  REQUIREMENT_MENU_RANKING = 2,
}

/** The requirement board: requirement posts with search, the menu with the authentication state, publishing. */
export class CommunityRequirementInformationActivityController extends CommunityBoardController {
  readonly communityFragmentType = COMMUNITY_FRAGMENT_TYPE.COMMUNITY_REQUIREMENT_INFORMATION;
  protected override readonly categoryType = CATEGORY_TYPE.CATEGORY_TYPE_BBS;
  /**
   * Replaced as a whole by initMenuTabs, never edited in place.
   */
  menuList: KeyValue<string, unknown, REQUIREMENT_MENU>[] = [];

  /**
   * The base set-up has to run first: initMenuTabs reads the member through applicationController,
   * which this class does not set itself.
   */
  override initController(): void {
    super.initController();
    this.initMenuTabs();
  }

  /**
   * Builds one page, titled with the "total" label, whose bundle is the discussion board's bundle
   * narrowed to the requirement category.
   */
  protected pageBundles() {
    const bundle = MyCommunityActivityFragmentInformationController.getDiscussInformationBundle(
      this.categoryList,
      new KeyValue({ label: S.of().total_tag, value: String(REQUIREMENT_CATEGORY_ID) }),
      { communityFragmentType: this.communityFragmentType },
    );
    // Adds the request type to the bundle built above. The result of write is not used, so this
    // relies on the bundle passed in being changed itself.
    MyCommunityActivityFragmentInformationArgs.write(
      { requestType: COMMUNITY_FRAGMENT_REQUEST_TYPE.COMMUNITY_FRAGMENT_REQUEST_TYPE_REQUIREMENT_INFORMATION },
      bundle,
    );
    return [{ title: S.of().total_tag, bundle }];
  }

  /**
   * Rebuilds the three rows from the current member. It does not notify listeners, so a caller
   * that runs after the first build has to do so.
   */
  initMenuTabs(): void {
    const s = S.of();
    const user = this.applicationController.getUser();
    // The finished state is tested before the pending one, so a member for whom both hold gets the
    // "have auth" label; when neither holds, the "un auth" label is used.
    const auth = NeedAshUserAuthState.isUserAuth(user)
      ? s.community_requirement_information_activity_have_auth_text
      : NeedAshUserAuthState.isProgressUserAuth(user)
        ? s.community_requirement_information_activity_progress_auth_text
        : s.community_requirement_information_activity_un_auth_text;
    const menu = (label: string, value: string, extra: REQUIREMENT_MENU) => new KeyValue({ label, value, extra });
    this.menuList = [
      menu(auth, 'assets/images/tag_requirement_auth.png', REQUIREMENT_MENU.REQUIREMENT_MENU_AUTH),
      menu(
        s.community_requirement_information_activity_my_community_text,
        'assets/images/tag_my_community.png',
        REQUIREMENT_MENU.REQUIREMENT_MENU_MY_COMMUNITY,
      ),
      menu(
        s.community_requirement_information_activity_ranking_text,
        'assets/images/tag_requirement_ranking.png',
        REQUIREMENT_MENU.REQUIREMENT_MENU_RANKING,
      ),
    ];
  }

  onMenuItemClick(row: KeyValue<string, unknown, REQUIREMENT_MENU>): void {
    const app = this.applicationController;
    const user = app.getUser();
    // Runs when an authentication screen reports back: the label is computed again from the member
    // as he is then, and the page is redrawn.
    const rebuildMenu = () => {
      this.initMenuTabs();
      this.notifyListeners();
    };
    switch (row.extra) {
      case REQUIREMENT_MENU.REQUIREMENT_MENU_AUTH:
        // A member who is authenticated or in review has nothing to apply for, so the tap does
        // nothing.
        if (NeedAshUserAuthState.isProgressUserAuth(user) || NeedAshUserAuthState.isUserAuth(user)) return;
        // The real-name authentication comes before the board's own application. Its return only
        // rebuilds the menu, so the member taps the entry again to go on to the application.
        if (NeedAshUserAuthState.isNeedRealNameAuth(user)) {
          void NavigatorUtil.jumpTo(ActivityName.UserAuthRealNameActivity, {
            bundle: UserAuthRealNameActivityArgs.write({ needShowDialog: true }),
            dataCallback: rebuildMenu,
          });
          return;
        }
        void NavigatorUtil.jumpTo(ActivityName.CommunityRequirementAuthActivity, { dataCallback: rebuildMenu });
        return;
      case REQUIREMENT_MENU.REQUIREMENT_MENU_MY_COMMUNITY:
        // This entry needs a signed-in member, whereas the ranking below opens without a login
        // check.
        if (app.checkIfNoLogin(this.baseActivityState)) return;
        void NavigatorUtil.jumpTo(ActivityName.MyCommunityActivity);
        return;
      case REQUIREMENT_MENU.REQUIREMENT_MENU_RANKING:
        void NavigatorUtil.jumpTo(ActivityName.CommunityRequirementRankingActivity);
        return;
      default:
        return;
    }
  }

  /** The search keeps the discussion board's history; a text result also reloads the member's details. */
  override async jumpToCommunitySearchActivity(): Promise<void> {
    // The two reloads are started side by side, and neither waits for the other.
    await openCommunitySearch(COMMUNITY_FRAGMENT_TYPE.COMMUNITY_DISCUSS_INFORMATION, (text) => {
      void this.applicationController.refreshMainActivityUserDetail();
      void this.doSearch(text);
    });
  }

  async jumpToPublishDiscussActivity(): Promise<void> {
    if (this.applicationController.checkIfNoLogin(this.baseActivityState)) return;
    await NavigatorUtil.jumpTo(ActivityName.PublishDiscussActivity, {
      bundle: PublishDiscussActivityArgs.write({
        publishDiscussType: PUBLISH_DISCUSS_TYPE.PUBLISH_DISCUSS_TYPE_REQUIREMENT,
      }),
      dataCallback: (result) => {
        // The posts are reloaded only when the publish screen closes with "update"; on any other
        // result the list stays as it was.
        if (result === 'update') void this.refreshData();
      },
    });
  }
}
