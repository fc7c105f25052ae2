import { dataOf, tellFailure } from '@/api/call';
import { locationApi } from '@/api/location_api';
import { memberApi } from '@/api/member_api';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { fallbackLocation } from '@/controllers/extra/application_controller_location';
import { refreshCompanyDetails } from '@/controllers/extra/company_details';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { LocationModel } from '@/models/location_model';
import type { UserModel } from '@/models/user_model';
import { readIpLocation } from '@/platform/location/ip_location_service';

/** The main screen as the loads it makes after its first frame see it. */
export interface RefreshedScreen {
  readonly baseActivityState: BaseActivityState;
  readonly applicationController: ApplicationController;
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
