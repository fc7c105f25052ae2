import type { BaseActivityState } from '../base_activity';
import { BaseViewController } from './base_view_controller';

/** The base of activity and fragment controllers, and of most view controllers. */
export class BaseController extends BaseViewController {
  private activityState?: BaseActivityState;

  /** The activity this controller works for; its key tags the controller's requests. */
  get baseActivityState(): BaseActivityState {
    if (!this.activityState) throw new Error('baseActivityState read before set-up');
    return this.activityState;
  }

  set baseActivityState(state: BaseActivityState) {
    this.activityState = state;
  }

  get hasActivityState(): boolean {
    return this.activityState !== undefined;
  }
}
