import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { MainActivityFragmentArgs } from './main_activity_fragment_args';

/**
 * The trade tab's page. Only its frame is here: the title bar with the my-orders badge. The order lists and
 * their refreshes belong to the trade hall, which fills in the list operations.
 */
export class MainActivityFragmentSwapController extends BaseController {
  applicationController!: ApplicationController;
  paddingBottomHeight = 0;
  myOrderCount = 0;

  override initController(bundle?: Bundle): void {
    this.applicationController = ApplicationController.getInstance();
    this.paddingBottomHeight = MainActivityFragmentArgs.read(bundle).paddingBottom ?? 0;
  }

  async refreshData(reload: boolean): Promise<void> {
    if (reload) await this.updateTipsCount();
    else this.notifyListeners();
  }

  async updateTipsCount({ needRefresh = true }: { needRefresh?: boolean } = {}): Promise<void> {
    this.myOrderCount = await this.applicationController.getQuotedUnpaidCount(this.baseActivityState, needRefresh);
    this.notifyListeners();
  }

  /** The order lists come with the trade hall; the frame only redraws. */
  async refreshSwapListData(_options: { orderId?: string; updateAll?: boolean } = {}): Promise<void> {
    this.notifyListeners();
  }

  /** The trade lists measure from a place of their own, which the trade hall keeps. */
  async refreshLocationInfo(): Promise<void> {}
}
