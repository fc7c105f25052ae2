import { Capacitor } from '@capacitor/core';
import { KeystoreSecureStore } from './keystore_secure_store';
import { PreferencesSecureStore } from './preferences_secure_store';
import type { SecureStore } from './secure_store';

/** This platform's store: the Keystore-backed native plugin on Android, the preferences store in a browser. */
export function platformSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? new KeystoreSecureStore() : new PreferencesSecureStore();
}
