import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The invoice request's bundle: the ticked purchases, their title type (1 or 2) and their total in fen. */
export const BillIssuanceOpenActivityArgs = screenArgs({
  invoiceIds: BundleArg.object<number[]>('invoice_ids_key'),
  invoiceType: BundleArg.int('invoice_type_key'),
  totalAmount: BundleArg.double('total_amount_key'),
});
