import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';

describe('the push client of a platform', () => {
  it.each([
    ['android', 'NativePushClient'],
    ['web', 'StandInPushClient'],
  ])('on %s is the %s', async (platform, name) => {
    const onPlatform = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    vi.resetModules();
    const { PushService } = await import('./push_service');
    expect(PushService.getClient().constructor.name).toBe(name);
    onPlatform.mockRestore();
  });
});
