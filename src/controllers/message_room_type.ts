/** Which conversation a chat room holds: the platform's customer service (the default) or another member. */
export enum MESSAGE_ROOM_TYPE {
  MESSAGE_ROOM_TYPE_CUSTOMER_SERVICE = 'MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_CUSTOMER_SERVICE',
  MESSAGE_ROOM_TYPE_USER = 'MESSAGE_ROOM_TYPE.MESSAGE_ROOM_TYPE_USER',
}

/** The room kind a bundle value stands for; anything else is not a room kind. */
export function messageRoomTypeOf(value: unknown): MESSAGE_ROOM_TYPE | undefined {
  return Object.values(MESSAGE_ROOM_TYPE).find((member) => member === value);
}
