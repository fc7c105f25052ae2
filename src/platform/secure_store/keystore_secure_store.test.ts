import { describe, expect, it } from 'vitest';
import { KeystoreSecureStore } from './keystore_secure_store';

describe('KeystoreSecureStore without its native plugin', () => {
  it('keeps values for the run only and writes nothing to plain storage', async () => {
    localStorage.clear();
    const store = new KeystoreSecureStore();
    await store.set('sign_in_tokens', '{"member":{"accessToken":"secret"}}');
    expect(await store.get('sign_in_tokens')).toBe('{"member":{"accessToken":"secret"}}');
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret');
    await store.remove('sign_in_tokens');
    expect(await store.get('sign_in_tokens')).toBeUndefined();
    expect(await new KeystoreSecureStore().get('sign_in_tokens')).toBeUndefined();
  });
});
