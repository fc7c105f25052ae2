import { invoiceApi } from '@/api/invoice_api';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { LogUtil } from '@/framework/utils/log_util';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { InvoiceBillModel } from '@/models/invoice_bill_model';
import { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { showResendEmailSheet } from '@/widgets/sheets/resend_email_sheet';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** The invoice screens' own texts that have no catalogue key. */
export const BillTexts = {
  emailEmpty: '请填写正确的邮箱地址',
  launchFailed: '无法打开URL',
  createTime: '提交时间: ',
  invoicingTime: '开票时间: ',
} as const;

/** Opens the invoice file outside the app; nothing without one, and a file that cannot open goes to the log. */
export async function downloadBill(bill: InvoiceBillModel | undefined): Promise<void> {
  const url = bill?.ticketUrl;
  if (!url) return;
  if (!(await UrlLauncher.launch(url))) LogUtil.e(BillTexts.launchFailed);
}

/**
 * The resend sheet for one bill: the address is posted behind the loading dialog once the sheet has closed.
 * `changed` runs when the post has ended.
 */
export function resendBillEmail(state: BaseActivityState, bill: InvoiceBillModel, changed: () => void): Promise<void> {
  return showResendEmailSheet(state, {
    emptyTips: BillTexts.emailEmpty,
    onResend: (email) => void postEmail(state, bill, email).then(changed),
  });
}

async function postEmail(state: BaseActivityState, bill: InvoiceBillModel, email: string): Promise<void> {
  const answer = await invoiceApi.billPostEmail(state, { id: bill.id, email }, { loading: true });
  if (answer.ok) ToastUtil.showCenterShortToast(S.of().do_success);
}
