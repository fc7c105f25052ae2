import { memberApi } from '@/api/member_api';
import { ActivityName } from '@/configs/router_config';
import { AgreementPage, jumpToAgreement } from '@/controllers/agreement_pages';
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
   * The status of the member's application when one came, else the deletion conditions: also after a failed
   * question, whose message is shown first (the conditions page sends nothing itself).
   */
  async jumpToSettingUserDeleteActivity(): Promise<void> {
    const answer = await memberApi.userDeactivateApplyGet(this.baseActivityState, { loading: true });
    if (!answer.ok && answer.cancelled) return;
    const target =
      answer.ok && answer.data ? ActivityName.SettingUserDeleteStatusActivity : ActivityName.SettingUserDeleteActivity;
    await NavigatorUtil.jumpTo(target);
  }
}
