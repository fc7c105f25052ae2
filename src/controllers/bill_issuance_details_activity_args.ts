import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { InvoiceBillModel } from '@/models/invoice_bill_model';

/** The invoice details' bundle: the bill of the history row, with its labels. */
export const BillIssuanceDetailsActivityArgs = screenArgs({
  bill: BundleArg.object('invoice_bill_model_key', InvoiceBillModel),
});
