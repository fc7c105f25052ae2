import { BaseEntity } from '@/framework/network/base_entity';
import type { ErrorEntity } from '@/framework/network/error_entity';

/** The envelope code in a refused request's body; none without a body that reads as an envelope. */
export function envelopeCode(error: ErrorEntity): number | undefined {
  const body = error.response?.data;
  if (body === undefined || body === null || body === '') return undefined;
  try {
    return BaseEntity.fromJson(typeof body === 'string' ? JSON.parse(body) : body).code;
  } catch {
    return undefined;
  }
}

/**
 * Whether a failed call was answered by the server itself (its envelope's refusal, or a 4xx status): what it
 * asked for did not happen. Without such an answer (no answer, a time-out, a 5xx, a body that does not read) the
 * server may have done it.
 */
export function isRefusal(error: ErrorEntity): boolean {
  const status = error.response?.status;
  if (status === undefined || status >= 500) return false;
  if (status >= 400) return true;
  const code = envelopeCode(error);
  return code !== undefined && code !== 0;
}
