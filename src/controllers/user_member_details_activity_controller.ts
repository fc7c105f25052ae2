/*
 * Supplies the member's own variant of the VIP screen: its base class asks for privilege rows and
 * upgrade tasks, and this code answers with localized texts, image paths and enum keys. The name,
 * avatar and real-name state are read afresh from the shared application controller at each call,
 * so nothing about the member is stored here. A tap on the task row leads to the real-name screen,
 * whose result decides whether the data is loaded again.
 */
import { ActivityName } from '@/configs/router_config';
import {
  MemberDetailsActivityController,
  upgradeTaskRow,
  type VipPrivilegeRow,
  type VipUpgradeTaskRow,
} from '@/controllers/member_details_activity_controller';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import { NavigatorUtil } from '@/utils/navigator_util';

import '@/generated/intl/membership_texts';

export enum USER_MEMBER_DETAILS_PRIVILEGE_MENU {
  USER_MEMBER_DETAILS_PRIVILEGE_MENU_NOTICE = 'USER_MEMBER_DETAILS_PRIVILEGE_MENU_NOTICE',
  USER_MEMBER_DETAILS_PRIVILEGE_MENU_DISCUSS_TOP = 'USER_MEMBER_DETAILS_PRIVILEGE_MENU_DISCUSS_TOP',
  USER_MEMBER_DETAILS_PRIVILEGE_MENU_READ_FREE = 'USER_MEMBER_DETAILS_PRIVILEGE_MENU_READ_FREE',
  USER_MEMBER_DETAILS_PRIVILEGE_MENU_SITE = 'USER_MEMBER_DETAILS_PRIVILEGE_MENU_SITE',
}

export enum USER_MEMBER_DETAILS_UPGRADE_AUTH_MENU {
  USER_MEMBER_DETAILS_UPGRADE_AUTH_MENU_FINISH_REAL_NAME = 'USER_MEMBER_DETAILS_UPGRADE_AUTH_MENU_FINISH_REAL_NAME',
}

/** The real-name screen's result after a submission. */
const REAL_NAME_UPDATED = 'update';
/**
 * Zero means verified, so the status has to be compared with ===; a truthiness test would turn the
 * meaning round.
 */
const VERIFIED = 0;

/** The member's own VIP: card, privileges and the real-name task. */
export class UserMemberDetailsActivityController extends MemberDetailsActivityController<
  USER_MEMBER_DETAILS_PRIVILEGE_MENU,
  USER_MEMBER_DETAILS_UPGRADE_AUTH_MENU
> {
  protected privilegeRows(): VipPrivilegeRow<USER_MEMBER_DETAILS_PRIVILEGE_MENU>[] {
    const s = S.of();
    const M = USER_MEMBER_DETAILS_PRIVILEGE_MENU;
    // Each tuple runs label, type, value, extra: the second text travels in `type` and the image
    // path in `value`. Swapping two strings would still compile and show the wrong text, so keep
    // the order. `as const` keeps each place's own type, which lets `extra` stay the enum instead
    // of widening to any string.
    return [
      [
        s.user_member_details_activity_vip_privilege_notice_text,
        s.user_member_details_activity_vip_privilege_notice_child_text,
        'assets/images/user_member_notice.png',
        M.USER_MEMBER_DETAILS_PRIVILEGE_MENU_NOTICE,
      ] as const,
      [
        s.user_member_details_activity_vip_privilege_discuss_top_text,
        s.user_member_details_activity_vip_privilege_discuss_top_child_text,
        'assets/images/user_member_discuss_top.png',
        M.USER_MEMBER_DETAILS_PRIVILEGE_MENU_DISCUSS_TOP,
      ] as const,
      [
        s.user_member_details_activity_vip_privilege_read_free_text,
        s.user_member_details_activity_vip_privilege_read_free_child_text,
        'assets/images/user_member_read_free.png',
        M.USER_MEMBER_DETAILS_PRIVILEGE_MENU_READ_FREE,
      ] as const,
      [
        s.user_member_details_activity_vip_privilege_site_text,
        s.user_member_details_activity_vip_privilege_site_child_text,
        'assets/images/user_member_site.png',
        M.USER_MEMBER_DETAILS_PRIVILEGE_MENU_SITE,
      ] as const,
    ].map(([label, type, value, extra]) => new KeyValue({ label, value, type, extra }));
  }

  /**
   * The single task counts as done only when the status is exactly 0. With no user, or a status
   * that has not come, the comparison gives undefined === 0, which is false, so the task shows as
   * open.
   */
  protected upgradeTaskRows(): VipUpgradeTaskRow<USER_MEMBER_DETAILS_UPGRADE_AUTH_MENU>[] {
    const s = S.of();
    return [
      upgradeTaskRow(
        s.user_member_details_activity_vip_privilege_upgrade_auth_finish_real_name_text,
        s.user_member_details_activity_vip_privilege_upgrade_auth_finish_real_name_give_text,
        s.user_member_details_activity_vip_privilege_upgrade_auth_finish_real_name_give_day_member_text,
        USER_MEMBER_DETAILS_UPGRADE_AUTH_MENU.USER_MEMBER_DETAILS_UPGRADE_AUTH_MENU_FINISH_REAL_NAME,
        this.applicationController.getUser()?.verifiedStatus === VERIFIED,
      ),
    ];
  }

  onUpgradeItemClick(row: VipUpgradeTaskRow<USER_MEMBER_DETAILS_UPGRADE_AUTH_MENU>): void {
    // A row without `extra` yields undefined here and is ignored like any foreign row.
    if (
      row.extra?.value !== USER_MEMBER_DETAILS_UPGRADE_AUTH_MENU.USER_MEMBER_DETAILS_UPGRADE_AUTH_MENU_FINISH_REAL_NAME
    ) {
      return;
    }
    void NavigatorUtil.jumpTo(ActivityName.UserAuthRealNameActivity, {
      // Only the result 'update' loads the data again; leaving the real-name screen with another
      // result, or with none, keeps what is shown.
      dataCallback: (result) => {
        if (result === REAL_NAME_UPDATED) this.getData();
      },
    });
  }

  /**
   * Without a user or nickname the card gets an empty string, so callers need no check for
   * undefined.
   */
  getUserName(): string {
    return this.applicationController.getUser()?.nickname ?? '';
  }

  getUserAvatar(): string {
    return this.applicationController.getUser()?.avatar ?? '';
  }

  /** The card redraws when the purchase closes: the VIP may have a new end. */
  jumpToUserMemberRechargeActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.UserMemberRechargeActivity, { dataCallback: () => this.notifyListeners() });
  }

  jumpToUserMemberHistoryActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.UserMemberHistoryActivity);
  }
}
