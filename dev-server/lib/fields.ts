import { Codes } from './envelope';

/** A refusal a handler throws; the route table answers it as the error envelope. */
export class Refusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** Stops the handler with the error envelope `code`/`message`. */
export function refuse(code: number, message: string): never {
  throw new Refusal(code, message);
}

/** The real server's wording for a field it cannot use. */
export function badField(key: string): string {
  return `请求参数不正确:${key}`;
}

/** A whole number from a JSON number or a text of digits, as query and body fields arrive. */
export function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}

export interface Paging {
  pageNo: number;
  pageSize: number;
}

const DEFAULT_PAGE_SIZE = 10;

/**
 * The fields of a query or a JSON body. Each reader gives the typed value or refuses the request with
 * `Codes.badRequest` and the message given (the real server's generic wording when none is).
 * Absent and null count the same; `optional…` readers give undefined for both.
 */
export class Fields {
  private readonly source: Record<string, unknown>;

  constructor(source: unknown) {
    this.source = typeof source === 'object' && source !== null ? (source as Record<string, unknown>) : {};
  }

  /** Refuses the request when it carries a field other than `keys`. */
  allowOnly(...keys: string[]): void {
    const extra = Object.keys(this.source).find((key) => !keys.includes(key));
    if (extra !== undefined) refuse(Codes.badRequest, badField(extra));
  }

  /** The raw value, for a field no reader fits. */
  raw(key: string): unknown {
    return this.source[key];
  }

  keys(): string[] {
    return Object.keys(this.source);
  }

  has(key: string): boolean {
    return this.source[key] !== undefined && this.source[key] !== null;
  }

  /** A text that is not empty. */
  text(key: string, message = badField(key)): string {
    const value = this.source[key];
    if (typeof value !== 'string' || value === '') refuse(Codes.badRequest, message);
    return value;
  }

  /** A text with more than white space in it. */
  nonBlank(key: string, message = badField(key)): string {
    const value = this.text(key, message);
    if (value.trim() === '') refuse(Codes.badRequest, message);
    return value;
  }

  /** A text, empty allowed, or nothing. */
  optionalText(key: string, message = badField(key)): string | undefined {
    const value = this.source[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') refuse(Codes.badRequest, message);
    return value;
  }

  /** A text that must be sent, empty allowed. */
  anyText(key: string, message = badField(key)): string {
    const value = this.source[key];
    if (typeof value !== 'string') refuse(Codes.badRequest, message);
    return value;
  }

  /** A key that must be sent, holding a text (empty allowed) or null. */
  textOrNull(key: string, message = badField(key)): string | null {
    const value = this.source[key];
    if (value === null) return null;
    if (typeof value !== 'string') refuse(Codes.badRequest, message);
    return value;
  }

  /** Refuses a body that holds any key outside `keys`. */
  only(keys: readonly string[]): void {
    const extra = Object.keys(this.source).find((key) => !keys.includes(key));
    if (extra !== undefined) refuse(Codes.badRequest, badField(extra));
  }

  /** A text that matches `pattern` whole. */
  matching(key: string, pattern: RegExp, message = badField(key)): string {
    const value = this.source[key];
    if (typeof value !== 'string' || !pattern.test(value)) refuse(Codes.badRequest, message);
    return value;
  }

  boolean(key: string, message = badField(key)): boolean {
    const value = this.source[key];
    if (typeof value !== 'boolean') refuse(Codes.badRequest, message);
    return value;
  }

  /** A boolean, or as queries send it, the text "true" or "false"; nothing when absent. */
  optionalBoolean(key: string, message = badField(key)): boolean | undefined {
    const value = this.source[key];
    if (value === undefined || value === null) return undefined;
    if (value === true || value === 'true') return true;
    if (value === false || value === 'false') return false;
    refuse(Codes.badRequest, message);
  }

  /** A finite number (a JSON number or, as queries send it, a decimal text). */
  number(key: string, message = badField(key)): number {
    const value = this.source[key];
    const parsed =
      typeof value === 'number'
        ? value
        : typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value)
          ? Number(value)
          : NaN;
    if (!Number.isFinite(parsed)) refuse(Codes.badRequest, message);
    return parsed;
  }

  /** A whole number (a JSON integer or, as queries send it, a text of digits). */
  integer(key: string, message = badField(key)): number {
    const value = integerOf(this.source[key]);
    if (value === undefined) refuse(Codes.badRequest, message);
    return value;
  }

  optionalInteger(key: string, message = badField(key)): number | undefined {
    return this.has(key) ? this.integer(key, message) : undefined;
  }

  /** One of the codes a field may take (numbers also as texts of digits, as queries send them). */
  oneOf<T extends number | string>(key: string, values: readonly T[], message = badField(key)): T {
    const value = this.source[key];
    const found = values.find((allowed) => allowed === (typeof allowed === 'number' ? integerOf(value) : value));
    if (found === undefined) refuse(Codes.badRequest, message);
    return found;
  }

  /** An amount of money in fen: a whole number, not negative; yuan with decimals are refused. */
  fen(key: string, message = badField(key)): number {
    const value = this.integer(key, message);
    if (value < 0) refuse(Codes.badRequest, message);
    return value;
  }

  /** A list of whole numbers: a repeated query key or a JSON array; none when absent. */
  integers(key: string, message = badField(key)): number[] {
    const value = this.source[key];
    if (value === undefined || value === null) return [];
    const items = Array.isArray(value) ? value : [value];
    return items.map((item) => integerOf(item) ?? refuse(Codes.badRequest, message));
  }

  /** "pageNo" from 1 and "pageSize"; both may be left out (page 1 of 10). */
  paging(): Paging {
    return {
      pageNo: this.positive('pageNo'),
      pageSize: this.positive('pageSize', DEFAULT_PAGE_SIZE),
    };
  }

  private positive(key: string, fallback = 1): number {
    const value = this.optionalInteger(key) ?? fallback;
    if (value < 1) refuse(Codes.badRequest, badField(key));
    return value;
  }
}
