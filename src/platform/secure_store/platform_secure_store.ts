import { Capacitor } from '@capacitor/core';
import { deferredClient } from '@/platform/deferred_client';
import { PreferencesSecureStore } from './preferences_secure_store';
import type { SecureStore } from './secure_store';

/** This platform's store: the Keystore-backed native plugin on Android, the preferences store in a browser. */
export function platformSecureStore(): SecureStore {
  return Capacitor.isNativePlatform()
    ? deferredClient(() => import('./keystore_secure_store').then((native) => new native.KeystoreSecureStore()))
    : new PreferencesSecureStore();
}
