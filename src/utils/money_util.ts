/**
 * Money in whole fen (1/100 yuan) as integers: typed yuan are read digit by digit, rates are worked in integers
 * with halves rounded away from zero, and only fen become text. No binary fraction is ever on the way.
 */

/** The largest amount a money field takes: 8 digits of yuan and 2 of fen, as the number fields allow. */
export const MAX_FEN = 9_999_999_999;

const YUAN_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Why a typed amount is not taken. */
export type YuanProblem = 'empty' | 'notNumber' | 'tooPrecise' | 'notPositive' | 'tooLarge';

export type YuanReading = { ok: true; fen: number } | { ok: false; problem: YuanProblem };

export interface YuanRule {
  /** decimals of a yuan the field takes: 2 for fen, 0 for whole yuan */
  decimals?: number;
  /** zero and negative amounts are refused */
  positive?: boolean;
  /** the largest magnitude taken, fen */
  maxFen?: number;
}

/** Halves away from zero: the nearest integer to numerator / denominator (denominator above 0). */
function divideRounded(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < 0n;
  const magnitude = negative ? -numerator : numerator;
  const quotient = (magnitude * 2n + denominator) / (denominator * 2n);
  return negative ? -quotient : quotient;
}

/** Fen that a record may carry with a fraction, to the nearest whole fen, halves away from zero. */
function wholeFen(fen: number): bigint {
  if (Number.isInteger(fen)) return BigInt(fen);
  if (!Number.isFinite(fen)) return 0n;
  return BigInt(Math.sign(fen) * Math.round(Math.abs(fen)));
}

/** A count or a per cent as an integer; what is not a finite number counts 0. */
function wholeNumber(value: number): bigint {
  return Number.isFinite(value) ? BigInt(Math.trunc(value)) : 0n;
}

export interface DepositInput {
  /** the amount the rate applies to, fen; its sign is ignored */
  baseFen: number;
  /** per cent of the base */
  ratePercent: number;
  /** the company's credit reduction, per cent; none without a company record */
  reducePercent?: number;
  /** the smallest deposit, fen */
  minimumFen?: number;
}

export interface Deposit {
  fen: number;
  /** a full credit reduction: nothing is due */
  waived: boolean;
  /** the worked amount was below the minimum, which was taken instead */
  minimumUsed: boolean;
}

/** A full credit reduction, per cent. */
const WAIVED_REDUCTION = 100;

export const MoneyUtil = {
  /** Typed yuan as fen, exactly: "14299.2" → 1429920, "0.29" → 29; spaces around are ignored. */
  parseYuan(text: string, { decimals = 2, positive = false, maxFen = MAX_FEN }: YuanRule = {}): YuanReading {
    const trimmed = text.trim();
    if (trimmed === '') return { ok: false, problem: 'empty' };
    const match = YUAN_TEXT.exec(trimmed);
    const whole = match?.[2] ?? '';
    const fraction = match?.[3] ?? '';
    if (!match || (whole === '' && fraction === '')) return { ok: false, problem: 'notNumber' };
    const kept = fraction.replace(/0+$/, '');
    if (kept.length > decimals) return { ok: false, problem: 'tooPrecise' };
    const magnitude = BigInt(whole === '' ? '0' : whole) * 100n + BigInt(kept.padEnd(2, '0').slice(0, 2) || '0');
    const fen = match[1] === '-' ? -magnitude : magnitude;
    if (positive && fen <= 0n) return { ok: false, problem: 'notPositive' };
    if (magnitude > BigInt(maxFen)) return { ok: false, problem: 'tooLarge' };
    return { ok: true, fen: Number(fen) };
  },

  /** A yuan figure held as a number (a filter bound) as fen, read from its shortest decimal text. */
  fenOfYuanNumber(yuan: number): number | undefined {
    return MoneyUtil.fenOf(String(yuan), { maxFen: Number.MAX_SAFE_INTEGER });
  },

  /** The fen of a typed amount, or none when it is not one (any problem). */
  fenOf(text: string, rule?: YuanRule): number | undefined {
    const reading = MoneyUtil.parseYuan(text, rule);
    return reading.ok ? reading.fen : undefined;
  },

  /** Whether a figure the server sent can be a price: whole fen, not below 0. */
  isPrice(fen: unknown): fen is number {
    return typeof fen === 'number' && Number.isSafeInteger(fen) && fen >= 0;
  },

  /** Fen as yuan, at most two decimals, trailing zeros dropped: 1200 → "12", 1250 → "12.5", -5 → "-0.05". */
  formatFen(fen: number): string {
    const value = wholeFen(fen);
    const magnitude = value < 0n ? -value : value;
    const yuan = (magnitude / 100n).toString();
    const cents = (magnitude % 100n).toString().padStart(2, '0').replace(/0+$/, '');
    return `${value < 0n ? '-' : ''}${yuan}${cents === '' ? '' : `.${cents}`}`;
  },

  /** A price per ton times a whole count: exact while the product stays a safe integer. */
  times(fenPerUnit: number, count: number): number {
    return Number(wholeFen(fenPerUnit) * wholeNumber(count));
  },

  /** A price per ton times a typed quantity of at most two decimals, to the nearest fen; unreadable counts 0. */
  timesQuantity(fenPerUnit: number, quantityText: string): number {
    const hundredths = MoneyUtil.fenOf(quantityText, { maxFen: Number.MAX_SAFE_INTEGER }) ?? 0;
    return Number(divideRounded(wholeFen(fenPerUnit) * BigInt(hundredths), 100n));
  },

  /** The sum of amounts in fen. */
  sum(...fen: number[]): number {
    return Number(fen.reduce((total, amount) => total + wholeFen(amount), 0n));
  },

  /** The balance pays every cost: balance ≥ their sum, all fen; a fraction of a fen in the balance pays nothing. */
  covers(balanceFen: number, ...costsFen: number[]): boolean {
    return BigInt(MoneyUtil.spendableFen(balanceFen)) >= BigInt(MoneyUtil.sum(...costsFen));
  },

  /** The whole fen of a balance a record may carry with a fraction. */
  spendableFen(balanceFen: number): number {
    return Number.isFinite(balanceFen) ? Math.floor(balanceFen) : 0;
  },

  /**
   * A deposit: |base| × rate, less the credit reduction (100 waives it), then the minimum when lower; one rounding
   * to the nearest fen, halves up, of the exact product.
   */
  deposit({ baseFen, ratePercent, reducePercent, minimumFen = 0 }: DepositInput): Deposit {
    if (reducePercent === WAIVED_REDUCTION) return { fen: 0, waived: true, minimumUsed: false };
    const base = wholeFen(Math.abs(baseFen));
    const kept = 100n - wholeNumber(reducePercent ?? 0);
    const fen = Number(divideRounded(base * wholeNumber(ratePercent) * kept, 10_000n));
    if (fen < minimumFen) return { fen: minimumFen, waived: false, minimumUsed: true };
    return { fen, waived: false, minimumUsed: false };
  },
};
