/*
 * Takes a company through its certification: a licence photo is read by text recognition to fill
 * the form, the form is submitted, and the wallet offer follows. On opening, an application still
 * in review is loaded and locks the photo choice and the submit button through isApplying. After a
 * submission the member is reloaded before the wallet check, because that check decides by the
 * tenantId of the reloaded member.
 */
import { withLoading } from '@/api/call';
import { systemApi } from '@/api/system_api';
import { thirdApi } from '@/api/third_api';
import { ActivityName } from '@/configs/router_config';
import { CompanySearchActivityController } from '@/controllers/company_search_activity_controller';
import { CompanyWalletOpenActivityArgs } from '@/controllers/company_wallet_open_activity_args';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { PreferenceKeys, SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { delay } from '@/framework/utils/time_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import '@/generated/intl/core_texts';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';

/** "applyType" of a company certification, and its "status" while in review. */
const CERTIFICATION = 1;
const IN_REVIEW = 1;
/**
 * The index handed to refreshMainActivityFragments after a submission.
 */
const MY_TAB = 3;

/** The certification of a new company from a photo of its business licence. */
export class CompanyAuthActivityController extends BaseController {
  applicationController!: ApplicationController;
  companyPhotoUrl?: string;
  readonly companyName = new FormField('');
  readonly companyCode = new FormField('');
  readonly companyAddress = new FormField('');
  /**
   * Set only by a pending certification found on the server; nothing here sets it back to false.
   */
  isApplying = false;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
    this.postFrameCallback(() => void this.getCompanyApplyStatus());
  }

  /** A pending application shows read-only in the form. */
  async getCompanyApplyStatus(): Promise<void> {
    const answer = await systemApi.tenantApplyGetApplying(this.baseActivityState);
    const apply = answer.ok ? answer.data : undefined;
    // Both values have to match. An application of another type, or one no longer in review,
    // leaves the form empty and open for input.
    if (apply?.applyType === CERTIFICATION && apply.status === IN_REVIEW) {
      this.isApplying = true;
      this.companyPhotoUrl = apply.licenseUrl ?? '';
      this.companyName.value = apply.name ?? '';
      this.companyCode.value = apply.license ?? '';
      this.companyAddress.value = apply.address ?? '';
    }
    // Also runs after a failed request, when the form simply stays editable.
    this.notifyListeners();
  }

  chooseCompanyPhotoImage(): void {
    // The photo of an application in review must not be replaced.
    if (this.isApplying) return;
    this.applicationController.showChooseImageWayBottomSheetView(this.baseActivityState, (url) => {
      this.companyPhotoUrl = url;
      // Not awaited: the chosen photo is drawn at once, and the recognised texts follow when the
      // reading comes back.
      void this.doOcrCompany(url);
      this.notifyListeners();
    });
  }

  async doOcrCompany(url: string): Promise<void> {
    const answer = await thirdApi.aliocrBizlicense(this.baseActivityState, { file: url, side: 0 });
    // Neither a failed request nor an empty reading touches the fields, so texts typed by hand
    // survive both.
    if (!answer.ok) return;
    const read = answer.data;
    if (!read) {
      ToastUtil.showCenterShortToast(S.of().company_auth_activity_ocr_empty_tips);
      return;
    }
    // A part missing from the reading is filled in as an empty text, in place of the one from an
    // earlier photo.
    this.companyName.fill(read.name ?? '');
    this.companyCode.fill(read.reg_num ?? '');
    this.companyAddress.fill(read.address ?? '');
    this.notifyListeners();
  }

  /** The first failing check's message, in the order the form is filled. */
  private firstMissing(): string | undefined {
    const s = S.of();
    // The photo comes first and has only the general "empty" message, while each text field has
    // its own.
    if (!this.companyPhotoUrl) return s.input_empty_error;
    if (this.companyName.isEmpty) return s.company_auth_activity_company_name_empty_tips;
    if (this.companyCode.isEmpty) return s.company_auth_activity_company_code_empty_tips;
    if (this.companyAddress.isEmpty) return s.company_auth_activity_company_address_empty_tips;
    return undefined;
  }

  async doVerifiedCompany(): Promise<void> {
    // Checked before the loading sign goes up, so an incomplete form costs no request.
    const missing = this.firstMissing();
    if (missing !== undefined) {
      ToastUtil.showCenterShortToast(missing);
      return;
    }
    const state = this.baseActivityState;
    // The loading sign covers the whole chain, including the pause and the reloads, until the
    // wallet check has ended.
    await withLoading(state, async () => {
      const sent = await systemApi.tenantApplyCreate(state, {
        name: this.companyName.text,
        license: this.companyCode.text,
        licenseUrl: this.companyPhotoUrl ?? '',
        address: this.companyAddress.text,
      });
      // A refused application leaves the screen open with the form as it was.
      if (!sent.ok) return;
      ViewUtil.showWidgetToast(state, 'assets/images/toast_company.png', '企业认证已提交,请耐心等待审核');
      // Leaves the toast a second on screen before the reloads and the closing begin.
      await delay(1000);
      // Has to come before checkCompanyIfNoOpenWallet, which reads the member again: with the old
      // one, a company gained in the meantime would be missed.
      await this.refreshUserDetail();
      await this.applicationController.refreshMainActivityFragments(MY_TAB);
      // Brings the company search screen up to date if one is open. It is not awaited, so it does
      // not hold up the closing.
      void ActivityManager.getInstance().newestController(CompanySearchActivityController)?.getCompanyApplyStatus();
      await this.checkCompanyIfNoOpenWallet();
    });
  }

  refreshUserDetail(): Promise<void> {
    return this.applicationController.refreshMainActivityUserDetail();
  }

  /** Closes with "update"; a member who now has a company without a wallet is offered to open it once. */
  async checkCompanyIfNoOpenWallet(): Promise<void> {
    const state = this.baseActivityState;
    // A missing member or tenantId counts as 0, meaning no company, so there is no wallet to ask
    // about.
    if ((this.applicationController.getUser()?.tenantId ?? 0) === 0) {
      state.finish('update');
      return;
    }
    const prefs = SharedPreferencesManager.getInstance();
    // Once the flag is stored, the details are not asked for again and the screen just closes.
    if (!prefs.getBool(PreferenceKeys.isHaveShowCompanyWallet)) {
      // the wallet's flags come with the company's details, which a fresh sign-in does not hold
      const company = await this.applicationController.companyWithDetails(state);
      if (!company) {
        // the failure was told: nothing is offered on flags that did not come, and the offer stays for later
        state.finish('update');
        return;
      }
      // A flag missing from the details counts as not open, and a missing isWalletShow as not
      // allowed to open one.
      if (company.isWalletOpen !== true) {
        this.offerWallet(company.isWalletShow ?? false);
        return;
      }
    }
    // Reached with an open wallet or a flag already stored; the offer returns before this line and
    // stores nothing.
    await prefs.putBool(PreferenceKeys.isHaveShowCompanyWallet, true);
    state.finish('update');
  }

  /** Closes with "update" and offers to open the company's wallet, or to ask the manager when he may not. */
  private offerWallet(isWalletShow: boolean): void {
    // The screen closes before the dialog is raised, and the dialog is not given this screen's
    // state.
    this.baseActivityState.finish('update');
    const s = S.of();
    const openWallet = () =>
      void NavigatorUtil.jumpTo(ActivityName.CompanyWalletOpenActivity, {
        bundle: CompanyWalletOpenActivityArgs.write({ firstOpen: true }),
        // The member is reloaded when the wallet screen reports back, as a wallet may have been
        // opened there.
        dataCallback: () => void this.applicationController.refreshMainActivityUserDetail(),
      });
    // isWalletShow picks action, message and buttons together: true gives cancel and an OK that
    // opens the wallet screen, false a single OK that does nothing further.
    void ViewUtil.showConfirmTipsDialog(
      undefined,
      isWalletShow ? openWallet : () => {},
      isWalletShow ? s.check_swap_if_no_open_wallet_view_tips : s.check_swap_if_no_open_wallet_view_no_wallet_show_tips,
      isWalletShow
        ? {
            title: s.check_swap_if_no_open_wallet_view_title,
            cancel: s.check_swap_if_no_open_wallet_view_cancel,
            ok: s.check_swap_if_no_open_wallet_view_ok,
          }
        : {
            title: s.check_swap_if_no_open_wallet_view_title,
            ok: s.check_swap_if_no_open_wallet_view_no_wallet_show,
            onlyOkButton: true,
          },
    );
  }

  getNextViewButtonText(): string {
    const s = S.of();
    // Tested before the photo, because a pending application usually brings its own photo and
    // would otherwise get the normal submit text.
    if (this.isApplying) return s.company_auth_activity_validate_applying_text;
    if (!this.companyPhotoUrl) return s.company_auth_activity_validate_disable_text;
    return s.company_auth_activity_validate_text;
  }

  /** The submit button takes taps once a photo is there and nothing is in review. */
  get canSubmit(): boolean {
    // The photo alone is not enough, since a pending application fills in companyPhotoUrl too.
    return !!this.companyPhotoUrl && !this.isApplying;
  }
}
