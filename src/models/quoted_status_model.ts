import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** Per-state counts of the member's quoted orders and the list side each state opens on. */
export class QuotedStatusModel extends BaseModel {
  static readonly typeName = 'QuotedStatusModel';

  /** quoted orders in bargaining */
  quotedBargainCount?: number;
  /** quoted orders awaiting the contract */
  quotedToBeSignedCount?: number;
  /** quoted orders awaiting payment */
  quotedUnpaidCount?: number;
  /** quoted orders awaiting shipment */
  quotedToBeDeliveredCount?: number;
  /** quoted orders awaiting receipt */
  quotedAwaitingReceiptCount?: number;
  /** list side of the orders in bargaining: 0 the published orders, anything else (or absent) the quoted ones */
  quotedBargainIndex?: number;
  /** the same for the orders awaiting the contract */
  quotedToBeSignedIndex?: number;
  /** the same for the orders awaiting payment */
  quotedUnpaidIndex?: number;
  /** the same for the orders awaiting shipment */
  quotedToBeDeliveredIndex?: number;
  /** the same for the orders awaiting receipt */
  quotedAwaitingReceiptIndex?: number;

  fromJson(json: JsonMap): QuotedStatusModel {
    const m = new QuotedStatusModel();
    m.readBase(json);
    m.quotedBargainCount = Json.int(json, 'quotedBargainCount');
    m.quotedToBeSignedCount = Json.int(json, 'quotedToBeSignedCount');
    m.quotedUnpaidCount = Json.int(json, 'quotedUnpaidCount');
    m.quotedToBeDeliveredCount = Json.int(json, 'quotedToBeDeliveredCount');
    m.quotedAwaitingReceiptCount = Json.int(json, 'quotedAwaitingReceiptCount');
    m.quotedBargainIndex = Json.int(json, 'quotedBargainIndex');
    m.quotedToBeSignedIndex = Json.int(json, 'quotedToBeSignedIndex');
    m.quotedUnpaidIndex = Json.int(json, 'quotedUnpaidIndex');
    m.quotedToBeDeliveredIndex = Json.int(json, 'quotedToBeDeliveredIndex');
    m.quotedAwaitingReceiptIndex = Json.int(json, 'quotedAwaitingReceiptIndex');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['quotedBargainCount', this.quotedBargainCount],
      ['quotedToBeSignedCount', this.quotedToBeSignedCount],
      ['quotedUnpaidCount', this.quotedUnpaidCount],
      ['quotedToBeDeliveredCount', this.quotedToBeDeliveredCount],
      ['quotedAwaitingReceiptCount', this.quotedAwaitingReceiptCount],
      ['quotedBargainIndex', this.quotedBargainIndex],
      ['quotedToBeSignedIndex', this.quotedToBeSignedIndex],
      ['quotedUnpaidIndex', this.quotedUnpaidIndex],
      ['quotedToBeDeliveredIndex', this.quotedToBeDeliveredIndex],
      ['quotedAwaitingReceiptIndex', this.quotedAwaitingReceiptIndex],
    ]);
  }
}
