/*
 * Shows the update dialog and drives it from the first tap to the system installer. The view holds
 * the options and creates a state object; a small React host keeps that state for the dialog's
 * life, re-renders on its notifications and ties its mount and dispose to the component. The
 * state's status decides what the button says and does, and a download moves it to success or
 * error. Much of the work is asynchronous, so steps that resume after a wait check that the dialog
 * is still mounted before they change anything. Loading the module also registers the builder with
 * ViewUtil.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { BaseViewController } from '@/framework/base/controllers/base_view_controller';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { LogUtil } from '@/framework/utils/log_util';
import { dp } from '@/framework/utils/screen_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { INSTALL_UNSUPPORTED_MESSAGE, PackageInstaller } from '@/platform/installer/package_installer';
import { Dimens } from '@/resources/dimens';
import { NavigatorResultType } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { type BoxDecoration, decorationStyle } from '@/widgets/normal/box_decoration';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ApkInstaller } from './apk_installer';
import { DownloadManager } from './utils/download_manager';
import '@/generated/intl/core_texts';
import '@/generated/intl/frame_texts';

/** The states of one update dialog; each has its text on the action button. */
export enum DownloadStatus {
  /**
   * Each value repeats its member's name, and downloadStatusText relies on that: UN_INIT becomes
   * "DownloadStatus.UN_INIT".
   */
  UN_INIT = 'UN_INIT',
  PERMISSION_NOT_GRANTED = 'PERMISSION_NOT_GRANTED',
  /**
   * The one state in which the progress is drawn and taps on the action button do nothing.
   */
  DOWNLOADING = 'DOWNLOADING',
  DOWNLOADING_ERROR = 'DOWNLOADING_ERROR',
  DOWNLOADING_SUCCESS = 'DOWNLOADING_SUCCESS',
}

/** The text form of a status: "DownloadStatus." and the member's name. */
export function downloadStatusText(status: DownloadStatus): string {
  return `DownloadStatus.${status}`;
}

/** A finished download is handed to the installer after this pause. */
export const INSTALL_DELAY_MS = 200;

/** What the opener gives the update view. */
export interface VersionUpdateViewOptions {
  /**
   * May be empty: then no remembered package is looked up, and a tap leads straight to
   * DOWNLOADING_ERROR.
   */
  downloadUrl: string;
  applicationId: string;
  tipsView: ReactNode;
  width: number;
  boxDecoration: BoxDecoration;
  progressMarginHorizontal: number;
  progressBarPaddingVertical: number;
  progressTextSize: number;
  buttonTextSize: number;
  progressBarHeight: number;
  cancelText: string;
  /**
   * The Record type demands a text for each status; the one for DOWNLOADING also stands before the
   * percentage.
   */
  statusTexts: Record<DownloadStatus, string>;
  /**
   * The cancel button does nothing but call this. The transfer stops when the opener then takes
   * the view away and the state is disposed.
   */
  onCancel: () => void;
  /** The download client; the app's single manager unless a test gives another. */
  downloadManager?: () => DownloadManager;
}

/** The update dialog's view: a download of one package with progress, then the system installer. */
export class VersionUpdateView {
  constructor(readonly options: VersionUpdateViewOptions) {}

  createState(): VersionUpdateState {
    // Subclasses override this to supply their own state; the host calls it once per mounted
    // dialog.
    return new VersionUpdateState(this);
  }

  render(): ReactNode {
    return <VersionUpdateHost view={this} />;
  }
}

/** The download flow of one dialog; rebuilds only while the dialog is on screen. */
export class VersionUpdateState extends BaseViewController {
  status = DownloadStatus.UN_INIT;
  /**
   * Both byte counts stay undefined until the first progress report, and the progress views stay
   * transparent until then.
   */
  received?: number;
  total?: number;
  /**
   * A fraction from 0 to 1, not a percentage; the views multiply it by 100.
   */
  progress = 0;
  /**
   * Set before the status becomes DOWNLOADING_SUCCESS on both ways there, so the tap that installs
   * finds it filled.
   */
  path?: string;
  /**
   * True between mount and dispose. Callbacks and awaits can end after the dialog has gone, and
   * they test this before touching the state.
   */
  mounted = false;
  private installTimer?: ReturnType<typeof setTimeout>;

