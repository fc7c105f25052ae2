import { BaseModel, Json } from '@/models/base_model';

/** Per-state counts of the member's quoted orders and the list side each state opens on. */
export class QuotedStatusModel extends BaseModel.with({
  ...BaseModel.fields,
  /** quoted orders in bargaining */
  quotedBargainCount: Json.int,
  /** quoted orders awaiting the contract */
  quotedToBeSignedCount: Json.int,
  /** quoted orders awaiting payment */
  quotedUnpaidCount: Json.int,
  /** quoted orders awaiting shipment */
  quotedToBeDeliveredCount: Json.int,
  /** quoted orders awaiting receipt */
  quotedAwaitingReceiptCount: Json.int,
  /** list side of the orders in bargaining: 0 the published orders, anything else (or absent) the quoted ones */
  quotedBargainIndex: Json.int,
  /** the same for the orders awaiting the contract */
  quotedToBeSignedIndex: Json.int,
  /** the same for the orders awaiting payment */
  quotedUnpaidIndex: Json.int,
  /** the same for the orders awaiting shipment */
  quotedToBeDeliveredIndex: Json.int,
  /** the same for the orders awaiting receipt */
  quotedAwaitingReceiptIndex: Json.int,
}) {
  static readonly typeName = 'QuotedStatusModel';
}
