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
import javax.crypto.Cipher;
import javax.crypto.KeyGenerator;
import javax.crypto.SecretKey;
import javax.crypto.spec.GCMParameterSpec;

/**
 * Secrets of the web layer (sign-in tokens). Each value is encrypted with AES-GCM under a key that is made
 * in and never leaves the Android Keystore; only the ciphertext is written to the app's private preferences.
 */
@CapacitorPlugin(name = "SecureStore")
public class SecureStorePlugin extends Plugin {

    private static final String KEYSTORE = "AndroidKeyStore";
    private static final String KEY_ALIAS = "tarvo_secure_store";
    private static final String PREFERENCES = "secure_store";
    private static final String TRANSFORMATION = "AES/GCM/NoPadding";
    private static final int TAG_BITS = 128;

    @PluginMethod
    public void get(PluginCall call) {
        PluginCalls.guarded(call, "the value could not be read", () -> {
            String key = call.getString("key");
            if (key == null) {
                call.reject("key is required");
                return;
            }
            String stored = preferences().getString(key, null);
            JSObject answer = new JSObject();
            if (stored == null) {
                answer.put("value", JSObject.NULL);
                call.resolve(answer);
                return;
            }
            try {
                answer.put("value", decrypt(stored));
            } catch (Exception error) {
                // A value the key can no longer open (the key was reset) is as good as absent.
                preferences().edit().remove(key).apply();
                answer.put("value", JSObject.NULL);
            }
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
            if (!preferences().edit().putString(key, encrypt(value)).commit()) {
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
            preferences().edit().remove(key).commit();
            call.resolve();
        });
    }

    private SharedPreferences preferences() {
        return getContext().getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
    }

    private SecretKey key() throws Exception {
        KeyStore store = KeyStore.getInstance(KEYSTORE);
        store.load(null);
        if (store.containsAlias(KEY_ALIAS)) {
            return ((KeyStore.SecretKeyEntry) store.getEntry(KEY_ALIAS, null)).getSecretKey();
        }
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

    private String encrypt(String value) throws Exception {
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        cipher.init(Cipher.ENCRYPT_MODE, key());
        byte[] iv = cipher.getIV();
        byte[] sealed = cipher.doFinal(value.getBytes(StandardCharsets.UTF_8));
        ByteBuffer joined = ByteBuffer.allocate(1 + iv.length + sealed.length);
        joined.put((byte) iv.length).put(iv).put(sealed);
        return Base64.encodeToString(joined.array(), Base64.NO_WRAP);
    }

    private String decrypt(String stored) throws Exception {
        ByteBuffer joined = ByteBuffer.wrap(Base64.decode(stored, Base64.NO_WRAP));
        byte[] iv = new byte[joined.get()];
        joined.get(iv);
        byte[] sealed = new byte[joined.remaining()];
        joined.get(sealed);
        Cipher cipher = Cipher.getInstance(TRANSFORMATION);
        cipher.init(Cipher.DECRYPT_MODE, key(), new GCMParameterSpec(TAG_BITS, iv));
        return new String(cipher.doFinal(sealed), StandardCharsets.UTF_8);
    }
}
