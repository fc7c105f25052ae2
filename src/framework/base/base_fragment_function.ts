import { TimeUtil } from '@/framework/utils/time_util';

/** A fragment's key: "FragmentKey__" and a unique millisecond timestamp. */
export abstract class BaseFragmentFunction {
  private ownKey?: string;

  get key(): string {
    if (this.ownKey === undefined) throw new Error('fragment key read before set-up');
    return this.ownKey;
  }

  initFunction(): void {
    this.ownKey = `FragmentKey__${TimeUtil.getUniqueTimestamp()}`;
  }
}
