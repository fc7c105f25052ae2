/*
 * Checks how platform answers become permission statuses, and what comes back when the platform
 * refuses or fails. Fake plugins handed to the `Permissions` constructor select the Android path;
 * built without arguments, the service takes the browser path, as the test run is not on Android.
 * Tests build their own service rather than use the shared instance, so no plugin state carries
 * over.
 */
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { PackageInstaller } from '@/platform/installer/package_installer';
import {
  AppPermission,
  type NotificationPermissionPlugin,
  PermissionStatus,
  Permissions,
  statusOf,
} from './permissions';

describe('permission answers', () => {
  // Both prompt states reach the default branch of `statusOf`: the question can still be shown, so
  // they count as denied, not permanently.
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
    // A string given to `toThrow` only has to occur in the message, so the rest of the wording is
    // free.
    await expect(PackageInstaller.install('/data/app.apk', 'com.tarvo.port')).rejects.toThrow('安卓');
  });
});

/** The Android shell's push plugin as far as the notification permission goes; the member answers the question. */
function androidPlugin(initial: PermissionState, answer: PermissionState = initial) {
  // Read anew by each answer, so a check after a request sees what the member chose.
  let state = initial;
  let asked = 0;
  const answered = async () => ({ notifications: state });
  return {
    // A getter, since a plain property would keep the 0 from the moment the object was built.
    get asked() {
      return asked;
    },
    checkPermissions: vi.fn(answered),
    requestPermissions: vi.fn(async () => {
      asked++;
      state = answer;
      return answered();
    }),
  } satisfies NotificationPermissionPlugin & { asked: number };
}

describe('the notification permission on Android', () => {
  // Unlike in `statusOf`, `prompt` here means never asked.
  it.each<[string, PermissionState, PermissionStatus]>([
    ['granted', 'granted', PermissionStatus.granted],
    ['never asked', 'prompt', PermissionStatus.notDetermined],
    ['refused once', 'prompt-with-rationale', PermissionStatus.denied],
    ['refused for good, or switched off before Android 13', 'denied', PermissionStatus.permanentlyDenied],
  ])('%s reads as %s, through the plugin and not the web view', async (_name, state, status) => {
    const plugin = androidPlugin(state);
    expect(await new Permissions(plugin).status(AppPermission.notification)).toBe(status);
    expect(plugin.checkPermissions).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PermissionState, PermissionStatus]>([
    ['allowed', 'granted', PermissionStatus.granted],
    ['refused', 'prompt-with-rationale', PermissionStatus.denied],
  ])('asked, and %s: the state that follows', async (_name, answer, status) => {
    const plugin = androidPlugin('prompt', answer);
    expect(await new Permissions(plugin).request(AppPermission.notification)).toBe(status);
    expect(plugin.asked).toBe(1);
  });

  it('a plugin that fails to answer reads as denied, and a failed question as the state it left', async () => {
    const plugin = androidPlugin('prompt');
    // Fails one call only; later checks answer `prompt` again.
    plugin.checkPermissions.mockRejectedValueOnce(new Error('no bridge'));
    const permissions = new Permissions(plugin);
    expect(await permissions.status(AppPermission.notification)).toBe(PermissionStatus.denied);
    plugin.requestPermissions.mockRejectedValueOnce(new Error('no activity'));
    // The failed request falls back to `status()`, whose check now succeeds with `prompt`, hence
    // not determined.
    expect(await permissions.request(AppPermission.notification)).toBe(PermissionStatus.notDetermined);
  });

  it('in a browser the web notification API answers, as before', async () => {
    const permissions = new Permissions();
    try {
      // `default` means the browser can still ask, so it reads as denied rather than permanently
      // denied.
      vi.stubGlobal('Notification', { permission: 'default' });
      expect(await permissions.status(AppPermission.notification)).toBe(PermissionStatus.denied);
      vi.stubGlobal('Notification', { permission: 'denied' });
      expect(await permissions.status(AppPermission.notification)).toBe(PermissionStatus.permanentlyDenied);
    } finally {
      // Runs even when an expectation fails, so the stub cannot leak into later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe("the app's settings page", () => {
  const opener = (answer: () => Promise<{ value: boolean }>) => ({ open: vi.fn(answer) });

  it.each<[string, () => Promise<{ value: boolean }>, boolean]>([
    ['opened by the shell', async () => ({ value: true }), true],
    ['missing on the device', async () => ({ value: false }), false],
    ['a shell that fails', async () => Promise.reject(new Error('no activity')), false],
  ])('on Android: %s', async (_name, answer, opened) => {
    const settings = opener(answer);
    // The notification plugin plays no part here; only the second argument is used.
    expect(await new Permissions(androidPlugin('granted'), settings).openAppSettings()).toBe(opened);
    expect(settings.open).toHaveBeenCalledTimes(1);
  });

  it('in a browser there is none to open', async () => {
    // With no settings plugin, the method returns false before it calls anything.
    expect(await new Permissions().openAppSettings()).toBe(false);
  });
});
