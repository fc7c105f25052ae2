import { BaseController } from '@/framework/base/controllers/base_controller';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';

/** The first screen. */
export class SplashActivity extends NewBaseActivity {
  getState(): SplashActivityState {
    return new SplashActivityState();
  }
}

export class SplashActivityController extends BaseController {}

class SplashActivityState extends NewBaseActivityState<SplashActivityController> {
  initController(): SplashActivityController {
    return new SplashActivityController();
  }

  buildViews() {
    return <div className="splash-activity" />;
  }
}
