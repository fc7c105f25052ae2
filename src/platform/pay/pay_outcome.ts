/**
 * How a payment handed to a pay app ended for the member: paid; still being settled by the pay channel
 * (neither paid nor failed: the purchase state has to be read again); cancelled by the member; failed.
 */
export type PayOutcome = 'success' | 'pending' | 'cancelled' | 'failed';
