/*
 * Pins down the rules screens rely on when passing arguments: values are read back by the kind
 * they were stored as, objects by class, and the bundle is shared, not copied. Each case fills a
 * fresh bundle and reads it through the public methods.
 */
import { describe, expect, it } from 'vitest';
import { Bundle } from './bundle';

class KeyValue {
  constructor(readonly label: string) {}
}

describe('Bundle', () => {
  // The kind comes from the put method, not from the number: `putDouble` with 1.0 stores the same
  // JS value as 1, yet `getInt` finds nothing. A mismatch gives undefined, as a missing key does,
  // and does not throw.
  it.each([
    ['int read as double', (b: Bundle) => b.putInt('k', 1), (b: Bundle) => b.getDouble('k'), undefined],
    ['double 1.0 read as int', (b: Bundle) => b.putDouble('k', 1.0), (b: Bundle) => b.getInt('k'), undefined],
    ['int read as int', (b: Bundle) => b.putInt('k', 3), (b: Bundle) => b.getInt('k'), 3],
    ['text read as int', (b: Bundle) => b.putString('k', '3'), (b: Bundle) => b.getInt('k'), undefined],
    ['bool read as text', (b: Bundle) => b.putBool('k', true), (b: Bundle) => b.getString('k'), undefined],
    ['missing key', () => undefined, (b: Bundle) => b.getBool('k'), undefined],
  ])('never converts: %s', (_name, put, get, expected) => {
    const bundle = new Bundle();
    put(bundle);
    expect(get(bundle)).toBe(expected);
  });

  it('checks objects by class: a record is found, a list of records is not', () => {
    const bundle = new Bundle();
    const item = new KeyValue('a');
    bundle.putObject('one', item);
    bundle.putObject('many', [item]);
    expect(bundle.getObject('one', KeyValue)).toBe(item);
    expect(bundle.getObject('many', KeyValue)).toBeUndefined();
    // An array is an instance of `Array`, not of its items' class, so a list has to be asked for
    // this way; its items are not checked.
    expect(bundle.getObject<KeyValue[]>('many', Array)).toEqual([item]);
  });

  it('keeps the first position of a key stored twice, and remove of a missing key changes nothing', () => {
    const bundle = new Bundle();
    bundle.putString('a', 'x');
    bundle.putInt('b', 2);
    bundle.putString('a', 'y');
    expect(bundle.remove('nothing')).toBeUndefined();
    // Writing `a` again replaces x with y but leaves it ahead of `b`, as a Map keeps the place of
    // an existing key.
    expect(bundle.toString()).toBe('{a: y, b: 2}');
  });

  it('is shared: a value the receiver writes is seen by the opener', () => {
    const opener = new Bundle();
    const receiver = opener;
    receiver.putString('community_fragment_search_text_key', '粉煤灰');
    expect(opener.getString('community_fragment_search_text_key')).toBe('粉煤灰');
  });
});
