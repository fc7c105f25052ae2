import { memberApi } from '@/api/member_api';
import { ActivityName } from '@/configs/router_config';
import { AgreementPage, jumpToAgreement } from '@/controllers/splash_activity_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { S } from '@/generated/l10n';
import { NavigatorUtil } from '@/utils/navigator_util';
import '@/generated/intl/account_texts';

/** The privacy page: the privacy policy and the entry to account deletion. */
export class SettingPrivacyActivityController extends BaseController {
  jumpToPrivacyAboutWebViewActivity(): void {
    jumpToAgreement(AgreementPage.privacy, S.of().setting_privacy_activity_menu_privacy_about_text);
  }

  /**
   * The deletion conditions when the member has no application, its status when there is one. A failed
   * question opens neither: its message is shown, and the member may try again.
   */
  async jumpToSettingUserDeleteActivity(): Promise<void> {
    const answer = await memberApi.userDeactivateApplyGet(this.baseActivityState, { loading: true });
    if (!answer.ok) return;
    const target = answer.data ? ActivityName.SettingUserDeleteStatusActivity : ActivityName.SettingUserDeleteActivity;
    await NavigatorUtil.jumpTo(target);
  }
}
