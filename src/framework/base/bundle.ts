type Kind = 'string' | 'int' | 'double' | 'bool' | 'object';

interface Entry {
  kind: Kind;
  value: unknown;
}

type Constructor<T> = abstract new (...args: never[]) => T;

function kindOf(value: unknown): Kind {
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  return 'object';
}

/**
 * The arguments handed from one screen to the next. Shared by reference: a receiver may write into it
 * and the opener sees the change. Getters never convert: an integer stored with `putInt` is not a double.
 */
export class Bundle {
  private readonly map = new Map<string, Entry>();

  putString(key: string, value: string): string {
    return this._setValue(key, 'string', value);
  }

  putInt(key: string, value: number): number {
    return this._setValue(key, 'int', Math.trunc(value));
  }

  putDouble(key: string, value: number): number {
    return this._setValue(key, 'double', value);
  }

  putBool(key: string, value: boolean): boolean {
    return this._setValue(key, 'bool', value);
  }

  /** Stores any value; a number, text or bool keeps the kind its JS type gives. */
  putObject<T>(key: string, value: T): T {
    return this._setValue(key, kindOf(value), value);
  }

  getString(key: string): string | undefined {
    return this.typed(key, 'string') as string | undefined;
  }

  getInt(key: string): number | undefined {
    return this.typed(key, 'int') as number | undefined;
  }

  getDouble(key: string): number | undefined {
    return this.typed(key, 'double') as number | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.typed(key, 'bool') as boolean | undefined;
  }

  /**
   * The stored value, when it is an instance of `type` (or a subtype). Without a type the value is taken
   * as the caller's T unchecked: enumeration values and functions, which carry no class.
   */
  getObject<T>(key: string, type?: Constructor<T>): T | undefined {
    const value = this._getValue(key);
    if (value === undefined || value === null) return undefined;
    if (type === undefined) return value as T;
    return value instanceof type ? value : undefined;
  }

  remove(key: string): unknown {
    return this._removeValue(key);
  }

  toString(): string {
    const parts = [...this.map].map(([key, entry]) => `${key}: ${Bundle.textOf(entry.value)}`);
    return `{${parts.join(', ')}}`;
  }

  private _setValue<T>(key: string, kind: Kind, value: T): T {
    this.map.set(key, { kind, value });
    return value;
  }

  private _getValue(key: string): unknown {
    return this.map.get(key)?.value;
  }

  private _removeValue(key: string): unknown {
    const entry = this.map.get(key);
    this.map.delete(key);
    return entry?.value;
  }

  private typed(key: string, kind: Kind): unknown {
    const entry = this.map.get(key);
    return entry?.kind === kind ? entry.value : undefined;
  }

  private static textOf(value: unknown): string {
    if (value === null || value === undefined) return 'null';
    if (Array.isArray(value)) return `[${value.map(Bundle.textOf).join(', ')}]`;
    return String(value);
  }
}
