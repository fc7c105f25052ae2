// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/framework/utils/toast_util';
import { PackageInstaller } from '@/platform/installer/package_installer';
import { ApkInstaller } from './apk_installer';
import type { DownloadManager } from './utils/download_manager';
import { CustomVersionUpdateView, DownloadStatus, INSTALL_DELAY_MS } from './version_update_view';

/**
 * Taken from the real method's signature, so a change there shows up here as a type error.
 */
type Callbacks = Parameters<DownloadManager['download']>[1];

/** A download manager whose one download the test finishes. */
class FakeManager {
  /**
   * Downloads in the order they were asked for; each entry stays open until the test calls its
   * finish.
   */
  calls: { url: string; callbacks: Callbacks; finish: (path?: string) => void }[] = [];
  /**
   * Stopping is only recorded and ends nothing, which lets a test deliver a success after the
   * dialog has gone.
   */
  stopped: string[] = [];
  /** Packages downloaded before, by address; a rejection plays a store that cannot be read. */
  completed: (url: string) => Promise<string | undefined> = async () => undefined;
  getDownloadCompletedPath(url: string): Promise<string | undefined> {
    return this.completed(url);
  }
  download(url: string, callbacks: Callbacks = {}): Promise<string | undefined> {
    return new Promise((resolve) => {
      this.calls.push({
        url,
        callbacks,
        // The callback fires before the promise resolves, the order DownloadManager keeps too: the
        // view reads the path its success callback stored once the await returns. A missing or
        // empty path plays a failure.
        finish: (path) => {
          if (path) callbacks.onSuccess?.(path);
          else callbacks.onError?.('download error');
          resolve(path);
        },
      });
    });
  }
  stop(url: string) {
    this.stopped.push(url);
  }
}

const TEXTS: Record<DownloadStatus, string> = {
  [DownloadStatus.UN_INIT]: '立即更新',
  [DownloadStatus.PERMISSION_NOT_GRANTED]: '获取文件访问权限失败',
  [DownloadStatus.DOWNLOADING]: '正在下载...',
  [DownloadStatus.DOWNLOADING_ERROR]: '下载失败,请重新下载',
  [DownloadStatus.DOWNLOADING_SUCCESS]: '下载完成,请安装',
};

/**
 * Replaced before each test; the view reaches it through the downloadManager option, which reads
 * this variable at the time of the call.
 */
let manager: FakeManager;
let install: ReturnType<typeof vi.spyOn>;

function show(downloadUrl = 'https://cdn.example.com/tarvo.apk') {
  const view = new CustomVersionUpdateView({
    downloadUrl,
    applicationId: 'com.tarvo.port',
    tipsView: <div>检测到新版本1.0.0，是否下载</div>,
    width: 280,
    boxDecoration: { color: 0xff0f0f0f, borderRadius: 10 },
    progressMarginHorizontal: 12,
    progressBarPaddingVertical: 8,
    progressTextSize: 12,
    buttonTextSize: 14,
    progressBarHeight: 6,
    cancelText: '取消',
    statusTexts: TEXTS,
    onCancel: () => {},
    downloadManager: () => manager as unknown as DownloadManager,
  });
  return render(view.render());
}

/**
 * Looks the button up on each use, so the assertions read what is currently rendered.
 */
const action = () => screen.getByTestId('version-update-action');

