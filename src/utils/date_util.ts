import { formatLocalTime, isSameLocalDay } from '@/models/local_time';

const SECOND = 1000;

/** Whole seconds from `start` to `end`, cut towards zero; negative when the end lies a second or more before. */
function wholeSeconds(start: Date, end: Date): number {
  return Math.trunc((end.getTime() - start.getTime()) / SECOND);
}

/** Local-time formats of epoch milliseconds and durations. */
export class DateUtil {
  static parseTimestampToString(timestamp: number): string {
    return formatLocalTime(timestamp, 'YYYY-MM-DD HH:mm:ss');
  }

  static parseTimestampToMinuteString(timestamp: number): string {
    return formatLocalTime(timestamp, 'YYYY-MM-DD HH:mm');
  }

  static parseTimestampToDayString(timestamp: number): string {
    return formatLocalTime(timestamp, 'YYYY-MM-DD');
  }

  /** The moment of `timestamp`; now for nothing or 0. */
  static parseTimestampToDateTime(timestamp?: number | null): Date {
    return timestamp === undefined || timestamp === null || timestamp === 0 ? new Date() : new Date(timestamp);
  }

  static parseTimeToString(date?: Date | null): string {
    return date === undefined || date === null ? '' : formatLocalTime(date, 'YYYY-MM-DD HH:mm:ss');
  }

  static parseDateToString(date?: Date | null): string {
    return date === undefined || date === null ? '' : formatLocalTime(date, 'YYYY-MM-DD');
  }

  /** Today: "上午 " or "下午 " and the 12-hour time (下午 3:05); another day: "yyyy-MM-dd". */
  static parseTimestampToJMString(timestamp: number): string {
    if (!isSameLocalDay(timestamp, Date.now())) return formatLocalTime(timestamp, 'YYYY-MM-DD');
    return `${new Date(timestamp).getHours() < 12 ? '上午 ' : '下午 '}${formatLocalTime(timestamp, 'h:mm')}`;
  }

  /** 3725 → 1:02:05. */
  static secondsToHoursMinutesSeconds(seconds: number): string {
    const hours = Math.trunc(seconds / 3600);
    const minutes = Math.trunc(seconds / 60) % 60;
    const rest = seconds % 60;
    return `${hours}:${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
  }

  /** 1时2分5秒; "" once the end lies a second or more before the start. */
  static differenceTimeToString(start: Date, end: Date): string {
    const seconds = wholeSeconds(start, end);
    if (seconds < 0) return '';
    return `${Math.trunc(seconds / 3600)}时${Math.trunc(seconds / 60) % 60}分${seconds % 60}秒`;
  }

  /** 1天13时5分; "0天0时0分" once the end lies a second or more before the start. */
  static differenceTimeToDayString(start: Date, end: Date): string {
    const seconds = wholeSeconds(start, end);
    if (seconds < 0) return '0天0时0分';
    return `${Math.trunc(seconds / 86400)}天${Math.trunc(seconds / 3600) % 24}时${Math.trunc(seconds / 60) % 60}分`;
  }
}
