import { AppConfig } from '@/configs/app_config';
import { loadWithRetry } from '@/framework/utils/load_retry';
import type { ApplicationController } from './application_controller';

/**
 * The application controller, initialised. The main screen draws its first frame without it and loads it right
 * after; every caller waits for the same load, once more after a failure.
 */
export function loadApplication(): Promise<ApplicationController> {
  return loadWithRetry(async () => {
    await AppConfig.startSteps.checkInitApplication();
    return (await import('./application_controller')).ApplicationController.getInstance();
  });
}
