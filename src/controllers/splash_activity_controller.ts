import { AppConfig } from '@/configs/app_config';
import { ActivityName } from '@/configs/router_config';
import { ApplicationStart } from '@/controllers/extra/application_start';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { loadWithRetry, ModuleLoadError, reloadPage } from '@/framework/utils/load_retry';
import { RouterManager } from '@/framework/utils/router_manager';
import { PreferenceKeys, SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { delay } from '@/framework/utils/time_util';
import { AppExit } from '@/platform/app_exit/app_exit';
import type { PushClient } from '@/platform/push/push_client';
import { NavigatorUtil } from '@/utils/navigator_util';
import { loadForAction } from './extra/first_use';
import '@/generated/intl/start_texts';

/** The splash screen's waits: before the consent dialog, and before the main screen. */
export const SPLASH_WAIT_MS = 1500;

/** The agreement pages' links, loaded with the first tap on one. */
const loadAgreements = () => import('./agreement_pages');

/** The consent dialog's code, loaded during the splash's wait: the first screen carries only the splash. */
function loadPrivacyDialog() {
  return loadWithRetry(async () => {
    const [{ showPrivacyTipsSheet }] = await Promise.all([
      import('@/widgets/sheets/privacy_tips_sheet'),
      // the layer the dialog draws in, so that it is here when the dialog opens
      import('@/widgets/normal/dialog_layer'),
    ]);
    return showPrivacyTipsSheet;
  });
}

/** Finishes start-up: the application initialisation, the privacy consent once, then the main screen. */
export class SplashActivityController extends BaseController {
  /** The main screen's loading, during the splash's wait. */
  private mainLoading?: Promise<unknown>;
  /** The member refused the terms where the app cannot close itself: the screen says that the app has ended. */
  isExited = false;
  /** A module of the start failed to load twice: the screen offers to try again. */
  loadFailed = false;

  override initController(): void {
    this.postFrameCallback(() => void this.start());
  }

  /**
   * Starts again after a failed load; what had loaded is not loaded again, and a consent given stays. A load that
   * fails again may be one the browser keeps failed for the page's life: then the page starts again.
   */
  retry(): void {
    this.loadFailed = false;
    this.notifyListeners();
    void this.start({ retried: true });
  }

  private start({ retried = false } = {}): Promise<void> {
    return this.untilFailure({ retried }, async () => {
      performance.mark('app-init-start');
      await loadWithRetry(() => AppConfig.startSteps.checkInitStart());
      performance.mark('app-init-done');
      // The main screen's modules load while the splash waits; not before, where they would hold back the start-up
      // steps the wait follows. The application controller loads after the main screen's first frame.
      this.mainLoading = RouterManager.getInstance().loadRoute(ActivityName.MainActivity);
      this.mainLoading.catch(() => {});
      await this.checkIfAllow();
    });
  }

  /**
   * Runs a step of the start; a load that failed twice ends it with the offer to try again, or, in a run the
   * member's retry started, with a new page.
   */
  private async untilFailure({ retried }: { retried: boolean }, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      ExceptionUtil.printException(error);
      if (this.disposed) return;
      this.loadFailed = true;
      this.notifyListeners();
      if (retried && error instanceof ModuleLoadError) await reloadPage();
    }
  }

  async checkIfAllow(): Promise<void> {
    if (SharedPreferencesManager.getInstance().getBool(PreferenceKeys.isAllow)) {
      const jPush = ApplicationStart.checkInitJPush();
      jPush?.setAuth({ enable: true });
      await this.initLocationAndJump();
      return;
    }
    const jPush = ApplicationStart.checkInitJPush({ enableAuth: false });
    const dialog = loadPrivacyDialog();
    dialog.catch(() => {});
    await delay(SPLASH_WAIT_MS);
    const showPrivacyTipsSheet = await dialog;
    if (this.disposed) return;
    void showPrivacyTipsSheet(this.baseActivityState, {
      onRefuse: () => void this.onRefuse(),
      onAgree: () => void this.untilFailure({ retried: false }, () => this.onAgree(jPush)),
      onPrivacyClick: (title) => this.jumpToPrivacyAboutWebViewActivity(title),
      onAgreementClick: (title) => this.jumpToServerAgreementWebViewActivity(title),
    });
  }

  private async onRefuse(): Promise<void> {
    if (await AppExit.exitApp()) return;
    this.isExited = true;
    this.notifyListeners();
  }

  private async onAgree(jPush: PushClient | undefined): Promise<void> {
    await SharedPreferencesManager.getInstance().putBool(PreferenceKeys.isAllow, true);
    jPush?.setAuth({ enable: true });
    await this.initLocationAndJump();
  }

  /** After the second wait the main screen takes the splash screen's place. It starts no location service. */
  async initLocationAndJump(): Promise<void> {
    // The main screen is built under the splash during the wait, once its module has loaded: drawn out of sight,
    // its effects and start-up steps held until it replaces the splash.
    this.mainLoading?.then(
      () => {
        if (!this.disposed) NavigatorUtil.prepare(ActivityName.MainActivity);
      },
      () => {},
    );
    await delay(SPLASH_WAIT_MS);
    performance.mark('app-wait-done');
    // the main screen has loaded during the wait
    await this.mainLoading;
    if (this.disposed) return;
    performance.mark('app-main-replace');
    await NavigatorUtil.replaceTo(ActivityName.MainActivity);
  }

  jumpToServerAgreementWebViewActivity(title: string): void {
    void loadForAction(loadAgreements).then((pages) =>
      pages?.jumpToAgreement(pages.AgreementPage.serverAgreement, title),
    );
  }

  jumpToPrivacyAboutWebViewActivity(title: string): void {
    void loadForAction(loadAgreements).then((pages) => pages?.jumpToAgreement(pages.AgreementPage.privacy, title));
  }
}
