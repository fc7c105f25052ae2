import { BaseModel, Json, type JsonMap } from '@/models/base_model';

/** One invoice request. */
export class InvoiceBillModel extends BaseModel {
  static readonly typeName = 'InvoiceBillModel';

  userId?: number;
  /** as in `InvoiceModel` */
  invoiceType?: number;
  bizType?: number;
  /** the purchases covered */
  invoiceIds?: number[];
  /** fen */
  price?: number;
  /** 0: issued; any other value or none: not yet */
  status?: number;
  /** invoice title */
  companyName?: string;
  /** tax number */
  license?: string;
  content?: string;
  email?: string;
  /** epoch milliseconds as decimal text */
  invoicingTime?: string;
  /** the issued invoice file */
  ticketUrl?: string;
  /** dictionary labels filled by the request list; never in JSON */
  invoiceTypeName?: string;
  statusName?: string;

  fromJson(json: JsonMap): InvoiceBillModel {
    const m = new InvoiceBillModel();
    m.readBase(json);
    m.userId = Json.int(json, 'userId');
    m.invoiceType = Json.int(json, 'invoiceType');
    m.bizType = Json.int(json, 'bizType');
    m.invoiceIds = Json.intList(json, 'invoiceIds');
    m.price = Json.double(json, 'price');
    m.status = Json.int(json, 'status');
    m.companyName = Json.string(json, 'companyName');
    m.license = Json.string(json, 'license');
    m.content = Json.string(json, 'content');
    m.email = Json.string(json, 'email');
    m.invoicingTime = Json.string(json, 'invoicingTime');
    m.ticketUrl = Json.string(json, 'ticketUrl');
    return m;
  }

  toJson(): JsonMap {
    return Json.write([
      ...this.baseEntries(),
      ['userId', this.userId],
      ['invoiceType', this.invoiceType],
      ['bizType', this.bizType],
      ['invoiceIds', this.invoiceIds],
      ['price', this.price],
      ['status', this.status],
      ['companyName', this.companyName],
      ['license', this.license],
      ['content', this.content],
      ['email', this.email],
      ['invoicingTime', this.invoicingTime],
      ['ticketUrl', this.ticketUrl],
    ]);
  }
}
