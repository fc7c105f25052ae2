import { Capacitor } from '@capacitor/core';
import { deferredClient } from '@/platform/deferred_client';
import { type PushClient, StandInPushClient } from './push_client';

/** The process-wide push client: the push SDK's on Android, the stand-in in a browser. */
export class PushService {
  private static client?: PushClient;

  static getClient(): PushClient {
    PushService.client ??=
      Capacitor.getPlatform() === 'android'
        ? deferredClient(() => import('./native_push_client').then((native) => new native.NativePushClient()))
        : new StandInPushClient();
    return PushService.client;
  }
}
