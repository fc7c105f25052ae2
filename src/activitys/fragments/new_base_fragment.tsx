import { BaseFragment, BaseFragmentState } from '@/framework/base/base_fragment';
import type { BaseController } from '@/framework/base/controllers/base_controller';
import { ScreenRequests } from '@/framework/network/screen_requests';

export abstract class NewBaseFragment extends BaseFragment {}

/** The app layer of every tab page: its own key's requests are cancelled when it goes. */
export abstract class NewBaseFragmentState<C extends BaseController = BaseController> extends BaseFragmentState<C> {
  override onDestroy(): void {
    ScreenRequests.cancel(this.key);
  }
}
