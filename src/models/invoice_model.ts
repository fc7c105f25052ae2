import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** Whom an invoice is made out to ("invoiceType"). */
export const INVOICE_TYPE = {
  COMPANY: 1,
  PERSONAL: 2,
} as const;

/** One purchase for which an invoice can be requested. */
export class InvoiceModel extends BaseModel {
  static readonly typeName = 'InvoiceModel';

  userId?: number;
  /** one of `INVOICE_TYPE` */
  invoiceType?: number;
  /** kind of purchase, labelled by "tarvo_invoice_biz_type" */
  bizType?: number;
  /** order number of the purchase */
  bizId?: string;
  /** fen */
  price?: number;
  status?: number;
  billId?: number;
  /** dictionary label of `bizType`, filled by the purchase list; never in JSON */
  bizTypeName?: string;
  /** ticked for a new invoice request */
  isChecked: boolean = false;

  fromJson(json: JsonMap): InvoiceModel {
    const m = new InvoiceModel();
    m.readBase(json);
    m.userId = Json.int(json, 'userId');
    m.invoiceType = Json.int(json, 'invoiceType');
    m.bizType = Json.int(json, 'bizType');
    m.bizId = Json.string(json, 'bizId');
    m.price = Json.double(json, 'price');
    m.status = Json.int(json, 'status');
    m.billId = Json.int(json, 'billId');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['userId', this.userId],
      ['invoiceType', this.invoiceType],
      ['bizType', this.bizType],
      ['bizId', this.bizId],
      ['price', this.price],
      ['status', this.status],
      ['billId', this.billId],
    ]);
  }
}
