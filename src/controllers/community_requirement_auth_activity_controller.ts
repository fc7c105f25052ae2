/*
 * Sends the member's application to the requirement board. The four text fields are checked, the
 * area code is looked up and the request goes out. On success the member's details and then the
 * open board's list are reloaded, and only after that does the screen finish. A failed request
 * ends the run early and leaves the form open.
 */
import { zhaohuiApi } from '@/api/zhaohui_api';
import { CommunityRequirementInformationActivityController } from '@/controllers/community_requirement_information_activity_controller';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { CommunityAuthFormController } from './community_auth_form_controller';
import '@/generated/intl/frame_texts';
import { FormField } from '@/framework/base/controllers/form_field';

/** The requirement board's application: area, company, position, intention and an optional avatar. */
export class CommunityRequirementAuthActivityController extends CommunityAuthFormController {
  readonly post = new FormField();
  readonly moreAreaName = new FormField();
  readonly interest = new FormField();

  override initController(_bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
  }

  async doAuth(): Promise<void> {
    // The avatar is not checked, because it is optional: without one, its key is left out of the
    // request altogether.
    if ([this.companyName, this.post, this.moreAreaName, this.interest].some((field) => field.isEmpty)) {
      ToastUtil.showCenterShortToast(S.of().input_empty_error);
      return;
    }
    // A missing area code does not stop the application; it is sent as null.
    const areaId = await this.areaCode();
    const answer = await zhaohuiApi.userCreate(
      this.baseActivityState,
      {
        areaId: areaId ?? null,
        companyName: this.companyName.text,
        post: this.post.text,
        moreAreaName: this.moreAreaName.text,
        interest: this.interest.text,
        ...(this.avatar ? { avatar: this.avatar } : {}),
      },
      { loading: true },
    );
    if (!answer.ok) return;
    ToastUtil.showCenterShortToast(S.of().do_success);
    // Awaited, so the screen stays open until both reloads have ended.
    await this.refreshCommunityRequirementInformationActivityData();
    this.notifyListeners();
    this.baseActivityState.finish();
  }

  /** Reloads the member, then the newest live requirement board's list. */
  async refreshCommunityRequirementInformationActivityData(): Promise<void> {
    await this.applicationController.refreshMainActivityUserDetail();
    // With no live requirement board there is nothing to reload, and the optional call does
    // nothing.
    await ActivityManager.getInstance()
      .newestController(CommunityRequirementInformationActivityController)
      ?.refreshData();
  }
}
