package com.tarvo.port;

import com.getcapacitor.JSObject;
import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.Executor;

/**
 * Events of a plugin that may arrive while no instance of it is loaded (the process was started by a
 * notification tap or by another app answering): they wait here and go to the instance that loads next.
 * A loaded instance keeps each event until a listener takes it (Capacitor's retained events).
 * Every event reaches the plugin on the executor it loaded with (Capacitor's plugin thread), where the bridge
 * also adds and removes its listeners, whichever thread the event came from.
 */
final class HeldEvents {

    /** Hands one event to a loaded plugin; the plugin retains it until a listener is added. */
    interface Sink {
        void send(String eventName, JSObject event);
    }

    private final List<Object[]> waiting = new ArrayList<>();
    private Sink sink;
    private Executor executor;

    /** The plugin has loaded: what waited goes to it, in the order it arrived, on `onPluginThread`. */
    synchronized void attach(Executor onPluginThread, Sink loaded) {
        executor = onPluginThread;
        sink = loaded;
        for (Object[] event : waiting) hand((String) event[0], (JSObject) event[1]);
        waiting.clear();
    }

    /** The plugin is going: events wait again, unless another instance has taken its place. */
    synchronized void detach(Sink going) {
        if (sink != going) return;
        sink = null;
        executor = null;
    }

    // Under the lock, so that an event emitted while the waiting ones are handed over comes after them.
    synchronized void emit(String eventName, JSObject event) {
        if (sink == null) {
            waiting.add(new Object[] { eventName, event });
            return;
        }
        hand(eventName, event);
    }

    private void hand(String eventName, JSObject event) {
        Sink to = sink;
        executor.execute(() -> to.send(eventName, event));
    }
}
