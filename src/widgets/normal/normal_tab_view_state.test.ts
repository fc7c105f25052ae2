/*
 * Checks how the tab state reacts to new item lists and to direct selection: which controller it
 * keeps or creates, where that starts, and what it reports. Fake timers make the short move back
 * to the first tab happen at a chosen moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NormalTabViewState } from '@/widgets/normal/normal_tab_view_state';
import { TabViewItem } from '@/widgets/normal/tab_view_item';

/**
 * The stamp is the identity the lists are compared by, so two calls with equal stamps give equal
 * lists made of different objects.
 */
const items = (...stamps: number[]) => stamps.map((stamp) => new TabViewItem(`tab ${stamp}`, null, stamp));

describe('NormalTabViewState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The callback is set after initState, as the view does on each build.
  function started(list: TabViewItem[]) {
    const state = new NormalTabViewState();
    const told = vi.fn();
    state.initState(list);
    state.onSelectTabChange = told;
    return { state, told };
  }

  // The state has never held an item, so the new controller starts on 0 and no move is made.
  it('first empty, then three items: three tabs on the first, without animation or report', () => {
    const { state, told } = started([]);
    state.didUpdate(items(1, 2, 3));
    vi.runAllTimers();
    expect([state.tabController.length, state.tabController.index]).toEqual([3, 0]);
    expect(told).not.toHaveBeenCalled();
  });

  // Starting on 1 gives the move to 0 a real change of index, which is what produces the report.
  it('three items replaced by four new ones: starts on 1, moves to 0 in 1 ms and reports 0 when the move ends', () => {
    const { state, told } = started(items(1, 2, 3));
    state.didUpdate(items(4, 5, 6, 7));
    expect(state.tabController.length).toBe(4);
    expect(told).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(state.tabController.index).toBe(0);
    expect(told.mock.calls).toEqual([[0]]);
  });

  // There is no second tab to start from, so the index stays 0 and nothing is reported.
  it('a list of one item after a shown list starts on 0', () => {
    const { state, told } = started(items(1, 2));
    state.didUpdate(items(9));
    vi.runAllTimers();
    expect([state.tabController.length, state.tabController.index]).toEqual([1, 0]);
    expect(told).not.toHaveBeenCalled();
  });

  it('the same items again keep the controller and the selected tab', () => {
    const { state } = started(items(1, 2, 3));
    // Leaving the first tab beforehand makes an unwanted reset visible.
    state.selectTab(2);
    const controller = state.tabController;
    state.didUpdate(items(1, 2, 3));
    expect(state.tabController).toBe(controller);
    expect(state.tabController.index).toBe(2);
  });

  // Each list is compared with stamps 1, 2, 3. A stamp of 0 matches whatever stands at its
  // position.
  it.each([
    { name: 'another count', next: [1, 2], changed: true },
    { name: 'a later item', next: [1, 2, 8], changed: true },
    { name: 'a timestamp of 0 at a position', next: [1, 0, 3], changed: false },
    { name: 'the same moments', next: [1, 2, 3], changed: false },
  ])('comparing lists: $name → changed $changed', ({ next, changed }) => {
    expect(TabViewItem.isTabViewItemsChange(items(...next), items(1, 2, 3))).toBe(changed);
  });

  it('selectTab beyond the last tab does nothing', () => {
    const { state, told } = started(items(1, 2, 3));
    // Index 3 is the first one past a list of three, the edge of the bound check.
    state.selectTab(3);
    state.selectTab(7);
    expect(state.tabController.index).toBe(0);
    expect(told).not.toHaveBeenCalled();
    state.selectTab(1);
    expect(told.mock.calls).toEqual([[1]]);
  });
});
