/** The notice channels; the notice list picks its request by the position of the first three. */
export enum MESSAGE_TIPS_TYPE {
  MESSAGE_TIPS_TYPE_SYSTEM,
  MESSAGE_TIPS_TYPE_DISCUSS,
  MESSAGE_TIPS_TYPE_TRADE,
  MESSAGE_TIPS_TYPE_CUSTOMER_SERVICE,
  MESSAGE_TIPS_TYPE_USER,
}
