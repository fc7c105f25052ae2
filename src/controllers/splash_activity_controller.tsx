import { AppConfig } from '@/configs/app_config';
import { ActivityName } from '@/configs/router_config';
import { WebViewActivityArgs } from '@/controllers/web_view_activity_args';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { RouterManager } from '@/framework/utils/router_manager';
import { ScreenUtil } from '@/framework/utils/screen_util';
import { PreferenceKeys, SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { delay } from '@/framework/utils/time_util';
import { S } from '@/generated/l10n';
import { AppExit } from '@/platform/app_exit/app_exit';
import type { PushClient } from '@/platform/push/push_client';
import { NavigatorResultType, NavigatorUtil } from '@/utils/navigator_util';
import '@/generated/intl/start_texts';

/** The splash screen's waits: before the consent dialog, and before the main screen. */
export const SPLASH_WAIT_MS = 1500;

/** The agreement pages on the agreement host. */
export const AgreementPage = {
  serverAgreement: 'yonghuxieyi.html',
  privacy: 'yinsizhengce.html',
  responsibility: 'mianzetiaokuan.html',
} as const;

/** The address of an agreement page: the agreement host's root (the page's own origin when not set) and the file. */
export function agreementUrl(file: string): string {
  const configured: unknown = import.meta.env.VITE_AGREEMENT_HOST;
  const host =
    typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : globalThis.location.origin;
  return `${host.replace(/\/+$/, '')}/${file}`;
}

/** Opens an agreement page in the web view, titled with the text of the link that was tapped. */
export function jumpToAgreement(file: string, title: string): void {
  void NavigatorUtil.jumpTo(ActivityName.WebViewActivity, {
    bundle: WebViewActivityArgs.write({ title, url: agreementUrl(file) }),
  });
}

/** The consent dialog's code, loaded during the splash's wait: the first screen carries only the splash. */
async function loadPrivacyDialog() {
  const [{ ViewUtil }, { PrivacyTipsView }] = await Promise.all([
    import('@/utils/view_util'),
    import('@/widgets/views/privacy_tips_view'),
  ]);
  return { ViewUtil, PrivacyTipsView };
}

/** Finishes start-up: the application initialisation, the privacy consent once, then the main screen. */
export class SplashActivityController extends BaseController {
  /** The application controller's loading and initialisation, during the splash's wait. */
  private applicationLoading?: Promise<boolean>;
  /** The member refused the terms where the app cannot close itself: the screen says that the app has ended. */
  isExited = false;

  override initController(): void {
    this.postFrameCallback(() => void this.start());
  }

  private async start(): Promise<void> {
    performance.mark('app-init-start');
    await AppConfig.checkInitStart();
    performance.mark('app-init-done');
    // The application controller and the main screen's modules load while the splash waits, so none is fetched
    // after it; not before, where they would hold back the start-up steps the wait follows.
    this.applicationLoading = AppConfig.checkInitApplication();
    this.applicationLoading.catch(() => {});
    RouterManager.getInstance().preloadRoute(ActivityName.MainActivity);
    await this.checkIfAllow();
  }

  async checkIfAllow(): Promise<void> {
    const { ApplicationStart } = await import('@/controllers/extra/application_start');
    if (SharedPreferencesManager.getInstance().getBool(PreferenceKeys.isAllow)) {
      const jPush = ApplicationStart.checkInitJPush();
      jPush?.setAuth({ enable: true });
      await this.initLocationAndJump();
      return;
    }
    const jPush = ApplicationStart.checkInitJPush({ enableAuth: false });
    const dialog = loadPrivacyDialog();
    await delay(SPLASH_WAIT_MS);
    await dialog;
    if (this.disposed) return;
    await this.showPrivacyTipsDialog(jPush);
  }

  /**
   * The consent dialog. Back and taps beside it leave it open: without a choice the start would go no further.
   * The agreement pages open above it and it shows again when they close.
   */
  private async showPrivacyTipsDialog(jPush: PushClient | undefined): Promise<void> {
    const { ViewUtil, PrivacyTipsView } = await loadPrivacyDialog();
    const s = S.of();
    void ViewUtil.showDialog(
      this.baseActivityState,
      (close) => (
        <PrivacyTipsView
          width={0.7 * ViewUtil.screenWidth}
          height={0.66 * ScreenUtil.height}
          title={s.splash_activity_allow_title}
          cancel={s.splash_activity_not_agree_exit_tips}
          ok={s.agree}
          onCancelClick={() => {
            close(NavigatorResultType.CANCEL);
            void this.onRefuse();
          }}
          onOkClick={() => {
            close(NavigatorResultType.SUCCESS);
            void this.onAgree(jPush);
          }}
          onPrivacyClick={(title) => this.jumpToPrivacyAboutWebViewActivity(title)}
          onAgreementClick={(title) => this.jumpToServerAgreementWebViewActivity(title)}
        />
      ),
      { canPop: false },
    );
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
    await delay(SPLASH_WAIT_MS);
    // the application controller has loaded during the wait; the main screen needs it
    await (this.applicationLoading ?? AppConfig.checkInitApplication());
    if (this.disposed) return;
    performance.mark('app-main-replace');
    await NavigatorUtil.replaceTo(ActivityName.MainActivity);
  }

  jumpToServerAgreementWebViewActivity(title: string): void {
    jumpToAgreement(AgreementPage.serverAgreement, title);
  }

  jumpToPrivacyAboutWebViewActivity(title: string): void {
    jumpToAgreement(AgreementPage.privacy, title);
  }
}
