const PIECE = 800;

/** Console log with one switch; the release build keeps it off. */
export class LogUtil {
  static TAG = '#LogUtil#';
  static enabled = false;

  static e(text: string): void {
    LogUtil.print('  e  ', text);
  }

  static v(text: string): void {
    LogUtil.print('  v  ', text);
  }

  private static print(level: string, text: string): void {
    if (!LogUtil.enabled) return;
    for (let rest = text; rest.length > 0; rest = rest.slice(PIECE)) {
      console.log(`${LogUtil.TAG} ${level} ${rest.slice(0, PIECE)}`);
    }
  }
}
