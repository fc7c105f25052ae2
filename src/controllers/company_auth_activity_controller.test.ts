// The frame's modules load in the app's own order: the configuration first.
import '@/configs/app_config';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { fakeActivityState } from '@/controllers/testing/fake_requests';
import { PreferenceKeys, SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { UserCompanyModel } from '@/models/user_company_model';
import { UserModel } from '@/models/user_model';
import { ViewUtil } from '@/utils/view_util';
import { CompanyAuthActivityController } from './company_auth_activity_controller';

/**
 * Fetched at each use, after beforeEach has initialised the manager.
 */
const prefs = () => SharedPreferencesManager.getInstance();

/** The company record as a fresh sign-in holds it (no details), and the details the screen's ask gets, if any. */
function certified(details: Partial<UserCompanyModel> | undefined) {
  const app = ApplicationController.getInstance();
  // A non-zero tenantId takes the check past its early exit for members without a company.
  vi.spyOn(app, 'getUser').mockReturnValue(Object.assign(new UserModel(), { userId: 10001, tenantId: 101 }));
  // This record carries no wallet flags, so the expected offers can only come from the details
  // that were asked for.
  vi.spyOn(app, 'getUserCompany').mockReturnValue(Object.assign(new UserCompanyModel(), { id: 101, userId: 10001 }));
  // Undefined details pass through the && and resolve to undefined, which stands for a failed ask.
  const ask = vi
    .spyOn(app, 'companyWithDetails')
    .mockResolvedValue(details && Object.assign(new UserCompanyModel(), { id: 101, name: '宁波港灰业', ...details }));
  const controller = new CompanyAuthActivityController();
  controller.baseActivityState = fakeActivityState();
  controller.applicationController = app;
  return { controller, ask };
}

// The flag outlives a test: the first case stores true, and without this reset the later cases
// would skip the ask.
beforeEach(async () => {
  await prefs().init();
  await prefs().remove(PreferenceKeys.isHaveShowCompanyWallet);
});

// The spies sit on the shared ApplicationController and on ViewUtil, so they have to be undone for
// the next test.
afterEach(() => vi.restoreAllMocks());

describe("the wallet offer after a certification, read from the company's details", () => {
  it.each([
    {
      name: 'a wallet already open',
      details: { isWalletOpen: true, isWalletShow: true },
      offer: undefined,
      stored: true,
    },
    {
      name: 'no wallet, which the member may open',
      details: { isWalletOpen: false, isWalletShow: true },
      offer: '免费开通企业钱包后即可交易',
      stored: false,
    },
    {
      name: 'no wallet, which the member may not open',
      details: { isWalletOpen: false, isWalletShow: false },
      offer: '请联系企业主管开通',
      stored: false,
    },
    { name: 'details that could not be had (told by the ask)', details: undefined, offer: undefined, stored: false },
  ])('$name', async ({ details, offer, stored }) => {
    // Resolves without running the callbacks, so no case goes on to open the wallet screen.
    const dialog = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockResolvedValue(undefined);
    const { controller, ask } = certified(details);
    await controller.checkCompanyIfNoOpenWallet();
    expect(ask).toHaveBeenCalledWith(controller.baseActivityState);
    // The screen closes with "update" in every case, whether or not something is offered.
    expect(controller.baseActivityState.finish).toHaveBeenCalledWith('update');
    // The third argument is the dialog's message. An undefined offer expects an empty list,
    // meaning that no dialog was shown at all.
    expect(dialog.mock.calls.map((call) => call[2])).toEqual(offer ? [offer] : []);
    // Only the open wallet stores the flag. The two offers and the failed ask leave it false, so a
    // later check asks for the details again.
    expect(prefs().getBool(PreferenceKeys.isHaveShowCompanyWallet)).toBe(stored);
  });

  it('asks nothing once the offer was made', async () => {
    await prefs().putBool(PreferenceKeys.isHaveShowCompanyWallet, true);
    const dialog = vi.spyOn(ViewUtil, 'showConfirmTipsDialog').mockResolvedValue(undefined);
    // The details do not matter here, since the stored flag keeps the ask from being made.
    const { controller, ask } = certified(undefined);
    await controller.checkCompanyIfNoOpenWallet();
    expect(ask).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
    expect(controller.baseActivityState.finish).toHaveBeenCalledWith('update');
  });
});
