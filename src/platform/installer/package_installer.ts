import { Capacitor, registerPlugin } from '@capacitor/core';

/** The Android shell's install plugin: hands a package file to the system installer, which asks the member. */
interface ApkInstallerPlugin {
  installApk(options: { filePath: string; appId: string }): Promise<{ value?: string }>;
}

const nativeInstaller = registerPlugin<ApkInstallerPlugin>('ApkInstaller');

/** Shown when a package is to be installed where no package installer exists. */
export const INSTALL_UNSUPPORTED_MESSAGE = '当前设备不支持安装更新包，请在安卓手机上更新';

export class InstallUnsupportedError extends Error {
  constructor() {
    super(INSTALL_UNSUPPORTED_MESSAGE);
    this.name = 'InstallUnsupportedError';
  }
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
}
