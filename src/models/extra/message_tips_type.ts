/** The notice channels; the notice list picks its request by the position of the first three. */
export enum MESSAGE_TIPS_TYPE {
  MESSAGE_TIPS_TYPE_SYSTEM,
  MESSAGE_TIPS_TYPE_DISCUSS,
  MESSAGE_TIPS_TYPE_TRADE,
  MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE,
  MESSAGE_TIPS_TYPE_USER,
}

/** The notice channel a bundle value stands for; anything else is no channel. */
export function messageTipsTypeOf(value: unknown): MESSAGE_TIPS_TYPE | undefined {
  return typeof value === 'number' && MESSAGE_TIPS_TYPE[value] !== undefined ? (value as MESSAGE_TIPS_TYPE) : undefined;
}
