import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';

/** The trade hall as a screen of its own: it keeps the bundle it was opened with for its trade page. */
export class HomeSwapActivityController extends BaseController {
  bundle?: Bundle;

  override initController(bundle?: Bundle): void {
    this.bundle = bundle;
  }
}
