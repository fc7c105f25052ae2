import { invoiceApi } from '@/api/invoice_api';
import { ActivityName } from '@/configs/router_config';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { PageCheck, PageQuery } from '@/framework/widgets/paged_list_loader';
import { S } from '@/generated/l10n';
import { KeyValue } from '@/models/extra/key_value';
import { INVOICE_TYPE, type InvoiceModel } from '@/models/invoice_model';
import type { InvoicePageResponseData } from '@/models/response/invoice_page_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { BillIssuanceOpenActivityArgs } from './bill_issuance_open_activity_args';
import { MonthPagedListController } from './month_paged_list_controller';
import '@/generated/intl/membership_texts';
import { MoneyUtil } from '@/utils/money_util';

const BIZ_TYPE_DICT = 'tarvo_invoice_biz_type';
/** At most this many rows are ticked: select-all ticks the first of the loaded rows, in list order. */
export const SELECT_ALL_LIMIT = 100;
const TAB_INVOICE_TYPES = [INVOICE_TYPE.COMPANY, INVOICE_TYPE.PERSONAL] as const;

/** The member's purchases of one month and title type, ticked for an invoice request. */
export class BillIssuanceListActivityController extends MonthPagedListController<
  InvoiceModel,
  InvoicePageResponseData | undefined
> {
  readonly tabs: KeyValue<unknown, number>[] = [];
  selectIndex = 0;
  /** the ticked rows' ids, in list order */
  invoiceIds: number[] = [];
  /** fen */
  totalAmount = 0;
  isCheckAll = false;
  /** fetched once, by the first refresh; a refresh started meanwhile waits for the same fetch */
  private bizTypesLoad?: Promise<KeyValue<number>[]>;
  private bizTypes?: KeyValue<number>[];

  get invoiceType(): number {
    return TAB_INVOICE_TYPES[this.selectIndex] ?? INVOICE_TYPE.COMPANY;
  }

  override init(now?: Date): void {
    const s = S.of();
    this.tabs.length = 0;
    this.tabs.push(
      new KeyValue({ label: s.bill_issuance_list_activity_company_bill_tag_text }),
      new KeyValue({ label: s.bill_issuance_list_activity_user_bill_tag_text }),
    );
    super.init(now);
  }

  protected async fetchPage(
    page: PageQuery,
    createTime: string,
    check: PageCheck<InvoicePageResponseData | undefined>,
  ) {
    const answer = await invoiceApi.page(
      this.baseActivityState,
      { ...page, invoiceType: this.invoiceType, createTime },
      check,
    );
    const app = ApplicationController.getInstance();
    if (answer.ok) {
      for (const record of answer.data?.list ?? []) {
        record.bizTypeName = app.getDictTypeString(this.bizTypes, record.bizType);
      }
    }
    return answer;
  }

  override async getData({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) {
      this.bizTypesLoad ??= ApplicationController.getInstance().getDictDataList(this.baseActivityState, BIZ_TYPE_DICT);
      this.bizTypes = await this.bizTypesLoad;
    }
    await super.getData({ isRefresh });
    this.updateItemCheckInfo();
  }

  updateSelectTag(index: number): void {
    this.selectIndex = index;
    this.notifyListeners();
    void this.getData();
  }

  /** The ticked rows' ids and total; select-all is on while every row it would tick is ticked. */
  updateItemCheckInfo(): void {
    const rows = this.pullRefreshController.dataList;
    const ids: number[] = [];
    const prices: number[] = [];
    for (const row of rows) {
      if (!row.isChecked) continue;
      prices.push(row.price ?? 0);
      if (row.id !== undefined) ids.push(row.id);
    }
    this.invoiceIds = ids;
    this.totalAmount = MoneyUtil.sum(...prices);
    this.isCheckAll = ids.length > 0 && ids.length === Math.min(rows.length, SELECT_ALL_LIMIT);
    this.notifyListeners();
  }

  /** Toggles a row; a further row is not ticked once as many as select-all takes are ticked. */
  updateItemCheck(row: InvoiceModel): void {
    if (!row.isChecked && this.invoiceIds.length >= SELECT_ALL_LIMIT) return;
    row.isChecked = !row.isChecked;
    this.updateItemCheckInfo();
  }

  /** Ticks the first rows up to the limit, or unticks every row. */
  updateCheckAll(value: boolean | undefined): void {
    const checked = value ?? false;
    this.pullRefreshController.dataList.forEach((row, index) => {
      row.isChecked = checked && index < SELECT_ALL_LIMIT;
    });
    this.updateItemCheckInfo();
  }

  async jumpToBillIssuanceOpenActivity(): Promise<void> {
    if (this.invoiceIds.length === 0) return;
    await NavigatorUtil.jumpTo(ActivityName.BillIssuanceOpenActivity, {
      bundle: BillIssuanceOpenActivityArgs.write({
        invoiceIds: [...this.invoiceIds],
        invoiceType: this.invoiceType,
        totalAmount: this.totalAmount,
      }),
      dataCallback: (result) => {
        if (result === 'update') void this.getData();
      },
    });
  }

  jumpToBillIssuanceHistoryActivity(): void {
    void NavigatorUtil.jumpTo(ActivityName.BillIssuanceHistoryActivity);
  }
}
