import { AppConfig, type StartSteps } from '@/configs/app_config';
import { ApplicationStart } from '@/controllers/extra/application_start';
import { LogUtil } from '@/framework/utils/log_util';
import { RouterManager } from '@/framework/utils/router_manager';
import { ScreenUtil } from '@/framework/utils/screen_util';
import { SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { ActivityConfig } from './activity_config';

// The app's start, wired at its root: the configuration, the router and the framework get what they need from
// here, in the start's order, and none of them knows how the app starts.

let applicationInit: Promise<boolean> | undefined;

/** The steps the splash screen and the application controller run; each loads its code when it runs. */
export const START_STEPS: StartSteps = {
  checkInitStart() {
    return ApplicationStart.runBeforeWait();
  },

  /** Once for every caller at a time; a run that failed runs again for the next. */
  checkInitApplication() {
    if (AppConfig.applicationInitDone) return Promise.resolve(true);
    applicationInit ??= (async () => {
      const { ApplicationController } = await import('@/controllers/extra/application_controller');
      const done = await ApplicationController.getInstance().init();
      AppConfig.applicationInitDone = true;
      return done;
    })().catch((error: unknown) => {
      applicationInit = undefined;
      throw error;
    });
    return applicationInit;
  },

  /**
   * The REST client: the API base address, 60 s time-outs and the app's headers on both clients, made with the
   * HTTP library for the first request; and the records that answers are built as, loaded with the first typed
   * request. Loaded here, not at the top, so the first screen does without them.
   */
  async initNetworkManager() {
    const { NetworkUtil } = await import('@/utils/network_util');
    NetworkUtil.setClientMaker(async () => (await import('./rest_client')).createRestClient());
  },
};

/** The start of the app, run by its entry. */
export class AppStart {
  private static baseInit?: Promise<boolean>;

  /**
   * The one-time base initialisation, shown behind an empty page; every caller waits for the same run: the start's
   * later steps handed to the configuration, the log's settings, the route table handed to the router, the
   * preferences and the screen scale.
   */
  static checkInitBase(): Promise<boolean> {
    AppStart.baseInit ??= (async () => {
      AppConfig.startSteps = START_STEPS;
      LogUtil.TAG = '#LogUtil#';
      LogUtil.enabled = false;
      RouterManager.getInstance().initRouter(ActivityConfig.startRoutes(), ActivityConfig.laterRoutes);
      await SharedPreferencesManager.getInstance().init();
      ScreenUtil.init();
      AppConfig.baseInitDone = true;
      return true;
    })();
    return AppStart.baseInit;
  }
}
