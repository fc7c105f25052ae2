import { TimeUtil } from '@/framework/utils/time_util';

/** A view's key: "ViewKey__" and a unique millisecond timestamp. */
export abstract class BaseViewFunction {
  private ownKey?: string;

  get key(): string {
    if (this.ownKey === undefined) throw new Error('view key read before set-up');
    return this.ownKey;
  }

  initFunction(): void {
    this.ownKey = `ViewKey__${TimeUtil.getUniqueTimestamp()}`;
  }
}
