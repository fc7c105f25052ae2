import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { KeyValue } from '@/models/extra/key_value';

/** The bound account to preview: the mobile as label, the account number as value, the bank name as type. */
export type BoundBankCard = KeyValue<string, string>;

export const CompanyBindCardSuccessActivityArgs = screenArgs({
  keyValue: BundleArg.object<BoundBankCard>('key_value_key', KeyValue),
});
