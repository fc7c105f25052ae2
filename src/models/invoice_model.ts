import { BaseModel, Json } from '@/models/base_model';

/** Whom an invoice is made out to ("invoiceType"). */
export const INVOICE_TYPE = {
  COMPANY: 1,
  PERSONAL: 2,
} as const;

/** One purchase for which an invoice can be requested. */
export class InvoiceModel extends BaseModel.with({
  ...BaseModel.fields,
  userId: Json.int,
  /** one of `INVOICE_TYPE` */
  invoiceType: Json.int,
  /** kind of purchase, labelled by "tarvo_invoice_biz_type" */
  bizType: Json.int,
  /** order number of the purchase */
  bizId: Json.string,
  /** fen */
  price: Json.double,
  status: Json.int,
  billId: Json.int,
}) {
  static readonly typeName = 'InvoiceModel';

  /** dictionary label of `bizType`, filled by the purchase list; never in JSON */
  bizTypeName?: string;
  /** ticked for a new invoice request */
  isChecked: boolean = false;
}
