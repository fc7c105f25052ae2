import { PreferenceKeys, SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { AppPermission, PermissionStatus, Permissions } from '@/platform/permissions/permissions';
import type { PushClient } from '@/platform/push/push_client';
import { ViewUtil } from '@/utils/view_util';

// The notification and camera permissions' explanations: loaded with the first check, with the permission modules.

export const PushTexts = {
  notificationTips: '您需要开启通知提醒您关于订单的信息',
  cameraTips: '我们需要使用您的相机、相册功能来上传图片、视频等内容，用于发布产品信息、用户认证等的情况',
} as const;

/** Confirm-dialog question; gives whether the member confirmed, once the dialog has gone. */
async function confirmed(tips: string): Promise<boolean> {
  let ok = false;
  await ViewUtil.showConfirmTipsDialog(
    undefined,
    () => {
      ok = true;
    },
    tips,
  );
  return ok;
}

/**
 * See `checkAndApplyNotificationPermission` of the push layer: explained once, before anything is asked. Its
 * confirm asks the system while it may still ask, and opens the notification settings (`push`, else the app's
 * settings page) once the permission was refused for good or, before Android 13, switched off.
 */
export async function explainNotifications(push: PushClient | undefined): Promise<void> {
  const permissions = Permissions.getInstance();
  const status = await permissions.status(AppPermission.notification);
  const asks = status === PermissionStatus.notDetermined || status === PermissionStatus.denied;
  if (!asks && status !== PermissionStatus.permanentlyDenied) return;
  const preferences = SharedPreferencesManager.getInstance();
  if (!preferences.getBool(PreferenceKeys.isFirstPostNotification, { defValue: true })) return;
  const ok = await confirmed(PushTexts.notificationTips);
  void preferences.putBool(PreferenceKeys.isFirstPostNotification, false);
  if (!ok) return;
  // a refusal in the system's question changes nothing more: the app goes on without notifications
  if (asks) await permissions.request(AppPermission.notification);
  else if (push !== undefined) push.openSettingsForNotification();
  else await permissions.openAppSettings();
}

/** The camera's status once its explanation was answered (the settings opened for a permanent refusal); none when
 * the member declined. */
async function explainedCamera(): Promise<PermissionStatus | undefined> {
  const permissions = Permissions.getInstance();
  const status = await permissions.status(AppPermission.camera);
  if (status !== PermissionStatus.denied && status !== PermissionStatus.permanentlyDenied) return status;
  if (!(await confirmed(PushTexts.cameraTips))) return undefined;
  if (status === PermissionStatus.permanentlyDenied) await permissions.openAppSettings();
  return status;
}

/** See `checkAndApplyCameraPermission` of the push layer: whether a photo or video may be taken. */
export async function explainCamera(): Promise<boolean> {
  return (await explainedCamera()) !== undefined;
}

/** The media layer's camera check: a permanently denied permission leads to the settings instead of the camera. */
export async function mayUseCamera(): Promise<boolean> {
  const status = await explainedCamera();
  return status !== undefined && status !== PermissionStatus.permanentlyDenied;
}
