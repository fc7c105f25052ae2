import { ExceptionUtil } from '@/framework/utils/exception_util';

// Text forms the application controller reads at start, apart from `StringUtil` and the money module it brings.

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

function versionPart(part: string | undefined): number {
  if (part === undefined) return 0;
  if (!WHOLE_NUMBER.test(part)) throw new Error(`version part is not a whole number: ${part}`);
  return Number.parseInt(part, 10);
}

/**
 * True when `installed` is the same as or newer than `other`, part by part; a missing part counts
 * as 0 (1.2.3 is newer than 1.2). A part that is not a whole number gives false.
 */
export function isVersionAtLeast(installed: string, other: string): boolean {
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

/** A decimal number in its shortest form, with ".0" after a whole number: 12 → 12.0, 0.45 → 0.45. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
