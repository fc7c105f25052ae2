package com.tarvo.port;

import android.content.Context;
import android.content.SharedPreferences;
import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyProperties;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.nio.ByteBuffer;
import java.nio.charset.StandardCharsets;
import java.security.KeyStore;
import java.security.UnrecoverableEntryException;
import javax.crypto.Cipher;
import javax.crypto.KeyGenerator;
import javax.crypto.SecretKey;
import javax.crypto.spec.GCMParameterSpec;

/**
 * Secrets of the web layer (sign-in tokens). Each value is encrypted with AES-GCM under a key that is made
 * in and never leaves the Android Keystore; only the ciphertext is written to the app's private preferences.
 * A key the key store can no longer use is replaced ({@link SealedValues}): the member signs in once more.
 */
@CapacitorPlugin(name = "SecureStore")
public class SecureStorePlugin extends Plugin {

    private static final String KEYSTORE = "AndroidKeyStore";
    private static final String KEY_ALIAS = "tarvo_secure_store";
    private static final String PREFERENCES = "secure_store";
    private static final String TRANSFORMATION = "AES/GCM/NoPadding";
    private static final int TAG_BITS = 128;
    private static final int IV_BYTES = 12;

    private SealedValues values;

    @Override
    public void load() {
        values = new SealedValues(new KeystoreKey(), new PreferencesStored(getContext()));
    }

    @PluginMethod
    public void get(PluginCall call) {
        PluginCalls.guarded(call, "the value could not be read", () -> {
            String key = call.getString("key");
            if (key == null) {
                call.reject("key is required");
                return;
            }
            String value = values.get(key);
            JSObject answer = new JSObject();
            answer.put("value", value == null ? JSObject.NULL : value);
            call.resolve(answer);
        });
    }

    @PluginMethod
    public void set(PluginCall call) {
        PluginCalls.guarded(call, "could not encrypt the value", () -> {
            String key = call.getString("key");
            String value = call.getString("value");
            if (key == null || value == null) {
                call.reject("key and value are required");
                return;
            }
            if (!values.set(key, value)) {
                call.reject("could not store the value");
                return;
            }
            call.resolve();
        });
    }

    @PluginMethod
    public void remove(PluginCall call) {
        PluginCalls.guarded(call, "the value could not be removed", () -> {
            String key = call.getString("key");
            if (key == null) {
                call.reject("key is required");
                return;
            }
            values.remove(key);
            call.resolve();
        });
    }

    /** The values' sealed texts in the app's private preferences. */
    private static final class PreferencesStored implements SealedValues.Stored {

        private final SharedPreferences preferences;

        PreferencesStored(Context context) {
            preferences = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
        }

        @Override
        public String get(String name) {
            return preferences.getString(name, null);
        }

        @Override
        public boolean put(String name, String sealed) {
            return preferences.edit().putString(name, sealed).commit();
        }

        @Override
        public void remove(String name) {
            preferences.edit().remove(name).commit();
        }

        @Override
        public void clear() {
            preferences.edit().clear().commit();
        }
    }

    /** The AES key in the Android Keystore; the text is its IV's length, the IV and the ciphertext, in base64. */
    private static final class KeystoreKey implements SealedValues.Key {

        @Override
        public String seal(String plain) throws Exception {
            Cipher cipher = Cipher.getInstance(TRANSFORMATION);
            cipher.init(Cipher.ENCRYPT_MODE, key());
            byte[] iv = cipher.getIV();
            byte[] sealed = cipher.doFinal(plain.getBytes(StandardCharsets.UTF_8));
            ByteBuffer joined = ByteBuffer.allocate(1 + iv.length + sealed.length);
            joined.put((byte) iv.length).put(iv).put(sealed);
            return Base64.encodeToString(joined.array(), Base64.NO_WRAP);
        }

        @Override
        public String open(String text) throws Exception {
            ByteBuffer joined = ByteBuffer.wrap(Base64.decode(text, Base64.NO_WRAP));
            if (!joined.hasRemaining() || joined.get() != IV_BYTES || joined.remaining() < IV_BYTES + TAG_BITS / 8) {
                throw new IllegalArgumentException("not a sealed value");
            }
            byte[] iv = new byte[IV_BYTES];
            joined.get(iv);
            byte[] sealed = new byte[joined.remaining()];
            joined.get(sealed);
            Cipher cipher = Cipher.getInstance(TRANSFORMATION);
            cipher.init(Cipher.DECRYPT_MODE, key(), new GCMParameterSpec(TAG_BITS, iv));
            return new String(cipher.doFinal(sealed), StandardCharsets.UTF_8);
        }

        @Override
        public void replace() throws Exception {
            KeyStore store = loaded();
            if (store.containsAlias(KEY_ALIAS)) store.deleteEntry(KEY_ALIAS);
            made();
        }

        private static KeyStore loaded() throws Exception {
            KeyStore store = KeyStore.getInstance(KEYSTORE);
            store.load(null);
            return store;
        }

        private static SecretKey key() throws Exception {
            KeyStore store = loaded();
            if (!store.containsAlias(KEY_ALIAS)) return made();
            KeyStore.Entry entry = store.getEntry(KEY_ALIAS, null);
            // an entry that is there but holds no usable key is as broken as one that cannot be read
            if (!(entry instanceof KeyStore.SecretKeyEntry)) throw new UnrecoverableEntryException("no secret key under the alias");
            return ((KeyStore.SecretKeyEntry) entry).getSecretKey();
        }

        private static SecretKey made() throws Exception {
            KeyGenerator generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, KEYSTORE);
            generator.init(
                new KeyGenParameterSpec.Builder(KEY_ALIAS, KeyProperties.PURPOSE_ENCRYPT | KeyProperties.PURPOSE_DECRYPT)
                    .setBlockModes(KeyProperties.BLOCK_MODE_GCM)
                    .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE)
                    .setKeySize(256)
                    .build()
            );
            return generator.generateKey();
        }
    }
}
