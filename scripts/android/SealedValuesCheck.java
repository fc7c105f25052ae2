package com.tarvo.port;

import java.nio.ByteBuffer;
import java.nio.charset.StandardCharsets;
import java.security.InvalidKeyException;
import java.security.KeyStoreException;
import java.security.ProviderException;
import java.security.UnrecoverableKeyException;
import java.util.ArrayDeque;
import java.util.ArrayList;
import java.util.Base64;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.Queue;
import javax.crypto.Cipher;
import javax.crypto.KeyGenerator;
import javax.crypto.SecretKey;
import javax.crypto.spec.GCMParameterSpec;

/**
 * What the secure store does when its key or a value fails, with real AES-GCM under a key of the JDK's and the
 * key store's failures played: run by scripts/check_android.mjs; prints each wrong answer and exits 1.
 */
public final class SealedValuesCheck {

    /** An AES-GCM key that fails as told: each queued failure is thrown by the next seal or open. */
    static final class PlayedKey implements SealedValues.Key {
        final Queue<Exception> failures = new ArrayDeque<>();
        final Queue<Exception> replaceFailures = new ArrayDeque<>();
        int replaced;
        private SecretKey key = fresh();

        private static SecretKey fresh() {
            try {
                KeyGenerator generator = KeyGenerator.getInstance("AES");
                generator.init(256);
                return generator.generateKey();
            } catch (Exception error) {
                throw new IllegalStateException(error);
            }
        }

        @Override
        public String seal(String plain) throws Exception {
            if (!failures.isEmpty()) throw failures.poll();
            Cipher cipher = Cipher.getInstance("AES/GCM/NoPadding");
            cipher.init(Cipher.ENCRYPT_MODE, key);
            byte[] iv = cipher.getIV();
            byte[] sealed = cipher.doFinal(plain.getBytes(StandardCharsets.UTF_8));
            return Base64.getEncoder().encodeToString(ByteBuffer.allocate(iv.length + sealed.length).put(iv).put(sealed).array());
        }

        @Override
        public String open(String text) throws Exception {
            if (!failures.isEmpty()) throw failures.poll();
            byte[] joined = Base64.getDecoder().decode(text);
            if (joined.length < 12 + 16) throw new IllegalArgumentException("not a sealed value");
            Cipher cipher = Cipher.getInstance("AES/GCM/NoPadding");
            cipher.init(Cipher.DECRYPT_MODE, key, new GCMParameterSpec(128, joined, 0, 12));
            return new String(cipher.doFinal(joined, 12, joined.length - 12), StandardCharsets.UTF_8);
        }

        @Override
        public void replace() throws Exception {
            replaced++;
            if (!replaceFailures.isEmpty()) throw replaceFailures.poll();
            key = fresh();
        }
    }

    static final class MemoryStored implements SealedValues.Stored {
        final Map<String, String> texts = new HashMap<>();

        @Override
        public String get(String name) {
            return texts.get(name);
        }

        @Override
        public boolean put(String name, String sealed) {
            texts.put(name, sealed);
            return true;
        }

        @Override
        public void remove(String name) {
            texts.remove(name);
        }

        @Override
        public void clear() {
            texts.clear();
        }
    }

    private static final List<String> wrong = new ArrayList<>();

