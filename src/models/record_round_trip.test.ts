// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ResponseConfig } from '@/configs/response_config';
import type { BaseConvertObject, JsonMap } from '@/models/base_model';

// Every record class of this folder, found by its shape: it has its own type name, and built empty it reads with
// `fromJson` and writes with `toJson`.
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts'], { eager: true });

interface RecordClass {
  new (): BaseConvertObject;
  readonly name: string;
}

function isRecordClass(value: unknown): value is RecordClass {
  if (typeof value !== 'function' || !Object.hasOwn(value, 'typeName')) return false;
  const prototype: unknown = value.prototype;
  return (
    typeof prototype === 'object' &&
    prototype !== null &&
    typeof Reflect.get(prototype, 'fromJson') === 'function' &&
    typeof Reflect.get(prototype, 'toJson') === 'function'
  );
}

const recordClasses = [
  ...new Set(
    Object.keys(modules)
      .sort()
      .flatMap((path) => Object.values(modules[path]).filter(isRecordClass)),
  ),
];

/** Every JSON object in the stand-in server's fixture files, named by file and path. */
function fixtureObjects(): [string, JsonMap][] {
  const folder = 'dev-server/fixtures';
  const found: [string, JsonMap][] = [];
  const walk = (value: unknown, path: string) => {
    if (Array.isArray(value)) {
      value.forEach((element, index) => {
        walk(element, `${path}[${index}]`);
      });
    } else if (typeof value === 'object' && value !== null) {
      found.push([path, value as JsonMap]);
      for (const [key, element] of Object.entries(value)) walk(element, `${path}.${key}`);
    }
  };
  for (const file of readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    walk(JSON.parse(readFileSync(join(folder, file), 'utf8')), file.slice(0, -'.json'.length));
  }
  return found;
}

const fixtures = fixtureObjects();
const SAMPLES_PER_RECORD = 3;

/** The fixture objects that look most like the record: most keys in common, then file order. */
function samplesFor(keys: string[]): [string, JsonMap][] {
  const scored = fixtures
    .map(([path, json]) => {
      const own = Object.keys(json);
      const shared = own.filter((key) => keys.includes(key)).length;
      return { path, json, shared, own: own.length };
    })
    .filter(({ shared, own }) => shared >= Math.min(2, keys.length) && shared * 2 >= own);
  scored.sort((a, b) => b.shared - a.shared || b.shared / b.own - a.shared / a.own);
  return scored.slice(0, SAMPLES_PER_RECORD).map(({ path, json }) => [path, json]);
}

/** A read value as the record holds it: numbers, texts and flags as they are, nested records by class name. */
function describeValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    const name = value.constructor?.name ?? 'Object';
    return name === 'Object' ? JSON.stringify(value) : `${name}{${Object.keys(value).length}}`;
  }
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

function outcome(read: () => string): string {
  try {
    return read();
  } catch (error) {
    return `throws ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`;
  }
}

// One value per kind a field may meet: whole, negative, fractional, numeric texts, text, flag, null, list, object,
// a number past the exact range and the largest exact one.
const PROBES: unknown[] = [
  42,
  -7,
  2.5,
  '12',
  ' 3.5 ',
  'abc',
  '',
  true,
  null,
  [1, 'a'],
  [{ id: 1 }],
  {},
  { id: 3 },
  2 ** 53,
  Number.MAX_SAFE_INTEGER,
];

/** An error as the dump shows it: the field's own name and the probe's text are left out where the message has them. */
function errorText(error: unknown, key: string, probe: unknown): string {
  if (!(error instanceof Error)) return `throws ${String(error)}`;
  let message = error.message;
  if (message.startsWith(`"${key}" `)) message = message.slice(key.length + 3);
  if (message.endsWith(`: ${String(probe)}`)) message = message.slice(0, -`: ${String(probe)}`.length);
  return `throws ${error.name}: ${message}`;
}

/**
 * What the record makes of each probe in each of its fields: the held value, and the value written back when it
 * reads differently. Fields that answer every probe alike are listed together.
 */
