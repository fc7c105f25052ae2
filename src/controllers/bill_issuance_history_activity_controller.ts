/*
 * Lists a member's invoice requests and gives each row readable status and title-type labels. A
 * refresh first obtains two dictionaries and then loads page one; further pages go straight to the
 * loader and are labelled from the dictionaries already held. The rows carry their labels along
 * when one is opened in the details screen, so labelling has to happen before a row is shown or
 * passed on. Download and resend go to the helpers shared with that screen.
 */
import { invoiceApi } from '@/api/invoice_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { PagedListLoader } from '@/framework/widgets/paged_list_loader';
import { PullRefreshController } from '@/framework/widgets/pull_refresh_controller';
import type { KeyValue } from '@/models/extra/key_value';
import type { InvoiceBillModel } from '@/models/invoice_bill_model';
import type { InvoiceBillPageResponseData } from '@/models/response/invoice_bill_page_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { downloadBill, resendBillEmail } from './bill_issuance_actions';
import { BillIssuanceDetailsActivityArgs } from './bill_issuance_details_activity_args';

const BILL_STATUS_DICT = 'tarvo_invoice_bill_status';
const INVOICE_TYPE_DICT = 'tarvo_invoice_invoice_type';

/** The member's invoice requests, page by page, with their dictionary labels. */
export class BillIssuanceHistoryActivityController extends BaseController {
  readonly pullRefreshController = new PullRefreshController<InvoiceBillModel>();
  /** fetched by the first refresh only */
  private statusDictLoad?: Promise<KeyValue<number>[]>;
  /**
   * Kept as a plain array beside the promise because the items callback below is synchronous and
   * cannot await the dictionary.
   */
  private statusDict: KeyValue<number>[] = [];
  /** fetched again by every refresh */
  private invoiceTypeDict: KeyValue<number>[] = [];
  private readonly pages = new PagedListLoader(this.pullRefreshController, {
    fetch: (page, check) => invoiceApi.billPage(this.baseActivityState, page, check),
    items: (data: InvoiceBillPageResponseData | undefined) => {
      const app = ApplicationController.getInstance();
      const bills = data?.list;
      // An answer without a list is passed to the loader as undefined, so it stays distinct from a
      // list that is present but empty.
      if (bills === undefined) return undefined;
      for (const bill of bills) {
        // The labels are written onto the fetched models themselves; the details screen later
        // reads invoiceTypeName from the same field.
        bill.statusName = app.getDictTypeString(this.statusDict, bill.status);
        bill.invoiceTypeName = app.getDictTypeString(this.invoiceTypeDict, bill.invoiceType);
      }
      return bills;
    },
    onFirstPageChange: () => this.notifyListeners(),
  });
  /** An empty list whose first page failed shows the failure, not "no requests". */
  readonly firstPage = this.pages.firstPage;

  override initController(): void {
    this.postFrameCallback(() => void this.getData());
  }

  async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    // The dictionaries must be in place before pages.load, since rows are labelled while the page
    // is being taken in and are not labelled again afterwards.
    if (isRefresh) {
      const app = ApplicationController.getInstance();
      // The promise is stored, not its result, so a second refresh that starts while the first is
      // still waiting shares the one request.
      this.statusDictLoad ??= app.getDictDataList(this.baseActivityState, BILL_STATUS_DICT);
      this.statusDict = await this.statusDictLoad;
      this.invoiceTypeDict = await app.getDictDataList(this.baseActivityState, INVOICE_TYPE_DICT);
    }
    await this.pages.load(isRefresh);
  }

  /** The failure's "重新加载": the first page again, the loading sign meanwhile. */
  reloadFirstPage(): Promise<void> {
    this.firstPage.retryList(this.pullRefreshController);
    this.notifyListeners();
    return this.getData();
  }

  jumpToBillIssuanceDetailsActivity(bill: InvoiceBillModel): void {
    void NavigatorUtil.jumpTo(ActivityName.BillIssuanceDetailsActivity, {
      bundle: BillIssuanceDetailsActivityArgs.write({ bill }),
    });
  }

  showSendEmailBottomSheetView(bill: InvoiceBillModel): Promise<void> {
    // The listeners are told once the post has ended, not when the sheet closes.
    return resendBillEmail(this.baseActivityState, bill, () => this.notifyListeners());
  }

  downloadBill(bill: InvoiceBillModel): Promise<void> {
    return downloadBill(bill);
  }

  override dispose(): void {
    this.pullRefreshController.dispose();
    super.dispose();
  }
}
