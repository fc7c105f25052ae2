/*
 * Mounts a screen inside a Suspense boundary whose sibling suspends, so React discards the first
 * render and builds the screen again. One test keeps a single activity across both renders, the
 * other makes a new one each time; both then count the live states and their loads. The counter
 * `created` and the flag `waiting` are shared at module level and never reset, so the first test
 * has to run first.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, expect, it } from 'vitest';
import { NewBaseActivity, NewBaseActivityState } from '@/activitys/new_base_activity';
import { ActivityManager } from '@/framework/utils/activity_manager';
import { BaseController } from './controllers/base_controller';
import { FrameCallbacks } from './frame_callbacks';

class LoadController extends BaseController {
  loads = 0;
  override initController(): void {
    this.postFrameCallback(() => this.loads++);
  }
}

let created = 0;

class LoadState extends NewBaseActivityState<LoadController> {
  initController() {
    created++;
    return new LoadController();
  }
  buildViews() {
    return <div>screen</div>;
  }
}

class LoadActivity extends NewBaseActivity {
  getState() {
    return new LoadState();
  }
}

let release: () => void = () => {};
/**
 * The executor runs synchronously, so `release` is already the real resolver when a test calls it.
 */
const gate = new Promise<void>((resolve) => {
  release = resolve;
});
let waiting = true;

function SuspendsOnce() {
  if (waiting) {
    // The thrown promise settles only after `waiting` is false, so React's retry doesn't suspend
    // again.
    throw gate.then(() => {
      waiting = false;
    });
  }
  return null;
}

afterEach(cleanup);

it('a render React throws away leaves no second screen behind, and the first load still runs once', async () => {
  const activity = new LoadActivity();
  // The screen comes before the suspending sibling, so its state already exists when the render is
  // thrown away.
  render(
    <Suspense fallback={null}>
      {activity.render()}
      <SuspendsOnce />
    </Suspense>,
  );
  await act(async () => {
    release();
    await gate;
  });
  // the first load is a post-frame callback: one of ours, added after it, runs after it
  await act(() => new Promise<void>((resolve) => FrameCallbacks.add(resolve)));
  const live = ActivityManager.getInstance().activities.filter((state) => state instanceof LoadState);
  expect(created).toBe(1);
  expect(live).toHaveLength(1);
  expect((live[0] as LoadState).controller!.loads).toBe(1);
});

/** Suspends its render until `gate` opens. */
function SuspendsUntil({ gate }: { gate: { opened: Promise<void>; open: boolean } }) {
  if (!gate.open) {
    throw gate.opened.then(() => {
      gate.open = true;
    });
  }
  return null;
}

/** As a route builds its screen: a new element at every render. */
function FreshScreen() {
  // A new activity has no earlier state to carry on with, so the second test doesn't check
  // `created`.
  return new LoadActivity().render();
}

it('a screen made anew by a render React throws away never joins the live screens', async () => {
  let reopen: () => void = () => {};
  const gate = {
    open: false,
    opened: new Promise<void>((resolve) => {
      reopen = resolve;
    }),
  };
  render(
    <Suspense fallback={null}>
      <FreshScreen />
      <SuspendsUntil gate={gate} />
    </Suspense>,
  );
  await act(async () => {
    reopen();
    await gate.opened;
  });
  await act(() => new Promise<void>((resolve) => FrameCallbacks.add(resolve)));
  const live = ActivityManager.getInstance().activities.filter((state) => state instanceof LoadState);
  expect(live).toHaveLength(1);
  // A load run twice would give 2 here.
  expect((live[0] as LoadState).controller!.loads).toBe(1);
});
