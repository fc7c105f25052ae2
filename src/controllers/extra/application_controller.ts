import { ApplicationControllerBase } from './application_controller_base';

/** The app's one global state and its shared operations, composed of the base and its layers. */
export class ApplicationController extends ApplicationControllerBase {
  private static instance?: ApplicationController;

  static getInstance(): ApplicationController {
    ApplicationController.instance ??= new ApplicationController();
    return ApplicationController.instance;
  }
}
