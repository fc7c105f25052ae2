/*
 * Offers the two ways to reach customer service, a phone call and the chat room, each usable alone
 * or through one dialog. The call first fetches the app configuration for its number, while the
 * chat needs nothing from the controller. The dialog's callbacks start either one without waiting
 * for it.
 */
import { ActivityName } from '@/configs/router_config';
import type { ApplicationController } from '@/controllers/extra/application_controller';
import { customerServiceRoomBundle } from '@/controllers/message_room_activity_args';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { S } from '@/generated/l10n';
import { PhoneDialer } from '@/platform/url_launcher/phone_dialer';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import '@/generated/intl/trade_texts';

/** Dials the configured customer-service number; nothing happens without a phone number. */
export async function callCustomerService(
  app: ApplicationController,
  baseActivityState: BaseActivityState | undefined,
): Promise<void> {
  // The dialog drops this function's promise, so a failed configuration load or dial is caught and
  // logged here instead of surfacing as an unhandled rejection.
  try {
    const config = await app.getAppConfig({ baseActivityState });
    PhoneDialer.dial(config?.customerServicePhone ?? '');
  } catch (error) {
    ExceptionUtil.printException(error);
  }
}

export function openCustomerServiceRoom(): void {
  void NavigatorUtil.jumpTo(ActivityName.MessageRoomActivity, { bundle: customerServiceRoomBundle() });
}

/** The choice of the trade screens: phone customer service or chat with it. */
export function showCustomerServiceDialog(
  app: ApplicationController,
  baseActivityState: BaseActivityState | undefined,
  { title, tips }: { title: string; tips: string },
): void {
  const s = S.of();
  // Both choices are positional callbacks of the same shape, so exchanging them would compile and
  // silently swap phone and chat.
  void ViewUtil.showConfirmTipsWithCloseIconDialog(
    baseActivityState,
    s.swap_want_buy_info_activity_customer_service_dialog_cancel,
    () => void callCustomerService(app, baseActivityState),
    openCustomerServiceRoom,
    s.swap_want_buy_info_activity_customer_service_dialog_ok,
    tips,
    title,
  );
}
