import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { S } from '@/generated/l10n';
import type { InvoiceBillModel } from '@/models/invoice_bill_model';
import { DateUtil } from '@/utils/date_util';
import { downloadBill, resendBillEmail } from './bill_issuance_actions';
import { BillIssuanceDetailsActivityArgs } from './bill_issuance_details_activity_args';
import '@/generated/intl/frame_texts';

/** One invoice request as its history row held it; the file and the mail again. */
export class BillIssuanceDetailsActivityController extends BaseController {
  bill?: InvoiceBillModel;

  override initController(bundle?: Bundle): void {
    this.bill = BillIssuanceDetailsActivityArgs.read(bundle).bill;
  }

  /** The title type's label and "消费"; "" without a label. */
  getInvoiceTypeString(): string {
    const label = this.bill?.invoiceTypeName;
    return label ? `${label}${S.of().consumption}` : '';
  }

  getCreateTime(): string {
    const time = this.bill?.createTime;
    return time === undefined ? S.of().none : DateUtil.parseTimestampToString(time);
  }

  /** The issue time, a text of epoch milliseconds; a text that is not a whole number reads as 0. */
  getInvoicingTime(): string {
    const text = this.bill?.invoicingTime;
    if (text === undefined) return S.of().none;
    const time = /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
    return DateUtil.parseTimestampToString(time);
  }

  getEmail(): string {
    return this.bill?.email || S.of().none;
  }

  downloadBill(): Promise<void> {
    return downloadBill(this.bill);
  }

  async showSendEmailBottomSheetView(): Promise<void> {
    if (!this.bill) return;
    await resendBillEmail(this.baseActivityState, this.bill, () => this.notifyListeners());
  }
}
