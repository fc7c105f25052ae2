import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Registers a route unless another module already answers it. */
export function route(
  app: FastifyInstance,
  method: Method,
  url: string,
  handler: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>,
): void {
  if (app.hasRoute({ method, url })) return;
  app.route({ method, url, handler });
}

/** A whole number from a JSON number or a text of digits, as query and body fields arrive. */
export function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}
