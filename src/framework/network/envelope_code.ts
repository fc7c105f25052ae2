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