  constructor(readonly widget: VersionUpdateView) {
    super();
  }

  private get manager(): DownloadManager {
    // Resolved on each use. The shared manager is created only when the option is absent or gives
    // nothing.
    return this.widget.options.downloadManager?.() ?? DownloadManager.getInstance();
  }

  /** Starts the download without waiting for it. */
  initAndStartDownloading(): void {
    void this._checkPermissionAndStart();
  }

  /** Hands the package to the system installer, whose own confirmation decides; a failure is shown to the member. */
  async installApk(path: string | undefined): Promise<void> {
    if (path === undefined) return;
    if (!PackageInstaller.isSupported) {
      ToastUtil.showCenterShortToast(INSTALL_UNSUPPORTED_MESSAGE);
      return;
    }
    try {
      await ApkInstaller.installApk(path, this.widget.options.applicationId);
    } catch (error) {
      LogUtil.e(`install apk error: ${String(error)}`);
      // Status and path are left as they are, so the next tap tries the same file again without a
      // new download.
      ToastUtil.showCenterShortToast(PackageInstaller.failureMessage(error));
    }
  }

  mount(): void {
    this.mounted = true;
    void this.offerDownloaded();
  }

  /** A package of this address downloaded and checked before (the app may have restarted since) is offered at once. */
  private async offerDownloaded(): Promise<void> {
    const url = this.widget.options.downloadUrl;
    // Without an address there is nothing to look up, and the dialog stays in its first state.
    if (url === '') return;
    let path: string | undefined;
    try {
      path = await this.manager.getDownloadCompletedPath(url);
    } catch (error) {
      ExceptionUtil.printException(error);
      return;
    }
    // The lookup takes time: by now the dialog may be closed, or the member may have tapped and
    // started a download. Only an untouched dialog may jump to success, or a running transfer
    // would be shown as finished.
    if (path === undefined || !this.mounted || this.status !== DownloadStatus.UN_INIT) return;
    this.path = path;
    this.progress = 1;
    // No install timer is started here, unlike after a fresh download, so a remembered package
    // waits for a tap.
    this.setStatus(DownloadStatus.DOWNLOADING_SUCCESS);
  }

  /** The dialog went away: its download stops. */
  override dispose(): void {
    // Cleared before the download is stopped, so whatever the ending transfer still reports is
    // ignored.
    this.mounted = false;
    // Covers a dialog closed during the pause after a finished download; with no timer set the
    // call has no effect.
    clearTimeout(this.installTimer);
    // Does nothing when no transfer for this address is running.
    this.manager.stop(this.widget.options.downloadUrl);
    super.dispose();
  }

  onActionClick(): void {
    switch (this.status) {
      case DownloadStatus.UN_INIT:
      case DownloadStatus.PERMISSION_NOT_GRANTED:
      case DownloadStatus.DOWNLOADING_ERROR:
        this.initAndStartDownloading();
        return;
      case DownloadStatus.DOWNLOADING_SUCCESS:
        void this.installApk(this.path);
        return;
      case DownloadStatus.DOWNLOADING:
        return;
    }
  }

  build(): ReactNode {
    const o = this.widget.options;
    return (
      <div
        data-testid="version-update-view"
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          style={{
            width: o.width,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            overflow: 'hidden',
            ...decorationStyle(o.boxDecoration),
          }}
        >
          <div style={{ alignSelf: 'stretch' }}>{this.buildContentView()}</div>
          {this.status === DownloadStatus.DOWNLOADING ? this._buildProgressView() : null}
          {this._buildButtonView()}
        </div>
      </div>
    );
  }

  buildContentView(): ReactNode {
    return this.widget.options.tipsView;
  }

  protected setStatus(status: DownloadStatus): void {
    // The field changes before the listeners are told, so the render they trigger reads the new
    // status.
    this.status = status;
    this.notifyListeners();
  }

