/*
 * Opens the server agreement under a title taken from the generated texts; the controller holds no
 * state and leaves the opening to the shared agreement helper.
 */
import { AgreementPage, jumpToAgreement } from '@/controllers/agreement_pages';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { S } from '@/generated/l10n';
import '@/generated/intl/account_texts';

/** The about page: the service agreement. */
export class SettingAboutUsActivityController extends BaseController {
  jumpToServerAgreementWebViewActivity(): void {
    jumpToAgreement(AgreementPage.serverAgreement, S.of().setting_about_us_activity_menu_server_agreement_text);
  }
}
