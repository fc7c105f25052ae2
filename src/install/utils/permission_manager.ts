import { AppPermission, PermissionStatus, Permissions } from '@/platform/permissions/permissions';

/** The update plug-in's view of runtime permissions; the location check of the app uses it too. */
export class PermissionManager {
  private static instance?: PermissionManager;

  static getInstance(): PermissionManager {
    PermissionManager.instance ??= new PermissionManager();
    return PermissionManager.instance;
  }

  /** The current status of the location permission. */
  checkPermissionStatus(): Promise<PermissionStatus> {
    return Permissions.getInstance().status(AppPermission.location);
  }

  /** Asks for each permission in turn and gives the status of each. */
  async requestPermissions(permissions: readonly AppPermission[]): Promise<Map<AppPermission, PermissionStatus>> {
    const statuses = new Map<AppPermission, PermissionStatus>();
    for (const permission of permissions) statuses.set(permission, await Permissions.getInstance().request(permission));
    return statuses;
  }

  /** True when the location permission is granted, or becomes granted after asking once. */
  async checkAndApplyPermission(): Promise<boolean> {
    if ((await this.checkPermissionStatus()) === PermissionStatus.granted) return true;
    const statuses = await this.requestPermissions([AppPermission.location]);
    return statuses.get(AppPermission.location) === PermissionStatus.granted;
  }

  /** Packages go to the app's own directory, which needs no storage permission: nothing to explain. */
  async shouldShowRequestPermissionRationale(): Promise<boolean> {
    return false;
  }

  openAppSettings(): Promise<boolean> {
    return Permissions.getInstance().openAppSettings();
  }
}
