import { type ReactNode, Suspense } from 'react';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { useRoute } from '@/framework/navigator/navigator_view';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { LogUtil } from '@/framework/utils/log_util';
import { BaseActivityFunction } from './base_activity_function';
import type { Bundle } from './bundle';
import type { BaseViewController } from './controllers/base_view_controller';
import { StateCache } from './state_cache';
import { bindController, useUnitState } from './unit_host';

/** What an activity's loading dialog offers the framework. */
export interface ActivityDialogOptions {
  /** Back does this instead of nothing while the box shows. */
  onBack?: () => void;
}

export interface ActivityDialogController {
  show(text?: string, options?: ActivityDialogOptions): void;
  hide(): void;
  dispose(): void;
}

/** What an activity asks of its controller: a view controller that knows the activity it works for. */
export interface ActivityController extends BaseViewController {
  baseActivityState: BaseActivityState;
}

/** An activity's view element: a full screen reached through a route. */
export abstract class BaseActivity {
  constructor(
    readonly bundle?: Bundle,
    readonly stateCache: StateCache<BaseActivityState> = new StateCache(),
  ) {}

  abstract getState(): BaseActivityState;

  render(): ReactNode {
    return <ActivityHost element={this} />;
  }
}

/** An activity's state: owns its controller and loading dialog from set-up to disposal. */
export abstract class BaseActivityState<
  C extends ActivityController = ActivityController,
> extends BaseActivityFunction {
  controller?: C;
  dialogController?: ActivityDialogController;
  controllerReady = false;
  widget?: BaseActivity;
  private readonly onVisibility = () => this.didChangeAppLifecycle();

  abstract initController(): C | undefined;
  abstract buildViews(): ReactNode;

  initDialogController(): ActivityDialogController | undefined {
    return undefined;
  }

  buildWidget(): ReactNode {
    return bindController(this.controller, () => this.buildViews());
  }

  /** Set-up, once, before the first build. */
  setUp(widget: BaseActivity, route: NavRoute | undefined): void {
    this.widget = widget;
    this.route = route;
    this.initFunction(this);
    this.controller = this.initController();
    this.controllerReady = true;
    if (this.controller) {
      this.controller.baseActivityState = this;
      this.controller.deferFrameCallbacks();
      this.controller.initController(widget.bundle);
    }
    this.dialogController = this.initDialogController();
  }

  /**
   * Joins the live screens once its first render is committed: a render React throws away may have set up a
   * state of its own, which must not answer for the screen.
   */
  attach(): void {
    const stack = ActivityManager.getInstance();
    if (stack.activities.includes(this)) return;
    stack.add(this);
    document.addEventListener('visibilitychange', this.onVisibility);
  }

  /** Disposal, once, when the route has gone for good. */
  dispose(): void {
    this.onDestroy();
    document.removeEventListener('visibilitychange', this.onVisibility);
    ActivityManager.getInstance().remove(this);
    if (this.controller && this.controllerReady) this.controller.dispose();
    this.dialogController?.dispose();
    LogUtil.v(`onDestroy:${this.toString()}`);
  }

  /** The app's resume and pause are compared with the newest activity; no screen reacts to them. */
  protected didChangeAppLifecycle(): void {
    void (ActivityManager.getInstance().getTargetActivity() === this);
  }

  override toString(): string {
    return `${this.constructor.name}(${this.key})`;
  }
}

function ActivityHost({ element }: { element: BaseActivity }): ReactNode {
  const route = useRoute();
  const state = useUnitState(element.stateCache, () => {
    const created = element.getState();
    element.stateCache.state = created;
    created.setUp(element, route);
    return created;
  });
  return <Suspense fallback={null}>{state.buildWidget()}</Suspense>;
}
