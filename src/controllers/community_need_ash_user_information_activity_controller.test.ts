// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityName } from '@/configs/router_config';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState } from '@/controllers/testing/fake_requests';
import { UserModel } from '@/models/user_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import {
  CommunityNeedAshUserInformationActivityController,
  NEED_ASH_USER_MENU,
} from './community_need_ash_user_information_activity_controller';

/**
 * Leaving out the user stands for a signed-out member: getUser gives undefined and checkIfNoLogin
 * gives true.
 */
function board(user?: { zhaohuiStatus?: number; verifiedStatus?: number }) {
  const controller = new CommunityNeedAshUserInformationActivityController();
  controller.baseActivityState = fakeActivityState();
  controller.applicationController = {
    // A new model is made from the user object at each call, so a test can change that object
    // later and the controller sees the change.
    getUser: () => (user ? new UserModel().fromJson({ accessToken: 't', ...user }) : undefined),
    checkIfNoLogin: () => user === undefined,
  } as unknown as ApplicationController;
  // Comes after the application controller is set, because the first tile's label is worked out
  // from the member.
  controller.initMenuTabs();
  return controller;
}

const authTile = (controller: CommunityNeedAshUserInformationActivityController) =>
  controller.menuTabs.find((row) => row.extra === NEED_ASH_USER_MENU.NEED_ASH_USER_MENU_AUTH);

afterEach(() => vi.restoreAllMocks());

describe('ash-finder board menu', () => {
  // In these rows zhaohuiStatus 2 and 0 give the labels 认证中 and 已认证, and the tap opens nothing.
  // Otherwise verifiedStatus decides: 1 and 3 lead to the real-name screen, 2 to the application
  // form.
  it.each([
    ['in review', { zhaohuiStatus: 2, verifiedStatus: 1 }, '认证中', undefined],
    ['authenticated', { zhaohuiStatus: 0, verifiedStatus: 3 }, '已认证', undefined],
    ['not verified', { zhaohuiStatus: 1, verifiedStatus: 1 }, '认证', ActivityName.UserAuthRealNameActivity],
    ['refused', { verifiedStatus: 3 }, '认证', ActivityName.UserAuthRealNameActivity],
    ['verifying', { zhaohuiStatus: 5, verifiedStatus: 2 }, '认证', ActivityName.CommunityNeedAshUserAuthActivity],
    ['signed out', undefined, '认证', ActivityName.CommunityNeedAshUserAuthActivity],
  ])('a member %s reads the tile and opens what it should', (_name, user, label, target) => {
    const jumpTo = vi.spyOn(NavigatorUtil, 'jumpTo').mockResolvedValue(undefined);
    const controller = board(user);
    const tile = authTile(controller);
    expect(tile?.label).toBe(label);
    controller.onMenuItemClick(tile ?? controller.menuTabs[0]);
    // The signed-out row opens the form although checkIfNoLogin would answer true: this tile does
    // not ask for a login.
    expect(jumpTo.mock.calls.map(([name]) => name)).toEqual(target === undefined ? [] : [target]);
    if (target === ActivityName.UserAuthRealNameActivity) {
      const bundle = jumpTo.mock.calls[0][1]?.bundle;
      // Both flags are needed: one asks the real-name screen for its dialog, the other marks the
      // way as leading to the ash-finder application.
      expect(bundle?.getBool('user_auth_real_name_need_show_dialog_key')).toBe(true);
      expect(bundle?.getBool('need_ash_user_auth_key')).toBe(true);
    }
  });

  it('coming back from the form rebuilds exactly three tiles from the member then held', () => {
    const user: { zhaohuiStatus?: number } = { zhaohuiStatus: 1 };
    const jumpTo = vi.spyOn(NavigatorUtil, 'jumpTo').mockResolvedValue(undefined);
    const controller = board(user);
    controller.onMenuItemClick(controller.menuTabs[0]);
    // The menu is not touched by this change alone; the label is fixed when the tiles are built.
    user.zhaohuiStatus = 2;
    // Plays the return from the opened screen by calling the callback that was handed to jumpTo.
    jumpTo.mock.calls[0][1]?.dataCallback?.(undefined);
    // Three labels show that the old tiles were replaced and not added to.
    expect(controller.menuTabs.map((row) => row.label)).toEqual(['认证中', '我的社区', '说明']);
  });
});
