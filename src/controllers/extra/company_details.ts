import { companyApi } from '@/api/company_api';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { failUnreadable } from '@/framework/base/controllers/screen_load';
import { CALL_CANCELLED, type CallResult } from '@/framework/network/call_result';
import { S } from '@/generated/l10n';
import type { UserCompanyModel } from '@/models/user_company_model';
import '@/generated/intl/core_texts';

// The company's details of the sign-in state, asked for after the main screen's first frame: they load with the
// first ask, not with the start.

/** What the ask uses of the sign-in state. */
export interface CompanyHolder {
  getUserId(): number | undefined;
  getUser(): { tenantId?: number } | undefined;
  getUserCompany(): UserCompanyModel | undefined;
  updateUserCompany(company: UserCompanyModel, merge: boolean): Promise<void>;
}

/** Each holder's ask while it is on its way. */
const asked = new WeakMap<CompanyHolder, Promise<CallResult<UserCompanyModel>>>();

/**
 * Asks for the company's details and merges them into the held company, signing the company in first when none
 * is held; once for everyone who asks while they are on their way. A failure is told by the request layer; an
 * answer for another company, or one without the details, is unreadable. Gives the held company.
 */
export function refreshCompanyDetails(
  holder: CompanyHolder,
  state: BaseActivityState | undefined,
): Promise<CallResult<UserCompanyModel>> {
  let ask = asked.get(holder);
  if (!ask) {
    ask = askCompanyDetails(holder, state).finally(() => asked.delete(holder));
    asked.set(holder, ask);
  }
  return ask;
}

async function askCompanyDetails(
  holder: CompanyHolder,
  state: BaseActivityState | undefined,
): Promise<CallResult<UserCompanyModel>> {
  const asking = holder.getUserId();
  const id = holder.getUser()?.tenantId ?? 0;
  const read = (company: UserCompanyModel) => (company.id === id && company.hasDetails() ? company : undefined);
  const answer = await companyApi.tenantGet(state, { id }, { successCallback: failUnreadable(read) });
  if (!answer.ok) return answer;
  const details = answer.data;
  // the details of an account switched away from, or of a member who signed out meanwhile, are not taken
  if (!details || holder.getUserId() !== asking || asking === undefined || !holder.getUserCompany()) {
    return CALL_CANCELLED;
  }
  await holder.updateUserCompany(details, true);
  const company = holder.getUserCompany();
  return company ? { ok: true, data: company } : CALL_CANCELLED;
}

/** See `companyWithDetails` of the sign-in state: the ask, when the held company has no details. */
export async function waitForCompanyDetails(
  holder: CompanyHolder,
  state: BaseActivityState | undefined,
): Promise<UserCompanyModel | undefined> {
  if ((holder.getUser()?.tenantId ?? 0) === 0) return undefined;
  const dialog = state?.dialogController;
  dialog?.show(S.of().loading);
  try {
    const details = await refreshCompanyDetails(holder, state);
    return details.ok ? details.data : undefined;
  } finally {
    dialog?.hide();
  }
}
