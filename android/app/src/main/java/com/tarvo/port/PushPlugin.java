package com.tarvo.port;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import cn.jiguang.api.utils.JCollectionAuth;
import cn.jpush.android.api.JPushInterface;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.List;

/**
 * Push through the JPush Android SDK: privacy authorisation, set-up, the registration id and the push events.
 * The application key and channel are the manifest's (gradle placeholders from the app's build settings);
 * the events come from {@link PushMessageReceiver}. Events that arrive before the bridge has loaded this
 * plugin (a tap that starts the app) wait here, and each is kept until a listener takes it.
 */
@CapacitorPlugin(name = "Push")
public class PushPlugin extends Plugin {

    static final String NOTIFICATION_RECEIVED = "notificationReceived";
    static final String NOTIFICATION_OPENED = "notificationOpened";
    static final String MESSAGE_RECEIVED = "messageReceived";
    static final String NOTIFICATION_AUTHORIZATION = "notificationAuthorization";
    static final String CONNECTED = "connected";

    private static final Object LOCK = new Object();
    private static PushPlugin loaded;
    private static final List<Object[]> waiting = new ArrayList<>();

    @Override
    public void load() {
        List<Object[]> pending;
        synchronized (LOCK) {
            loaded = this;
            pending = new ArrayList<>(waiting);
            waiting.clear();
        }
        for (Object[] event : pending) notifyListeners((String) event[0], (JSObject) event[1], true);
    }

    @Override
    protected void handleOnDestroy() {
        synchronized (LOCK) {
            if (loaded == this) loaded = null;
        }
    }

    @PluginMethod
    public void setAuth(PluginCall call) {
        JCollectionAuth.setAuth(getContext(), call.getBoolean("enable", false));
        call.resolve();
    }

    @PluginMethod
    public void setup(PluginCall call) {
        // without an application key the SDK has nothing to register with
        if (call.getString("appKey", "").isEmpty()) {
            call.reject("no push application key in this build");
            return;
        }
        JPushInterface.setDebugMode(call.getBoolean("debug", false));
        JPushInterface.init(getContext());
        call.resolve();
    }

    @PluginMethod
    public void getRegistrationID(PluginCall call) {
        String id = JPushInterface.getRegistrationID(getContext());
        JSObject answer = new JSObject();
        answer.put("registrationId", id == null ? "" : id);
        call.resolve(answer);
    }

    @PluginMethod
    public void openSettingsForNotification(PluginCall call) {
        Context context = getContext();
        Intent intent;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            intent = new Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS);
            intent.putExtra(Settings.EXTRA_APP_PACKAGE, context.getPackageName());
        } else {
            intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, Uri.parse("package:" + context.getPackageName()));
        }
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            context.startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException error) {
            call.reject("no notification settings on this device", error);
        }
    }

    /** Hands a push event to the web layer, or keeps it until the plugin has loaded. */
    static void emit(String eventName, JSObject event) {
        PushPlugin plugin;
        synchronized (LOCK) {
            plugin = loaded;
            if (plugin == null) {
                waiting.add(new Object[] { eventName, event });
                return;
            }
        }
        plugin.notifyListeners(eventName, event, true);
    }
}
