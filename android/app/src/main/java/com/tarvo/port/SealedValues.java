package com.tarvo.port;

import java.nio.BufferUnderflowException;
import java.security.InvalidKeyException;
import java.security.UnrecoverableEntryException;
import java.security.UnrecoverableKeyException;
import javax.crypto.AEADBadTagException;

/**
 * The secure store's values, each sealed under one key, and what a failure of the key or of a value costs.
 * A key the key store can no longer read or use is replaced, and the values sealed under it are dropped, once per
 * call; a value that fails its authentication tag (or cannot be read at all) is dropped alone; any other failure
 * (the key store busy, a passing system error) fails that call and deletes nothing. Only java.security and
 * javax.crypto, so that it is checked off the device.
 */
final class SealedValues {

    /** The key's side: seals and opens with the current key, and replaces it. */
    interface Key {
        String seal(String plain) throws Exception;

        String open(String sealed) throws Exception;

        /** Deletes the key entry and makes a new key. */
        void replace() throws Exception;
    }

    /** Where the sealed texts are kept. */
    interface Stored {
        String get(String name);

        boolean put(String name, String sealed);

        void remove(String name);

        void clear();
    }

    enum Failure {
        /** Fails the call; nothing is deleted. */
        PASSING,
        /** The one value is dropped. */
        VALUE,
        /** The key is replaced and every value dropped. */
        KEY,
    }

    /** Thrown when a failure leaves nothing to do but fail the call. */
    static final class Unavailable extends Exception {
        Unavailable(Throwable cause) {
            super(cause);
        }
    }

    private final Key key;
    private final Stored stored;

    SealedValues(Key key, Stored stored) {
        this.key = key;
        this.stored = stored;
    }

    /** What a failure of the key or of a value calls for, by what it is or was caused by. */
    static Failure of(Throwable error) {
        for (Throwable at = error; at != null; at = at.getCause()) {
            if (at instanceof AEADBadTagException) return Failure.VALUE;
            if (at instanceof UnrecoverableKeyException || at instanceof UnrecoverableEntryException) return Failure.KEY;
            // the key was invalidated (KeyPermanentlyInvalidatedException is one) or cannot be used for this cipher
            if (at instanceof InvalidKeyException) return Failure.KEY;
            // a stored text that is not a sealed value
            if (at instanceof IllegalArgumentException || at instanceof BufferUnderflowException) return Failure.VALUE;
        }
        return Failure.PASSING;
    }

    /** The value under `name`; none when there is none or it had to be dropped. */
    String get(String name) throws Unavailable {
        String sealed = stored.get(name);
        if (sealed == null) return null;
        try {
            return key.open(sealed);
        } catch (Exception error) {
            switch (of(error)) {
                case VALUE:
                    stored.remove(name);
                    return null;
                case KEY:
                    replaceKey(error);
                    return null;
                default:
                    throw new Unavailable(error);
            }
        }
    }

    /** Seals and keeps `value`; false when it could not be written. */
    boolean set(String name, String value) throws Unavailable {
        String sealed;
        try {
            sealed = key.seal(value);
        } catch (Exception error) {
            if (of(error) != Failure.KEY) throw new Unavailable(error);
            replaceKey(error);
            try {
                sealed = key.seal(value);
            } catch (Exception again) {
                throw new Unavailable(again);
            }
        }
        return stored.put(name, sealed);
    }

    void remove(String name) {
        stored.remove(name);
    }

    /** The values sealed under the old key cannot be opened by the new one: they go with it. */
    private void replaceKey(Exception cause) throws Unavailable {
        stored.clear();
        try {
            key.replace();
        } catch (Exception error) {
            error.addSuppressed(cause);
            throw new Unavailable(error);
        }
    }
}
