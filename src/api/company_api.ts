import { type CallBehaviour, type CallState, call } from '@/api/call';
import { UserCompanyModel } from '@/models/user_company_model';

/** The company's own calls, under the company token. */
export const companyApi = {
  tenantGet: (state: CallState, query: { id: number }, behaviour?: CallBehaviour<UserCompanyModel | undefined>) =>
    call(state, 'GET', 'admin-api/system/tenant/get', UserCompanyModel, { ...behaviour, query }),

  /** The e-signature service's authorisation page; the data is its address. */
  tenantGetFadadaAuth: (state: CallState, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'GET', 'admin-api/system/tenant/get-fadada-auth', undefined, { ...behaviour, query: {} }),
};
