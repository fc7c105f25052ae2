import { Capacitor, registerPlugin } from '@capacitor/core';

/** The Android shell's install plugin: hands a package file to the system installer, which asks the member. */
interface ApkInstallerPlugin {
  installApk(options: { filePath: string; appId: string }): Promise<{ value?: string }>;
}

const nativeInstaller = registerPlugin<ApkInstallerPlugin>('ApkInstaller');

/** Shown when a package is to be installed where no package installer exists. */
export const INSTALL_UNSUPPORTED_MESSAGE = '当前设备不支持安装更新包，请在安卓手机上更新';

/** What the member is told when the system installer could not be opened, by the plugin's failure code. */
export const INSTALL_FAILURE_MESSAGES = {
  INSTALL_NOT_ALLOWED: '请在系统设置中允许本应用安装应用后，再点击安装',
  FILE_MISSING: '更新包已不存在，请关闭后重新下载',
  NO_INSTALLER: '未找到系统安装程序，无法安装更新包',
  NOT_A_PACKAGE: '更新包无法识别，请关闭后重新下载',
  NOT_THIS_APP: '更新包不是本应用的安装包，已停止安装',
  OTHER_SIGNER: '更新包的签名与本应用不符，已停止安装',
  NOT_NEWER: '更新包的版本不高于当前版本，无需安装',
} as const;

/** Any other failure of the plugin. */
export const INSTALL_FAILED_MESSAGE = '无法打开安装程序，请稍后重试';

export class InstallUnsupportedError extends Error {
  constructor() {
    super(INSTALL_UNSUPPORTED_MESSAGE);
    this.name = 'InstallUnsupportedError';
  }
}

function failureCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

/** The system package installer; Android only. */
export class PackageInstaller {
  static get isSupported(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  /** Opens the system installer for the file; its own confirmation decides. Rejects elsewhere. */
  static async install(filePath: string, appId: string): Promise<string | undefined> {
    if (!PackageInstaller.isSupported) throw new InstallUnsupportedError();
    const answer = await nativeInstaller.installApk({ filePath, appId });
    return answer.value;
  }

  /** The member's text for a failed `install`. */
  static failureMessage(error: unknown): string {
    if (error instanceof InstallUnsupportedError) return error.message;
    const code = failureCode(error);
    return code !== undefined && Object.hasOwn(INSTALL_FAILURE_MESSAGES, code)
      ? INSTALL_FAILURE_MESSAGES[code as keyof typeof INSTALL_FAILURE_MESSAGES]
      : INSTALL_FAILED_MESSAGE;
  }
}
