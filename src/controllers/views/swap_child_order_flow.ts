import { tradeApi } from '@/api/trade_api';
import { GlobalKey } from '@/configs/app_config';
import { pickDeliveryAddress } from '@/controllers/address_picker';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { FormField } from '@/framework/base/controllers/form_field';
import { ToastUtil } from '@/framework/utils/toast_util';
import type { AddressModel } from '@/models/address_model';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import type { NormalStatefulTextViewState } from '@/widgets/normal/normal_stateful_text_view';
import { showSwapCreateChildrenOrderSheet } from '@/widgets/sheets/swap_create_children_order_sheet';
import { childOrderAmountLine, childOrderProblem, childOrderQuantity } from './swap_order_actions';

const CHILD_CREATED = '订单创建成功';

export interface SwapChildOrderHost {
  readonly baseActivityState: BaseActivityState;
  notifyListeners(): void;
}

/**
 * The create-child sheet of a long-term order, shared by the trade lists and the order details: one delivery
 * address (the default one at first, then the one picked), the amount line, the checks and the request.
 */
export class SwapChildOrderFlow {
  address?: AddressModel;
  readonly productCount = new FormField();
  readonly addressLine = new FormField();
  readonly amountKey = new GlobalKey<NormalStatefulTextViewState>();

  constructor(
    private readonly applicationController: ApplicationController,
    private readonly host: SwapChildOrderHost,
    /** runs after a child order was created and its sheet closed */
    private readonly afterCreated: (order: SwapOrderData) => void,
  ) {}

  async open(order: SwapOrderData): Promise<void> {
    const app = this.applicationController;
    const state = this.host.baseActivityState;
    this.address ??= await app.getDefaultAddress(state);
    const addressText = await app.getSwapAddressInfo(this.address, { baseActivityState: state });
    // every sheet starts without a quantity
    this.productCount.value = undefined;
    void showSwapCreateChildrenOrderSheet(state, {
      addressText,
      order,
      productCount: this.productCount,
      address: this.addressLine,
      amountTextKey: this.amountKey,
      onAddressClick: () => void this.pickAddress(),
      onProductCountChange: (text) =>
        this.amountKey.currentState?.updateContent(childOrderAmountLine(text, order.price)),
      onConfirm: (close) => this.confirm(order, close),
    });
  }

  /** Picks the delivery address from the address book; no pick keeps the one held. */
  async pickAddress(): Promise<void> {
    const picked = await pickDeliveryAddress();
    if (!picked) return;
    this.address = picked;
    const text = await this.applicationController.getSwapAddressInfo(picked, {
      baseActivityState: this.host.baseActivityState,
    });
    this.addressLine.fill(text);
  }

  private confirm(order: SwapOrderData, closeSheet: () => void): void {
    const quantity = childOrderQuantity(this.productCount.text);
    const problem = childOrderProblem(quantity, order, this.address);
    if (problem !== undefined) {
      ToastUtil.showCenterShortToast(problem);
      return;
    }
    void this.createChildSwap(order, quantity, (created) => {
      if (!created) return;
      closeSheet();
      ToastUtil.showCenterShortToast(CHILD_CREATED);
      this.afterCreated(order);
    });
  }

  /** Sends the child order for `quantity` tons to the held address; the sheet stays open on a failure. */
  async createChildSwap(order: SwapOrderData, quantity: number, callback: (created: boolean) => void): Promise<void> {
    const address = this.address;
    const created = await tradeApi.app4orderCreateChild(
      this.host.baseActivityState,
      {
        pid: order.id ?? null,
        productCount: quantity,
        orderCityId: address?.areaId ?? null,
        orderLongitude: address?.longitude ?? null,
        orderLatitude: address?.latitude ?? null,
        // the server takes the address's detail as the batch's one address text
        orderAddress: address?.detailAddress ?? null,
        orderName: address?.name ?? null,
        orderMobile: address?.mobile ?? null,
      },
      { loading: true },
    );
    callback(created.ok);
    this.host.notifyListeners();
  }
}
