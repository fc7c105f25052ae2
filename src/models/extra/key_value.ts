/** The loose slots of a row; each use fixes its own types through the type parameters. */
export interface KeyValueInit<V = unknown, T = unknown, E = unknown> {
  label?: string;
  value?: V;
  type?: T;
  extra?: E;
  flag?: number;
}

/**
 * The generic choice and menu row: dictionary entries (label and integer value), choice sheets and
 * filters (the selected flag in `extra`), menus (`extra` the menu item, `flag` the layout marker) and pay channels.
 */
export class KeyValue<V = unknown, T = unknown, E = unknown> {
  /** the shown text */
  label?: string;
  /** the chosen value */
  value?: V;
  /** a type code of the row; filter rows carry their query key */
  type?: T;
  /** a further value: a selected flag, a menu item or a nested row */
  extra?: E;
  /** a marker the menu list lays rows out by */
  flag?: number;

  constructor(init: KeyValueInit<V, T, E> = {}) {
    this.label = init.label;
    this.value = init.value;
    this.type = init.type;
    this.extra = init.extra;
    this.flag = init.flag;
  }
}
