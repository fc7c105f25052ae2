import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import type { PushClient, PushEvent, PushEventHandlers, PushSetup } from './push_client';

/** The push events of the Android shell's plugin, by the handler each one goes to. */
const EVENTS = {
  notificationReceived: 'onReceiveNotification',
  notificationOpened: 'onOpenNotification',
  messageReceived: 'onReceiveMessage',
  notificationAuthorization: 'onReceiveNotificationAuthorization',
  connected: 'onConnected',
} as const satisfies Record<string, keyof PushEventHandlers>;

export type PushPluginEvent = keyof typeof EVENTS;

/** The Android shell's push plugin (android/…/PushPlugin.java). */
export interface PushPlugin {
  setAuth(options: { enable: boolean }): Promise<void>;
  setup(options: PushSetup): Promise<void>;
  getRegistrationID(): Promise<{ registrationId: string }>;
  openSettingsForNotification(): Promise<void>;
  addListener(eventName: PushPluginEvent, listener: (event: PushEvent) => void): Promise<PluginListenerHandle>;
}

/**
 * Push on Android, through the push SDK. Calls reach the plugin one after another in the order they were
 * made (the privacy authorisation before the set-up); a failed call is logged and the next one goes on.
 */
export class NativePushClient implements PushClient {
  private handlers: PushEventHandlers = {};
  private listening = false;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly plugin: PushPlugin = registerPlugin<PushPlugin>('Push')) {}

  setAuth(options: { enable: boolean }): void {
    void this.inTurn(() => this.plugin.setAuth(options));
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers = { ...this.handlers, ...handlers };
    if (this.listening) return;
    this.listening = true;
    for (const [eventName, handler] of Object.entries(EVENTS) as [PushPluginEvent, keyof PushEventHandlers][]) {
      void this.inTurn(() => this.plugin.addListener(eventName, (event) => void this.dispatch(handler, event)));
    }
  }

  setup(options: PushSetup): void {
    void this.inTurn(() => this.plugin.setup(options));
  }

  async getRegistrationID(): Promise<string> {
    const answer = await this.inTurn(() => this.plugin.getRegistrationID());
    return answer?.registrationId ?? '';
  }

  openSettingsForNotification(): void {
    void this.inTurn(() => this.plugin.openSettingsForNotification());
  }

  private inTurn<R>(call: () => Promise<R>): Promise<R | undefined> {
    const next = this.queue.then(call).catch((error: unknown) => {
      ExceptionUtil.printException(error);
      return undefined;
    });
    this.queue = next;
    return next;
  }

  private async dispatch(handler: keyof PushEventHandlers, event: PushEvent): Promise<void> {
    try {
      await this.handlers[handler]?.(event);
    } catch (error) {
      ExceptionUtil.printException(error);
    }
  }
}
