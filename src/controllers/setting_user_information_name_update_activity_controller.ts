import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';

/** The nickname page holds nothing: a nickname follows the chosen avatar preset. */
export class SettingUserInformationNameUpdateActivityController extends BaseController {
  applicationController!: ApplicationController;

  override initController(): void {
    this.applicationController = ApplicationController.getInstance();
  }
}
