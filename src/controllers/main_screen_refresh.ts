import { Capacitor } from '@capacitor/core';
import { dataOf, tellFailure } from '@/api/call';
import { locationApi } from '@/api/location_api';
import { memberApi } from '@/api/member_api';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fallbackLocation } from '@/controllers/extra/application_controller_location';
import { refreshCompanyDetails } from '@/controllers/extra/company_details';
import { loadInBackground } from '@/controllers/extra/first_use';
import { GUIDE_SWAP_ORDER_KEY } from '@/controllers/main_screen';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { LocationModel } from '@/models/location_model';
import type { UserModel } from '@/models/user_model';
import { readIpLocation } from '@/platform/location/ip_location_service';

/** The main screen as the loads it makes after its first frame see it. */
export interface RefreshedScreen {
  readonly baseActivityState: BaseActivityState;
  readonly applicationController: ApplicationController;
}

/** The main screen as its steps after the first frame drive it. */
export interface StartingScreen {
  readonly baseActivityState: BaseActivityState;
  readonly disposed: boolean;
  initLocation(): Promise<void>;
  getData(): Promise<void>;
  startClock(): void;
}

/**
 * The steps after the first frame, each waiting for the one before; a closed screen stops them. A step that
 * fails is logged and the next one runs, so the clock always starts.
 */
export async function runStartUpSteps(screen: StartingScreen, app: ApplicationController): Promise<void> {
  const steps: (() => Promise<unknown>)[] = [
    () => app.doCheckJPushAndRegister(),
    () => screen.initLocation(),
    () => screen.getData(),
    () => app.checkAndApplyNotificationPermission(),
    () => app.initWebSocket(),
    // The update check installs packages, which only the Android app can do.
    () => (Capacitor.getPlatform() === 'android' ? app.checkVersion(screen.baseActivityState) : Promise.resolve()),
  ];
  for (const step of steps) {
    if (screen.disposed) return;
    try {
      await step();
    } catch (error) {
      ExceptionUtil.printException(error);
    }
  }
  if (!screen.disposed) screen.startClock();
}

/** The trade guide and the trading notes, unless they were shown before; `GUIDE_SWAP_ORDER_KEY` holds that. */
export async function showSwapGuideOnce(screen: RefreshedScreen): Promise<void> {
  const preferences = SharedPreferencesManager.getInstance();
  if (preferences.getBool(GUIDE_SWAP_ORDER_KEY)) return;
  const app = screen.applicationController;
  const state = screen.baseActivityState;
  const withoutTrading =
    app.checkIfNoLogin(state, { showDialog: false }) || app.checkIfNoJoinTenant(state, { showDialog: false });
  const top = withoutTrading ? 130 : 80;
  // Stored before anything shows, so a crash at this point never shows the guide again.
  await preferences.putBool(GUIDE_SWAP_ORDER_KEY, true);
  const guide = await loadInBackground(() => import('@/widgets/sheets/swap_guide_sheet'));
  void guide?.showSwapGuide(state, { top });
}

/**
 * The place of the device's network address, taken only while no device fix has arrived; an answer that names
 * none gives the stand-in place, which the trade place and the requests take but no distance is measured from.
 */
export async function setDefaultLocation(screen: RefreshedScreen): Promise<void> {
  const answer = await locationApi.ipLocation(screen.baseActivityState, { toastOnError: false });
  if (!answer?.ok || screen.applicationController.currentLocation) return;
  screen.applicationController.currentLocation = locationOfIpAnswer(answer.data) ?? fallbackLocation();
}

/** The place an IP-location answer names; none unless the service reports "Success" with coordinates. */
export function locationOfIpAnswer(answer: unknown): LocationModel | undefined {
  const place = readIpLocation(answer);
  if (!place) return undefined;
  const location = new LocationModel();
  location.latitude = place.latitude;
  location.longitude = place.longitude;
  location.country = place.nation ?? '';
  location.province = place.province ?? '';
  location.city = place.city ?? '';
  location.district = place.district ?? '';
  location.address = `${location.province}${location.city}${location.district}`;
  location.description = location.address;
  return location;
}

/** Reloads the signed-in member's profile and company; whether a profile was taken. */
export async function getUserDetail(screen: RefreshedScreen): Promise<boolean> {
  const app = screen.applicationController;
  const asking = app.getUser();
  if (!asking) return false;
  // a profile that does not name the member (another member's, or an unreadable one) is not stored over his
  const own = (user: UserModel) => (user.userId !== undefined && user.userId === asking.userId ? user : undefined);
  const user = dataOf(await memberApi.userGet(screen.baseActivityState, {}, { successCallback: failUnreadable(own) }));
  // A member who signed out while the profile was on its way is not signed back in without a token, and the
  // profile of an account switched away from is not written over the account switched to.
  const held = app.getUser();
  if (!user || !held || held.userId !== asking.userId || !own(user)) return false;
  await app.updateUser(user, { justUpdateDetails: true });
  if (user.tenantId !== undefined && user.tenantId !== 0) await updateUserCompany(screen);
  else await app.clearUserCompany();
  const updated = app.getUser();
  if (updated) await app.addUserHistory(updated);
  return true;
}

/** Stores the member's company: its token first (the held one, or one asked for), then its details. */
export async function updateUserCompany(screen: RefreshedScreen): Promise<void> {
  const app = screen.applicationController;
  const held = app.getUserCompany();
  if (held) await app.updateUserCompany(held, false);
  else {
    const signIn = await app.signInCompany();
    if (!signIn.ok) {
      if (!signIn.cancelled) tellFailure(signIn.error);
      return;
    }
  }
  // an answer that is not the member's company's details writes nothing over the stored one
  await refreshCompanyDetails(app, screen.baseActivityState);
}
