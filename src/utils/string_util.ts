import { ExceptionUtil } from '@/framework/utils/exception_util';
import { formatLocalTime } from '@/utils/local_time';
import { MoneyUtil } from '@/utils/money_util';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;
const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

function versionPart(part: string | undefined): number {
  if (part === undefined) return 0;
  if (!WHOLE_NUMBER.test(part)) throw new Error(`version part is not a whole number: ${part}`);
  return Number.parseInt(part, 10);
}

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
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  }

  /** The "createTime" range of a month filter: its first moment and the next month's, joined by ",". */
  static getMonthDateAreaInfo(year: number, month: number): string {
    const start = new Date(year, month - 1, 1);
    const next = new Date(year, month, 1);
    return `${formatLocalTime(start, DATE_TIME)},${formatLocalTime(next, DATE_TIME)}`;
  }

  /**
   * True when `installed` is the same as or newer than `other`, part by part; a missing part counts
   * as 0 (1.2.3 is newer than 1.2). A part that is not a whole number gives false.
   */
  static compareVersion(installed: string, other: string): boolean {
    if (installed.toLowerCase() === other.toLowerCase()) return true;
    const mine = installed.split('.');
    const theirs = other.split('.');
    try {
      for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
        const a = versionPart(mine[i]);
        const b = versionPart(theirs[i]);
        if (a !== b) return a > b;
      }
      return true;
    } catch (error) {
      ExceptionUtil.printException(error);
      return false;
    }
  }

  private static shorten(fixed: string): string {
    if (!fixed.includes('.')) return fixed;
    return fixed.replace(/0+$/, '').replace(/\.$/, '');
  }
}
