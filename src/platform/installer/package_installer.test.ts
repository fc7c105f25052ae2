/*
 * Pins the text shown for each kind of install failure, then compares the message table with the
 * codes declared in the Android sources, so a code added there without a text fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  INSTALL_FAILED_MESSAGE,
  INSTALL_FAILURE_MESSAGES,
  INSTALL_UNSUPPORTED_MESSAGE,
  InstallUnsupportedError,
  PackageInstaller,
} from './package_installer';

/**
 * Leaves the property out when no code is given, so that row takes the missing-property path.
 */
const failure = (code?: unknown) => Object.assign(new Error('native'), code === undefined ? {} : { code });

describe('what the member is told about a failed install', () => {
  // `toString` is inherited by plain objects, so its row gets the general text only because the
  // lookup asks for own keys.
  it.each<[string, unknown, string]>([
    ['no installer on this platform', new InstallUnsupportedError(), INSTALL_UNSUPPORTED_MESSAGE],
    ['installs not allowed for the app', failure('INSTALL_NOT_ALLOWED'), INSTALL_FAILURE_MESSAGES.INSTALL_NOT_ALLOWED],
    ['the package file gone', failure('FILE_MISSING'), INSTALL_FAILURE_MESSAGES.FILE_MISSING],
    ['no system installer', failure('NO_INSTALLER'), INSTALL_FAILURE_MESSAGES.NO_INSTALLER],
    ['a file the installer cannot read as a package', failure('NOT_A_PACKAGE'), '更新包无法识别，请关闭后重新下载'],
    ['a package of another app', failure('NOT_THIS_APP'), '更新包不是本应用的安装包，已停止安装'],
    ['a package signed by another certificate', failure('OTHER_SIGNER'), '更新包的签名与本应用不符，已停止安装'],
    ['a package not newer than the app', failure('NOT_NEWER'), '更新包的版本不高于当前版本，无需安装'],
    ['an unknown code', failure('toString'), INSTALL_FAILED_MESSAGE],
    ['a failure without a code', failure(), INSTALL_FAILED_MESSAGE],
    ['a thrown text', 'boom', INSTALL_FAILED_MESSAGE],
  ])('%s', (_name, error, message) => {
    expect(PackageInstaller.failureMessage(error)).toBe(message);
  });
});

describe("the Android installer's failure codes", () => {
  it('each has its own text for the member', () => {
    // Relative to the working directory, so the tests must run from the project root.
    const shell = 'android/app/src/main/java/com/tarvo/port';
    const codes = ['ApkInstallerPlugin.java', 'AppUpdate.java'].flatMap((file) =>
      [...readFileSync(`${shell}/${file}`, 'utf8').matchAll(/static final String [A-Z_]+ = "([A-Z_]+)";/g)].map(
        ([, code]) => code,
      ),
    );
    // Without this, a pattern that matched nothing would give an empty list and the next check
    // would pass.
    expect(codes).toContain('NOT_A_PACKAGE');
    expect(codes.filter((code) => !Object.hasOwn(INSTALL_FAILURE_MESSAGES, code))).toEqual([]);
  });
});
