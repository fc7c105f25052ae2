import { ActivityName } from '@/configs/router_config';
import { addDeliveryAddress } from '@/controllers/address_picker';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { UnreadableAnswerError } from '@/framework/base/controllers/screen_load';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { SwapImmediateQuotationActivityArgs } from './swap_immediate_quotation_activity_args';
import '@/generated/intl/frame_texts';

/**
 * The entry of every quote button: signed in, in a company, with its wallet and e-signature, and with a default
 * address, the quotation screen opens on the order; `onClosed` runs whenever it closes. Without an address the
 * member adds one first, and the entry is tried once more; a look-up that failed ends the entry.
 */
export async function showSwapPayPreviewBottomSheetView(
  state: BaseActivityState | undefined,
  order: SwapOrderData,
  { onlyFirst = false, onClosed }: { onlyFirst?: boolean; onClosed: () => void },
): Promise<void> {
  const app = ApplicationController.getInstance();
  if (app.checkIfNoLogin(state)) return;
  if (await app.checkSwapIfNoJoinTenantAsync(state)) return;
  if (await app.checkIfNoWalletAndFadada(state)) return;
  // an address without its id cannot be drawn or sent: it fails as unreadable
  const answer = await app.readDefaultAddress(state, {
    successCallback: (address) => {
      if (address && address.id === undefined) throw new UnreadableAnswerError();
    },
  });
  // a failed look-up (told) is no missing address: nothing opens, and no address is asked for
  if (!answer.ok) return;
  const address = answer.data;
  if (address) {
    await NavigatorUtil.jumpTo(ActivityName.SwapImmediateQuotationActivity, {
      bundle: SwapImmediateQuotationActivityArgs.write({ order }),
      dataCallback: () => onClosed(),
    });
    return;
  }
  if (onlyFirst) return;
  ToastUtil.showCenterShortToast(S.of().swap_no_address_tips);
  await addDeliveryAddress();
  await showSwapPayPreviewBottomSheetView(state, order, { onlyFirst: true, onClosed });
}
