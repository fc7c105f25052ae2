package com.tarvo.port;

import com.getcapacitor.JSObject;
import java.util.ArrayDeque;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Queue;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;

/**
 * How a plugin's events reach the loaded instance of it: run by scripts/check_android.mjs; prints each wrong
 * answer and exits 1.
 */
public final class HeldEventsCheck {

    /** A plugin thread that runs what it was given only when told to. */
    static final class PluginThread implements java.util.concurrent.Executor {
        final Queue<Runnable> queued = new ArrayDeque<>();

        @Override
        public synchronized void execute(Runnable task) {
            queued.add(task);
        }

        synchronized void runAll() {
            while (!queued.isEmpty()) queued.poll().run();
        }
    }

    public static void main(String[] args) throws Exception {
        List<String> wrong = new ArrayList<>();
        HeldEvents events = new HeldEvents();
        JSObject pay = new JSObject();
        JSObject share = new JSObject();
        List<String> first = new ArrayList<>();
        List<String> second = new ArrayList<>();
        HeldEvents.Sink one = (name, event) -> first.add(name + (event == pay ? ":pay" : ":share"));
        HeldEvents.Sink two = (name, event) -> second.add(name + (event == pay ? ":pay" : ":share"));
        PluginThread thread = new PluginThread();

        // answers that come before any instance has loaded wait, in their order
        events.emit("response", pay);
        events.emit("response", share);
        expect(wrong, "nothing reaches a plugin before it loads", first, List.of());
        events.attach(thread, one);
        expect(wrong, "the waiting answers are not handed over on the loading thread", first, List.of());
        thread.runAll();
        expect(wrong, "the waiting answers go to the plugin that loads, on its thread", first, List.of("response:pay", "response:share"));
        events.emit("response", pay);
        expect(wrong, "a later answer is not handed over on the thread it came from", first.size(), 2);
        thread.runAll();
        expect(wrong, "a later answer goes to it on its thread", first, List.of("response:pay", "response:share", "response:pay"));

        // the activity is recreated: the new instance loads before the old one is destroyed
        events.attach(thread, two);
        events.detach(one);
        events.emit("response", share);
        thread.runAll();
        expect(wrong, "the old instance going does not stop the new one hearing", second, List.of("response:share"));
        events.detach(two);
        events.emit("response", pay);
        thread.runAll();
        expect(wrong, "with none loaded an answer waits again", second, List.of("response:share"));
        events.attach(thread, one);
        thread.runAll();
        expect(wrong, "and reaches the next instance", first, List.of("response:pay", "response:share", "response:pay", "response:pay"));

        raceOfLoadAndArrival(wrong);

        for (String each : wrong) System.err.println("held events check: " + each);
        System.exit(wrong.isEmpty() ? 0 : 1);
    }

    /**
     * Events keep coming from a receiver's thread while the plugin loads: each reaches the plugin once, in the
     * order it came, and only on the plugin's thread.
     */
    private static void raceOfLoadAndArrival(List<String> wrong) throws Exception {
        final int count = 2000;
        HeldEvents events = new HeldEvents();
        List<JSObject> sent = new ArrayList<>();
        for (int i = 0; i < count; i++) sent.add(new JSObject());
        ExecutorService plugin = Executors.newSingleThreadExecutor(task -> new Thread(task, "plugin"));
        List<JSObject> heard = Collections.synchronizedList(new ArrayList<>());
        List<String> threads = Collections.synchronizedList(new ArrayList<>());
        CountDownLatch halfway = new CountDownLatch(1);
        Thread receiver = new Thread(() -> {
            for (int i = 0; i < count; i++) {
                events.emit("notificationOpened", sent.get(i));
                if (i == count / 2) halfway.countDown();
            }
        }, "receiver");
        receiver.start();
        halfway.await();
        events.attach(plugin, (name, event) -> {
            heard.add(event);
            threads.add(Thread.currentThread().getName());
        });
        receiver.join();
        plugin.shutdown();
        plugin.awaitTermination(10, TimeUnit.SECONDS);
        expect(wrong, "events racing the load all arrive, once each, in their order", heard.equals(sent), true);
        expect(wrong, "and only on the plugin's thread", threads.stream().allMatch("plugin"::equals), true);
    }

    private static void expect(List<String> wrong, String what, Object actual, Object expected) {
        if (!actual.equals(expected)) wrong.add(what + ": " + actual + ", not " + expected);
    }
}
