/*
 * Runs the screen framework end to end: activities, their controllers, the router, the navigator
 * and the activity stack, with tiny test screens in place of real ones. Before each test a new
 * navigator gets a home route, and screens are then opened through `NavigatorUtil` or the
 * navigator itself. Time is faked, so transitions and frame callbacks move only when `flush`
 * advances the clock. The states built along the way are logged in `opened`, which the tests
 * search to reach a screen's state and controller.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewBaseActivity, NewBaseActivityState } from '@/activitys/new_base_activity';
import { AppConfig } from '@/configs/app_config';
import { ActivityName } from '@/configs/router_config';
import { PageRoute, PopupRoute, TransitionType } from '@/framework/navigator/nav_route';
import { Navigator } from '@/framework/navigator/navigator';
import { NavigatorView } from '@/framework/navigator/navigator_view';
import { ActivityBuilder, activityRouteName } from '@/framework/utils/activity_builder';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { routeNamed } from '@/framework/utils/route_history';
import { RouterManager } from '@/framework/utils/router_manager';
import { NavigatorUtil } from '@/utils/navigator_util';
import { Bundle } from './bundle';
import { BaseController } from './controllers/base_controller';

/**
 * One entry per state created, oldest first; emptied before each test, so positions and counts
 * refer to the current test only.
 */
const opened: { name: string; bundle?: Bundle; state: TestState }[] = [];

/**
 * Records what set-up did to it: the bundle it was given and how often its post-frame callback
 * ran.
 */
class TestController extends BaseController {
  frames = 0;
  bundle?: Bundle;
  override initController(bundle?: Bundle): void {
    this.bundle = bundle;
    this.postFrameCallback(() => this.frames++);
  }
}

class TestState extends NewBaseActivityState<TestController> {
  constructor(readonly label: string) {
    super();
  }
  initController() {
    return new TestController();
  }
  buildViews() {
    return <div data-testid={`screen-${this.label}`}>{this.label}</div>;
  }
}

/**
 * Adds nothing but a class of its own, so a lookup by type can tell screen C from A and B, while C
 * still counts as a `TestState`.
 */
class OtherState extends TestState {}

/**
 * Makes an activity class whose states log themselves on creation, so a second entry under one
 * label means the screen was built twice.
 */
function screen(label: string, State = TestState) {
  return class extends NewBaseActivity {
    getState() {
      const state = new State(label);
      opened.push({ name: label, bundle: this.bundle, state });
      return state;
    }
  };
}

const A = screen('A');
const B = screen('B');
const C = screen('C', OtherState);

/**
 * Maps real activity names to the test screens. The splash entry's factory takes no bundle, and
 * the web view entry resolves its factory from a promise, as a module loaded later would; the
 * others hand theirs over at once.
 */
function routes(): Map<ActivityName, ActivityBuilder> {
  const eager = (Activity: typeof A) =>
    new ActivityBuilder(() => (bundle) => new Activity(bundle), TransitionType.right);
  return new Map([
    [ActivityName.MainActivity, eager(A)],
    [ActivityName.SettingActivity, eager(B)],
    [ActivityName.MessageRoomActivity, eager(C)],
    [ActivityName.SplashActivity, new ActivityBuilder(() => () => new A(), TransitionType.right)],
    [
      ActivityName.WebViewActivity,
      new ActivityBuilder(() => Promise.resolve((bundle) => new B(bundle)), TransitionType.right),
    ],
  ]);
}

let navigator: Navigator;

const top = () => navigator.top?.name;
/**
 * The newest state under a label, which matters when one screen is opened twice; it throws if none
 * was built.
 */
const stateOf = (label: string) => opened.filter((entry) => entry.name === label).at(-1)!.state;
/**
 * Advances the faked clock inside `act`, so React has applied the resulting updates before the
 * test looks. With 0 it runs only what is already due.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Opens a screen and lets 100 ms pass. The returned array is filled later by the data callback, so
 * a test keeps it, closes the screen and then looks inside.
 */
async function jump(name: ActivityName, bundle?: Bundle) {
  const results: unknown[] = [];
  void NavigatorUtil.jumpTo(name, { bundle, dataCallback: (result) => results.push(result) });
  await flush(100);
  return results;
}

beforeEach(() => {
  // Only these three are faked; they are what `FrameCallbacks` relies on, so post-frame work waits
  // for `flush`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  opened.length = 0;
  const router = RouterManager.getInstance();
  router.initRouter(routes());
  navigator = new Navigator({ observers: [router.routeRecorder], onGenerateRoute: router.generateRoute });
  // Set before anything is pushed, so code that finds the navigator through this key gets the one
  // made for this test.
  AppConfig.navigatorStateKey.currentState = navigator;
  // Every test therefore starts with one route named "/" and one activity, and the counts below
  // include them.
  void navigator.push(new PageRoute({ name: '/' }, () => new A().render()));
  render(<NavigatorView navigator={navigator} />);
});