beforeEach(() => {
  // Only setTimeout is faked: the pause before installing is under the test's control, while
  // promises settle as usual.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  manager = new FakeManager();
  install = vi.spyOn(ApkInstaller, 'installApk').mockResolvedValue(undefined);
  vi.spyOn(ToastUtil, 'showCenterShortToast').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the update dialog', () => {
  it('without an address fails at once', async () => {
    show('');
    // The async act also lets the promise steps behind the click finish before the assertions run.
    await act(async () => fireEvent.click(action()));
    expect(action().textContent).toBe('下载失败,请重新下载');
    // An empty address never reaches the manager, so no download is recorded.
    expect(manager.calls).toEqual([]);
  });

  it('takes no tap while downloading, shows the progress once it is known, installs after the pause', async () => {
    vi.spyOn(PackageInstaller, 'isSupported', 'get').mockReturnValue(true);
    show();
    await act(async () => fireEvent.click(action()));
    expect(action().textContent).toBe('正在下载...');
    // The text is already in the page with 0.00%, but transparent until the first report brings a
    // total.
    expect(screen.getByTestId('version-update-progress-text').style.opacity).toBe('0');
    // The second tap must not start another download; the single recorded call proves it.
    await act(async () => fireEvent.click(action()));
    expect(manager.calls).toHaveLength(1);

    // 1,234,567 of 2,469,134 bytes is exactly one half, hence "50.00%".
    await act(async () => manager.calls[0].callbacks?.onReceiveProgress?.(1_234_567, 2_469_134));
    const progress = screen.getByTestId('version-update-progress-text');
    expect(progress.textContent).toBe('正在下载...50.00%');
    expect(progress.style.opacity).toBe('1');

    await act(async () => manager.calls[0].finish('/docs/a.apk'));
    expect(action().textContent).toBe('下载完成,请安装');
    // One millisecond short of the pause nothing may be installed yet; the next millisecond
    // completes it.
    await act(async () => vi.advanceTimersByTimeAsync(INSTALL_DELAY_MS - 1));
    expect(install).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(install).toHaveBeenCalledWith('/docs/a.apk', 'com.tarvo.port');

    // The status stays at success after the hand-over, so a further tap installs the same file
    // again without the pause.
    await act(async () => fireEvent.click(action()));
    expect(install).toHaveBeenCalledTimes(2);
  });

  it('a failed download offers a new try and installs nothing', async () => {
    vi.spyOn(PackageInstaller, 'isSupported', 'get').mockReturnValue(true);
    show();
    await act(async () => fireEvent.click(action()));
    await act(async () => manager.calls[0].finish(undefined));
    expect(action().textContent).toBe('下载失败,请重新下载');
    await act(async () => vi.advanceTimersByTimeAsync(INSTALL_DELAY_MS));
    expect(install).not.toHaveBeenCalled();
    // From the error state a tap starts a second download, not an installation.
    await act(async () => fireEvent.click(action()));
    expect(manager.calls).toHaveLength(2);
  });

  it('tells the member when the installer cannot be opened, and a tap tries again', async () => {
    vi.spyOn(PackageInstaller, 'isSupported', 'get').mockReturnValue(true);
    // Only the first attempt rejects; later ones fall back to the resolved value set in
    // beforeEach.
    install.mockRejectedValueOnce(Object.assign(new Error('not allowed'), { code: 'INSTALL_NOT_ALLOWED' }));
    show();
    await act(async () => fireEvent.click(action()));
    await act(async () => manager.calls[0].finish('/docs/a.apk'));
    await act(async () => vi.advanceTimersByTimeAsync(INSTALL_DELAY_MS));
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('请在系统设置中允许本应用安装应用后，再点击安装');
    // The failed hand-over leaves the status alone, so the button still offers the finished
    // package.
    expect(action().textContent).toBe('下载完成,请安装');
    await act(async () => fireEvent.click(action()));
    expect(install).toHaveBeenCalledTimes(2);
  });

  it('outside Android says so instead of installing', async () => {
    show();
    await act(async () => fireEvent.click(action()));
    await act(async () => manager.calls[0].finish('/docs/a.apk'));
    await act(async () => vi.advanceTimersByTimeAsync(INSTALL_DELAY_MS));
    // The view checks for support before it calls ApkInstaller, so only the toast appears.
    expect(install).not.toHaveBeenCalled();
    expect(ToastUtil.showCenterShortToast).toHaveBeenCalledWith('当前设备不支持安装更新包，请在安卓手机上更新');
  });

  it('going away stops its download, and a late success changes nothing', async () => {
    vi.spyOn(PackageInstaller, 'isSupported', 'get').mockReturnValue(true);
    const { unmount } = show();
    await act(async () => fireEvent.click(action()));
    // Unmounting runs the effect's cleanup, which disposes the state and stops the download by its
    // address.
    unmount();
    expect(manager.stopped).toEqual(['https://cdn.example.com/tarvo.apk']);
    // This success arrives after the unmount: the callback returns early and no install timer is
    // set.
    await act(async () => manager.calls[0].finish('/docs/a.apk'));
    await act(async () => vi.advanceTimersByTimeAsync(INSTALL_DELAY_MS));
    expect(install).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined, string]>([
    [
      'downloaded before (the app has restarted since): offered for install, nothing fetched',
      '/docs/updates/a.apk',
      '下载完成,请安装',
    ],
    ['not downloaded yet: offered for download', undefined, '立即更新'],
  ])('%s', async (_name, remembered, text) => {
    vi.spyOn(PackageInstaller, 'isSupported', 'get').mockReturnValue(true);
    // Answers for the dialog's address only, so the case also proves which address the view asks
    // about.
    manager.completed = async (url) => (url === 'https://cdn.example.com/tarvo.apk' ? remembered : undefined);
    show();
    // An empty act gives the lookup started on mount time to settle.
    await act(async () => {});
    expect(action().textContent).toBe(text);
    // A remembered package is never installed by itself, however long the dialog stays open; it
    // waits for a tap.
    await act(async () => vi.advanceTimersByTimeAsync(INSTALL_DELAY_MS));
    expect(install).not.toHaveBeenCalled();
    // The rest applies only to the remembered package: the tap installs it and the manager is
    // asked for no download.
    if (remembered === undefined) return;
    await act(async () => fireEvent.click(action()));
    expect(install).toHaveBeenCalledWith(remembered, 'com.tarvo.port');
    expect(manager.calls).toEqual([]);
  });

  it('a record of downloads that cannot be read leaves the download to offer', async () => {
    // The view catches the rejection and keeps its first state, so the tap below can still start a
    // download.
    manager.completed = () => Promise.reject(new Error('storage unavailable'));
    show();
    await act(async () => {});
    expect(action().textContent).toBe('立即更新');
    await act(async () => fireEvent.click(action()));
    expect(manager.calls).toHaveLength(1);
  });

  it('a download started before the record answers keeps its own state', async () => {
    let answer: (path: string | undefined) => void = () => {};
    // Keeps the resolver so that the test can answer the lookup after the tap.
    manager.completed = () => new Promise((resolve) => (answer = resolve));
    show();
    await act(async () => fireEvent.click(action()));
    // The late answer finds the status at DOWNLOADING and is dropped; otherwise the dialog would
    // offer an old file during a running transfer.
    await act(async () => answer('/docs/updates/a.apk'));
    expect(action().textContent).toBe('正在下载...');
  });
});
