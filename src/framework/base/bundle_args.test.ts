/*
 * Checks that a screen's arguments survive the trip through a `Bundle` and that a stored value of
 * the wrong kind reads as absent. One declaration serves all the cases and has an entry of each
 * kind except `list`. Each case fills a bundle of its own, through `write` or by putting raw
 * values, and then looks at what `read` gives back.
 */
import { describe, expect, it } from 'vitest';
import { Bundle } from './bundle';
import { BundleArg, screenArgs } from './bundle_args';

class Item {
  constructor(readonly id: number) {}
}

enum Side {
  buy = 'buy',
  sell = 'sell',
}

/**
 * Compares by identity, so a stored 1 matches neither side and `find` gives undefined, which the
 * reader passes on as absent.
 */
const sideOf = (value: unknown) => Object.values(Side).find((side) => side === value);

const args = screenArgs({
  title: BundleArg.string('title_key'),
  orderId: BundleArg.int('swap_order_id_key'),
  padding: BundleArg.double('padding_bottom_key'),
  showBack: BundleArg.bool('swap_order_show_back_key'),
  item: BundleArg.object('information_key', Item),
  items: BundleArg.object<Item[]>('image_items_key'),
  side: BundleArg.member('side_key', sideOf),
});

describe('screenArgs', () => {
  it('writes each value under its key text with its kind, and reads it back', () => {
    const item = new Item(7);
    const values = {
      title: '塔沃港客服',
      orderId: 5011,
      padding: 56,
      showBack: false,
      item,
      items: [item],
      side: Side.sell,
    };
    const bundle = args.write(values);
    expect(bundle.getString('title_key')).toBe('塔沃港客服');
    expect(bundle.getInt('swap_order_id_key')).toBe(5011);
    expect(bundle.getDouble('padding_bottom_key')).toBe(56);
    expect(bundle.getBool('swap_order_show_back_key')).toBe(false);
    expect(args.read(bundle)).toEqual(values);
  });

  it('puts nothing for an absent value and keeps the order the opener gave', () => {
    // `title` is present but undefined, so `write` skips it instead of storing an empty entry.
    const bundle = args.write({ orderId: 3, title: undefined, showBack: true });
    expect(bundle.toString()).toBe('{swap_order_id_key: 3, swap_order_show_back_key: true}');
  });

  it.each([
    ['a text under an integer key', (b: Bundle) => b.putString('swap_order_id_key', '3'), 'orderId'],
    ['an integer under a real-number key', (b: Bundle) => b.putInt('padding_bottom_key', 56), 'padding'],
    ['another record under a record key', (b: Bundle) => b.putObject('information_key', { id: 7 }), 'item'],
    ['a value no member stands for', (b: Bundle) => b.putInt('side_key', 1), 'side'],
  ] as const)('reads %s as absent', (_name, put, field) => {
    const bundle = new Bundle();
    put(bundle);
    // `{ id: 7 }` has the shape of an `Item` but is no instance of it, so the record row reads as
    // absent too.
    expect(args.read(bundle)[field]).toBeUndefined();
  });

  it('reads no bundle as no values, and writes into a bundle it is given', () => {
    // Without a bundle the result has no keys at all, not keys holding undefined.
    expect(Object.values(args.read(undefined))).toEqual([]);
    const own = new Bundle();
    expect(args.write({ title: '粉煤灰' }, own)).toBe(own);
    expect(own.getString('title_key')).toBe('粉煤灰');
  });
});
