/** The largest price a money field takes, fen: 8 digits of yuan and 2 of fen. */
export const MAX_PRICE_FEN = 9_999_999_999;

/** Halves away from zero: the nearest integer to numerator / denominator (denominator above 0). */
function divideRounded(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < 0n;
  const magnitude = negative ? -numerator : numerator;
  const quotient = (magnitude * 2n + denominator) / (denominator * 2n);
  return negative ? -quotient : quotient;
}

/**
 * A deposit in fen: |base| × rate per cent, less the credit reduction per cent (100 waives it), rounded once to the
 * nearest fen, then at least the minimum; worked in integers.
 */
export function depositFen(baseFen: number, ratePercent: number, reducePercent: number, minimumFen: number): number {
  if (reducePercent === 100) return 0;
  const base = BigInt(Math.round(Math.abs(baseFen)));
  const kept = BigInt(100 - Math.trunc(reducePercent));
  const fen = Number(divideRounded(base * BigInt(Math.trunc(ratePercent)) * kept, 10_000n));
  return Math.max(fen, minimumFen);
}

/** Fen as yuan text, as the server writes amounts into its messages: 9550 → "95.5". */
export function yuanText(fen: number): string {
  const value = BigInt(Math.round(fen));
  const magnitude = value < 0n ? -value : value;
  const cents = (magnitude % 100n).toString().padStart(2, '0').replace(/0+$/, '');
  return `${value < 0n ? '-' : ''}${magnitude / 100n}${cents === '' ? '' : `.${cents}`}`;
}
