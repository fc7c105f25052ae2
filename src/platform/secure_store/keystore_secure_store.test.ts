/*
 * Runs `KeystoreSecureStore` through native calls that fail or stay open, and checks which of its
 * two places answers: its in-memory map or the plugin. The first suite uses the default registered
 * plugin, whose calls reject outside a native shell, so everything there runs from memory. The
 * later suites pass in a `FakeStore` whose map already holds `old`, then compare what the store
 * reads back with what the fake really kept.
 */
import { describe, expect, it } from 'vitest';
import { KeystoreSecureStore, type SecureStorePlugin } from './keystore_secure_store';

describe('KeystoreSecureStore without its native plugin', () => {
  it('keeps values for the run only and writes nothing to plain storage', async () => {
    localStorage.clear();
    const store = new KeystoreSecureStore();
    // The native write rejects, but `write` put the entry in the map first and leaves it there, so
    // the next read is answered without asking the plugin.
    await store.set('sign_in_tokens', '{"member":{"accessToken":"secret"}}');
    expect(await store.get('sign_in_tokens')).toBe('{"member":{"accessToken":"secret"}}');
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret');
    await store.remove('sign_in_tokens');
    expect(await store.get('sign_in_tokens')).toBeUndefined();
    // The map belongs to one instance, so a new store starts with no entry, and its failed native
    // read also gives undefined.
    expect(await new KeystoreSecureStore().get('sign_in_tokens')).toBeUndefined();
  });
});

/** The native store as the shell keeps it; each call named in `failing` fails once (the key store busy). */
class FakeStore implements SecureStorePlugin {
  readonly kept = new Map<string, string>();
  failing: ('get' | 'set' | 'remove')[] = [];

  private fails(call: 'get' | 'set' | 'remove'): boolean {
    // Removes just the first match, so a name listed once makes one call fail and the next one
    // succeed; `at` still holds the index found before the removal.
    const at = this.failing.indexOf(call);
    if (at >= 0) this.failing.splice(at, 1);
    return at >= 0;
  }

  async get({ key }: { key: string }) {
    if (this.fails('get')) throw new Error('the key store is busy');
    return { value: this.kept.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }) {
    if (this.fails('set')) throw new Error('the key store is busy');
    this.kept.set(key, value);
  }

  async remove({ key }: { key: string }) {
    if (this.fails('remove')) throw new Error('the key store is busy');
    this.kept.delete(key);
  }
}

describe('KeystoreSecureStore when a native call fails', () => {
  const KEY = 'sign_in_tokens';

  // Each row holds the test name, the calls that fail once, the calls made on the store, what that
  // store then reads, and what the native map holds at the end.
  it.each<
    [
      string,
      FakeStore['failing'],
      (store: KeystoreSecureStore) => Promise<unknown>,
      string | undefined,
      string | undefined,
    ]
  >([
    [
      'a failed read gives nothing, and what is written after it stays in memory: the stored value is kept',
      ['get'],
      async (store) => [await store.get(KEY), await store.set(KEY, 'new')],
      'new',
      'old',
    ],
    [
      'a failed read keeps a removal after it in memory too',
      ['get'],
      async (store) => [await store.get(KEY), await store.remove(KEY)],
      undefined,
      'old',
    ],
    [
      'a failed write is read from memory for the run, not as the stale native value',
      ['set'],
      (store) => store.set(KEY, 'new'),
      'new',
      'old',
    ],
    [
      'a failed write, then one that succeeds',
      ['set'],
      async (store) => [await store.set(KEY, 'lost'), await store.set(KEY, 'new')],
      'new',
      'new',
    ],
    ['a failed removal reads as removed for the run', ['remove'], (store) => store.remove(KEY), undefined, 'old'],
    [
      'a failed removal, then a write that succeeds',
      ['remove'],
      async (store) => [await store.remove(KEY), await store.set(KEY, 'new')],
      'new',
      'new',
    ],
  ])('%s', async (_name, failing, calls, read, kept) => {
    const native = new FakeStore();
    native.kept.set(KEY, 'old');
    const store = new KeystoreSecureStore(native);
    native.failing = failing;
    await calls(store);
    expect(await store.get(KEY)).toBe(read);
    // Looks into the fake's map directly, since a read through the store could be answered from
    // memory and hide a stored value that was left alone or overwritten.
    expect(native.kept.get(KEY)).toBe(kept);
  });

  it('a write still running is what a read gives', async () => {
    const native = new FakeStore();
    native.kept.set(KEY, 'old');
    let finish = () => {};
    const held = new Promise<void>((resolve) => {
      finish = resolve;
    });
    // Bound before the method is replaced, because `set` needs the fake as its `this` to reach
    // `kept`.
    const write = native.set.bind(native);
    native.set = async (options) => {
      await held;
      await write(options);
    };
    const store = new KeystoreSecureStore(native);
    // Not awaited: `write` enters the value in the map before its first await, so the read on the
    // next line finds `new` while the plugin still holds `old`.
    const writing = store.set(KEY, 'new');
    expect(await store.get(KEY)).toBe('new');
    finish();
    await writing;
    expect(native.kept.get(KEY)).toBe('new');
    // The finished write has dropped its map entry, so this read comes from the plugin.
    expect(await store.get(KEY)).toBe('new');
  });
});
