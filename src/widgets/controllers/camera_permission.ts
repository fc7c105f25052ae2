import { ApplicationController } from '@/controllers/extra/application_controller';

interface CameraPermissionGate {
  checkAndApplyCameraPermission(): Promise<boolean>;
}

function isGate(value: object): value is CameraPermissionGate {
  return typeof (value as Partial<CameraPermissionGate>).checkAndApplyCameraPermission === 'function';
}

/** Asks the application controller whether the camera may be used; without that check the system asks itself. */
export async function checkCameraPermission(
  app: ApplicationController = ApplicationController.getInstance(),
): Promise<boolean> {
  return isGate(app) ? app.checkAndApplyCameraPermission() : true;
}
