import { quoteApi } from '@/api/quote_api';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { BaseViewController } from '@/framework/base/controllers/base_view_controller';
import type { NavRoute } from '@/framework/navigator/nav_route';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { S } from '@/generated/l10n';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import type { TradeAppQuotePageData } from '@/models/trade_app_quote_page_data';
import { PhoneDialer } from '@/platform/url_launcher/phone_dialer';
import { showChooseTransferWaySheet, type TransferWaySheetModel } from '@/widgets/sheets/choose_transfer_way_sheet';
import { companyIdOf, PLATFORM_COMPANY_ID, quoteIdOf } from '@/widgets/sheets/transfer_way_parts';
import { closeRoute, type ViewContext } from '@/widgets/view_context';
import '@/generated/intl/frame_texts';
import '@/generated/intl/trade_texts';

/** What the opener hands the carrier choice sheet. */
export interface ChooseTransferWayInputs {
  /** the screen whose key and loading dialog serve the sheet's requests */
  owner: BaseActivityState | undefined;
  deliveryText: string;
  items: readonly TradeAppQuotePageData[];
  swapOrderData: SwapOrderData;
  /** the member's own place; the order's inquiry place stands in when absent */
  address?: string;
  onRefreshCallback?: () => void;
  onTradeAppQuotePageDataCallBack?: (row: TradeAppQuotePageData) => void;
  onCancelTradeAppQuotePageDataCallBack?: () => void;
  /** choose-only mode of the quotation screen */
  onlySelectedTransferWay?: boolean;
}

/**
 * The carrier choice: carriers' quotes and the folded platform estimates, one selection, pre-signing, its
 * cancellation and the inquiry's cancellation. Each request closes the sheet at once and runs on under the
 * owning screen.
 */
export class ChooseTransferWayBottomSheetViewController extends BaseViewController implements TransferWaySheetModel {
  companyItems: TradeAppQuotePageData[] = [];
  platformItems: TradeAppQuotePageData[] = [];
  isExpandPlatform = false;
  selectedCompanyId = PLATFORM_COMPANY_ID;
  selectedQuoteId = PLATFORM_COMPANY_ID;
  selectedItem?: TradeAppQuotePageData;
  isPreSigned = false;
  /** the row pre-signed when the sheet opened; its pre-signing is the one a cancellation ends */
  preSignedItem?: TradeAppQuotePageData;
  hasCompanyQuote = false;
  /** the sheet's own route, removed by every close */
  route?: NavRoute;

  constructor(readonly inputs: ChooseTransferWayInputs) {
    super();
  }

  get onlySelectedTransferWay(): boolean {
    return this.inputs.onlySelectedTransferWay ?? false;
  }

  override initController(): void {
    for (const row of this.inputs.items) {
      if (companyIdOf(row) === PLATFORM_COMPANY_ID) this.platformItems.push(row);
      else this.companyItems.push(row);
      if (quoteIdOf(row) !== PLATFORM_COMPANY_ID) this.hasCompanyQuote = true;
      if (row.preSigned === true && !this.isPreSigned) {
        this.select(row);
        this.isPreSigned = true;
        this.preSignedItem = row;
      }
    }
  }

  getCancelReservationButtonText(): string {
    const s = S.of();
    if (this.selectedCompanyId !== PLATFORM_COMPANY_ID)
      return s.choose_transfer_way_bottom_sheet_view_confirm_button_text;
    return this.hasCompanyQuote ? s.swap_pay_preview_bottom_sheet_view_company_default_text : WAITING_FOR_QUOTES;
  }

  /** The check box marks the one row chosen, by its quote id. */
  isSelected(row: TradeAppQuotePageData): boolean {
    return this.selectedCompanyId !== PLATFORM_COMPANY_ID && quoteIdOf(row) === this.selectedQuoteId;
  }

  onSelectedCompanyClick(row: TradeAppQuotePageData): void {
    this.select(row);
    this.notifyListeners();
  }

  private select(row: TradeAppQuotePageData): void {
    this.selectedCompanyId = companyIdOf(row);
    this.selectedQuoteId = quoteIdOf(row);
    this.selectedItem = row;
  }

  /** Folds or unfolds the estimates; true when they were unfolded (the list then scrolls on a little). */
  expandPlatformItems(): boolean {
    this.isExpandPlatform = !this.isExpandPlatform;
    this.notifyListeners();
    return this.isExpandPlatform;
  }

  callPhoneNumber(number: string): void {
    try {
      if (PhoneDialer.canDial(number)) PhoneDialer.dial(number);
    } catch (error) {
      ExceptionUtil.printException(error);
    }
  }

  /** Opens the pre-signing confirmation through `confirm` when a carrier is selected. */
  onConfirmReservationClick(confirm: () => void): void {
    if (this.selectedCompanyId !== PLATFORM_COMPANY_ID) confirm();
  }

  /** The confirmation's "确认": pre-signs the selected carrier and closes the sheet without waiting. */
  onSecondConfirm(): void {
    if (this.selectedCompanyId !== PLATFORM_COMPANY_ID) void this.preSigning();
    this.close();
  }

  onCancelReservationClick(): void {
    if (this.preSignedItem) void this.cancelPreSigning();
    this.close();
  }

  onCancelInquiryClick(): void {
    void this.cancelInquiry();
    this.close();
  }

  async preSigning(): Promise<void> {
    const selected = this.selectedItem;
    const body = { orderId: this.inputs.swapOrderData.id ?? null, quoteId: this.selectedQuoteId };
    const done = await quoteApi.app4quotePreSigning(this.inputs.owner, body, { loading: true });
    if (!done.ok) return;
    if (this.onlySelectedTransferWay && selected) this.inputs.onTradeAppQuotePageDataCallBack?.(selected);
    this.inputs.onRefreshCallback?.();
  }

  async cancelPreSigning(): Promise<void> {
    const signed = this.preSignedItem;
    if (!signed) return;
    const body = { orderId: this.inputs.swapOrderData.id ?? null, quoteId: quoteIdOf(signed) };
    const done = await quoteApi.app4quoteCancelPreSigning(this.inputs.owner, body, { loading: true });
    if (!done.ok) return;
    if (this.onlySelectedTransferWay) this.inputs.onCancelTradeAppQuotePageDataCallBack?.();
    this.inputs.onRefreshCallback?.();
  }

  async cancelInquiry(): Promise<void> {
    const query = { orderId: this.inputs.swapOrderData.id ?? null };
    const done = await quoteApi.app4inquiryCancel(this.inputs.owner, query, { loading: true });
    if (done.ok) this.inputs.onRefreshCallback?.();
  }

  close(): void {
    closeRoute(this.route);
  }
}

/** Opens the carrier choice sheet for `inputs`, its controller made when the sheet is first drawn. */
export function openChooseTransferWaySheet(
  context: ViewContext,
  { height, ...inputs }: ChooseTransferWayInputs & { height: number },
): Promise<void> {
  return showChooseTransferWaySheet(context, {
    height,
    swapOrderData: inputs.swapOrderData,
    deliveryText: inputs.deliveryText,
    address: inputs.address,
    createModel: () => {
      const created = new ChooseTransferWayBottomSheetViewController(inputs);
      created.initController();
      return created;
    },
  });
}

/** The confirm button's text while no carrier has quoted. */
export const WAITING_FOR_QUOTES = '等待物流公司报价';
