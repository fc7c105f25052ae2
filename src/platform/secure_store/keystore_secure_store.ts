import { registerPlugin } from '@capacitor/core';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import type { SecureStore } from './secure_store';

/** The app's native plugin: values encrypted with a key that never leaves the Android Keystore. */
interface SecureStorePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

const plugin = registerPlugin<SecureStorePlugin>('SecureStore');

/**
 * Secrets on Android. Should the native store fail, values live in memory for this run only: a member then
 * signs in again after a restart, but a token never lands in plain storage.
 */
export class KeystoreSecureStore implements SecureStore {
  private readonly fallback = new Map<string, string>();
  private failed = false;

  async get(key: string): Promise<string | undefined> {
    if (!this.failed) {
      try {
        const { value } = await plugin.get({ key });
        return value ?? undefined;
      } catch (error) {
        this.fail(error);
      }
    }
    return this.fallback.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.fallback.set(key, value);
    if (this.failed) return;
    try {
      await plugin.set({ key, value });
    } catch (error) {
      this.fail(error);
    }
  }

  async remove(key: string): Promise<void> {
    this.fallback.delete(key);
    if (this.failed) return;
    try {
      await plugin.remove({ key });
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    this.failed = true;
    ExceptionUtil.printException(error);
  }
}
