/*
 * Drives the router, navigator and navigator view together through pushes made while part of the
 * route table is still loading. The table's promises are settled by hand through `tableLoads`, so
 * a test can look at the route stack before and after the rows arrive. Time moves through `flush`,
 * which runs the faked timers inside `act`. The router is the shared instance, so `beforeEach`
 * sets its rows again and gives it a new navigator with a splash route at the bottom.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/configs/app_config';
import { ActivityName } from '@/configs/router_config';
import type { BaseActivity } from '@/framework/base/base_activity';
import { PageRoute, TransitionType } from '@/framework/navigator/nav_route';
import { Navigator } from '@/framework/navigator/navigator';
import { NavigatorView } from '@/framework/navigator/navigator_view';
import { ActivityBuilder, activityRouteName } from '@/framework/utils/activity_builder';
import { LOAD_RETRY_PAUSE_MS } from '@/framework/utils/load_retry';
import { RouterManager } from '@/framework/utils/router_manager';
import { NavigatorUtil } from '@/utils/navigator_util';

function page(label: string): BaseActivity {
  return { render: () => <div data-testid={`screen-${label}`}>{label}</div> } as unknown as BaseActivity;
}

const row = (label: string) => new ActivityBuilder(() => () => page(label), TransitionType.right);

/**
 * Each call makes new builders, so a module loaded in one test is not already loaded in the next.
 */
function later(): Map<ActivityName, ActivityBuilder> {
  return new Map([
    [ActivityName.SettingActivity, row('setting')],
    [
      ActivityName.WebViewActivity,
      new ActivityBuilder(() => Promise.resolve(() => page('web')), TransitionType.fullscreenDialog),
    ],
  ]);
}

let navigator: Navigator;
/**
 * One entry per call of the table's loader, so the length counts the fetches, a retry included.
 */
let tableLoads: { resolve: () => void; reject: () => void }[];

const names = () => navigator.routes.map((route) => route.name);
const flush = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  tableLoads = [];
  const router = RouterManager.getInstance();
  router.initRouter(
    new Map([[ActivityName.MainActivity, row('main')]]),
    () =>
      new Promise((resolve, reject) => {
        tableLoads.push({ resolve: () => resolve(later()), reject: () => reject(new Error('offline')) });
      }),
  );
  navigator = new Navigator({
    observers: [router.routeRecorder],
    onGenerateRoute: router.generateRoute,
    whenRoutable: router.whenRoutable,
  });
  // NavigatorUtil is not handed a navigator, yet the tests expect its pushes on this one, so it
  // has to be current before the first jump.
  AppConfig.navigatorStateKey.currentState = navigator;
  void navigator.push(new PageRoute({ name: '/' }, () => page('splash').render()));
  render(
    <NavigatorView
      navigator={navigator}
      failures={{
        renderFailure: ({ retry }) => (
          <button type="button" onClick={retry}>
            reload
          </button>
        ),
      }}
    />,
  );
});

afterEach(async () => {
  // Lets timers still pending run out inside `act` while the view is mounted and the clock is
  // still the faked one.
  await flush(1000);
  cleanup();
  vi.useRealTimers();
});

describe('a route asked for before the route table is here', () => {
  it('opens once the table has loaded, with its transition and its result', async () => {
    const results: unknown[] = [];
    void NavigatorUtil.jumpTo(ActivityName.WebViewActivity, { dataCallback: (result) => results.push(result) });
    await flush(100);
    // No row matches yet, so `whenRoutable` has started the load and the push is held until that
    // promise settles.
    expect(tableLoads).toHaveLength(1);
    expect(names()).toEqual(['/']);

    tableLoads[0].resolve();
    await flush(100);
    expect(names()).toEqual(['/', activityRouteName(ActivityName.WebViewActivity)]);
    expect((navigator.top as PageRoute).transitionType).toBe(TransitionType.fullscreenDialog);
    expect(screen.getByTestId('screen-web')).toBeTruthy();

    NavigatorUtil.pop('done');
    await flush(0);
    expect(results).toEqual(['done']);
  });

  it('keeps the pushes in the order they were asked for, start routes included, with one table load', async () => {
    void NavigatorUtil.jumpTo(ActivityName.SettingActivity);
    // This row is here from the start and needs no wait of its own; it is still held behind the
    // push before it, or the stack would end in another order.
    void NavigatorUtil.jumpTo(ActivityName.MainActivity);
    void NavigatorUtil.jumpTo(ActivityName.WebViewActivity);
    await flush(100);
    expect(names()).toEqual(['/']);
    tableLoads[0].resolve();
    await flush(100);
    expect(tableLoads).toHaveLength(1);
    expect(names()).toEqual([
      '/',
      activityRouteName(ActivityName.SettingActivity),
      activityRouteName(ActivityName.MainActivity),
      activityRouteName(ActivityName.WebViewActivity),
    ]);
  });

  it('opens a start route at once while the table is not here', async () => {
    void NavigatorUtil.jumpTo(ActivityName.MainActivity);
    await flush(100);
    expect(names()).toEqual(['/', activityRouteName(ActivityName.MainActivity)]);
    expect(tableLoads).toHaveLength(0);
  });

  it('is tried once more when the table fails to load, then shows the failure view, whose reload opens it', async () => {
    void NavigatorUtil.jumpTo(ActivityName.SettingActivity);
    await flush(100);
    tableLoads[0].reject();
    // The first failure does not reach the push: the shared load pauses, then calls the loader
    // again.
    await flush(LOAD_RETRY_PAUSE_MS);
    expect(tableLoads).toHaveLength(2);
    expect(names()).toEqual(['/']);
    tableLoads[1].reject();
    await flush(100);
    expect(names()).toEqual(['/', activityRouteName(ActivityName.SettingActivity)]);
    const reload = screen.getByText('reload');
    // Still two: the route's first attempt shows the failure its push waited for, where a call of
    // `tableFor` could have begun a third load.
    expect(tableLoads).toHaveLength(2);

    // The retry gives the route a new attempt number, which no longer equals `firstAttempt`, so
    // `TableRoute` asks for the table again.
    fireEvent.click(reload);
    await flush(100);
    expect(tableLoads).toHaveLength(3);
    tableLoads[2].resolve();
    await flush(100);
    expect(screen.getByTestId('screen-setting')).toBeTruthy();
    // The screen appears inside the route already on the stack; nothing is pushed a second time.
    expect(names()).toEqual(['/', activityRouteName(ActivityName.SettingActivity)]);
  });

  it('unknown to the whole table gives the empty page', async () => {
    void navigator.pushNamed('/ActivityName.NoSuchActivity');
    await flush(100);
    tableLoads[0].resolve();
    await flush(100);
    // The table is complete by now, so the missing row counts as unknown and not as one still to
    // come.
    expect(screen.getByTestId('empty-page')).toBeTruthy();
  });
});
