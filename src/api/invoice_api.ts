import { type CallBehaviour, type CallState, call, callList, type EmptyQuery } from '@/api/call';
import type { PageQuery } from '@/framework/widgets/paged_list_loader';
import { InvoiceBillModel } from '@/models/invoice_bill_model';
import { InvoiceBillPageResponseData } from '@/models/response/invoice_bill_page_response_data';
import { InvoicePageResponseData } from '@/models/response/invoice_page_response_data';

/** "invoiceType" 1 or 2; "createTime" the month's first moment and the next month's, joined with ",". */
export type InvoicePageQuery = PageQuery & { invoiceType: number; createTime: string };

/** An invoice request, its fields in the server's order; money in fen. */
export type InvoiceBillCreateBody = {
  invoiceType: number;
  invoiceIds: number[];
  price: number | null;
  companyName: string;
  license: string;
  email: string | null;
  mobile: string | null;
};

/** Purchases to invoice, invoice requests and the mailing of an issued invoice. */
export const invoiceApi = {
  page: (state: CallState, query: InvoicePageQuery, behaviour?: CallBehaviour<InvoicePageResponseData | undefined>) =>
    call(state, 'GET', 'app-api/tarvo/invoice/page', InvoicePageResponseData, { ...behaviour, query }),

  /** The member's earlier titles; the empty query still carries "pageSize". */
  billGetLatest: (state: CallState, behaviour?: CallBehaviour<InvoiceBillModel[]>) =>
    callList(state, 'GET', 'app-api/tarvo/invoice/bill/get-latest', InvoiceBillModel, {
      ...behaviour,
      query: {} satisfies EmptyQuery,
    }),

  billCreate: (state: CallState, body: InvoiceBillCreateBody, behaviour?: CallBehaviour<unknown>) =>
    call(state, 'POST', 'app-api/tarvo/invoice/bill/create', undefined, { ...behaviour, data: body }),

  billPage: (state: CallState, query: PageQuery, behaviour?: CallBehaviour<InvoiceBillPageResponseData | undefined>) =>
    call(state, 'GET', 'app-api/tarvo/invoice/bill/page', InvoiceBillPageResponseData, { ...behaviour, query }),

  billPostEmail: (
    state: CallState,
    body: { id: number | undefined; email: string },
    behaviour?: CallBehaviour<unknown>,
  ) => call(state, 'POST', 'app-api/tarvo/invoice/bill/post-email', undefined, { ...behaviour, data: body }),
};
