/*
 * Pins down how `BaseModel` and `Json` turn JSON into records and back. The first group calls the
 * lenient converters directly; the second goes through two small record classes, one nested in the
 * other, so that the field readers, nesting and writing are tested together. Throughout, null and
 * a missing key both read as undefined, and a value that cannot be read exactly throws
 * `JsonFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { BaseModel, Json, JsonFormatError, type JsonMap } from '@/models/base_model';

class Part extends BaseModel.with({ ...BaseModel.fields, name: Json.string }) {
  static readonly typeName = 'Part';
}

/**
 * Covers the three shapes a field can take here: a plain value, a nested record and a list of
 * records.
 */
class Holder extends BaseModel.with({
  ...BaseModel.fields,
  count: Json.int,
  part: Json.objectOf(Part),
  parts: Json.listOf(Part),
}) {
  static readonly typeName = 'Holder';
}

/**
 * Shared by the tests below, which works because `fromJson` fills a new record and leaves this one
 * alone.
 */
const holder = new Holder();

describe('lenient converters', () => {
  // The text `' -3 '` passes because the pattern allows blanks around the digits, and `parseInt`
  // skips the leading one and stops at the trailing one.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    [' -3 ', -3],
    [12.0, 12],
    [null, undefined],
    [undefined, undefined],
  ])('dynamicToInt(%j) gives %j', (value, expected) => {
    expect(BaseModel.dynamicToInt(value)).toBe(expected);
  });

  // The value is turned into text and must match as a whole number, so an empty text fails instead
  // of becoming 0, and 12.5 fails instead of being cut to 12.
  it.each<unknown>(['12.5', 12.5, 'abc', '', true, {}])('dynamicToInt(%j) fails', (value) => {
    expect(() => BaseModel.dynamicToInt(value)).toThrow(JsonFormatError);
  });

  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    ['12.5', 12.5],
    ['-0.25', -0.25],
    [null, undefined],
  ])('dynamicToDouble(%j) gives %j', (value, expected) => {
    expect(BaseModel.dynamicToDouble(value)).toBe(expected);
  });

  it.each<unknown>(['n/a', '', '1.2.3', false])('dynamicToDouble(%j) fails', (value) => {
    expect(() => BaseModel.dynamicToDouble(value)).toThrow(JsonFormatError);
  });

  // The converters are passed as bare functions, so they must not rely on `this`. 2^53 is one past
  // the largest accepted integer, 9007199254740991.
  it.each<[string, (value: unknown) => unknown, unknown]>([
    ['dynamicToInt', BaseModel.dynamicToInt, 2 ** 53],
    ['dynamicToInt', BaseModel.dynamicToInt, '9007199254740993'],
    ['dynamicToDouble', BaseModel.dynamicToDouble, '1e20'],
    ['dynamicToDouble', BaseModel.dynamicToDouble, -(2 ** 60)],
    ['dynamicToString', BaseModel.dynamicToString, JSON.parse('12345678901234567890')],
  ])('%s(%j) refuses a number beyond the exact range', (_, read, value) => {
    expect(() => read(value)).toThrow(JsonFormatError);
  });

  it.each<[unknown, string | undefined]>([
    ['text', 'text'],
    [12, '12'],
    [12.5, '12.5'],
    [true, 'true'],
    [null, undefined],
  ])('dynamicToString(%j) gives %j', (value, expected) => {
    expect(BaseModel.dynamicToString(value)).toBe(expected);
  });
});

describe('reading and writing records', () => {
  it('reads {} with every field absent and writes every key back as null', () => {
    const record = holder.fromJson({});
    expect(record).toMatchObject({ id: undefined, createTime: undefined, count: undefined, part: undefined });
    // `toEqual` tells null from a missing key, so a writer that left out absent fields would fail
    // here.
    expect(record.toJson()).toEqual({ id: null, createTime: null, count: null, part: null, parts: null });
  });

  it('treats a key present with null like a missing key', () => {
    expect(holder.fromJson({ id: null, count: null, part: null, parts: null }).toJson()).toEqual(
      holder.fromJson({}).toJson(),
    );
  });

  it('reads "createTime" from a text of digits and writes it back as a number', () => {
    const record = holder.fromJson({ createTime: '1797818400000' });
    expect(record.createTime).toBe(1797818400000);
    expect(record.toJson().createTime).toBe(1797818400000);
  });

  // The fraction is refused because `createTime` uses the lenient reader, which checks the text
  // `1.5` for digits; `count` uses the strict one, which cuts fractions. The lenient reader takes
  // texts of digits, while the strict `id` does not.
  it.each<[string, JsonMap]>([
    ['a "createTime" with a fraction', { createTime: 1.5 }],
    ['an "id" given as a text', { id: '7' }],
    ['an integer given as a bool', { count: true }],
    ['a nested record given as a list', { part: [{ id: 1 }] }],
    ['a list of records holding a text', { parts: [{ id: 1 }, 'x'] }],
    ['a nested record with a wrong field', { part: { name: 3 } }],
  ])('fails the whole record on %s', (_, json) => {
    // One bad field, even inside a nested record, throws out of the outer `fromJson`, so no
    // half-filled record is returned.
    expect(() => holder.fromJson(json)).toThrow(JsonFormatError);
  });

  // The inputs are JSON texts because the rounding happens in `JSON.parse`: 9007199254740993
  // arrives as 9007199254740992, which looks like an ordinary integer. The limit of 2^53 − 1
  // catches it.
  it.each<[string, string]>([
    ['an "id" above 2^53', '{"id":9007199254740993}'],
    ['an "id" just past the exact range', '{"id":9007199254740992}'],
    ['a negative integer below -2^53', '{"count":-9007199254740993}'],
    ['a "createTime" text of too many digits', '{"createTime":"12345678901234567890"}'],
    ['an exponent that makes an integer too large to be exact', '{"count":1e300}'],
  ])('refuses %s instead of rounding it', (_, text) => {
    expect(() => holder.fromJson(JSON.parse(text))).toThrow(JsonFormatError);
  });

  it('still reads the largest exact integers', () => {
    const record = holder.fromJson(JSON.parse('{"id":9007199254740991,"count":-9007199254740991}'));
    expect(record).toMatchObject({ id: Number.MAX_SAFE_INTEGER, count: -Number.MAX_SAFE_INTEGER });
  });

  // Truncation turns -12.9 into -12, where rounding down would give -13.
  it('reads an "id" of 7.0 as 7 and cuts fractions towards zero', () => {
    expect(holder.fromJson({ id: 7.0, count: -12.9 })).toMatchObject({ id: 7, count: -12 });
  });

  it('writes nested records and lists through their own writers, in key order', () => {
    const json = {
      id: 1,
      createTime: 2,
      count: 3,
      part: { id: 4, createTime: null, name: '灰库' },
      parts: [{ id: 5, createTime: 6, name: null }],
    };
    // Compared as text so that key order counts, in the nested records too; the nulls inside them
    // show that absent fields survive the trip.
    expect(JSON.stringify(holder.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  // Guards the shared `holder`: if reading filled the instance it is called on, values would leak
  // from one test into the next.
  it('builds a new record and leaves the prototype empty', () => {
    holder.fromJson({ id: 9 });
    expect(holder.id).toBeUndefined();
  });
});
