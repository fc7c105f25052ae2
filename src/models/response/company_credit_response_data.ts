import { Json, record } from '@/models/base_model';

/** A company's trade record. */
export class CompanyCreditResponseData extends record({
  companyId: Json.int,
  totalOrderCount: Json.int,
  /** orders cancelled in breach of contract */
  cancelOrderCount: Json.int,
  /** quotes withdrawn */
  cancelQuoteCount: Json.int,
  /** orders that ended in a dispute */
  debateOrderCount: Json.int,
}) {
  static readonly typeName = 'CompanyCreditResponseData';
}
