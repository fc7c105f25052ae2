import type { Bundle } from '@/framework/base/bundle';
import { BundleArg, screenArgs } from '@/framework/base/bundle_args';
import { S } from '@/generated/l10n';
import { MESSAGE_ROOM_TYPE, messageRoomTypeOf } from './message_room_type';
import '@/generated/intl/main_texts';

/** The chat room's bundle: which room, its title, and for an order conversation the order and the other party. */
export const MessageRoomActivityArgs = screenArgs({
  roomType: BundleArg.member('message_room_type_key', messageRoomTypeOf),
  title: BundleArg.string('title_key'),
  tips: BundleArg.string('message_room_type_tips_key'),
  orderId: BundleArg.int('swap_order_id_key'),
  receiverId: BundleArg.int('message_room_user_id_key'),
});

/** The customer-service room, titled "塔沃港客服", as menus, banners and notifications open it. */
export function customerServiceRoomBundle(): Bundle {
  return MessageRoomActivityArgs.write({
    title: S.of().main_activity_fragment_message_customer_service_title,
    roomType: MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_CUSTOMER_SERVICE,
  });
}
