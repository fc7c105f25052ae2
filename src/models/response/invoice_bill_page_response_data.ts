/*
 * Has the page base convert list elements to invoice requests and keep the total beside them.
 */
import { InvoiceBillModel } from '@/models/invoice_bill_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of invoice requests. */
export class InvoiceBillPageResponseData extends BasePageResponseData(InvoiceBillModel) {
  static readonly typeName = 'InvoiceBillPageResponseData';
}
