/*
 * Gets its list and total fields from the page base, with InvoiceModel as the element.
 */
import { InvoiceModel } from '@/models/invoice_model';
import { BasePageResponseData } from '@/models/response/base_page_response_data';

/** A page of invoiceable purchases. */
export class InvoicePageResponseData extends BasePageResponseData(InvoiceModel) {
  static readonly typeName = 'InvoicePageResponseData';
}
