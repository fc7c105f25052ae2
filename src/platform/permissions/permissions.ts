import { Capacitor, type PermissionState, registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { LogUtil } from '@/framework/utils/log_util';
import { type PushPlugin, pushPlugin } from '@/platform/push/push_plugin';

/** The runtime permissions the app asks for. */
export enum AppPermission {
  location = 'location',
  camera = 'camera',
  notification = 'notification',
}

/**
 * Where a permission stands. `denied` may still be asked for (the system shows its question);
 * `permanentlyDenied` only changes in the app's system settings; `notDetermined` was never asked (the
 * notification permission on Android).
 */
export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
  notDetermined = 'notDetermined',
}

type BrowserState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** A browser or plugin answer in our terms: a prompt can still be asked, a denial cannot. */
export function statusOf(state: BrowserState): PermissionStatus {
  switch (state) {
    case 'granted':
      return PermissionStatus.granted;
    case 'denied':
      return PermissionStatus.permanentlyDenied;
    default:
      return PermissionStatus.denied;
  }
}

/**
 * The Android shell's notification permission in our terms: never asked, refused once (the system asks again),
 * refused for good (only the settings change it). Before Android 13 the shell answers with the app's notification
 * switch, which only the settings change: off reads as refused for good.
 */
export function notificationStatusOf(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return PermissionStatus.granted;
    case 'prompt':
      return PermissionStatus.notDetermined;
    case 'prompt-with-rationale':
      return PermissionStatus.denied;
    default:
      return PermissionStatus.permanentlyDenied;
  }
}

/** What the permission service reads the notification permission through on Android. */
export type NotificationPermissionPlugin = Pick<PushPlugin, 'checkPermissions' | 'requestPermissions'>;

/** The Android shell's way to the app's page in the system settings; answers whether it opened. */
export interface AppSettingsPlugin {
  open(): Promise<{ value: boolean }>;
}

const appSettingsPlugin = registerPlugin<AppSettingsPlugin>('AppSettings');

/** The platform's runtime-permission service: status, request and the app's settings page. */
export class Permissions {
  private static instance?: Permissions;

  static getInstance(): Permissions {
    Permissions.instance ??= new Permissions();
    return Permissions.instance;
  }

  /**
   * `notifications` and `settings`: the Android shell's plugins; in a browser, none (the web's notification API
   * answers, and there is no settings page to open).
   */
  constructor(
    private readonly notifications: NotificationPermissionPlugin | undefined = Capacitor.getPlatform() === 'android'
      ? pushPlugin()
      : undefined,
    private readonly settings: AppSettingsPlugin | undefined = Capacitor.getPlatform() === 'android'
      ? appSettingsPlugin
      : undefined,
  ) {}

  async status(permission: AppPermission): Promise<PermissionStatus> {
    try {
      switch (permission) {
        case AppPermission.location:
          return await this.locationStatus();
        case AppPermission.camera:
          return await this.browserStatus('camera');
        case AppPermission.notification:
          return await this.notificationStatus();
      }
    } catch (error) {
      ExceptionUtil.printException(error);
      return PermissionStatus.denied;
    }
  }

  /** Asks the system once and gives the status that follows. */
  async request(permission: AppPermission): Promise<PermissionStatus> {
    try {
      switch (permission) {
        case AppPermission.location:
          return await this.requestLocation();
        case AppPermission.camera:
          return await this.requestCamera();
        case AppPermission.notification:
          return await this.requestNotification();
      }
    } catch (error) {
      ExceptionUtil.printException(error);
      return this.status(permission);
    }
  }

  /** Opens the app's page in the system settings; whether it opened. A browser has none to open. */
  async openAppSettings(): Promise<boolean> {
    if (this.settings === undefined) {
      LogUtil.e('openAppSettings: the app settings page cannot be opened on this platform');
      return false;
    }
    try {
      return (await this.settings.open()).value === true;
    } catch (error) {
      ExceptionUtil.printException(error);
      return false;
    }
  }

  private async locationStatus(): Promise<PermissionStatus> {
    if (Capacitor.isNativePlatform()) {
      const answer = await Geolocation.checkPermissions();
      return statusOf(answer.location);
    }
    if (!('geolocation' in navigator)) return PermissionStatus.restricted;
    return this.browserStatus('geolocation');
  }

  private async requestLocation(): Promise<PermissionStatus> {
    if (Capacitor.isNativePlatform()) {
      const answer = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
      return statusOf(answer.location);
    }
    if (!('geolocation' in navigator)) return PermissionStatus.restricted;
    // A browser asks for the permission when a position is first requested.
    const granted = await new Promise<boolean>((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { timeout: 15_000, maximumAge: 60_000 },
      );
    });
    return granted ? PermissionStatus.granted : this.browserStatus('geolocation');
  }

  private async requestCamera(): Promise<PermissionStatus> {
    const media = navigator.mediaDevices;
    if (media?.getUserMedia === undefined) return this.browserStatus('camera');
    try {
      const stream = await media.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return PermissionStatus.granted;
    } catch {
      return this.browserStatus('camera');
    }
  }

  private async notificationStatus(): Promise<PermissionStatus> {
    if (this.notifications !== undefined) {
      return notificationStatusOf((await this.notifications.checkPermissions()).notifications);
    }
    // A browser without the notification API has nothing to ask.
    if (typeof Notification === 'undefined') return PermissionStatus.granted;
    switch (Notification.permission) {
      case 'granted':
        return PermissionStatus.granted;
      case 'denied':
        return PermissionStatus.permanentlyDenied;
      default:
        return PermissionStatus.denied;
    }
  }

  private async requestNotification(): Promise<PermissionStatus> {
    if (this.notifications !== undefined) {
      return notificationStatusOf((await this.notifications.requestPermissions()).notifications);
    }
    if (typeof Notification === 'undefined') return PermissionStatus.granted;
    await Notification.requestPermission();
    return this.notificationStatus();
  }

  /** The browser's answer for `name`; a browser that cannot tell counts as not yet asked. */
  private async browserStatus(name: string): Promise<PermissionStatus> {
    const query = navigator.permissions?.query;
    if (query === undefined) return PermissionStatus.denied;
    try {
      const answer = await navigator.permissions.query({ name: name as PermissionName });
      return statusOf(answer.state);
    } catch {
      return PermissionStatus.denied;
    }
  }
}
