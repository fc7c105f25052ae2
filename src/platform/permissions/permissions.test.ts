import { describe, expect, it } from 'vitest';
import { PackageInstaller } from '@/platform/installer/package_installer';
import { PermissionStatus, statusOf } from './permissions';

describe('permission answers', () => {
  it.each([
    ['granted', PermissionStatus.granted],
    ['prompt', PermissionStatus.denied],
    ['prompt-with-rationale', PermissionStatus.denied],
    ['denied', PermissionStatus.permanentlyDenied],
  ] as const)('%s is %s', (state, status) => {
    expect(statusOf(state)).toBe(status);
  });
});

describe('the package installer', () => {
  it('refuses outside Android with a message for the member', async () => {
    expect(PackageInstaller.isSupported).toBe(false);
    await expect(PackageInstaller.install('/data/app.apk', 'com.tarvo.port')).rejects.toThrow('安卓');
  });
});
