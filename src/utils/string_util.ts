import { formatLocalTime } from '@/models/local_time';
import { MoneyUtil } from '@/utils/money_util';
import { decimalText, isVersionAtLeast } from '@/utils/plain_texts';

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** Text tests and formats shared by every screen. */
export class StringUtil {
  /** True for nothing and for ""; a text of spaces is not empty. */
  static isEmpty(value: unknown): value is undefined | null | '' {
    return value === undefined || value === null || value === '';
  }

  /** Keeps the first 3 and last 4 characters of a text of 7 or more and stars the rest (13800138000 → 138****8000). */
  static hiddenString(text: string): string {
    const chars = Array.from(text);
    if (chars.length < 7) return text;
    return `${chars.slice(0, 3).join('')}${'*'.repeat(chars.length - 7)}${chars.slice(-4).join('')}`;
  }

  /** The last 4 characters, or the whole text when shorter. */
  static getLastString(text: string): string {
    const chars = Array.from(text);
    return chars.length < 4 ? text : chars.slice(-4).join('');
  }

  /** `value` with `leave` decimals, halves away from zero, then trailing zeros and a trailing point dropped. */
  static getStringAsFixed(value: number, { leave = 2 }: { leave?: number } = {}): string {
    return StringUtil.shorten(value.toFixed(leave));
  }

  static getFormatPrice(value: number): string {
    return StringUtil.getStringAsFixed(value, { leave: 2 });
  }

  /** Fen as yuan: 1200 → 12, 1250 → 12.5, 1234 → 12.34, 5 → 0.05; the money module does the arithmetic. */
  static getFormatWalletAmount(fen: number): string {
    return MoneyUtil.formatFen(fen);
  }

  /** A decimal number in its shortest form, with ".0" after a whole number: 12 → 12.0, 0.45 → 0.45. */
  static getDecimalText(value: number): string {
    return decimalText(value);
  }

  /** The "createTime" range of a month filter: its first moment and the next month's, joined by ",". */
  static getMonthDateAreaInfo(year: number, month: number): string {
    const start = new Date(year, month - 1, 1);
    const next = new Date(year, month, 1);
    return `${formatLocalTime(start, DATE_TIME)},${formatLocalTime(next, DATE_TIME)}`;
  }

  /** True when `installed` is the same as or newer than `other` (see `isVersionAtLeast`). */
  static compareVersion(installed: string, other: string): boolean {
    return isVersionAtLeast(installed, other);
  }

  private static shorten(fixed: string): string {
    if (!fixed.includes('.')) return fixed;
    return fixed.replace(/0+$/, '').replace(/\.$/, '');
  }
}
