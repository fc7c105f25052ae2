/*
 * Gives an embedded part its own state and controller, without tying it to an activity: nothing is
 * registered, and the host adds no Suspense boundary of its own. The host creates and sets up the
 * state through the element's cache, then hands it the current element on every render before
 * building.
 */
import type { ReactNode } from 'react';
import { BaseViewFunction } from './base_view_function';
import type { Bundle } from './bundle';
import type { BaseViewController } from './controllers/base_view_controller';
import { StateCache } from './state_cache';
import { bindController, useUnitState } from './unit_host';

/** A view's element: an embedded part with logic of its own (a list panel, a bottom sheet). */
export abstract class BaseView {
  constructor(
    readonly bundle?: Bundle,
    readonly stateCache: StateCache<BaseViewState> = new StateCache(),
  ) {}

  abstract getState(): BaseViewState;

  render(): ReactNode {
    return <ViewHost element={this} />;
  }
}

/** A view's state. The element may be rebuilt with new parameters; `widget` is always the latest. */
export abstract class BaseViewState<C extends BaseViewController = BaseViewController> extends BaseViewFunction {
  controller?: C;
  controllerReady = false;
  widget!: BaseView;

  abstract initController(): C | undefined;
  abstract buildViews(): ReactNode;

  buildWidget(): ReactNode {
    return bindController(this.controller, () => this.buildViews());
  }

  /**
   * The controller receives the bundle here. A later element reaches the state through `widget`
   * alone, so parameters that may change have to be read from there while building.
   */
  setUp(widget: BaseView): void {
    this.widget = widget;
    this.initFunction();
    this.controller = this.initController();
    this.controllerReady = true;
    this.controller?.deferFrameCallbacks();
    this.controller?.initController(widget.bundle);
  }

  onDestroy(): void {}

  dispose(): void {
    this.onDestroy();
    // A view may have no controller, in which case the hook above is all that runs.
    if (this.controller && this.controllerReady) this.controller.dispose();
  }
}

function ViewHost({ element }: { element: BaseView }): ReactNode {
  const state = useUnitState(element.stateCache, () => {
    const created = element.getState();
    element.stateCache.state = created;
    created.setUp(element);
    return created;
  });
  // Must precede `buildWidget`, or the views would be built from the previous element's
  // parameters.
  state.widget = element;
  return state.buildWidget();
}
