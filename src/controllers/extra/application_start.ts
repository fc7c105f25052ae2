import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { AppConfig } from '@/configs/app_config';
import { buildSetting } from '@/framework/utils/build_setting';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { LogUtil } from '@/framework/utils/log_util';
import type { PushClient, PushEvent, PushEventHandlers } from '@/platform/push/push_client';
import { PushService } from '@/platform/push/push_service';

/** What push events are handed to: the application controller's push layer. */
export interface PushTarget {
  processJpushNotificationMessage(event: PushEvent): Promise<void>;
  _refreshJPushRegistrationId(): Promise<void>;
  checkInitJPush(): Promise<PushClient | undefined>;
}

/**
 * The start-up steps. The splash screen's wait follows the package version and the app-link listener; the
 * application controller's `init`, after the main screen's first frame, runs them too (once), with the REST
 * client's settings, the sign-in tokens and WeChat's registration, which the first request and the first payment
 * need, and takes their results.
 */
export class ApplicationStart {
  static versionName = '';
  static packageName = '';
  static appLinks?: PluginListenerHandle;
  /** The push client the splash screen set up, before the application controller was loaded. */
  static pushClient?: PushClient;
  private static running?: Promise<void>;
  /** Hands the application controller over as its module loads (it loads during the splash screen's wait). */
  declare static applicationLoaded: (app: () => PushTarget) => void;
  /** The application controller, once its module has loaded. */
  private static readonly application = new Promise<() => PushTarget>((resolve) => {
    ApplicationStart.applicationLoaded = resolve;
  });
  private static restClient?: Promise<void>;
  private static later?: Promise<void>;

  /** Every start-up step, each once: those before the wait and the later ones, side by side. */
  static async run(): Promise<void> {
    await Promise.all([
      ApplicationStart.runBeforeWait(),
      ApplicationStart.initRestClient(),
      ApplicationStart.runLater(),
    ]);
  }

  /** The steps the splash screen's wait follows, once; after a failure the next call runs them again. */
  static runBeforeWait(): Promise<void> {
    ApplicationStart.running ??= ApplicationStart.steps().catch((error: unknown) => {
      ApplicationStart.running = undefined;
      throw error;
    });
    return ApplicationStart.running;
  }

  /** The REST client's settings, once; their modules come with the application controller's. */
  private static initRestClient(): Promise<void> {
    ApplicationStart.restClient ??= AppConfig.startSteps.initNetworkManager().catch((error: unknown) => {
      ApplicationStart.restClient = undefined;
      throw error;
    });
    return ApplicationStart.restClient;
  }

  /**
   * The sign-in tokens and WeChat's registration, once, side by side; their modules load with them. After a failure
   * the next call runs them again.
   */
  private static runLater(): Promise<void> {
    ApplicationStart.later ??= (async () => {
      const [{ SignInTokenStore }, { WeChatRegistration }] = await Promise.all([
        import('@/platform/secure_store/sign_in_token_store'),
        import('@/platform/pay/platform_wechat'),
      ]);
      // requests read the tokens only once they are made
      await Promise.all([SignInTokenStore.getInstance().load(), WeChatRegistration.app.register()]);
    })().catch((error: unknown) => {
      ApplicationStart.later = undefined;
      throw error;
    });
    return ApplicationStart.later;
  }

  private static async steps(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      ApplicationStart.versionName = info.version;
      ApplicationStart.packageName = info.id;
    } else {
      ApplicationStart.versionName = buildSetting(import.meta.env.VITE_APP_VERSION);
    }
    await ApplicationStart.initAppLinks();
  }

  /**
   * Listens for incoming app links; none of them routes anywhere. A browser opens no app links: there the
   * listener would only fetch the plugin's web module before the main screen.
   */
  private static async initAppLinks(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    ApplicationStart.appLinks ??= await App.addListener('appUrlOpen', () => {});
  }

  /** The splash screen's push set-up: the events go to the application controller once it has loaded. */
  static checkInitJPush({ enableAuth = true }: { enableAuth?: boolean } = {}): PushClient | undefined {
    if (ApplicationStart.pushClient) return ApplicationStart.pushClient;
    try {
      const client = PushService.getClient();
      ApplicationStart.pushClient = client;
      ApplicationStart.setUpPush(client, enableAuth, async () => {
        const app = (await ApplicationStart.application)();
        await app.checkInitJPush();
        return app;
      });
    } catch (error) {
      ExceptionUtil.printException(error);
    }
    return ApplicationStart.pushClient;
  }

  /** Sets a push client up with the app's key and handlers that pass its events to `target`. */
  static setUpPush(client: PushClient, enableAuth: boolean, target: () => Promise<PushTarget>): void {
    client.setAuth({ enable: enableAuth });
    client.addEventHandler({
      onReceiveNotification: () => {},
      onOpenNotification: async (event) => (await target()).processJpushNotificationMessage(event),
      onReceiveMessage: () => {},
      onReceiveNotificationAuthorization: (event) => LogUtil.v(`极光通知授权状态变更: ${JSON.stringify(event)}`),
      onConnected: async () => (await target())._refreshJPushRegistrationId(),
    } satisfies PushEventHandlers);
    const production = true;
    LogUtil.v(`极光 setup production=${production}`);
    client.setup({
      appKey: buildSetting(import.meta.env.VITE_JPUSH_APP_KEY),
      channel: buildSetting(import.meta.env.VITE_JPUSH_CHANNEL) || 'developer-default',
      production,
      // the SDK's own logs, for a development build only
      debug: import.meta.env.DEV,
    });
  }
}
