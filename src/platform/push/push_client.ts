import { Preferences } from '@capacitor/preferences';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import type { JsonMap } from '@/models/json_value';

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** A push event: a map as the push service hands it over ("title", "alert", "extras", ...). */
export type PushEvent = JsonMap;
export type PushEventHandler = (event: PushEvent) => void | Promise<void>;

export interface PushEventHandlers {
  onReceiveNotification?: PushEventHandler;
  onOpenNotification?: PushEventHandler;
  onReceiveMessage?: PushEventHandler;
  onReceiveNotificationAuthorization?: PushEventHandler;
  onConnected?: PushEventHandler;
}

/** The push service as the app uses it: set-up, authorisation, the registration id and notification events. */
export interface PushClient {
  setAuth(options: { enable: boolean }): void;
  addEventHandler(handlers: PushEventHandlers): void;
  setup(options: PushSetup): void;
  /** The device's registration id; "" until the service has connected. */
  getRegistrationID(): Promise<string>;
  openSettingsForNotification(): void;
}

const REGISTRATION_KEY = 'push_stand_in_registration_id';
/** How long the stand-in takes to "connect" after set-up. */
const CONNECT_DELAY_MS = 300;

/**
 * The push client of this build, without a vendor SDK: it connects once set up with authorisation,
 * keeps one registration id per installation, and hands on the notifications it is given
 * (shown by the browser when it may), with their taps.
 */
export class StandInPushClient implements PushClient {
  private auth = false;
  private setUp = false;
  private connected = false;
  private handlers: PushEventHandlers = {};
  private registrationId?: string;

  setAuth({ enable }: { enable: boolean }): void {
    this.auth = enable;
    this.connectWhenReady();
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers = { ...this.handlers, ...handlers };
  }

  /** The stand-in needs no application key. */
  setup(_options: PushSetup): void {
    this.setUp = true;
    this.connectWhenReady();
  }

  async getRegistrationID(): Promise<string> {
    if (!this.connected) return '';
    return this.loadRegistrationId();
  }

  openSettingsForNotification(): void {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      void Notification.requestPermission();
    }
  }

  /** A notification arrives: shown by the browser when allowed; a tap (or `opened`) reports it opened. */
  deliverNotification(event: PushEvent, { opened = false }: { opened?: boolean } = {}): void {
    if (!this.connected) return;
    void this.run(this.handlers.onReceiveNotification, event);
    if (opened) {
      void this.run(this.handlers.onOpenNotification, event);
      return;
    }
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const title = typeof event.title === 'string' ? event.title : '';
    const body = typeof event.alert === 'string' ? event.alert : '';
    const shown = new Notification(title, { body });
    shown.onclick = () => void this.run(this.handlers.onOpenNotification, event);
  }

  private connectWhenReady(): void {
    if (this.connected || !this.auth || !this.setUp) return;
    setTimeout(() => {
      if (this.connected || !this.auth) return;
      this.connected = true;
      void this.run(this.handlers.onConnected, { result: true });
    }, CONNECT_DELAY_MS);
  }

  private async loadRegistrationId(): Promise<string> {
    if (this.registrationId !== undefined) return this.registrationId;
    try {
      const stored = (await Preferences.get({ key: REGISTRATION_KEY })).value;
      if (stored !== null && stored !== '') {
        this.registrationId = stored;
        return stored;
      }
      const made = `1a0018970${crypto.randomUUID().replaceAll('-', '').slice(0, 10)}`;
      await Preferences.set({ key: REGISTRATION_KEY, value: made });
      this.registrationId = made;
      return made;
    } catch (error) {
      ExceptionUtil.printException(error);
      return '';
    }
  }

  private async run(handler: PushEventHandler | undefined, event: PushEvent): Promise<void> {
    try {
      await handler?.(event);
    } catch (error) {
      ExceptionUtil.printException(error);
    }
  }
}
