package com.tarvo.port;

import com.getcapacitor.JSObject;
import java.util.ArrayList;
import java.util.List;

/**
 * How a plugin's events reach the loaded instance of it: run by scripts/check_android.mjs; prints each wrong
 * answer and exits 1.
 */
public final class HeldEventsCheck {

    public static void main(String[] args) {
        List<String> wrong = new ArrayList<>();
        HeldEvents events = new HeldEvents();
        JSObject pay = new JSObject();
        JSObject share = new JSObject();
        List<String> first = new ArrayList<>();
        List<String> second = new ArrayList<>();
        HeldEvents.Sink one = (name, event) -> first.add(name + (event == pay ? ":pay" : ":share"));
        HeldEvents.Sink two = (name, event) -> second.add(name + (event == pay ? ":pay" : ":share"));

        // answers that come before any instance has loaded wait, in their order
        events.emit("response", pay);
        events.emit("response", share);
        expect(wrong, "nothing reaches a plugin before it loads", first, List.of());
        events.attach(one);
        expect(wrong, "the waiting answers go to the plugin that loads", first, List.of("response:pay", "response:share"));
        events.emit("response", pay);
        expect(wrong, "a later answer goes straight to it", first, List.of("response:pay", "response:share", "response:pay"));

        // the activity is recreated: the new instance loads before the old one is destroyed
        events.attach(two);
        events.detach(one);
        events.emit("response", share);
        expect(wrong, "the old instance going does not stop the new one hearing", second, List.of("response:share"));
        events.detach(two);
        events.emit("response", pay);
        expect(wrong, "with none loaded an answer waits again", second, List.of("response:share"));
        events.attach(one);
        expect(wrong, "and reaches the next instance", first, List.of("response:pay", "response:share", "response:pay", "response:pay"));

        for (String each : wrong) System.err.println("held events check: " + each);
        System.exit(wrong.isEmpty() ? 0 : 1);
    }

    private static void expect(List<String> wrong, String what, List<String> actual, List<String> expected) {
        if (!actual.equals(expected)) wrong.add(what + ": " + actual + ", not " + expected);
    }
}
