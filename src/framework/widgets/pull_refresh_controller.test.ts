/*
 * Checks the state `PullRefreshController` holds after sequences of refreshes, further pages,
 * stops and a dispose. Most tests drive it through `deliver`, which resets the index and then adds
 * the page, the order `pageNo` depends on. The view's own part, marking an indicator as running,
 * is played by `beginRefresh` and `beginLoad`, and the tests then look at how a page or a stop
 * ends it.
 */
import { describe, expect, it, vi } from 'vitest';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';

/** Runs the screens' calling order: reset on a refresh, then deliver the page (empty page = end). */
function deliver(controller: PullRefreshController<number>, isRefresh: boolean, page: number[] | undefined) {
  controller.checkResetIndex(isRefresh);
  // The promise can be dropped: `addPage` awaits nothing, so the state is already changed when the
  // call returns.
  void controller.addPage(isRefresh, page, (page ?? []).length === 0);
}

describe('PullRefreshController paging', () => {
  it('starts loading, not loaded, at page 1', () => {
    const controller = new PullRefreshController<number>();
    expect([controller.isLoading, controller.isLoaded, controller.pageNo, controller.dataList]).toEqual([
      true,
      false,
      1,
      [],
    ]);
  });

  // `pageNo` is the next page to ask for, and an empty page advances it too: a refresh resets it
  // to 1 and its page makes it 2, then an empty further page makes it 3.
  it.each([
    {
      name: 'a refresh replaces',
      steps: [
        [true, [1, 2]],
        [true, [3]],
      ],
      list: [3],
      pageNo: 2,
      noMore: false,
    },
    {
      name: 'more pages append',
      steps: [
        [true, [1, 2]],
        [false, [3, 4]],
      ],
      list: [1, 2, 3, 4],
      pageNo: 3,
      noMore: false,
    },
    {
      name: 'an empty page ends loading more',
      steps: [
        [true, [1]],
        [false, []],
      ],
      list: [1],
      pageNo: 3,
      noMore: true,
    },
    { name: 'an empty refresh is loaded and ended', steps: [[true, []]], list: [], pageNo: 2, noMore: true },
    { name: 'an absent list counts as empty', steps: [[true, undefined]], list: [], pageNo: 2, noMore: true },
    {
      name: 'a refresh after the end starts over',
      steps: [
        [true, [1]],
        [false, []],
        [true, [5]],
      ],
      list: [5],
      pageNo: 2,
      noMore: false,
    },
  ] as { name: string; steps: [boolean, number[] | undefined][]; list: number[]; pageNo: number; noMore: boolean }[])(
    '$name',
    ({ steps, list, pageNo, noMore }) => {
      const controller = new PullRefreshController<number>();
      for (const [isRefresh, page] of steps) deliver(controller, isRefresh, page);
      expect(controller.dataList).toEqual(list);
      expect(controller.pageNo).toBe(pageNo);
      expect(controller.noMore).toBe(noMore);
      expect(controller.footerState).toBe(noMore ? 'noMore' : 'idle');
      expect(controller.isLoaded).toBe(true);
      expect(controller.isLoading).toBe(false);
    },
  );

  it('a failed first refresh counts as loaded; a failed load-more leaves the loaded flag as it was', () => {
    const refreshed = new PullRefreshController<number>();
    // Without this a list whose first request failed would stay unloaded; only a refresh sets the
    // flag here.
    refreshed.stopLoading(true);
    expect(refreshed.isLoaded).toBe(true);
    const more = new PullRefreshController<number>();
    more.stopLoading(false);
    expect(more.isLoaded).toBe(false);
    expect(more.isLoading).toBe(false);
  });

  it('stopping ends the running indicators and keeps the items and the end of the list', () => {
    const controller = new PullRefreshController<number>();
    deliver(controller, true, [1]);
    deliver(controller, false, []);
    controller.beginLoad();
    // The footer goes from loading to idle and then back to noMore, since the controller's
    // `noMore` still holds from the empty page.
    controller.stopLoading(false);
    expect(controller.footerState).toBe('noMore');
    controller.beginRefresh();
    controller.stopLoading(true);
    expect(controller.headerState).toBe('completed');
    expect(controller.dataList).toEqual([1]);
  });

  it('ends a running refresh or load when its page arrives', async () => {
    const controller = new PullRefreshController<number>();
    controller.beginRefresh();
    // Asked for while the header is refreshing, so the promise is pending; the notification from
    // the delivered page resolves it, and without that the await below would hang.
    const settled = controller.indicatorsSettled();
    deliver(controller, true, [1]);
    await settled;
    expect(controller.headerState).toBe('completed');
    controller.beginLoad();
    deliver(controller, false, [2]);
    expect(controller.footerState).toBe('idle');
  });

  it('after dispose changes nothing and tells nobody', () => {
    const controller = new PullRefreshController<number>();
    const listener = vi.fn();
    controller.subscribe(listener);
    deliver(controller, true, [1]);
    controller.dispose();
    // The index reset is ignored as well as the page, which is why `pageNo` stays 2 instead of
    // falling back to 1.
    deliver(controller, true, [9, 9]);
    controller.stopLoading(true);
    controller.startLoading();
    expect(controller.dataList).toEqual([1]);
    expect(controller.pageNo).toBe(2);
    expect(controller.isLoading).toBe(false);
    // The one call comes from the page delivered before the dispose; resetting the index notifies
    // nobody.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
