import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import '@/generated/intl/account_texts';

/** The version page: the installed version and the update check. */
export class SettingVersionActivityController extends BaseController {
  applicationController!: ApplicationController;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
  }

  /** "V" and the version name ("getVersion" is the change notifier's). */
  getVersionText(): string {
    return `V${this.applicationController.versionName}`;
  }

  async checkVersion(): Promise<void> {
    await this.applicationController.checkVersion(this.baseActivityState, {
      noNewVersionCallback: () => ToastUtil.showCenterShortToast(S.of().setting_version_activity_no_new_version_tips),
    });
  }
}
