import { type PermissionState, type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import type { PushEvent, PushSetup } from './push_client';

/** The events of the Android shell's push plugin. */
export type PushPluginEvent =
  'notificationReceived' | 'notificationOpened' | 'messageReceived' | 'notificationAuthorization' | 'connected';

/** The notification permission as the plugin reports it (before Android 13: the app's notification switch). */
export interface NotificationPermissionAnswer {
  notifications: PermissionState;
}

/** The Android shell's push plugin (android/…/PushPlugin.java). */
export interface PushPlugin {
  setAuth(options: { enable: boolean }): Promise<void>;
  setup(options: PushSetup): Promise<void>;
  getRegistrationID(): Promise<{ registrationId: string }>;
  openSettingsForNotification(): Promise<void>;
  checkPermissions(): Promise<NotificationPermissionAnswer>;
  /** Shows the system's question when it may still be shown; the answer is the state that follows. */
  requestPermissions(): Promise<NotificationPermissionAnswer>;
  addListener(eventName: PushPluginEvent, listener: (event: PushEvent) => void): Promise<PluginListenerHandle>;
}

let plugin: PushPlugin | undefined;

/** The one registration of the plugin, shared by the push client and the permission service. */
export function pushPlugin(): PushPlugin {
  plugin ??= registerPlugin<PushPlugin>('Push');
  return plugin;
}
