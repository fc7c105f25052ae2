import { memberApi } from '@/api/member_api';
import { ActivityName } from '@/configs/router_config';
import { CommunityNeedAshUserAuthActivityArgs } from '@/controllers/community_need_ash_user_auth_activity_args';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { delay } from '@/framework/utils/time_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { VerifiedStatus } from '@/models/user_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { StringUtil } from '@/utils/string_util';
import { ViewUtil } from '@/utils/view_util';
import { UserAuthRealNameActivityArgs } from './user_auth_real_name_activity_args';
import { IdCardRecognitions } from './views/id_card_recognition';
import '@/generated/intl/account_texts';
import '@/generated/intl/company_texts';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';

/** The server takes this long to settle a verification before the member is reloaded. */
const VERIFY_SETTLE_MS = 1000;
const MY_TAB = 3;

/**
 * Real-name authentication with the two sides of the identity card: the portrait side is recognised to fill name
 * and number, the member checks them and submits. A verified member goes on where the opener asked.
 */
export class UserAuthRealNameActivityController extends BaseController {
  applicationController!: ApplicationController;
  readonly name = new FormField();
  readonly cardNumber = new FormField();
  frontPhoto?: string;
  backPhoto?: string;
  showHint = false;
  needAshUserAuth = false;
  needCompanyAuth = false;
  private readonly idCards = new IdCardRecognitions();

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    const args = UserAuthRealNameActivityArgs.read(bundle);
    this.showHint = args.needShowDialog === true;
    this.needAshUserAuth = args.needAshUserAuth === true;
    this.needCompanyAuth = args.needCompanyAuth === true;
    this.postFrameCallback(() => {
      this.showDialog();
      this.notifyListeners();
    });
  }

  showDialog(): void {
    if (this.showHint) ToastUtil.showCenterShortToast(S.of().user_auth_real_name_activity_need_auth_real_name_tips);
  }

  chooseIdCardImage(isFront: boolean): void {
    this.applicationController.showChooseImageWayBottomSheetView(this.baseActivityState, (url) => {
      if (isFront) {
        this.frontPhoto = url;
        void this.doOcrIdCard(url);
      } else {
        this.backPhoto = url;
      }
      this.notifyListeners();
    });
  }

  /** Fills name and number from the portrait side, whether or not their inputs are built yet. */
  async doOcrIdCard(url: string): Promise<void> {
    const card = await this.idCards.recognise(this.baseActivityState, url, () => ({
      name: this.name.value,
      num: this.cardNumber.value,
    }));
    if (!card) return;
    if (card.name !== undefined) this.name.fill(card.name);
    if (card.num !== undefined) this.cardNumber.fill(card.num);
    this.notifyListeners();
  }

  isNotHavaImage(): boolean {
    return StringUtil.isEmpty(this.frontPhoto) || StringUtil.isEmpty(this.backPhoto);
  }

  async doVerifiedName(): Promise<void> {
    const s = S.of();
    if (this.isNotHavaImage()) {
      ToastUtil.showCenterShortToast(s.user_auth_real_name_activity_image_empty_tips);
      return;
    }
    if (!this.name.filledOrToast(s.input_empty_error) || !this.cardNumber.filledOrToast(s.input_empty_error)) return;
    const body = {
      verifiedCardUrlF: this.frontPhoto ?? '',
      verifiedCardUrlB: this.backPhoto ?? '',
      verifiedName: this.name.text,
      verifiedCard: this.cardNumber.text,
    };
    let goOn: (() => void) | undefined;
    await memberApi.userVerifiedName(this.baseActivityState, body, {
      loading: true,
      successCallback: async () => {
        goOn = await this.afterSubmit();
      },
    });
    // The loading box is a route above this screen: it has gone by now, or it would be what gets replaced.
    goOn?.();
  }

  /**
   * After the pause and the reloads, under the loading box: the outcome's toast, and where the member goes next
   * (run once the box has gone).
   */
  private async afterSubmit(): Promise<() => void> {
    await delay(VERIFY_SETTLE_MS);
    await this.refreshUserDetail();
    await this.applicationController.refreshMainActivityFragments(MY_TAB);
    const s = S.of();
    const finish = () => this.baseActivityState.finish('update');
    if (this.isNeedRealNameAuth()) {
      ViewUtil.showWidgetToast(
        this.baseActivityState,
        'assets/images/toast_error.png',
        s.user_auth_real_name_activity_refused_tips,
      );
      return finish;
    }
    const inReview = this.applicationController.getUser()?.verifiedStatus === VerifiedStatus.IN_REVIEW;
    ViewUtil.showWidgetToast(
      this.baseActivityState,
      'assets/images/toast_success.png',
      inReview ? s.main_activity_fragment_my_auth_progress_text : s.user_auth_real_name_activity_passed_tips,
    );
    if (this.needAshUserAuth) return () => void this.jumpToNeedAshUserInformationModel();
    if (this.needCompanyAuth) return () => void this.jumpToCompanyAuthActivity();
    return finish;
  }

  async refreshUserDetail(): Promise<void> {
    await this.applicationController.refreshMainActivityUserDetail();
  }

  /** Verification is still needed while the member is not verified or was refused. */
  isNeedRealNameAuth(): boolean {
    const status = this.applicationController.getUser()?.verifiedStatus;
    return status === VerifiedStatus.NOT_VERIFIED || status === VerifiedStatus.REFUSED;
  }

  async jumpToNeedAshUserInformationModel(): Promise<void> {
    await NavigatorUtil.replaceTo(ActivityName.CommunityNeedAshUserAuthActivity, {
      bundle: CommunityNeedAshUserAuthActivityArgs.write({ needAshUserAuth: true }),
    });
  }

  async jumpToCompanyAuthActivity(): Promise<void> {
    await NavigatorUtil.replaceTo(ActivityName.CompanyAuthActivity);
  }
}
