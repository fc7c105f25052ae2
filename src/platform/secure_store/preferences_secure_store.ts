import { Preferences } from '@capacitor/preferences';
import type { SecureStore } from './secure_store';

/** In a browser there is no key store: secrets go to the page's own storage, as a web app keeps its session. */
export class PreferencesSecureStore implements SecureStore {
  constructor(private readonly prefix = 'secure_store.') {}

  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key: this.prefix + key });
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key: this.prefix + key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key: this.prefix + key });
  }
}
