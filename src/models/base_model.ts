import { isJsonMap, JsonFormatError, type JsonMap } from './json_value';

export { JsonFormatError, type JsonMap } from './json_value';

/** The contract of every server record: any instance builds new records of its type and writes itself back. */
export interface BaseConvertObject {
  fromJson(json: JsonMap): BaseConvertObject;
  toJson(): JsonMap;
}

/** A record class as the registry and the request layer see it: constructible empty, with a stable type name. */
export interface RecordType<T extends BaseConvertObject = BaseConvertObject> {
  new (): T;
  readonly typeName: string;
}

const INT_TEXT = /^\s*[+-]?\d+\s*$/;
const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number beyond ±(2^53 − 1): JSON decoding has already rounded it, so an id or amount there is not the server's. */
function isBeyondExact(value: number): boolean {
  return Math.abs(value) > Number.MAX_SAFE_INTEGER;
}

/** `value` when it is a finite number within the exact range; otherwise the record's parse error. */
function exactNumber(key: string, expected: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || isBeyondExact(value)) {
    throw new JsonFormatError(key, expected, value);
  }
  return value;
}

/**
 * Strict and lenient readers for record fields. A missing key and null both give undefined;
 * a value of the wrong JSON type throws, which fails the whole record.
 */
export class Json {
  static isMap = isJsonMap;
  static isBeyondExact = isBeyondExact;

  static int(json: JsonMap, key: string): number | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    return Math.trunc(exactNumber(key, 'an exact integer', value));
  }

  static double(json: JsonMap, key: string): number | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    return exactNumber(key, 'an exact number', value);
  }

  static string(json: JsonMap, key: string): string | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new JsonFormatError(key, 'a text', value);
    return value;
  }

  static bool(json: JsonMap, key: string): boolean | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'boolean') throw new JsonFormatError(key, 'a bool', value);
    return value;
  }

  /** Any JSON value as it stands (fields typed "any value" by their record). */
  static dynamic(json: JsonMap, key: string): unknown {
    const value = json[key];
    return value === null ? undefined : value;
  }

  static leniInt(json: JsonMap, key: string): number | undefined {
    return BaseModel.dynamicToInt(json[key], key);
  }

  static leniDouble(json: JsonMap, key: string): number | undefined {
    return BaseModel.dynamicToDouble(json[key], key);
  }

  static leniString(json: JsonMap, key: string): string | undefined {
    return BaseModel.dynamicToString(json[key], key);
  }

  static object<T extends BaseConvertObject>(json: JsonMap, key: string, type: RecordType<T>): T | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonMap(value)) throw new JsonFormatError(key, `an object for ${type.typeName}`, value);
    return new type().fromJson(value) as T;
  }

  /** The table reader of a nested record of `type`. */
  static objectOf<T extends BaseConvertObject>(type: RecordType<T>): FieldReader<T> {
    return (json, key) => Json.object(json, key, type);
  }

  /** The table reader of a nested record of the reading record's own class (a record cannot name itself in its table). */
  static objectOfSelf: FieldReader<BaseConvertObject> = (json, key, self) => Json.object(json, key, self);

  static list<T extends BaseConvertObject>(json: JsonMap, key: string, type: RecordType<T>): T[] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new JsonFormatError(key, `a list of ${type.typeName}`, value);
    const prototype = new type();
    return value.map((element) => {
      if (!isJsonMap(element)) throw new JsonFormatError(key, `a list of objects for ${type.typeName}`, element);
      return prototype.fromJson(element) as T;
    });
  }

  /** The table reader of a list of records of `type`. */
  static listOf<T extends BaseConvertObject>(type: RecordType<T>): FieldReader<T[]> {
    return (json, key) => Json.list(json, key, type);
  }

  /** The table reader of a list of records of the reading record's own class. */
  static listOfSelf: FieldReader<BaseConvertObject[]> = (json, key, self) => Json.list(json, key, self);

  static intList(json: JsonMap, key: string): number[] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new JsonFormatError(key, 'a list of integers', value);
    return value.map((element) => Math.trunc(exactNumber(key, 'a list of exact integers', element)));
  }

  static doubleList(json: JsonMap, key: string): number[] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new JsonFormatError(key, 'a list of numbers', value);
    return value.map((element) => exactNumber(key, 'a list of exact numbers', element));
  }

  static stringList(json: JsonMap, key: string): string[] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new JsonFormatError(key, 'a list of texts', value);
    return value.map((element) => {
      if (typeof element !== 'string') throw new JsonFormatError(key, 'a list of texts', element);
      return element;
    });
  }

  /** A writer value: absent fields are written as null so every key is present. */
  static out(value: unknown): unknown {
    if (value === undefined) return null;
    if (Array.isArray(value)) return value.map((element) => Json.out(element));
    if (typeof value === 'object' && value !== null && 'toJson' in value && typeof value.toJson === 'function') {
      return (value as BaseConvertObject).toJson();
    }
    return value;
  }

  /** Builds a writer object from ordered [key, value] pairs. */
  static write(entries: [string, unknown][]): JsonMap {
    const json: JsonMap = {};
    for (const [key, value] of entries) json[key] = Json.out(value);
    return json;
  }
}

