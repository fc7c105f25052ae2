import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { UserCompanyModel } from '@/models/user_company_model';

/** The bundle of the seat purchase: the company record its opener holds. */
export const CompanyManageAddMemberActivityArgs = screenArgs({
  userCompany: BundleArg.object('user_company_key', UserCompanyModel),
});
