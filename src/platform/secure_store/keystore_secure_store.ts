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
 * Secrets on Android. Every call goes to the native store; a write it failed is kept in memory for this run only
 * (a member then signs in again after a restart, but a token never lands in plain storage), and a read that failed
 * gives nothing, without holding back the calls after it: a sign-out still takes the token off the device.
 */
export class KeystoreSecureStore implements SecureStore {
  /**
   * The keys whose last write or removal the native store has not confirmed (still running, or failed): their value
   * for this run, none when removed.
   */
  private readonly unwritten = new Map<string, { value?: string }>();

  constructor(private readonly plugin: SecureStorePlugin = nativePlugin) {}

  async get(key: string): Promise<string | undefined> {
    const pending = this.unwritten.get(key);
    if (pending !== undefined) return pending.value;
    try {
      const { value } = await this.plugin.get({ key });
      return value ?? undefined;
    } catch (error) {
      ExceptionUtil.printException(error);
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
    this.unwritten.set(key, entry);
    try {
      await native();
      // a later write of the key, still running, keeps its own entry
      if (this.unwritten.get(key) === entry) this.unwritten.delete(key);
    } catch (error) {
      ExceptionUtil.printException(error);
    }
  }
}
