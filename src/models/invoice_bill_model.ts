import { BaseModel, Json } from '@/models/base_model';

/** One invoice request. */
export class InvoiceBillModel extends BaseModel.with({
  ...BaseModel.fields,
  userId: Json.int,
  /** as in `InvoiceModel` */
  invoiceType: Json.int,
  bizType: Json.int,
  /** the purchases covered */
  invoiceIds: Json.intList,
  /** fen */
  price: Json.double,
  /** 0: issued; any other value or none: not yet */
  status: Json.int,
  /** invoice title */
  companyName: Json.string,
  /** tax number */
  license: Json.string,
  content: Json.string,
  email: Json.string,
  /** epoch milliseconds as decimal text */
  invoicingTime: Json.string,
  /** the issued invoice file */
  ticketUrl: Json.string,
}) {
  static readonly typeName = 'InvoiceBillModel';

  /** dictionary labels filled by the request list; never in JSON */
  invoiceTypeName?: string;
  statusName?: string;
}