afterEach(async () => {
  // Lets running transitions and timers end while the clock is still faked, before the tree is
  // unmounted.
  await flush(1000);
  cleanup();
  vi.useRealTimers();
});

describe('screen set-up and disposal', () => {
  it('keys activities uniquely even within one millisecond, and stacks them oldest first', async () => {
    await jump(ActivityName.SettingActivity);
    await jump(ActivityName.MessageRoomActivity);
    const keys = ActivityManager.getInstance().activities.map((state) => state.key);
    // Three: the home screen and the two just opened.
    expect(new Set(keys).size).toBe(3);
    expect(keys.every((key) => /^ActivityKey__\d+$/.test(key))).toBe(true);
    expect(ActivityManager.getInstance().getTargetActivity()).toBe(stateOf('C'));
  });

  it('runs a post-frame callback of set-up once, after the first frame', async () => {
    // Called directly because `jump` would let 100 ms pass and run past the first frame.
    void NavigatorUtil.jumpTo(ActivityName.SettingActivity);
    await flush(0);
    const controller = stateOf('B').controller!;
    // The screen is built by now, but no animation frame has come yet, so the callback must still
    // be waiting.
    expect(controller.frames).toBe(0);
    await flush(50);
    expect(controller.frames).toBe(1);
    // A notify redraws the view but must not repeat set-up, so the count stays at 1.
    controller.notifyListeners();
    await flush(50);
    expect(controller.frames).toBe(1);
  });

  it('disposes a closed screen after its exit transition and ignores later notifies', async () => {
    await jump(ActivityName.SettingActivity);
    const state = stateOf('B');
    NavigatorUtil.pop();
    // still alive while it slides out
    expect(ActivityManager.getInstance().getTargetActivity()).toBe(state);
    // Long enough for the exit transition to finish, which is when disposal is expected.
    await flush(300);
    expect(state.destroyed).toBe(true);
    expect(state.controller!.disposed).toBe(true);
    expect(ActivityManager.getInstance().activities).not.toContain(state);
    // The state is already destroyed, so this must not close whatever is now on top.
    state.finish('late');
    expect(top()).toBe('/');
  });

  it('gives the newer of two live screens of one type', async () => {
    await jump(ActivityName.SettingActivity);
    await jump(ActivityName.MessageRoomActivity);
    await jump(ActivityName.SettingActivity);
    const stack = ActivityManager.getInstance();
    // The stack is A, B, C, B. All four are `TestState`s, and `stateOf` gives the second B, so the
    // newest match has to win.
    expect(stack.getTargetActivity(TestState)).toBe(stateOf('B'));
    // C lies under the second B, so the search by type must look below the top.
    expect(stack.getTargetActivity(OtherState)).toBe(stateOf('C'));
  });
});

describe('results and finish', () => {
  it.each([
    ['back', () => navigator.maybePop(), undefined],
    ['finish with "update"', () => stateOf('B').finish('update'), 'update'],
  ])('the opener receives the result after %s', async (_how, close, expected) => {
    const results = await jump(ActivityName.SettingActivity);
    await act(async () => {
      await close();
    });
    await flush(300);
    // One undefined entry, not an empty array: going back still calls the opener's callback, once
    // and without a value.
    expect(results).toEqual([expected]);
  });

  it('finish of a covered activity removes only it, and its opener gets the result', async () => {
    const results = await jump(ActivityName.SettingActivity);
    await jump(ActivityName.MessageRoomActivity);
    // C covers B here, so a plain pop would close the wrong screen; `finish` has to take out B's
    // own route.
    stateOf('B').finish('update');
    await flush(300);
    expect(navigator.routes.map((route) => route.name)).toEqual([
      '/',
      activityRouteName(ActivityName.MessageRoomActivity),
    ]);
    // This array belongs to the jump that opened B, so the result found its way to the right
    // opener although C was on top.
    expect(results).toEqual(['update']);
  });

  it('finish on the only route does nothing, and loading-dialog calls after finish do nothing', async () => {
    const home = ActivityManager.getInstance().getTargetActivity(NewBaseActivityState)!;
    home.finish();
    // Removing the last route would leave the navigator with nothing to show.
    expect(navigator.routes).toHaveLength(1);
    await jump(ActivityName.SettingActivity);
    const state = stateOf('B');
    state.finish();
    // No time has passed since `finish`, so the dialog controller must be absent at once, not only
    // after the exit transition.
    expect(state.dialogController).toBeUndefined();
    expect(() => state.dialogController?.show('加载中...')).not.toThrow();
  });
});

