package com.tarvo.port;

import com.getcapacitor.PluginCall;

/**
 * The bridge rethrows what a plugin method throws on its own thread, which ends the app; every method of the
 * app's plugins runs its body through {@link #guarded}, so a failure rejects the call with a message instead.
 */
final class PluginCalls {

    interface Body {
        void run() throws Exception;
    }

    private PluginCalls() {}

    static void guarded(PluginCall call, String failure, Body body) {
        try {
            body.run();
        } catch (Exception error) {
            call.reject(failure, error);
        } catch (OutOfMemoryError error) {
            // a picture too large to decode: the call fails, the app goes on
            call.reject(failure);
        }
    }
}
