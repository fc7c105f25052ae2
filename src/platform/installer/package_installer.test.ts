import { describe, expect, it } from 'vitest';
import {
  INSTALL_FAILED_MESSAGE,
  INSTALL_FAILURE_MESSAGES,
  INSTALL_UNSUPPORTED_MESSAGE,
  InstallUnsupportedError,
  PackageInstaller,
} from './package_installer';

const failure = (code?: unknown) => Object.assign(new Error('native'), code === undefined ? {} : { code });

describe('what the member is told about a failed install', () => {
  it.each<[string, unknown, string]>([
    ['no installer on this platform', new InstallUnsupportedError(), INSTALL_UNSUPPORTED_MESSAGE],
    ['installs not allowed for the app', failure('INSTALL_NOT_ALLOWED'), INSTALL_FAILURE_MESSAGES.INSTALL_NOT_ALLOWED],
    ['the package file gone', failure('FILE_MISSING'), INSTALL_FAILURE_MESSAGES.FILE_MISSING],
    ['no system installer', failure('NO_INSTALLER'), INSTALL_FAILURE_MESSAGES.NO_INSTALLER],
    ['an unknown code', failure('toString'), INSTALL_FAILED_MESSAGE],
    ['a failure without a code', failure(), INSTALL_FAILED_MESSAGE],
    ['a thrown text', 'boom', INSTALL_FAILED_MESSAGE],
  ])('%s', (_name, error, message) => {
    expect(PackageInstaller.failureMessage(error)).toBe(message);
  });
});
