import { PackageInstaller } from '@/platform/installer/package_installer';

/** The install channel's platform side; one replaceable current instance. */
export abstract class ApkInstallerPlatform {
  private static current?: ApkInstallerPlatform;

  static get instance(): ApkInstallerPlatform {
    ApkInstallerPlatform.current ??= new MethodChannelApkInstaller();
    return ApkInstallerPlatform.current;
  }

  static set instance(platform: ApkInstallerPlatform) {
    ApkInstallerPlatform.current = platform;
  }

  abstract installApk(filePath: string, appId: string): Promise<string | undefined>;
}

/** Reaches the Android shell's install plugin with {"filePath", "appId"}; a platform failure rejects. */
export class MethodChannelApkInstaller extends ApkInstallerPlatform {
  installApk(filePath: string, appId: string): Promise<string | undefined> {
    return PackageInstaller.install(filePath, appId);
  }
}

/** Hands a downloaded package to the system installer. */
export class ApkInstaller {
  static installApk(filePath: string, appId: string): Promise<string | undefined> {
    return ApkInstallerPlatform.instance.installApk(filePath, appId);
  }
}
