import { Capacitor } from '@capacitor/core';
import { KeystoreSecureStore } from './keystore_secure_store';
import { PreferencesSecureStore } from './preferences_secure_store';

/** A store for secrets (sign-in tokens): texts by key, kept between runs. */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** This platform's store: the Keystore-backed native plugin on Android, the preferences store in a browser. */
export function platformSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? new KeystoreSecureStore() : new PreferencesSecureStore();
}
