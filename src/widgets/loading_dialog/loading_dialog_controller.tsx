import { AppConfig } from '@/configs/app_config';
import type { ActivityDialogController } from '@/framework/base/base_activity';
import { routeNamed } from '@/framework/utils/route_history';
import { RouterManager } from '@/framework/utils/router_manager';
import { TimeUtil } from '@/framework/utils/time_util';
import { PopupRoute } from '@/platform/navigator/nav_route';

/** One activity's modal loading box, opened as a named dialog route so it is never opened twice. */
export class LoadingDialogController implements ActivityDialogController {
  isShowing = false;
  routeName = '';

  show(text = ''): void {
    if (this.isShowing) return;
    this.isShowing = true;
    if (this.routeName === '') this.routeName = `dialog_${TimeUtil.getUniqueTimestamp()}`;
    const history = RouterManager.getInstance().routeHistory;
    if (history.hasActiveRoute(routeNamed(this.routeName))) return;
    const navigator = AppConfig.navigatorStateKey.currentState;
    void navigator?.push(
      new PopupRoute({ name: this.routeName }, () => <LoadingBox text={text} />, {
        dismissible: false,
        exitDuration: 0,
      }),
    );
  }

  hide(): void {
    if (!this.isShowing) return;
    this.isShowing = false;
    RouterManager.getInstance().routeHistory.removeRoute(routeNamed(this.routeName));
  }

  dispose(): void {}
}

function LoadingBox({ text }: { text: string }) {
  return (
    <div className="loading-dialog-barrier" role="dialog" aria-label={text}>
      <div className="loading-dialog-box">{text}</div>
    </div>
  );
}
