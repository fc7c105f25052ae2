/** The marketplace keeps China time (UTC+8) whatever the machine's zone. */
export const CHINA_OFFSET_MS = 8 * 3600 * 1000;

export function chinaTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute, second) - CHINA_OFFSET_MS;
}

/** The first moment of the China-time day that `time` falls in. */
export function chinaDayStart(time: number): number {
  const day = new Date(time + CHINA_OFFSET_MS);
  return chinaTime(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
}

/** "yyyy-MM-dd HH:mm:ss,yyyy-MM-dd HH:mm:ss" in China time, as epoch milliseconds. */
export function timeRange(value: unknown): [number, number] | undefined {
  const text = Array.isArray(value) ? value.join(',') : value;
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const times = parts.map((part) => {
    const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(part.trim());
    if (!match) return Number.NaN;
    const [, y, mo, d, h, mi, s] = match.map(Number);
    return chinaTime(y, mo, d, h, mi, s);
  });
  if (times.some(Number.isNaN)) return undefined;
  return [times[0], times[1]];
}
