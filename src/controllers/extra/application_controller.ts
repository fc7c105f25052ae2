import { installedCameraPermission } from '@/widgets/controllers/camera_permission';
import { ApplicationControllerBase } from './application_controller_base';
import { withGuards } from './application_controller_guards';
import { withLocation } from './application_controller_location';
import { withMedia } from './application_controller_media';
import { withPayments } from './application_controller_payments';
import { withPush } from './application_controller_push';
import { ApplicationStart } from './application_start';

/** The app's one global state and its shared operations, composed of the base and its layers. */
export class ApplicationController extends withMedia(
  withGuards(withPayments(withPush(withLocation(ApplicationControllerBase)))),
) {
  private static instance?: ApplicationController;

  static getInstance(): ApplicationController {
    ApplicationController.instance ??= new ApplicationController();
    return ApplicationController.instance;
  }
}

// The push events of the client the splash screen set up come to this controller.
ApplicationStart.applicationLoaded(() => ApplicationController.getInstance());

// The kit's media choosers ask this controller's camera check.
installedCameraPermission.current = {
  checkAndApplyCameraPermission: () => ApplicationController.getInstance().checkAndApplyCameraPermission(),
};
