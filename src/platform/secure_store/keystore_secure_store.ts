import { registerPlugin } from '@capacitor/core';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import type { SecureStore } from './secure_store';

/** The app's native plugin: values encrypted with a key that never leaves the Android Keystore. */
export interface SecureStorePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

const nativePlugin = registerPlugin<SecureStorePlugin>('SecureStore');

/**
 * Secrets on Android, each call through the native store. What it fails to write is kept in memory for this run
 * only (a member then signs in again after a restart, but a token never lands in plain storage), and the next write
 * tries it again. A value it fails to read reads as none, and what is written under that name in the same run stays
 * in memory: it was made without the stored value, which a passing failure must not cost.
 */
export class KeystoreSecureStore implements SecureStore {
  /**
   * The names whose current value the native store does not hold (a write still running or failed, or a read failed
   * this run): their value for this run, none when removed.
   */
  private readonly inMemory = new Map<string, { value?: string }>();
  private readonly unread = new Set<string>();

  constructor(private readonly plugin: SecureStorePlugin = nativePlugin) {}

  async get(key: string): Promise<string | undefined> {
    const held = this.inMemory.get(key);
    if (held !== undefined) return held.value;
    try {
      const { value } = await this.plugin.get({ key });
      return value ?? undefined;
    } catch (error) {
      ExceptionUtil.printException(error);
      this.unread.add(key);
      this.inMemory.set(key, {});
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await this.write(key, value, () => this.plugin.set({ key, value }));
  }

  async remove(key: string): Promise<void> {
    await this.write(key, undefined, () => this.plugin.remove({ key }));
  }

  private async write(key: string, value: string | undefined, native: () => Promise<void>): Promise<void> {
    const entry = { value };
    this.inMemory.set(key, entry);
    if (this.unread.has(key)) return;
    try {
      await native();
      // a later write of the name, still running, keeps its own entry
      if (this.inMemory.get(key) === entry) this.inMemory.delete(key);
    } catch (error) {
      ExceptionUtil.printException(error);
    }
  }
}
