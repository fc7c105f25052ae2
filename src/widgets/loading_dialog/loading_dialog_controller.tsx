import type { ActivityDialogController, ActivityDialogOptions } from '@/framework/base/base_activity';
import { PopupRoute } from '@/framework/navigator/nav_route';
import { lazyView } from '@/framework/utils/lazy_view';
import { routeNamed } from '@/framework/utils/route_history';
import { RouterManager } from '@/framework/utils/router_manager';
import { TimeUtil } from '@/framework/utils/time_util';
import { navigatorOf, type ViewContext } from '@/widgets/view_context';

const DialogLayer = lazyView(() => import('@/widgets/normal/dialog_layer').then((m) => m.DialogLayer));
const LoadingDialogView = lazyView(() =>
  import('@/widgets/loading_dialog/loading_dialog_view').then((m) => m.LoadingDialogView),
);

/** The toolkit's default dialog barrier. */
const LOADING_BARRIER = 0x8a000000;

/**
 * One activity's modal loading box. It opens as a dialog route named once per controller, so a second `show`
 * never opens a second box and `hide` finds the route by that name wherever it is.
 */
export class LoadingDialogController implements ActivityDialogController {
  isShowing = false;
  /** Made at the first `show` and kept for the controller's life. */
  routeName = '';
  private route?: PopupRoute;

  constructor(readonly context?: ViewContext) {}

  /** Opens the box with `text` unless it is showing; returns at once. Back does nothing, or `onBack`. */
  show(text?: string, { onBack }: ActivityDialogOptions = {}): void {
    if (this.isShowing) return;
    this.isShowing = true;
    if (this.routeName === '') this.routeName = `dialog_${TimeUtil.getUniqueTimestamp()}`;
    if (RouterManager.getInstance().routeHistory.hasActiveRoute(routeNamed(this.routeName))) return;
    this.route = new PopupRoute(
      { name: this.routeName },
      () => (
        <DialogLayer barrierColor={LOADING_BARRIER} barrierDismissible={false} animate={false}>
          <LoadingDialogView text={text} />
        </DialogLayer>
      ),
      { dismissible: onBack !== undefined, exitDuration: 0 },
    );
    if (onBack) {
      this.route.addWillPop(async () => {
        onBack();
        return false;
      });
    }
    void navigatorOf(this.context).push(this.route);
  }

  /** Closes the box if it is showing. */
  hide(): void {
    if (!this.isShowing) return;
    this.isShowing = false;
    RouterManager.getInstance().routeHistory.removeRoute(routeNamed(this.routeName));
  }

  /** Forgets the dialog; an open one stays until `hide`. */
  dispose(): void {
    this.route = undefined;
  }
}
