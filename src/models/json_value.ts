// The JSON basics that the preferences store needs from its first read, apart from the record readers.

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** A JSON value that does not fit the record that reads it. */
export class JsonFormatError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" expected ${expected}, got ${value === null ? 'null' : typeof value}: ${String(value)}`);
    this.name = 'JsonFormatError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasToJson(value: unknown): value is { toJson(): unknown } {
  return typeof value === 'object' && value !== null && 'toJson' in value && typeof value.toJson === 'function';
}

/** The JSON text of `value`; records inside it are written through their `toJson`. */
export function jsonEncode(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) => (hasToJson(inner) ? inner.toJson() : inner));
}
