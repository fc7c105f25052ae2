/*
 * Collects the title details for a set of ticked purchases and posts them as one invoice request.
 * The ids, title type and total arrive in the bundle and are read once at the start; the member
 * then edits the form fields or fills two of them from an earlier request. A successful post
 * closes the screen with 'update', which makes the purchase list load again.
 */
import { invoiceApi } from '@/api/invoice_api';
import { GlobalKey } from '@/configs/app_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { FormField } from '@/framework/base/controllers/form_field';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import type { InvoiceBillModel } from '@/models/invoice_bill_model';
import { INVOICE_TYPE } from '@/models/invoice_model';
import { NavigatorUtil } from '@/utils/navigator_util';
import { showBillTitleHistory } from '@/widgets/sheets/bill_title_history_sheet';
import { BillIssuanceOpenActivityArgs } from './bill_issuance_open_activity_args';
import '@/generated/intl/frame_texts';
import '@/generated/intl/membership_texts';

/** The title-type radio buttons: a company title, then a personal one. */
export const BILL_TYPE_COMPANY_INDEX = 0;
export const BILL_TYPE_PERSON_INDEX = 1;

/** The invoice request form: title type, title, tax number and e-mail for the ticked purchases. */
export class BillIssuanceOpenActivityController extends BaseController {
  invoiceIds: number[] = [];
  invoiceType: number = INVOICE_TYPE.COMPANY;
  /** fen, as the purchase list added it up */
  totalAmount?: number;
  /**
   * The bundle's invoiceType sets the starting choice only. From then on this index is what the
   * member changes and what doBillCreate turns back into a type, while invoiceType keeps its first
   * value.
   */
  selectBillTypeIndex = BILL_TYPE_COMPANY_INDEX;
  readonly companyName = new FormField();
  readonly license = new FormField();
  readonly email = new FormField();
  companyHistoryList: KeyValue<InvoiceBillModel>[] = [];
  readonly historyArrowKey = new GlobalKey<HTMLElement>();

  override initController(bundle?: Bundle): void {
    this.init(bundle);
  }

  init(bundle?: Bundle): void {
    const args = BillIssuanceOpenActivityArgs.read(bundle);
    // Entries that are not whole numbers are dropped, so [4, '5', 6.5] becomes [4]; a missing list
    // becomes an empty one.
    this.invoiceIds = (args.invoiceIds ?? []).filter((id): id is number => Number.isInteger(id));
    this.invoiceType = args.invoiceType ?? INVOICE_TYPE.COMPANY;
    this.totalAmount = args.totalAmount;
    this.selectBillTypeIndex =
      this.invoiceType === INVOICE_TYPE.COMPANY ? BILL_TYPE_COMPANY_INDEX : BILL_TYPE_PERSON_INDEX;
  }

  updateSelectBillTypeIndex(index: number): void {
    this.selectBillTypeIndex = index;
    this.notifyListeners();
  }

  async showCompanyHistoryList(): Promise<void> {
    const answer = await invoiceApi.billGetLatest(this.baseActivityState, { loading: true });
    // On failure the popup does not open and the titles fetched earlier stay in place.
    if (!answer.ok) return;
    this.companyHistoryList = answer.data.map((bill) => new KeyValue({ label: bill.companyName ?? '', value: bill }));
    this.showCompanyHistoryListPopupView();
  }

  /** The earlier titles under the arrow; a tapped one fills the form. */
  showCompanyHistoryListPopupView(): void {
    // Held in a local so that the index reported by the popup refers to the very titles it was
    // given, even if companyHistoryList is replaced while it is open.
    const history = this.companyHistoryList;
    showBillTitleHistory(this.baseActivityState, {
      anchor: this.historyArrowKey,
      titles: history.map((item) => item.label ?? ''),
      onChoose: (index) => {
        const item = history[index];
        if (item) this.chooseCompanyHistory(item);
      },
    });
  }

  /** An earlier title fills the title and the tax number, and the list closes. */
  chooseCompanyHistory(item: KeyValue<InvoiceBillModel>): void {
    // Both fields are overwritten, so a title without a tax number clears whatever was typed
    // there. The e-mail is left alone.
    this.companyName.fill(item.label ?? '');
    this.license.fill(item.value?.license ?? '');
    NavigatorUtil.pop();
  }

  async doBillCreate(): Promise<void> {
    const empty = S.of().input_empty_error;
    // The check stops at the first empty field, so title and tax number are not both reported at
    // once. The e-mail is optional and goes out as null when it has no value.
    if (!this.companyName.filledOrToast(empty) || !this.license.filledOrToast(empty)) return;
    const answer = await invoiceApi.billCreate(
      this.baseActivityState,
      {
        invoiceType:
          this.selectBillTypeIndex === BILL_TYPE_COMPANY_INDEX ? INVOICE_TYPE.COMPANY : INVOICE_TYPE.PERSONAL,
        invoiceIds: this.invoiceIds,
        price: this.totalAmount ?? null,
        companyName: this.companyName.text,
        license: this.license.text,
        email: this.email.value ?? null,
        mobile: ApplicationController.getInstance().getUser()?.mobile ?? null,
      },
      { loading: true },
    );
    // A failed post leaves the screen open with everything the member typed, ready for another
    // attempt.
    if (!answer.ok) return;
    ToastUtil.showCenterShortToast(S.of().bill_issuance_open_details_activity_bill_create_success_text);
    // The purchase list's callback compares the result with exactly this text; any other value
    // would leave its old rows and ticks on show.
    this.baseActivityState.finish('update');
  }
}
