import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { TencentAddressModel } from '@/models/tencent_address_model';

/** The order details' bundle: the order to load, and the place the trade lists were filtered by. */
export const SwapWantBuyInfoActivityArgs = screenArgs({
  orderId: BundleArg.int('swap_order_id_key'),
  tencentAddress: BundleArg.object('swap_order_tencent_address_key', TencentAddressModel),
});
