import { ActivityConfig } from '@/configs/router_config';
import type { Navigator } from '@/framework/navigator/navigator';
import { LogUtil } from '@/framework/utils/log_util';
import { RouterManager } from '@/framework/utils/router_manager';
import { ScreenUtil } from '@/framework/utils/screen_util';
import { SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { S } from '@/generated/l10n';

/**
 * The REST client with the HTTP library, made for the first request, and the record registry that the first
 * typed request loads.
 */
async function createRestClient() {
  const [{ HttpConfig }, { HeaderInterceptors }, { NetworkManager }, { NetworkUtil }, { EntityFactory }] =
    await Promise.all([
      import('@/framework/network/configs/http_config'),
      import('@/framework/network/header_interceptors'),
      import('@/framework/network/network_manager'),
      import('@/utils/network_util'),
      import('@/framework/network/entity_factory'),
    ]);
  EntityFactory.initConvertObjectsWith(
    async () => (await import('@/configs/response_config')).ResponseConfig.convertObjects,
  );
  const manager = NetworkManager.getInstance();
  manager.initHttpClient(HttpConfig.mainOptions(NetworkUtil.apiBaseUrl()));
  const tokens = () => NetworkUtil.tokenProvider;
  manager.addInterceptor(new HeaderInterceptors(tokens));
  manager.addDownloadInterceptor(new HeaderInterceptors(tokens));
  return manager;
}

/** A handle to a state created somewhere in the view tree. */
export class GlobalKey<T> {
  currentState?: T;
}

/** Start-up steps and the process-wide handles that code without a view relies on. */
export class AppConfig {
  static readonly navigatorStateKey = new GlobalKey<Navigator>();
  /** The base initialisation has finished: the root view can show the navigator at once. */
  static baseInitDone = false;
  private static baseInit?: Promise<boolean>;
  static applicationInitDone = false;

  /** The text catalogue, for code without a view. */
  static get appS(): S {
    return S.of();
  }

  /** The one-time base initialisation, shown behind an empty page; every caller waits for the same run. */
  static checkInitBase(): Promise<boolean> {
    AppConfig.baseInit ??= (async () => {
      AppConfig.initLog();
      AppConfig.initRouter();
      await AppConfig.initSharedPreferences();
      ScreenUtil.init();
      AppConfig.baseInitDone = true;
      return true;
    })();
    return AppConfig.baseInit;
  }

  /**
   * The start-up steps that the splash screen's wait follows (`ApplicationStart`), without the application
   * controller's code nor the REST client's, which load during the wait. A failed run runs again.
   */
  static async checkInitStart(): Promise<void> {
    // Loaded here, not at the top: everything that reads the configuration would otherwise load it.
    const { ApplicationStart } = await import('@/controllers/extra/application_start');
    await ApplicationStart.runBeforeWait();
  }

  /** The whole application initialisation: the start-up steps and the application controller's. */
  static async checkInitApplication(): Promise<boolean> {
    if (AppConfig.applicationInitDone) return true;
    const { ApplicationController } = await import('@/controllers/extra/application_controller');
    const done = await ApplicationController.getInstance().init();
    AppConfig.applicationInitDone = true;
    return done;
  }

  /**
   * The REST client: the API base address, 60 s time-outs and the app's headers on both clients, made with the
   * HTTP library for the first request; and the records that answers are built as, loaded with the first typed
   * request. Loaded here, not at the top, so the first screen does without them.
   */
  static async initNetworkManager(): Promise<void> {
    const { NetworkUtil } = await import('@/utils/network_util');
    NetworkUtil.setClientMaker(createRestClient);
  }

  static initLog(): void {
    LogUtil.TAG = '#LogUtil#';
    LogUtil.enabled = false;
  }

  static initRouter(): void {
    RouterManager.getInstance().initRouter(ActivityConfig.startRoutes(), ActivityConfig.laterRoutes);
  }

  static async initSharedPreferences(): Promise<void> {
    await SharedPreferencesManager.getInstance().init();
  }
}
