/** The app's check before a photo or video is taken: it explains a refused permission and answers whether to go on. */
export interface CameraPermissionGate {
  checkAndApplyCameraPermission(): Promise<boolean>;
}

/** The check the kit's choosers ask, installed by the application controller. */
export const installedCameraPermission: { current?: CameraPermissionGate } = {};

/** Whether the camera may be used; without a check installed the system asks itself. */
export async function checkCameraPermission(
  gate: CameraPermissionGate | undefined = installedCameraPermission.current,
): Promise<boolean> {
  return gate ? gate.checkAndApplyCameraPermission() : true;
}