  private async _checkPermissionAndStart(): Promise<void> {
    if (this.widget.options.downloadUrl === '') {
      this.setStatus(DownloadStatus.DOWNLOADING_ERROR);
      return;
    }
    await this._startDownload();
  }

  private async _startDownload(): Promise<void> {
    // Set before the first await, so a second tap already finds the dialog busy.
    this.setStatus(DownloadStatus.DOWNLOADING);
    const path = await this._downloadFile(this.widget.options.downloadUrl);
    // Closing the dialog ends the transfer as failed; without this check that would be shown as a
    // download error on a disposed state.
    if (!this.mounted) return;
    if (path === undefined) {
      this.setStatus(DownloadStatus.DOWNLOADING_ERROR);
      return;
    }
    this.setStatus(DownloadStatus.DOWNLOADING_SUCCESS);
    // The pause lets the success text appear before the system installer covers it. The timer is
    // kept so that dispose can clear it.
    this.installTimer = setTimeout(() => {
      if (this.mounted) void this.installApk(path);
    }, INSTALL_DELAY_MS);
  }

  /** The path of the finished, checked package; nothing when it failed or the dialog had gone. */
  private async _downloadFile(url: string): Promise<string | undefined> {
    // Filled by onSuccess, which the manager calls before its promise resolves, so the value is
    // ready when the await returns. It stays undefined after a failure, since the manager reports
    // those through onError.
    let result: string | undefined;
    try {
      await this.manager.download(url, {
        onReceiveProgress: (received, total) => {
          if (!this.mounted) return;
          this.received = received;
          this.total = total;
          // The check on total avoids a division by zero. For example, 1,234,567 of 2,469,134
          // bytes gives 0.5, shown as 50.00%.
          this.progress = total > 0 ? received / total : 0;
          this.notifyListeners();
        },
        onSuccess: (path) => {
          if (!this.mounted) return;
          this.path = path;
          this.progress = 1;
          // Set only while mounted, so a success that comes too late is returned as nothing and
          // never reaches the installer.
          result = path;
          this.notifyListeners();
        },
        onError: (error) => LogUtil.e(error),
      });
    } catch (error) {
      ExceptionUtil.printException(error);
      return undefined;
    }
    return result;
  }

