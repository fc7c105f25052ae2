import { Capacitor } from '@capacitor/core';
import { NativePushClient } from './native_push_client';
import { type PushClient, StandInPushClient } from './push_client';

/** The process-wide push client: the push SDK's on Android, the stand-in in a browser. */
export class PushService {
  private static client?: PushClient;

  static getClient(): PushClient {
    PushService.client ??= Capacitor.getPlatform() === 'android' ? new NativePushClient() : new StandInPushClient();
    return PushService.client;
  }
}
