/*
 * Sells further company seats for green points: typed text becomes a count and a price, the
 * confirm sheet sets that price against the balance, and its pay callback sends the order. The
 * company record handed over by the opener fills the shared load first, and a read after the frame
 * follows it. An accepted order, or an unanswered one that a new look at the seat limit bears out,
 * reloads company and user before the screen closes.
 */
import { companyApi } from '@/api/company_api';
import { ActivityName } from '@/configs/router_config';
import { loadOwnCompany } from '@/controllers/company_fields';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { readUntilKnown } from '@/controllers/views/pay_result_check';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ScreenLoad } from '@/framework/base/controllers/screen_load';
import { isRefusal } from '@/framework/network/envelope_code';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { UserCompanyModel } from '@/models/user_company_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { showPayConfirmSheet } from '@/widgets/views/pay_confirm_bottom_sheet_view';
import { CompanyManageAddMemberActivityArgs } from './company_manage_add_member_activity_args';

import '@/generated/intl/frame_texts';
import '@/generated/intl/company_texts';

/** Green points one further seat costs; the screen's "5绿点" says the same. */
export const SEAT_PRICE_POINTS = 5;

/** The typed seat count: a whole number, 0 for anything that does not read as one. */
export function seatCountOf(text: string): number {
  // The pattern wants digits from end to end, so "12" gives 12 and "007" gives 7, while "1.5",
  // "-2" and blank text give 0.
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** Further seats for the company, paid with the administrator's green points. */
export class CompanyManageAddMemberActivityController extends BaseController {
  applicationController!: ApplicationController;
  /** The company with its seat limit: the one the management screen had, then this screen's own. */
  readonly companyLoad = new ScreenLoad<UserCompanyModel>();
  addCount = 0;
  price = 0;

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    const handed = CompanyManageAddMemberActivityArgs.read(bundle).userCompany;
    // With a handed record the seat count can show before the first read answers; without one,
    // getManageAccountCount falls back to "0".
    if (handed) this.companyLoad.take({ ok: true, data: handed });
    this.postFrameCallback(() => void this.getData());
  }

  get userCompanyModel(): UserCompanyModel | undefined {
    return this.companyLoad.data;
  }

  async getData(): Promise<void> {
    const id = this.applicationController.getUser()?.tenantId ?? 0;
    await loadOwnCompany(this.baseActivityState, this.companyLoad, id);
    this.notifyListeners();
  }

  /** The failure's "重新加载": the company again, the loading sign meanwhile. */
  reload(): Promise<void> {
    this.companyLoad.retry();
    this.notifyListeners();
    return this.getData();
  }

  updateAddCount(text: string): void {
    // Count and price are set together before listeners hear of it: "12" gives 12 seats and 60
    // points, "1.5" gives 0 and 0.
    this.addCount = seatCountOf(text);
    this.price = this.addCount * SEAT_PRICE_POINTS;
    this.notifyListeners();
  }

  getManageAccountCount(): string {
    return String(this.userCompanyModel?.accountCount ?? 0);
  }

  getGreenPointBalance(): number {
    return this.applicationController.getUser()?.point ?? 0;
  }

  /** Whether the company's membership is running. */
  get isCompanyVip(): boolean {
    return this.applicationController.getCompanyVipTime() !== undefined;
  }

  /**
   * The sheet opens for a count of 0 too; doAddMember turns that away once the user pays.
   */
  showPayConfirmBottomSheetView(): void {
    const s = S.of();
    void showPayConfirmSheet(this.baseActivityState, {
      amount: String(this.price),
      tips: s.company_manage_add_member_activity_confirm_pay_green_point_tips,
      isMoney: false,
      balance: String(this.getGreenPointBalance()),
      onPay: () => void this.doAddMember(),
    });
  }

  async doAddMember(): Promise<void> {
    const s = S.of();
    if (this.addCount === 0) {
      ToastUtil.showCenterShortToast(s.input_empty_error);
      return;
    }
    const state = this.baseActivityState;
    // Count and old limit are taken before the request goes out, because the later check needs the
    // values that belonged to this order even if the fields change during the wait.
    const count = this.addCount;
    const before = this.userCompanyModel?.accountCount;
    // The call's own error toast is off, so the branches below decide what is said: nothing on a
    // cancel, and a refusal's message only if it was not told already.
    const bought = await companyApi.expansionCreate(state, { count }, { loading: true, toastOnError: false });
    if (!bought.ok) {
      if (bought.cancelled) return;
      if (isRefusal(bought.error)) {
        if (!bought.error.told) ToastUtil.showCenterShortToast(bought.error.msg);
        return;
      }
      // no answer: the points may have been spent; the company's limit tells
      if (before === undefined || !(await readUntilKnown(state, () => this.seatsReach(before + count)))) return;
    }
    // Reached by an accepted order or by a limit that rose far enough: with 10 seats before and 3
    // ordered, the company must read at least 13. An unknown old limit leaves nothing to compare,
    // so that case returns without a success message.
    ToastUtil.showCenterShortToast(s.company_manage_add_member_activity_add_success_tips);
    // Both reloads are awaited, so the screen stays open until they have finished.
    await this.getData();
    await this.refreshUserDetail();
    this.baseActivityState?.finish();
  }

  /** Whether the company, read again, holds at least `limit` seats. */
  private async seatsReach(limit: number): Promise<boolean> {
    const id = this.applicationController.getUser()?.tenantId ?? 0;
    const answer = await companyApi.tenantGet(this.baseActivityState, { id }, { toastOnError: false });
    // A failed read, another company's record or a missing limit all count as not reached, so none
    // of them can pass for a completed purchase.
    return answer.ok && answer.data?.id === id && (answer.data.accountCount ?? 0) >= limit;
  }

  refreshUserDetail(): Promise<void> {
    return this.applicationController.refreshMainActivityUserDetail();
  }

  jumpToCompanyMemberRechargeActivity(): void {
    const app = this.applicationController;
    // The login check comes first, and when it stops the jump the company check is not run.
    if (app.checkIfNoLogin(this.baseActivityState) || app.checkIfNoJoinTenant(this.baseActivityState)) return;
    void NavigatorUtil.jumpTo(ActivityName.CompanyMemberRechargeActivity, { dataCallback: () => void this.getData() });
  }
}
