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
        } catch (Throwable error) {
            if (!rejects(error)) throw (Error) error;
            // a vendor library that fails to link or to start, or a picture too large to decode: the app goes on
            call.reject(failure, error instanceof Exception ? (Exception) error : new RuntimeException(error));
        }
    }

    /**
     * Whether a failure becomes a rejected call: all but a broken virtual machine (out of memory aside, which
     * one large picture causes) and a thread being stopped, which nothing can recover from.
     */
    @SuppressWarnings("removal")
    static boolean rejects(Throwable error) {
        if (error instanceof ThreadDeath) return false;
        return !(error instanceof VirtualMachineError) || error instanceof OutOfMemoryError;
    }
}
