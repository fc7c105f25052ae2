/*
 * Gives a page inside an activity its own state and controller. `render` mounts the host, which
 * creates the state, puts it in the element's cache and sets it up, then builds the views under
 * Suspense. The controller works with the parent's activity state, so closing from a fragment
 * closes the whole activity. Set-up registers the fragment with that activity and disposal takes
 * it off again.
 */
import { type ReactNode, Suspense } from 'react';
import type { ActivityController, BaseActivityState } from './base_activity';
import { BaseFragmentFunction } from './base_fragment_function';
import type { Bundle } from './bundle';
import { StateCache } from './state_cache';
import { bindController, useUnitState } from './unit_host';

/** A fragment's view element: a page inside an activity, such as a tab. */
export abstract class BaseFragment {
  constructor(
    readonly baseActivityState: BaseActivityState,
    readonly bundle?: Bundle,
    readonly stateCache: StateCache<BaseFragmentState> = new StateCache(),
  ) {}

  abstract getState(): BaseFragmentState;

  render(): ReactNode {
    return <FragmentHost element={this} />;
  }
}

/** A fragment's state: its controller works for the parent activity. */
export abstract class BaseFragmentState<
  C extends ActivityController = ActivityController,
> extends BaseFragmentFunction {
  controller?: C;
  controllerReady = false;
  widget!: BaseFragment;

  abstract initController(): C | undefined;
  abstract buildViews(): ReactNode;

  buildWidget(): ReactNode {
    return bindController(this.controller, () => this.buildViews());
  }

  /**
   * The activity is assigned after the controller is created but before it gets the bundle, so
   * `initController(bundle)` may use the activity while the controller's constructor may not. A
   * fragment without a controller is not registered with the activity.
   */
  setUp(widget: BaseFragment): void {
    this.widget = widget;
    this.initFunction();
    this.controller = this.initController();
    this.controllerReady = true;
    if (this.controller) {
      this.controller.baseActivityState = widget.baseActivityState;
      this.controller.deferFrameCallbacks();
      this.controller.initController(widget.bundle);
      this.controller.baseActivityState.putFragment(widget);
    }
  }

  onDestroy(): void {}

  dispose(): void {
    // The hook runs first, while the controller is still live and the fragment still registered.
    this.onDestroy();
    if (this.controller) this.controller.baseActivityState.removeFragment(this.widget);
    if (this.controller && this.controllerReady) this.controller.dispose();
  }
}

function FragmentHost({ element }: { element: BaseFragment }): ReactNode {
  const state = useUnitState(element.stateCache, () => {
    const created = element.getState();
    // Cached before `setUp`, so the cache already holds the state while set-up runs.
    element.stateCache.state = created;
    created.setUp(element);
    return created;
  });
  return <Suspense fallback={null}>{state.buildWidget()}</Suspense>;
}
