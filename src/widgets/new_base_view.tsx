import { BaseView, BaseViewState } from '@/framework/base/base_view';
import type { BaseViewController } from '@/framework/base/controllers/base_view_controller';
import { ScreenRequests } from '@/framework/network/screen_requests';

export abstract class NewBaseView extends BaseView {}

/** The app layer of every embedded view: its own key's requests are cancelled when it goes. */
export abstract class NewBaseViewState<C extends BaseViewController = BaseViewController> extends BaseViewState<C> {
  override onDestroy(): void {
    ScreenRequests.cancel(this.key);
  }
}
