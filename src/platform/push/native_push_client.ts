import { ExceptionUtil } from '@/framework/utils/exception_util';
import type { PushClient, PushEvent, PushEventHandlers, PushSetup } from './push_client';
import { type PushPlugin, type PushPluginEvent, pushPlugin } from './push_plugin';

export type { PushPlugin, PushPluginEvent } from './push_plugin';

/** The push events of the Android shell's plugin, by the handler each one goes to. */
const EVENTS = {
  notificationReceived: 'onReceiveNotification',
  notificationOpened: 'onOpenNotification',
  messageReceived: 'onReceiveMessage',
  notificationAuthorization: 'onReceiveNotificationAuthorization',
  connected: 'onConnected',
} as const satisfies Record<PushPluginEvent, keyof PushEventHandlers>;

/** The call's answer; a failure is logged and gives nothing. */
async function logged<R>(call: Promise<R>): Promise<R | undefined> {
  try {
    return await call;
  } catch (error) {
    ExceptionUtil.printException(error);
    return undefined;
  }
}

/**
 * Push on Android, through the push SDK. The bridge hands calls to the plugin in the order they are made (the
 * privacy authorisation before the set-up); a failed call is logged.
 */
export class NativePushClient implements PushClient {
  private handlers: PushEventHandlers = {};
  private listening = false;

  constructor(private readonly plugin: PushPlugin = pushPlugin()) {}

  setAuth(options: { enable: boolean }): void {
    void logged(this.plugin.setAuth(options));
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers = { ...this.handlers, ...handlers };
    if (this.listening) return;
    this.listening = true;
    for (const [eventName, handler] of Object.entries(EVENTS) as [PushPluginEvent, keyof PushEventHandlers][]) {
      void logged(this.plugin.addListener(eventName, (event) => void this.dispatch(handler, event)));
    }
  }

  setup(options: PushSetup): void {
    void logged(this.plugin.setup(options));
  }

  async getRegistrationID(): Promise<string> {
    const answer = await logged(this.plugin.getRegistrationID());
    return answer?.registrationId ?? '';
  }

  openSettingsForNotification(): void {
    void logged(this.plugin.openSettingsForNotification());
  }

  private async dispatch(handler: keyof PushEventHandlers, event: PushEvent): Promise<void> {
    try {
      await this.handlers[handler]?.(event);
    } catch (error) {
      ExceptionUtil.printException(error);
    }
  }
}
