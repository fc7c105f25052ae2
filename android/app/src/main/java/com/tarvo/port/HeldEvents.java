package com.tarvo.port;

import com.getcapacitor.JSObject;
import java.util.ArrayList;
import java.util.List;

/**
 * Events of a plugin that may arrive while no instance of it is loaded (the process was started by a
 * notification tap or by another app answering): they wait here and go to the instance that loads next.
 * A loaded instance keeps each event until a listener takes it (Capacitor's retained events).
 */
final class HeldEvents {

    /** Hands one event to a loaded plugin; the plugin retains it until a listener is added. */
    interface Sink {
        void send(String eventName, JSObject event);
    }

    private final List<Object[]> waiting = new ArrayList<>();
    private Sink sink;

    /** The plugin has loaded: what waited goes to it, in the order it arrived. */
    synchronized void attach(Sink loaded) {
        sink = loaded;
        for (Object[] event : waiting) loaded.send((String) event[0], (JSObject) event[1]);
        waiting.clear();
    }

    /** The plugin is going: events wait again, unless another instance has taken its place. */
    synchronized void detach(Sink going) {
        if (sink == going) sink = null;
    }

    // Under the lock, so that an event emitted while the waiting ones are handed over comes after them.
    synchronized void emit(String eventName, JSObject event) {
        if (sink == null) {
            waiting.add(new Object[] { eventName, event });
            return;
        }
        sink.send(eventName, event);
    }
}
