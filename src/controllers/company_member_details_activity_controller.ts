import { ActivityName } from '@/configs/router_config';
import { HomeSwapActivityArgs } from '@/controllers/home_swap_activity_args';
import {
  MemberDetailsActivityController,
  upgradeTaskRow,
  type VipPrivilegeRow,
  type VipUpgradeTaskRow,
} from '@/controllers/member_details_activity_controller';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import type { UserCompanyModel } from '@/models/user_company_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StringUtil } from '@/utils/string_util';

import '@/generated/intl/membership_texts';

export enum COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU {
  COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU_GET = 'COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU_GET',
  COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU_FREE = 'COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU_FREE',
  COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU_ORDER_TOP = 'COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU_ORDER_TOP',
  COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU_ADD_MEMBER = 'COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU_ADD_MEMBER',
}

export enum COMPANY_MEMBER_DETAILS_UPGRADE_AUTH_MENU {
  COMPANY_MEMBER_DETAILS_UPGRADE_AUTH_MENU_NEED_AMOUNT = 'COMPANY_MEMBER_DETAILS_UPGRADE_AUTH_MENU_NEED_AMOUNT',
}

/** Fen of trade a company without the figure still needs. */
const DEFAULT_TRADE_LEFT_VIP_AMOUNT = 100000;

/** The trade-amount task's title: the company's trade still needed, in yuan. */
export function tradeLeftTaskTitle(tradeLeftVipAmount: number | undefined): string {
  return S.of().user_member_details_activity_vip_privilege_upgrade_auth_need_amount_text.replace(
    '%x',
    StringUtil.getFormatWalletAmount(tradeLeftVipAmount ?? DEFAULT_TRADE_LEFT_VIP_AMOUNT),
  );
}

/** The task's title for the held company: "-" for the amount until its details came. */
export function companyTradeLeftTaskTitle(company: UserCompanyModel | undefined): string {
  if (!company?.hasDetails()) {
    return S.of().user_member_details_activity_vip_privilege_upgrade_auth_need_amount_text.replace('%x', '-');
  }
  return tradeLeftTaskTitle(company.tradeLeftVipAmount);
}

/** The current company's VIP: card, privileges and the trade-amount task. */
export class CompanyMemberDetailsActivityController extends MemberDetailsActivityController<
  COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU,
  COMPANY_MEMBER_DETAILS_UPGRADE_AUTH_MENU
> {
  protected privilegeRows(): VipPrivilegeRow<COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU>[] {
    const s = S.of();
    const M = COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU;
    return [
      [
        s.company_member_details_activity_vip_privilege_give_text,
        s.company_member_details_activity_vip_privilege_give_child_text,
        'assets/images/user_member_notice.png',
        M.COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU_GET,
      ] as const,
      [
        s.company_member_details_activity_vip_privilege_free_text,
        s.company_member_details_activity_vip_privilege_free_child_text,
        'assets/images/user_member_read_free.png',
        M.COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU_FREE,
      ] as const,
      [
        s.company_member_details_activity_vip_privilege_order_top_text,
        s.company_member_details_activity_vip_privilege_order_top_child_text,
        'assets/images/user_member_discuss_top.png',
        M.COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU_ORDER_TOP,
      ] as const,
      [
        s.company_member_details_activity_vip_privilege_add_member_text,
        s.company_member_details_activity_vip_privilege_add_member_child_text,
        'assets/images/user_member_vip.png',
        M.COMPANY_MEMBER_DETAILS_PRIVILEGE_MENU_ADD_MEMBER,
      ] as const,
    ].map(([label, type, value, extra]) => new KeyValue({ label, value, type, extra }));
  }

  protected upgradeTaskRows(): VipUpgradeTaskRow<COMPANY_MEMBER_DETAILS_UPGRADE_AUTH_MENU>[] {
    const s = S.of();
    return [
      upgradeTaskRow(
        companyTradeLeftTaskTitle(this.applicationController.getUserCompany()),
        s.user_member_details_activity_vip_privilege_upgrade_auth_need_amount_give_text,
        s.user_member_details_activity_vip_privilege_upgrade_auth_need_amount_give_year_member_text,
        COMPANY_MEMBER_DETAILS_UPGRADE_AUTH_MENU.COMPANY_MEMBER_DETAILS_UPGRADE_AUTH_MENU_NEED_AMOUNT,
        false,
      ),
    ];
  }

  onUpgradeItemClick(row: VipUpgradeTaskRow<COMPANY_MEMBER_DETAILS_UPGRADE_AUTH_MENU>): void {
    if (
      row.extra?.value === COMPANY_MEMBER_DETAILS_UPGRADE_AUTH_MENU.COMPANY_MEMBER_DETAILS_UPGRADE_AUTH_MENU_NEED_AMOUNT
    ) {
      void this.jumpToHomeSwapActivity();
    }
  }

  /** The company's details, asked for when they have not come; the card and the task redraw with them. */
  override getData(): void {
    super.getData();
    if (this.detailsCame()) return;
    void this.applicationController.companyWithDetails(this.baseActivityState).then(() => {
      if (!this.disposed) this.updateUpgradeAuthMenuItems();
    });
  }

  /** Whether the company's details came: until then its VIP and trade figures are not known. */
  detailsCame(): boolean {
    return this.applicationController.getUserCompany()?.hasDetails() === true;
  }

  /** The company's name, which only its details carry; nothing before. */
  getName(): string {
    return this.applicationController.getUserCompany()?.name ?? '';
  }

  /** Back to the main screen, then the trade hall with a back button to it. */
  async jumpToHomeSwapActivity(): Promise<void> {
    await NavigatorUtil.popUntil(ActivityName.MainActivity);
    await NavigatorUtil.jumpTo(ActivityName.HomeSwapActivity, {
      bundle: HomeSwapActivityArgs.write({ showBack: true }),
    });
  }

  private passesChecks(): boolean {
    const app = this.applicationController;
    return !app.checkIfNoLogin(this.baseActivityState) && !app.checkIfNoJoinTenant(this.baseActivityState);
  }

  /** The card redraws when the purchase closes: the company VIP may have a new end. */
  jumpToCompanyMemberRechargeActivity(): void {
    if (!this.passesChecks()) return;
    void NavigatorUtil.jumpTo(ActivityName.CompanyMemberRechargeActivity, {
      dataCallback: () => this.notifyListeners(),
    });
  }

  jumpToCompanyMemberHistoryActivity(): void {
    if (!this.passesChecks()) return;
    void NavigatorUtil.jumpTo(ActivityName.CompanyMemberHistoryActivity);
  }
}
