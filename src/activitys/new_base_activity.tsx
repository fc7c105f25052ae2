import type { ReactNode } from 'react';
import { type ActivityDialogController, BaseActivity, BaseActivityState } from '@/framework/base/base_activity';
import type { BaseController } from '@/framework/base/controllers/base_controller';
import { ScreenRequests } from '@/framework/network/screen_requests';
import { KeyBoardUtil } from '@/utils/keyboard_util';
import { LoadingDialogController } from '@/widgets/loading_dialog/loading_dialog_controller';

/** Every screen of the app derives from this element. */
export abstract class NewBaseActivity extends BaseActivity {}

/** The app layer of every screen: controller binding, the loading dialog, cancelling the screen's requests. */
export abstract class NewBaseActivityState<C extends BaseController = BaseController> extends BaseActivityState<C> {
  override buildWidget(): ReactNode {
    return super.buildWidget();
  }

  override initDialogController(): ActivityDialogController {
    return new LoadingDialogController();
  }

  override onDestroy(): void {
    ScreenRequests.cancel(this.key);
    super.onDestroy();
  }

  override finish(result?: unknown): void {
    if (!this.destroyed) {
      KeyBoardUtil.hideKeyboard();
      this.dialogController?.hide();
      this.dialogController = undefined;
    }
    super.finish(result);
  }
}
