import type { BaseActivityState } from '@/framework/base/base_activity';
import type { KeyValue } from '@/models/extra/key_value';

/** How a dictionary load ended: its entries, a failure that was told, or a cancellation with its screen. */
export type DictionaryAnswer = KeyValue<number>[] | 'failed' | 'cancelled';

/**
 * A dictionary kept for the run once it came. Callers while its first load runs share that load; a load that
 * failed or was cancelled is not kept, and a caller whose shared load went away with another screen asks again.
 */
export class RunDictionary {
  private entries?: KeyValue<number>[];
  private loading?: Promise<DictionaryAnswer>;

  constructor(private readonly load: (state: BaseActivityState | undefined) => Promise<DictionaryAnswer>) {}

  /** The entries; empty after a failure (already told) or when the caller's own screen went away. */
  async get(state?: BaseActivityState): Promise<KeyValue<number>[]> {
    return (await this.read(state)) ?? [];
  }

  /** The entries, or nothing after a failure (already told) or when the caller's own screen went away. */
  async read(state?: BaseActivityState): Promise<KeyValue<number>[] | undefined> {
    for (;;) {
      if (this.entries) return this.entries;
      const own = this.loading === undefined;
      const loading = this.loading ?? this.load(state);
      this.loading = loading;
      const answer = await loading;
      if (this.loading === loading) this.loading = undefined;
      if (Array.isArray(answer)) {
        this.entries ??= answer;
        return this.entries;
      }
      if (own || answer === 'failed') return undefined;
    }
  }
}
