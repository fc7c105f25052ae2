import type { ErrorEntity } from '@/framework/network/error_entity';

/** How one request ended, as a value: its data, the error the pipeline reported, or a cancellation by its screen. */
export type CallResult<T> = CallSuccess<T> | CallFailure | CallCancelled;

export interface CallSuccess<T> {
  readonly ok: true;
  readonly data: T;
  /** The envelope's "msg", when the server sent one. */
  readonly msg?: string;
}

export interface CallFailure {
  readonly ok: false;
  readonly cancelled: false;
  readonly error: ErrorEntity;
}

/** The screen that sent the request went away; nothing is shown for it. */
export interface CallCancelled {
  readonly ok: false;
  readonly cancelled: true;
}

export const CALL_CANCELLED: CallCancelled = { ok: false, cancelled: true };

/** A success's data narrowed by `read` (a failure or cancellation passes unchanged). */
export function mapResult<A, B>(result: CallResult<A>, read: (data: A) => B): CallResult<B> {
  return result.ok ? { ok: true, data: read(result.data) } : result;
}

/** The decoded value when it is a non-empty text. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A success's data, or nothing after a failure or cancellation. */
export function dataOf<T>(result: CallResult<T>): T | undefined {
  return result.ok ? result.data : undefined;
}
