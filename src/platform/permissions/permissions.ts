import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { LogUtil } from '@/framework/utils/log_util';

/** The runtime permissions the app asks for. */
export enum AppPermission {
  location = 'location',
  camera = 'camera',
  notification = 'notification',
}

/**
 * Where a permission stands. `denied` may still be asked for (the system shows its question);
 * `permanentlyDenied` only changes in the app's system settings.
 */
export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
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

/** The platform's runtime-permission service: status, request and the app's settings page. */
export class Permissions {
  private static instance?: Permissions;

  static getInstance(): Permissions {
    Permissions.instance ??= new Permissions();
    return Permissions.instance;
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    try {
      switch (permission) {
        case AppPermission.location:
          return await this.locationStatus();
        case AppPermission.camera:
          return await this.browserStatus('camera');
        case AppPermission.notification:
          return this.notificationStatus();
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

  /**
   * Opens the app's page in the system settings. Neither the browser nor the Android shell of this
   * build has a way there yet, so it reports false and the caller goes on without it.
   */
  async openAppSettings(): Promise<boolean> {
    LogUtil.e('openAppSettings: the app settings page cannot be opened on this platform');
    return false;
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

  private notificationStatus(): PermissionStatus {
    // Without the notification API (Android before 13, the Android web view) nothing is asked.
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
