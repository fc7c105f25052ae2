const TOKENS = /YYYY|MM|DD|HH|mm|ss|SSS|h/g;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * `time` in local time by `pattern`: YYYY, MM, DD, HH (00–23), h (1–12), mm, ss and SSS; any other character is
 * written as it is. An invalid time reads "Invalid Date".
 */
export function formatLocalTime(time: Date | number, pattern: string): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const hours = date.getHours();
  const parts: Record<string, () => string> = {
    YYYY: () => pad(date.getFullYear(), 4),
    MM: () => pad(date.getMonth() + 1),
    DD: () => pad(date.getDate()),
    HH: () => pad(hours),
    h: () => String(hours % 12 === 0 ? 12 : hours % 12),
    mm: () => pad(date.getMinutes()),
    ss: () => pad(date.getSeconds()),
    SSS: () => pad(date.getMilliseconds(), 3),
  };
  return pattern.replace(TOKENS, (token) => parts[token]());
}

/** Whether `a` and `b` fall on the same local calendar day. */
export function isSameLocalDay(a: Date | number, b: Date | number): boolean {
  const one = new Date(a);
  const other = new Date(b);
  return (
    one.getFullYear() === other.getFullYear() &&
    one.getMonth() === other.getMonth() &&
    one.getDate() === other.getDate()
  );
}