/**
 * Reads one field of a record from the record's JSON object: absent for a missing key or null, an error for a value
 * of the wrong kind. `self` is the record class being read.
 */
export type FieldReader<T> = (json: JsonMap, key: string, self: RecordType) => T | undefined;

/** A record's JSON fields, field name → reader, in the order they are read and written. */
export type FieldTable = Readonly<Record<string, FieldReader<unknown>>>;

/** The public fields a table declares: each optional, of its reader's type. */
export type TableFields<F extends FieldTable> = {
  -readonly [K in keyof F]?: F[K] extends FieldReader<infer T> ? T : never;
};

/** A record class built from a field table, as its subclasses extend it. */
export type TableRecordClass<Base extends TableRecord, F extends FieldTable> = (abstract new () => Base &
  TableFields<F>) &
  Pick<typeof TableRecord, 'with'> & { readonly fields: F };

/**
 * A record that reads and writes the fields of its class's table: `fromJson` builds a new record of the same class
 * with every field read by its reader, `toJson` writes every field in table order, absent ones as null.
 */
export abstract class TableRecord implements BaseConvertObject {
  static readonly fields: FieldTable = {};

  constructor() {
    // every field is the record's own from the start, a base class's first, as declared class fields are
    const tables: FieldTable[] = [];
    for (let type = this.constructor as typeof TableRecord; type !== TableRecord; type = Object.getPrototypeOf(type)) {
      if (Object.hasOwn(type, 'fields')) tables.unshift(type.fields);
    }
    for (const key of tables.flatMap((table) => Object.keys(table))) {
      if (!Object.hasOwn(this, key)) Reflect.set(this, key, undefined);
    }
  }

  private table(): FieldTable {
    return (this.constructor as typeof TableRecord).fields;
  }

  fromJson(json: JsonMap): this {
    const type = this.constructor as (new () => this) & RecordType;
    const record = new type();
    for (const [key, read] of Object.entries(this.table())) Reflect.set(record, key, read(json, key, type));
    return record;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of Object.keys(this.table())) json[key] = Json.out(Reflect.get(this, key));
    return json;
  }

  /** Copies every table field from `source`, absent values included, except the fields `keep` names. */
  protected takeFields<T extends TableRecord>(this: T, source: T, keep: readonly (keyof T)[] = []): void {
    for (const key of Object.keys(this.table())) {
      if (!keep.includes(key as keyof T)) Reflect.set(this, key, Reflect.get(source, key));
    }
  }

  /** A subclass of this record class whose JSON fields are `fields`: the whole table, in JSON order. */
  static with<Base extends TableRecord, F extends FieldTable>(
    this: abstract new () => Base,
    fields: F,
  ): TableRecordClass<Base, F> {
    abstract class WithFields extends (this as unknown as typeof TableRecord) {
      static override readonly fields = fields;
    }
    return WithFields as unknown as TableRecordClass<Base, F>;
  }
}

/**
 * A record class whose fields are one table, a field a line: `class X extends record({ name: Json.string })`.
 * The record classes extend it and add their type name and any screen-only fields.
 */
export function record<F extends FieldTable>(fields: F): TableRecordClass<TableRecord, F> {
  return TableRecord.with(fields);
}

/**
 * The base of records that carry a server id and a creation time. A subclass's table usually starts with
 * `...BaseModel.fields`; one that writes them elsewhere lists them in their place.
 */
export abstract class BaseModel extends record({
  id: Json.int,
  createTime: Json.leniInt,
}) {
  static dynamicToInt(value: unknown, key = 'value'): number | undefined {
    if (value === undefined || value === null) return undefined;
    const text = String(value);
    if (!INT_TEXT.test(text)) throw new JsonFormatError(key, 'an integer or a text of digits', value);
    return exactNumber(key, 'an exact integer', Number.parseInt(text, 10));
  }

  static dynamicToDouble(value: unknown, key = 'value'): number | undefined {
    if (value === undefined || value === null) return undefined;
    const text = String(value);
    if (!NUMBER_TEXT.test(text)) throw new JsonFormatError(key, 'a number or a numeric text', value);
    return exactNumber(key, 'an exact number', Number.parseFloat(text));
  }

  static dynamicToString(value: unknown, key = 'value'): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && isBeyondExact(value)) throw new JsonFormatError(key, 'an exact number', value);
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  }
}