    public static void main(String[] args) throws Exception {
        // [what the key store throws, what it calls for]
        Object[][] failures = {
            { new javax.crypto.AEADBadTagException("tag mismatch"), SealedValues.Failure.VALUE },
            { new IllegalArgumentException("bad base-64"), SealedValues.Failure.VALUE },
            { new java.nio.BufferUnderflowException(), SealedValues.Failure.VALUE },
            { new UnrecoverableKeyException("Failed to obtain information about key"), SealedValues.Failure.KEY },
            { new java.security.UnrecoverableEntryException("no secret key"), SealedValues.Failure.KEY },
            { new InvalidKeyException("Keystore operation failed"), SealedValues.Failure.KEY },
            { new ProviderException("Keystore key generation failed", new InvalidKeyException("invalidated")), SealedValues.Failure.KEY },
            { new KeyStoreException("system busy"), SealedValues.Failure.PASSING },
            { new ProviderException("Keystore operation failed"), SealedValues.Failure.PASSING },
            { new java.io.IOException("keystore not ready"), SealedValues.Failure.PASSING },
            { new IllegalStateException("not initialised"), SealedValues.Failure.PASSING },
        };
        for (Object[] each : failures) {
            SealedValues.Failure actual = SealedValues.of((Throwable) each[0]);
            expect(each[0] + " calls for " + each[1], actual, each[1]);
        }

        PlayedKey key = new PlayedKey();
        MemoryStored stored = new MemoryStored();
        SealedValues values = new SealedValues(key, stored);
        values.set("access", "token-1");
        values.set("refresh", "token-2");
        expect("a value is read back", values.get("access"), "token-1");
        expect("an absent value is none", values.get("missing"), null);

        // one value whose tag fails (a flipped byte): it alone goes, the key and the other value stay
        byte[] bytes = Base64.getDecoder().decode(stored.texts.get("access"));
        bytes[bytes.length - 1] ^= 1;
        stored.texts.put("access", Base64.getEncoder().encodeToString(bytes));
        expect("a value failing its tag reads as none", values.get("access"), null);
        expect("and is dropped", stored.texts.containsKey("access"), false);
        expect("the other value stays", values.get("refresh"), "token-2");
        stored.texts.put("access", "%%% not base64 %%%");
        expect("a text that is no sealed value reads as none", values.get("access"), null);
        expect("and is dropped too", stored.texts.containsKey("access"), false);
        expect("neither replaces the key", key.replaced, 0);

        // the key store is busy: the call fails, nothing is deleted, and the next call works
        key.failures.add(new ProviderException("Keystore operation failed"));
        expect("a passing failure fails the read", unavailable(() -> values.get("refresh")), true);
        expect("and deletes nothing", stored.texts.containsKey("refresh"), true);
        key.failures.add(new KeyStoreException("busy"));
        expect("a passing failure fails the write", unavailable(() -> values.set("access", "token-3")), true);
        expect("and writes nothing", stored.texts.containsKey("access"), false);
        expect("the key is kept through passing failures", key.replaced, 0);
        expect("the value is read once the key store answers", values.get("refresh"), "token-2");

        // the key became unusable (after a system update): replaced once, its values dropped
        key.failures.add(new InvalidKeyException("Keystore operation failed"));
        expect("a read under an unusable key gives none", values.get("refresh"), null);
        expect("the key is replaced once", key.replaced, 1);
        expect("the values sealed with it are dropped", stored.texts.isEmpty(), true);
        values.set("access", "token-4");
        expect("the member signs in once and stays signed in", values.get("access"), "token-4");
        expect("with no further replacement", key.replaced, 1);

        // a write meets the unusable key: replaced once, and the value is sealed under the new one
        values.set("refresh", "token-5");
        key.failures.add(new UnrecoverableKeyException("Failed to obtain information about key"));
        expect("a write under an unusable key is kept", values.set("access", "token-6"), true);
        expect("the key is replaced for it", key.replaced, 2);
        expect("the written value is read back", values.get("access"), "token-6");
        expect("the value under the old key is gone", stored.texts.containsKey("refresh"), false);

        // a new key that fails as well: the call fails, and the key is not replaced over and over
        key.failures.add(new InvalidKeyException("old key"));
        key.failures.add(new InvalidKeyException("new key"));
        expect("a write that fails under the new key too fails", unavailable(() -> values.set("access", "token-7")), true);
        expect("after one replacement", key.replaced, 3);
        expect("and nothing left over of the played failures", key.failures.isEmpty(), true);
        values.set("access", "token-8");
        key.failures.add(new InvalidKeyException("old key"));
        key.replaceFailures.add(new KeyStoreException("cannot delete"));
        expect("a key that cannot be replaced fails the call", unavailable(() -> values.get("access")), true);

        for (String each : wrong) System.err.println("sealed values check: " + each);
        System.exit(wrong.isEmpty() ? 0 : 1);
    }

    interface Call {
        Object run() throws Exception;
    }

    private static boolean unavailable(Call call) {
        try {
            call.run();
            return false;
        } catch (SealedValues.Unavailable expected) {
            return true;
        } catch (Exception other) {
            wrong.add("an unexpected " + other);
            return false;
        }
    }

    private static void expect(String what, Object actual, Object expected) {
        if (actual == null ? expected != null : !actual.equals(expected)) wrong.add(what + ": " + actual + ", not " + expected);
    }
}
