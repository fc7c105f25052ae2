package com.tarvo.port;

import com.getcapacitor.PluginCall;
import java.util.ArrayList;
import java.util.List;

/**
 * Which failures of a plugin method reject its call and which are left to end the thread: run by
 * scripts/check_android.mjs; prints each wrong answer and exits 1.
 */
public final class PluginCallsCheck {

    @SuppressWarnings("removal")
    public static void main(String[] args) {
        // [what the method body throws, whether the call is rejected (else it is thrown on)]
        Object[][] cases = {
            { new IllegalStateException("no activity"), true },
            { new java.io.IOException("disk"), true },
            { new NoClassDefFoundError("com/alipay/sdk/app/PayTask"), true },
            { new UnsatisfiedLinkError("libjcore.so not found"), true },
            { new ExceptionInInitializerError(new NullPointerException()), true },
            { new OutOfMemoryError("bitmap"), true },
            { new AssertionError("vendor check"), true },
            { new StackOverflowError(), false },
            { new InternalError("vm"), false },
            { new ThreadDeath(), false },
        };
        List<String> wrong = new ArrayList<>();
        for (Object[] each : cases) {
            Throwable thrown = (Throwable) each[0];
            boolean rejects = (Boolean) each[1];
            PluginCall call = new PluginCall();
            Throwable escaped = null;
            try {
                PluginCalls.guarded(call, "could not pay", () -> {
                    if (thrown instanceof Exception) throw (Exception) thrown;
                    throw (Error) thrown;
                });
            } catch (Throwable error) {
                escaped = error;
            }
            String name = thrown.getClass().getSimpleName();
            if (rejects) {
                if (escaped != null) wrong.add(name + " ended the thread");
                else if (!"could not pay".equals(call.rejected)) wrong.add(name + " left the call unanswered");
                else if (call.cause == null || (call.cause != thrown && call.cause.getCause() != thrown)) wrong.add(name + " lost its cause");
            } else {
                if (escaped != thrown) wrong.add(name + " was not thrown on");
                if (call.rejected != null) wrong.add(name + " rejected the call");
            }
        }
        for (String each : wrong) System.err.println("plugin calls check: " + each);
        System.exit(wrong.isEmpty() ? 0 : 1);
    }
}
