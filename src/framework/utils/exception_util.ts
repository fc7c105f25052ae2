import { LogUtil } from '@/framework/utils/log_util';

/** Logs a caught failure with its stack; nothing is reported elsewhere. */
export class ExceptionUtil {
  static printException(exception: unknown, stackTrace?: string): void {
    const stack = stackTrace ?? (exception instanceof Error ? exception.stack : undefined) ?? '';
    LogUtil.e(`exception details:\n ${String(exception)}`);
    LogUtil.e(`stack trace:\n ${stack}`);
  }
}
