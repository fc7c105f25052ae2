/*
 * Checks that overlapping calls of `jumpToSwapPublishForm` open a single form and that the entry
 * works again afterwards. The controller and navigation are replaced by spies, and the first
 * company check is held open until the test releases it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState } from '@/controllers/testing/fake_requests';
import { NavigatorUtil } from '@/utils/navigator_util';
import { jumpToSwapPublishForm } from './swap_publish_entry';

describe('the publish entry', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens one form for a second tap while the checks wait, and another for a tap after', async () => {
    let release = () => {};
    const app = {
      checkIfNoLogin: vi.fn(() => false),
      checkSwapIfNoJoinTenantAsync: vi
        .fn(async () => false)
        .mockImplementationOnce(() => new Promise<boolean>((resolve) => (release = () => resolve(false)))),
      checkIfNoWalletAndFadada: vi.fn(async () => false),
    };
    vi.spyOn(ApplicationController, 'getInstance').mockReturnValue(app as unknown as ApplicationController);
    const opened: string[] = [];
    vi.spyOn(NavigatorUtil, 'jumpTo').mockImplementation(async (name) => void opened.push(name));
    const first = jumpToSwapPublishForm(fakeActivityState(), 0);
    // Awaited before `release`, so a second tap that waited for the first would hang here.
    await jumpToSwapPublishForm(fakeActivityState(), 0);
    release();
    await first;
    expect(opened).toEqual([ActivityName.SwapWantBuyActivity]);
    await jumpToSwapPublishForm(fakeActivityState(), 1);
    expect(opened).toHaveLength(2);
  });
});
