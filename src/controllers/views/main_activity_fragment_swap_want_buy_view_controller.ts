import { KeyValue } from '@/models/extra/key_value';
import { type SwapOrderData, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import type { TencentAddressModel } from '@/models/tencent_address_model';
import {
  MainActivityFragmentSwapListViewController,
  type SwapSortRow,
} from './main_activity_fragment_swap_list_view_controller';

/** A buy request's freight is estimated this long after its page arrived. */
const ESTIMATE_DELAY_MS = 5000;

/** The buy requests: priced from high to low, estimated 5 s after each page, and always reloaded from page 1. */
export class MainActivityFragmentSwapWantBuyViewController extends MainActivityFragmentSwapListViewController {
  readonly orderType = SwapOrderType.BUY;
  protected readonly priceSortRow: SwapSortRow = new KeyValue({
    label: '价格从高到低',
    value: 2,
    type: 'priceOrderBy',
  });
  protected readonly remindNeedsLogin = false;
  protected readonly estimateDelayMs = ESTIMATE_DELAY_MS;

  /** Also not published by the viewer's company. */
  protected isFreightCandidate(order: SwapOrderData): boolean {
    return this.isOpenForViewer(order) && order.companyId !== this.getUserTenantId();
  }

  /** Takes the given place and reloads from the first page, back at the top; a changed order reloads it all. */
  async refreshSwapListViewData({
    theTencentAddressModel,
  }: {
    orderId?: string;
    theTencentAddressModel?: TencentAddressModel;
  } = {}): Promise<void> {
    if (theTencentAddressModel) this.theTencentAddressModel = theTencentAddressModel;
    const loading = this.getData();
    this.scrollJumpToTop();
    await loading;
  }
}