function probeDump(type: RecordClass, keys: string[]): string[] {
  const groups = new Map<string, string[]>();
  for (const key of keys) {
    const results = PROBES.map((probe) => {
      try {
        const record = new type().fromJson({ [key]: probe });
        const held = describeValue(Reflect.get(record, key));
        const written = JSON.stringify(record.toJson()[key]);
        return `${JSON.stringify(probe)} → ${held}${written === held || (held === 'undefined' && written === 'null') ? '' : ` / ${written}`}`;
      } catch (error) {
        return `${JSON.stringify(probe)} → ${errorText(error, key, probe)}`;
      }
    }).join('\n    ');
    groups.set(results, [...(groups.get(results) ?? []), key]);
  }
  return [...groups].map(([results, group]) => `${group.join(' ')}:\n    ${results}`);
}

/** A fixture object with its lists cut to their first two elements, so a sample stays small. */
function trimmed(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice(0, 2).map(trimmed);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, element]) => [key, trimmed(element)]));
  }
  return value;
}

/**
 * The record read from a fixture: what it writes back, the fields it holds otherwise than it writes them (nested
 * records by class), and whether what it writes reads back the same.
 */
function sampleDump(type: RecordClass, path: string, json: JsonMap): string {
  return outcome(() => {
    const record = new type().fromJson(json);
    const written = record.toJson();
    const again = JSON.stringify(new type().fromJson(JSON.parse(JSON.stringify(written))).toJson());
    const held = Object.entries(record)
      .filter(([key, value]) => value !== undefined && describeValue(value) !== JSON.stringify(written[key]))
      .map(([key, value]) => `${key}=${describeValue(value)}`)
      .join(' ');
    const order =
      Object.keys(record).join(' ') === Object.keys(new type()).join(' ')
        ? ''
        : `\n  fields: ${Object.keys(record).join(' ')}`;
    const stable = again === JSON.stringify(written) ? 'reads back the same' : `reads back as ${again}`;
    return `${path}\n  writes: ${JSON.stringify(written)}${held ? `\n  held: ${held}` : ''}${order}\n  ${stable}`;
  });
}

/** The record class a field builds from an object (or a list of objects), if it is a nested-record field. */
function nestedType(type: RecordClass, key: string): { type: RecordClass; list: boolean } | undefined {
  for (const [probe, list] of [
    [{}, false],
    [[{}], true],
  ] as const) {
    try {
      const held: unknown = Reflect.get(new type().fromJson({ [key]: probe }), key);
      const element: unknown = Array.isArray(held) ? held[0] : held;
      if (typeof element === 'object' && element !== null && isRecordClass(element.constructor)) {
        return { type: element.constructor, list };
      }
    } catch {
      // not this shape
    }
  }
  return undefined;
}

/** A small hand fixture: the record's nested fields filled with the fixtures that fit their own records. */
function composedSample(type: RecordClass, keys: string[]): JsonMap | undefined {
  const json: JsonMap = {};
  for (const key of keys) {
    const nested = nestedType(type, key);
    if (nested === undefined) continue;
    const inner = samplesFor(Object.keys(new nested.type().toJson())).map(([, sample]) => trimmed(sample));
    if (inner.length > 0) json[key] = nested.list ? inner.slice(0, 2) : inner[0];
  }
  return Object.keys(json).length > 0 ? json : undefined;
}

describe('every record reads and writes today', () => {
  it('finds the record classes and the registry names them', () => {
    expect(recordClasses.length).toBeGreaterThan(60);
    expect(ResponseConfig.convertObjects.map((type) => type.typeName)).toMatchSnapshot();
  });

  it.each(recordClasses.map((type) => [type.name, type] as const))('%s', (_name, type) => {
    const empty = new type();
    const keys = Object.keys(empty.toJson());
    const dump = [
      `fields: ${Object.keys(empty).join(' ')}`,
      `writes empty: ${JSON.stringify(empty.toJson())}`,
      sampleDump(type, 'an empty object', {}),
      ...samplesFor(keys).map(([path, json]) => sampleDump(type, path, trimmed(json) as JsonMap)),
      ...[composedSample(type, keys)].flatMap((json) =>
        json ? [sampleDump(type, 'nested fields from fixtures', json)] : [],
      ),
      ...probeDump(type, keys),
    ].join('\n');
    expect(`\n${dump}\n`).toMatchSnapshot();
  });
});