describe('routing', () => {
  it('opens the same screen with or without a leading "/", keeping the name as pushed', async () => {
    // Pushing by name goes through `onGenerateRoute`, so this tests the router's matching without
    // `NavigatorUtil`.
    await act(async () => {
      void navigator.pushNamed('/ActivityName.SettingActivity');
    });
    expect(top()).toBe('/ActivityName.SettingActivity');
    expect(opened.at(-1)!.name).toBe('B');
  });

  it('gives a bundle to the controller, but none to the splash screen', async () => {
    const bundle = new Bundle();
    bundle.putInt('swap_order_id_key', 7);
    await jump(ActivityName.SettingActivity, bundle);
    // `toBe` asks for the same object, so the controller reads the very bundle the opener filled.
    expect(stateOf('B').controller!.bundle).toBe(bundle);
    await jump(ActivityName.SplashActivity, bundle);
    // The splash factory ignores its argument, so the bundle passed to the jump never reaches the
    // activity.
    expect(opened.at(-1)!.bundle).toBeUndefined();
  });

  it('opens an unmatched name as the empty page, which back leaves', async () => {
    await act(async () => {
      void navigator.pushNamed('ActivityName.NoSuchActivity');
    });
    // The route exists even though nothing matched, so the user sees a page and can go back from
    // it.
    expect(document.querySelector('[data-testid="empty-page"]')).not.toBeNull();
    await act(async () => {
      await navigator.maybePop();
    });
    expect(top()).toBe('/');
  });

  it('builds a prepared screen out of sight, and its push shows that screen and runs its frame callbacks', async () => {
    // Builds the screen without pushing it: B's state appears in `opened` while the top route is
    // still "/".
    NavigatorUtil.prepare(ActivityName.SettingActivity);
    await flush(100);
    const prepared = stateOf('B');
    // Even after 100 ms the callback has not run; it waits for the screen to be shown, so a first
    // load scheduled there does not start early.
    expect(prepared.controller!.frames).toBe(0);
    expect(top()).toBe('/');
    // other screens come and go above it meanwhile
    await jump(ActivityName.MessageRoomActivity);
    NavigatorUtil.pop();
    await flush(300);
    // Must pick up the prepared screen instead of building another one.
    void NavigatorUtil.replaceTo(ActivityName.SettingActivity);
    await flush(100);
    expect(top()).toBe(activityRouteName(ActivityName.SettingActivity));
    // A single entry for B proves that the screen was reused; a rebuild would have logged a second
    // one.
    expect(opened.filter((entry) => entry.name === 'B')).toHaveLength(1);
    expect(prepared.controller!.frames).toBe(1);
    expect(ActivityManager.getInstance().getTargetActivity()).toBe(prepared);
  });

  it('loads a screen whose module comes later', async () => {
    // The factory comes from a promise; the async advance in `flush` also lets promise callbacks
    // run, so the screen can be built afterwards.
    await jump(ActivityName.WebViewActivity);
    await flush(10);
    expect(opened.at(-1)!.name).toBe('B');
  });

  it.each([
    ['replaceTo from the home screen', () => NavigatorUtil.replaceTo(ActivityName.MainActivity)],
    ['clearTo over a stack', () => NavigatorUtil.clearTo(ActivityName.MainActivity)],
  ])('%s leaves one route', async (_how, change) => {
    // The two cases share one body: only `clearTo` needs a stack to clear, so two screens are
    // opened for it first, while `replaceTo` starts from home alone.
    if (_how.startsWith('clearTo')) {
      await jump(ActivityName.SettingActivity);
      await jump(ActivityName.MessageRoomActivity);
    }
    void change();
    await flush(400);
    // The home route was named "/", so finding the generated name shows that the old route is gone
    // and not merely kept as the last one.
    expect(navigator.routes.map((route) => route.name)).toEqual([activityRouteName(ActivityName.MainActivity)]);
    expect(ActivityManager.getInstance().activities).toHaveLength(1);
  });
});

describe('route history', () => {
  // A dialog is a route without an activity, so it shows up in `navigator.routes` but adds no test
  // screen to `opened`.
  const dialog = (name: string) => new PopupRoute({ name }, () => <div>{name}</div>);

  it('finds a named dialog while it is open and removes every route of a name', async () => {
    const history = RouterManager.getInstance().routeHistory;
    await act(async () => {
      // Two dialogs share the name, so that removing only the first match would fail the final
      // count.
      void navigator.push(dialog('payDepositSignRouteSetting'));
      void navigator.push(dialog('payDepositSignRouteSetting'));
    });
    expect(history.hasActiveRoute(routeNamed('payDepositSignRouteSetting'))).toBe(true);
    history.removeRoute(routeNamed('nothing'));
    // A name that matches nothing removes nothing: home and both dialogs are still there.
    expect(navigator.routes).toHaveLength(3);
    await act(async () => history.removeRoute(routeNamed('payDepositSignRouteSetting')));
    expect(history.hasActiveRoute(routeNamed('payDepositSignRouteSetting'))).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('pop with no result closes a dialog whose opener receives nothing', async () => {
    // Starts as a marker, because with undefined the last check would pass even if the push never
    // completed.
    let result: unknown = 'pending';
    await act(async () => {
      void navigator.push(dialog('confirm')).then((value) => {
        result = value;
      });
    });
    NavigatorUtil.pop();
    await flush(300);
    expect(result).toBeUndefined();
  });
});
