import { ActivityName } from '@/configs/router_config';
import { addDeliveryAddress } from '@/controllers/address_picker';
import { ApplicationController } from '@/controllers/extra/application_controller';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { UnreadableAnswerError } from '@/framework/base/controllers/screen_load';
import { oneAtATime } from '@/framework/utils/one_at_a_time';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import type { SwapOrderData } from '@/models/response/swap_order_list_response_data';
import { NavigatorUtil } from '@/utils/navigator_util';
import { SwapImmediateQuotationActivityArgs } from './swap_immediate_quotation_activity_args';
import '@/generated/intl/frame_texts';

/**
 * The guards and the default address of a quote, once at a time: a tap while they wait on the server does
 * nothing. Gives the default address or null for none; undefined when a guard refused (it showed its guidance) or
 * the look-up failed (told): a failed look-up is no missing address.
 */
const checkQuote = oneAtATime(async (state: BaseActivityState | undefined) => {
  const app = ApplicationController.getInstance();
  if (app.checkIfNoLogin(state)) return undefined;
  if (await app.checkSwapIfNoJoinTenantAsync(state)) return undefined;
  if (await app.checkIfNoWalletAndFadada(state)) return undefined;
  // an address without its id cannot be drawn or sent: it fails as unreadable
  const answer = await app.readDefaultAddress(state, {
    successCallback: (address) => {
      if (address && address.id === undefined) throw new UnreadableAnswerError();
    },
  });
  return answer.ok ? (answer.data ?? null) : undefined;
});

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
  const address = await checkQuote(state);
  if (address === undefined) return;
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
