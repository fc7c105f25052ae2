/** How the address list is opened: to show and manage the addresses, or to pick one and return it. */
export enum ADDRESS_LIST_CHOOSE_TYPE {
  ADDRESS_LIST_CHOOSE_TYPE_ONLY_SHOW = 'ADDRESS_LIST_CHOOSE_TYPE.ADDRESS_LIST_CHOOSE_TYPE_ONLY_SHOW',
  ADDRESS_LIST_CHOOSE_TYPE_SELECT = 'ADDRESS_LIST_CHOOSE_TYPE.ADDRESS_LIST_CHOOSE_TYPE_SELECT',
}

/** The opening mode a bundle value stands for; anything else is none. */
export function addressListChooseTypeOf(value: unknown): ADDRESS_LIST_CHOOSE_TYPE | undefined {
  return Object.values(ADDRESS_LIST_CHOOSE_TYPE).find((member) => member === value);
}
