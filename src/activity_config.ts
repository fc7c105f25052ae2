import { MainActivity } from '@/activitys/main_activity';
import { SplashActivity } from '@/activitys/splash_activity';
import { ActivityName } from '@/configs/router_config';
import { TransitionType } from '@/framework/navigator/nav_route';
import { ActivityBuilder } from '@/framework/utils/activity_builder';

/**
 * The route table, handed to the router by the app's root at start. The start draws the splash and the main screen,
 * both from the first chunk; every other screen's row is in `route_table.ts`, which loads after the main screen's
 * first frame or with the first navigation to one of them.
 */
export class ActivityConfig {
  static startRoutes(): Map<ActivityName, ActivityBuilder> {
    return new Map<ActivityName, ActivityBuilder>([
      [
        ActivityName.SplashActivity,
        new ActivityBuilder(() => (bundle) => new SplashActivity(bundle), TransitionType.right),
      ],
      [
        ActivityName.MainActivity,
        new ActivityBuilder(() => (bundle) => new MainActivity(bundle), TransitionType.right),
      ],
    ]);
  }

  /** The rows of every other screen. */
  static async laterRoutes(): Promise<Map<ActivityName, ActivityBuilder>> {
    return (await import('./route_table')).laterRoutes();
  }
}
