/*
 * Checks the search history against the real preferences manager, with only the activity state
 * faked. Every test starts from the same two stored texts, acts on a controller opened for one
 * list kind, and then compares the stored list and the text the screen closed with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeActivityState } from '@/controllers/testing/fake_requests';
import { SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { CommunitySearchActivityArgs } from './community_search_activity_args';
import { CommunitySearchActivityController } from './community_search_activity_controller';
import { COMMUNITY_FRAGMENT_TYPE } from './fragments/community_fragment_type';

/**
 * Spelled out in full rather than built by the controller's code, so a change to the key format,
 * which would orphan stored histories, makes these tests fail.
 */
const BOARD_KEY = 'community_search_keyCOMMUNITY_FRAGMENT_TYPE.COMMUNITY_DISCUSS_INFORMATION';
const prefs = () => SharedPreferencesManager.getInstance();

function open(fragmentType?: COMMUNITY_FRAGMENT_TYPE) {
  const controller = new CommunitySearchActivityController();
  const state = fakeActivityState();
  controller.baseActivityState = state;
  controller.initController(CommunitySearchActivityArgs.write({ fragmentType }));
  return {
    controller,
    // The first argument of the first finish call, or undefined while the screen has not been
    // closed.
    closedWith: () => (state.finish as unknown as { mock: { calls: unknown[][] } }).mock.calls[0]?.[0],
  };
}

// Resets the discussion board's entry, as the tests write to it and would otherwise see each
// other's changes.
beforeEach(async () => {
  await prefs().init();
  await prefs().remove(BOARD_KEY);
  await prefs().putStringList(BOARD_KEY, ['粉煤灰', '罐车']);
});

describe('community search history', () => {
  it.each([
    ['a new text goes to the end', '北仑', ['粉煤灰', '罐车', '北仑']],
    ['a known text keeps its place', '粉煤灰', ['粉煤灰', '罐车']],
    ['spaces are a text, stored as typed', '  ', ['粉煤灰', '罐车', '  ']],
    ['an empty box closes with "" and changes nothing', undefined, ['粉煤灰', '罐车']],
  ])('%s', async (_name, typed, history) => {
    const { controller, closedWith } = open(COMMUNITY_FRAGMENT_TYPE.COMMUNITY_DISCUSS_INFORMATION);
    // Undefined leaves the field untouched, unlike the two spaces of the third case, which are
    // typed.
    if (typed !== undefined) controller.currentText.set(typed);
    await controller.doSearch();
    expect(prefs().getStringList(BOARD_KEY)).toEqual(history);
    expect(closedWith()).toBe(typed ?? '');
  });

  it('each list kind keeps its own history; a chip searches its text; delete all removes the entry', async () => {
    const favourites = open(COMMUNITY_FRAGMENT_TYPE.COMMUNITY_FRAGMENT_TYPE_FAVORITE).controller;
    expect(favourites.historys).toEqual([]);
    const { controller, closedWith } = open(COMMUNITY_FRAGMENT_TYPE.COMMUNITY_DISCUSS_INFORMATION);
    await controller.onRemoveHistoryTagItem('罐车');
    expect(prefs().getStringList(BOARD_KEY)).toEqual(['粉煤灰']);
    await controller.onHistoryTagItemClick('粉煤灰');
    expect(closedWith()).toBe('粉煤灰');
    controller.showDelete();
    await controller.onClearHistoryClick();
    // Clearing empties the list but does not leave the delete mode.
    expect([controller.historys, controller.isShowDelete]).toEqual([[], true]);
    expect(prefs().getStringList(BOARD_KEY)).toEqual([]);
  });
});
