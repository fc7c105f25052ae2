import type { CallState } from '@/api/call';
import { companyApi } from '@/api/company_api';
import { failUnreadable, type ScreenLoad } from '@/framework/base/controllers/screen_load';
import type { UserCompanyModel } from '@/models/user_company_model';

/** A corporate account number as the binding sends it: the server takes its digits only, without blanks or dashes. */
export const accountDigits = (text: string): string => text.replace(/[\s-]/g, '');

/** Reads an answer as the member's company `id`: the record of another company, or of none, is unreadable. */
export const ownCompany =
  (id: number) =>
  (company: UserCompanyModel): UserCompanyModel | undefined =>
    company.id === id ? company : undefined;

/** Loads the member's company `id` into `load`; an answer for another company, or for none, fails it. */
export async function loadOwnCompany(
  state: CallState,
  load: ScreenLoad<UserCompanyModel>,
  id: number,
): Promise<UserCompanyModel | undefined> {
  const read = ownCompany(id);
  return load.take(await companyApi.tenantGet(state, { id }, { successCallback: failUnreadable(read) }), read);
}
