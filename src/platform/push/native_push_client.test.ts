/*
 * Checks which push client answers on each platform by recording whose `getRegistrationID` runs
 * when the service's client is asked.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';

describe('the push client of a platform', () => {
  it.each([
    ['android', 'NativePushClient'],
    ['web', 'StandInPushClient'],
  ])('on %s is the %s', async (platform, name) => {
    const onPlatform = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    // Makes the service load afresh, with the platform already mocked.
    vi.resetModules();
    const { PushService } = await import('./push_service');
    const { NativePushClient } = await import('./native_push_client');
    const { StandInPushClient } = await import('./push_client');
    const answered: string[] = [];
    for (const client of [NativePushClient, StandInPushClient]) {
      // The prototype is patched, so instances made later are caught too, and `this` names the
      // class that answered.
      vi.spyOn(client.prototype, 'getRegistrationID').mockImplementation(async function (this: object) {
        answered.push(this.constructor.name);
        return 'id';
      });
    }
    // the Android client's module comes with its first call
    await expect(PushService.getClient().getRegistrationID()).resolves.toBe('id');
    expect(answered).toEqual([name]);
    onPlatform.mockRestore();
    vi.restoreAllMocks();
  });
});