  private _buildButtonView(): ReactNode {
    const o = this.widget.options;
    // While busy the button gets no click handler at all; onActionClick ignores the DOWNLOADING
    // state as well.
    const busy = this.status === DownloadStatus.DOWNLOADING;
    return (
      <div style={{ display: 'flex', flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' }}>
        <NormalTextView
          testId="version-update-cancel"
          text={o.cancelText}
          fontSize={o.buttonTextSize}
          color={KitColors.white}
          height={dp(40)}
          alignment="center"
          style={{ flex: 1 }}
          onClick={o.onCancel}
        />
        <div style={{ width: dp(1), height: dp(40), background: cssColor(KitColors.line), flexShrink: 0 }} />
        <NormalTextView
          testId="version-update-action"
          text={o.statusTexts[this.status]}
          fontSize={o.buttonTextSize}
          color={KitColors.accent}
          height={dp(40)}
          alignment="center"
          style={{ flex: 1 }}
          onClick={busy ? undefined : () => this.onActionClick()}
        />
      </div>
    );
  }

  private _buildProgressView(): ReactNode {
    const o = this.widget.options;
    return (
      <div
        style={{
          alignSelf: 'stretch',
          margin: `0 ${o.progressMarginHorizontal}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        {this._buildProgressBarView()}
        {this._buildProgressTextView()}
      </div>
    );
  }

  /**
   * The bar is made transparent rather than left out before the first report, so it keeps its
   * space and the layout does not jump. The filled part is limited to between 0 and 100 percent of
   * the width, so it cannot run past the track.
   */
  private _buildProgressBarView(): ReactNode {
    const o = this.widget.options;
    // Half the height gives fully rounded ends: a bar 6 high gets a radius of 3.
    const radius = o.progressBarHeight / 2;
    return (
      <div
        style={{
          alignSelf: 'stretch',
          padding: `${o.progressBarPaddingVertical}px 0`,
          opacity: this.total === undefined ? 0 : 1,
        }}
      >
        <div
          role="progressbar"
          aria-valuenow={Math.round(this.progress * 100)}
          style={{ height: o.progressBarHeight, borderRadius: radius, background: cssColor(KitColors.black) }}
        >
          <div
            style={{
              width: `${Math.min(1, Math.max(0, this.progress)) * 100}%`,
              height: '100%',
              borderRadius: radius,
              background: cssColor(KitColors.accent),
            }}
          />
        </div>
      </div>
    );
  }

  private _buildProgressTextView(): ReactNode {
    const o = this.widget.options;
    // The text hides by opacity for the same reason as the bar; otherwise a "0.00%" would show
    // before anything is known.
    const known = this.received !== undefined && this.total !== undefined;
    return (
      <NormalTextView
        testId="version-update-progress-text"
        text={`${o.statusTexts[DownloadStatus.DOWNLOADING]}${(this.progress * 100).toFixed(2)}%`}
        fontSize={o.progressTextSize}
        color={KitColors.accent}
        style={{ opacity: known ? 1 : 0 }}
      />
    );
  }
}

/** The app's look of the update dialog. */
export class CustomVersionUpdateView extends VersionUpdateView {
  /**
   * Gives the dialog its own state class; the flow itself is inherited unchanged.
   */
  override createState(): CustomVersionUpdateState {
    return new CustomVersionUpdateState(this);
  }
}

export class CustomVersionUpdateState extends VersionUpdateState {}

function VersionUpdateHost({ view }: { view: VersionUpdateView }): ReactNode {
  // The initialiser function runs on the first render only, so re-renders keep the same state and
  // its running download.
  const [state] = useState(() => view.createState());
  // React calls both functions without their object, so they must not depend on how they are
  // called. A notification leads to a new render only when getVersion gives a different value.
  useSyncExternalStore(state.subscribe, state.getVersion);
  // The lookup of a remembered package starts after the first commit, not during rendering; the
  // cleanup disposes the state when the dialog is removed.
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);
  return state.build();
}

/** Builds the app's update view with the dialog's values; `ViewUtil.showVersionUpdateDialog` shows it. */
export function buildCustomVersionUpdateView(args: {
  width: number;
  downloadUrl: string;
  applicationId: string;
  close: (result?: NavigatorResultType) => void;
  tipsView: ReactNode;
}): ReactNode {
  // Read when a dialog is built rather than when the module loads, so the texts are fetched anew
  // for each one.
  const s = S.of();
  return new CustomVersionUpdateView({
    downloadUrl: args.downloadUrl,
    applicationId: args.applicationId,
    tipsView: args.tipsView,
    width: args.width,
    boxDecoration: { color: KitColors.tileDark, borderRadius: dp(10) },
    progressMarginHorizontal: dp(12),
    progressBarPaddingVertical: dp(8),
    progressTextSize: dp(12),
    buttonTextSize: dp(14),
    progressBarHeight: Dimens.loading_dialog_radius,
    cancelText: s.cancel,
    statusTexts: {
      [DownloadStatus.UN_INIT]: s.version_update_view_un_init_text,
      [DownloadStatus.PERMISSION_NOT_GRANTED]: s.version_update_view_permission_not_granted_text,
      [DownloadStatus.DOWNLOADING]: s.version_update_view_downloading_text,
      [DownloadStatus.DOWNLOADING_ERROR]: s.version_update_view_download_error_text,
      [DownloadStatus.DOWNLOADING_SUCCESS]: s.version_update_view_download_success_text,
    },
    // Closing with CANCEL gives the opener a result it can tell from other endings.
    onCancel: () => args.close(NavigatorResultType.CANCEL),
  }).render();
}

// Runs as a side effect of loading the module, so ViewUtil has this builder only once something
// has imported it.
ViewUtil.versionUpdateViewBuilder = buildCustomVersionUpdateView;
