/*
 * Tests the loading box through a real navigator, then the alphas of its indicator as plain
 * numbers. Each dialog test starts with app(), which puts a navigator where AppConfig holds it,
 * because the controllers are created without one. Showing adds a route at once, while the box
 * itself may appear later, so tests count routes directly but poll for boxes. The hook at the end
 * unmounts the tree and clears the navigator for the next test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '@/configs/app_config';
import { PageRoute } from '@/framework/navigator/nav_route';
import { Navigator } from '@/framework/navigator/navigator';
import { NavigatorView } from '@/framework/navigator/navigator_view';
import { RouterManager } from '@/framework/utils/router_manager';
import { CupertinoActivityIndicatorPainter } from '@/widgets/loading_dialog/cupertino_activity_indicator_painter';
import { LoadingDialogController } from '@/widgets/loading_dialog/loading_dialog_controller';

/**
 * Builds a new navigator for each test, though the router manager is a shared instance. The page
 * pushed here is the one route below any box, so a route count of 1 means no box and 2 means one.
 */
function app() {
  const router = RouterManager.getInstance();
  const navigator = new Navigator({ observers: [router.routeRecorder], onGenerateRoute: router.generateRoute });
  AppConfig.navigatorStateKey.currentState = navigator;
  void navigator.push(new PageRoute({ name: '/' }, () => <div data-testid="page" />));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The query form returns an empty list when there is no box, which lets the same helper check for
 * zero.
 */
const boxes = () => screen.queryAllByTestId('loading-dialog');
/** The box's view loads with its first showing. */
const boxCount = (count: number) => expect.poll(() => boxes(), { timeout: 10_000 }).toHaveLength(count);

// the box's view and frame are modules of their own; load them once, before the timed tests
beforeAll(async () => {
  await Promise.all([import('@/widgets/loading_dialog/loading_dialog_view'), import('@/widgets/normal/dialog_layer')]);
}, 60_000);

afterEach(() => {
  cleanup();
  AppConfig.navigatorStateKey.currentState = undefined;
});

describe('LoadingDialogController', () => {
  it('two shows and one hide leave no box; show, hide, show keeps the first route name', async () => {
    app();
    const dialog = new LoadingDialogController();
    // Both calls run before the view updates, so the second must be refused by the controller's
    // own state, not by what is on screen.
    act(() => {
      dialog.show('加载中...');
      dialog.show('加载中...');
    });
    await boxCount(1);
    const name = dialog.routeName;
    expect(name).toMatch(/^dialog_\d+$/);
    // One hide is enough after two shows: calls are not counted.
    act(() => dialog.hide());
    await boxCount(0);
    act(() => dialog.show());
    expect(dialog.routeName).toBe(name);
    await boxCount(1);
  });

  it('two activities each have their own box; hiding one leaves the other', async () => {
    app();
    const first = new LoadingDialogController();
    const second = new LoadingDialogController();
    act(() => {
      first.show('a');
      second.show('b');
    });
    // The flag that blocks a second show belongs to one controller, so two of them can have boxes
    // up together.
    await boxCount(2);
    act(() => first.hide());
    await expect.poll(() => boxes().map((box) => box.textContent), { timeout: 10_000 }).toEqual(['b']);
  });

  it('a box taken away by navigation still counts as showing: the next show opens nothing, the next hide resets', () => {
    const navigator = app();
    const dialog = new LoadingDialogController();
    act(() => dialog.show('a'));
    // Removes the box's route behind the controller's back, leaving only the page.
    act(() => void navigator.pop());
    expect(dialog.isShowing).toBe(true);
    act(() => dialog.show('a'));
    // The show was ignored because the controller still counts itself as showing.
    expect(navigator.routes).toHaveLength(1);
    // With its box already gone, this hide must only reset the state. If it popped the page
    // instead, the last count would be 1, not 2.
    act(() => dialog.hide());
    expect(dialog.isShowing).toBe(false);
    act(() => dialog.show('a'));
    expect(navigator.routes).toHaveLength(2);
  });

  it('back does nothing while the box is up', async () => {
    const navigator = app();
    const dialog = new LoadingDialogController();
    act(() => dialog.show('a'));
    await boxCount(1);
    // maybePop is the request that a route may refuse, and the box does; the plain pop used in the
    // test above takes it away.
    await act(() => navigator.maybePop());
    expect(boxes()).toHaveLength(1);
  });

  it('cuts a long text to two lines', async () => {
    app();
    const dialog = new LoadingDialogController();
    // 100 characters, far more than the box is meant to show. The check reads the clamp style, not
    // a measured height.
    act(() => dialog.show('很长的文字'.repeat(20)));
    await boxCount(1);
    const text = boxes()[0].querySelector('span') as HTMLElement;
    expect(text.style.webkitLineClamp).toBe('2');
  });
});

describe('CupertinoActivityIndicatorPainter', () => {
  // JavaScript's remainder keeps the sign, so 12 is added before the second one: 10 o'clock gives
  // -1, then tick 11. The radius of 17 plays no part in the alphas.
  const alphaAt = (t: number, oClock: number) => {
    // tick i stands i twelfths of a turn counter-clockwise from 9 o'clock
    const tick = (((9 - oClock) % 12) + 12) % 12;
    return new CupertinoActivityIndicatorPainter(17).ticksAt(t)[tick].alpha;
  };

  // Going down from 9 the tail fades to 64 at 4 o'clock; 3, 12 and 10 are samples of the even, dim
  // rest.
  it.each([
    [9, 147],
    [8, 131],
    [7, 114],
    [6, 97],
    [5, 81],
    [4, 64],
    [3, 47],
    [12, 47],
    [10, 47],
  ])('at value 0 the bar at %i o’clock has alpha %i', (oClock, alpha) => {
    expect(alphaAt(0, oClock)).toBe(alpha);
  });

  it('at value 1/12 the brightest bar is at 10 o’clock', () => {
    // The shift is floor(12 × 1/12) = 1, so tick 11 takes entry (11 + 1) % 12 = 0, which is 147:
    // the head has moved one place clockwise.
    expect(alphaAt(1 / 12, 10)).toBe(147);
  });
});
