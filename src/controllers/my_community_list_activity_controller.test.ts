// The app enters through the application controller, which settles the import order of the frame's modules.
import '@/controllers/extra/application_controller';
import { describe, expect, it, vi } from 'vitest';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { MyCommunityActivityFragmentInformationController } from '@/controllers/fragments/my_community_activity_fragment_information_controller';
import { MyCommunityActivityFragmentNeedAshUserInformationController } from '@/controllers/fragments/my_community_activity_fragment_need_ash_user_information_controller';
import type { ScreenPage } from '@/controllers/screen_page';
import { fakeActivityState } from '@/controllers/testing/fake_requests';
import type { BaseViewController } from '@/framework/base/controllers/base_view_controller';
import { MyCommunityHistoryActivityController } from './my_community_history_activity_controller';

/** A page whose controller the test sets: none, a live one or one whose page has gone. */
class FakePage implements ScreenPage {
  /**
   * The screen creates its pages itself, so the constructor records them here, in build order, for
   * the test to reach.
   */
  static built: FakePage[] = [];
  stateCache: { state?: { controller?: BaseViewController } } = {};
  constructor() {
    FakePage.built.push(this);
  }
  /**
   * Building the tab items calls this for every page; the result is not looked at.
   */
  render() {
    return null;
  }
}

function history() {
  // The array is static: without a reset, index 0 could be a page of an earlier screen.
  FakePage.built = [];
  const controller = new MyCommunityHistoryActivityController({ information: FakePage, needAshUser: FakePage });
  controller.baseActivityState = fakeActivityState();
  // Set by hand because `initController`, which fetches the shared instance, is not run; `getData`
  // asks it only for the two category lists.
  controller.applicationController = { getCategory: async () => [] } as unknown as ApplicationController;
  return controller;
}

function pageController<C extends BaseViewController>(kind: new () => C, { gone }: { gone: boolean }): C {
  const controller = new kind();
  // Stubbed on the instance, so a reload is counted but loads nothing.
  vi.spyOn(controller as unknown as { refreshData: () => Promise<void> }, 'refreshData').mockResolvedValue();
  if (gone) controller.dispose();
  return controller;
}

describe('the pages of the member’s community lists', () => {
  it('a page that has gone is neither reloaded nor given the search, a live one is', async () => {
    const screen = history();
    // Builds the pages; before this `built` is empty and the indexes below would find none.
    await screen.getData();
    const [live, gone, liveFinder] = [
      pageController(MyCommunityActivityFragmentInformationController, { gone: false }),
      pageController(MyCommunityActivityFragmentInformationController, { gone: true }),
      pageController(MyCommunityActivityFragmentNeedAshUserInformationController, { gone: false }),
    ];
    // The finder is left out because the screen calls `updateSearchText` only on information
    // controllers; other pages get the text through their bundle alone.
    const searched = [live, gone].map((page) => vi.spyOn(page, 'updateSearchText').mockImplementation(() => {}));
    FakePage.built[0].stateCache.state = { controller: live };
    FakePage.built[1].stateCache.state = { controller: gone };
    FakePage.built[FakePage.built.length - 1].stateCache.state = { controller: liveFinder };

    await screen.doSearch('灰');
    // One entry per page, each a list of calls with their arguments: the live page got a single
    // call with '灰', the gone one none.
    expect(searched.map((spy) => spy.mock.calls)).toEqual([[['灰']], []]);
    // `doSearch` does not wait for the reloads, but it starts them all before it resolves, so the
    // counts are final here. The finder counts 1 because a search keeps `withNeedAshUser` at its
    // default of true.
    expect([live, gone, liveFinder].map((page) => vi.mocked(page.refreshData).mock.calls.length)).toEqual([1, 0, 1]);
  });
});
