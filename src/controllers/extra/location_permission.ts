import { LogUtil } from '@/framework/utils/log_util';
import { PreferenceKeys, SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { PermissionManager } from '@/install/utils/permission_manager';
import { PermissionStatus } from '@/platform/permissions/permissions';
import { ViewUtil } from '@/utils/view_util';

// The location permission's question: loaded with the first check, with the permission modules.

export const LocationTexts = {
  permissionTitle: '开启定位服务',
  permissionTips: '开启后，将为您优先展示附近商机。若您拒绝授权，可能会影响部分功能的使用',
  permissionOk: '开启定位',
  permissionCancel: '拒绝',
} as const;

/**
 * Whether the location permission is granted now: a denied (or restricted) one is explained once per
 * installation, and asked of the system when the member confirms.
 */
export async function askLocationPermission(): Promise<boolean> {
  const permissions = PermissionManager.getInstance();
  const status = await permissions.checkPermissionStatus();
  const preferences = SharedPreferencesManager.getInstance();
  const mayExplain = preferences.getBool(PreferenceKeys.isFirstPostLocation, { defValue: true });
  if (status === PermissionStatus.granted) return true;
  if ((status !== PermissionStatus.denied && status !== PermissionStatus.restricted) || !mayExplain) return false;
  let confirmed = false;
  await ViewUtil.showConfirmTipsDialog(
    undefined,
    () => {
      confirmed = true;
    },
    LocationTexts.permissionTips,
    {
      title: LocationTexts.permissionTitle,
      ok: LocationTexts.permissionOk,
      cancel: LocationTexts.permissionCancel,
    },
  );
  void preferences.putBool(PreferenceKeys.isFirstPostLocation, false);
  if (!confirmed) return false;
  if (await permissions.checkAndApplyPermission()) return true;
  LogUtil.e('定位权限获取失败');
  return false;
}
