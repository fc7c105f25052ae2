import { KeyValue } from '@/models/extra/key_value';
import { type SwapOrderData, SwapOrderType } from '@/models/response/swap_order_list_response_data';
import type { TencentAddressModel } from '@/models/tencent_address_model';
import {
  MainActivityFragmentSwapListViewController,
  type SwapSortRow,
} from './main_activity_fragment_swap_list_view_controller';

/** The sale offers: priced from low to high, estimated at once, and one order re-read in place when it changes. */
export class MainActivityFragmentSwapSaleViewController extends MainActivityFragmentSwapListViewController {
  readonly orderType = SwapOrderType.SALE;
  protected readonly priceSortRow: SwapSortRow = new KeyValue({
    label: '价格从低到高',
    value: 1,
    type: 'priceOrderBy',
  });
  protected readonly remindNeedsLogin = true;
  protected readonly estimateDelayMs = 0;

  protected isFreightCandidate(order: SwapOrderData): boolean {
    return this.isOpenForViewer(order);
  }

  /** With an order id, re-reads only that order; otherwise takes the given place and reloads from the top. */
  async refreshSwapListViewData({
    orderId,
    theTencentAddressModel,
  }: {
    orderId?: string;
    theTencentAddressModel?: TencentAddressModel;
  } = {}): Promise<void> {
    if (orderId !== undefined && orderId !== '') {
      await this.refreshDestineOrder(orderId);
      return;
    }
    if (theTencentAddressModel) this.theTencentAddressModel = theTencentAddressModel;
    await this.getData();
    this.scrollJumpToTop();
  }
}
