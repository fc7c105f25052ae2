package com.tarvo.port;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.os.Build;
import android.provider.Settings;
import androidx.core.app.NotificationManagerCompat;
import cn.jiguang.api.utils.JCollectionAuth;
import cn.jpush.android.api.JPushInterface;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;

/**
 * Push through the JPush Android SDK: privacy authorisation, set-up, the registration id, the push events and
 * the notification permission (a runtime permission from Android 13 on; before that, the app's notification
 * switch in the system settings). The application key and channel are the manifest's (gradle placeholders from
 * the app's build settings); the events come from {@link PushMessageReceiver}. Events that arrive before the
 * bridge has loaded this plugin (a tap that starts the app) wait here, and each is kept until a listener takes it.
 */
@CapacitorPlugin(
    name = "Push",
    permissions = { @Permission(alias = PushPlugin.NOTIFICATIONS, strings = { Manifest.permission.POST_NOTIFICATIONS }) }
)
public class PushPlugin extends Plugin {

    static final String NOTIFICATIONS = "notifications";

    static final String NOTIFICATION_RECEIVED = "notificationReceived";
    static final String NOTIFICATION_OPENED = "notificationOpened";
    static final String MESSAGE_RECEIVED = "messageReceived";
    static final String NOTIFICATION_AUTHORIZATION = "notificationAuthorization";
    static final String CONNECTED = "connected";

    private static final HeldEvents events = new HeldEvents();
    private final HeldEvents.Sink sink = (eventName, event) -> notifyListeners(eventName, event, true);

    @Override
    public void load() {
        events.attach(getBridge()::execute, sink);
    }

    @Override
    protected void handleOnDestroy() {
        events.detach(sink);
    }

    @Override
    @PluginMethod
    public void checkPermissions(PluginCall call) {
        PluginCalls.guarded(call, "the notification permission cannot be read", () -> {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
                super.checkPermissions(call);
            } else {
                call.resolve(switchState());
            }
        });
    }

    /** Shows the system's question (Android 13 on); the answer is the state that follows, as checkPermissions. */
    @Override
    @PluginMethod
    public void requestPermissions(PluginCall call) {
        PluginCalls.guarded(call, "the notification permission cannot be asked for", () -> {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
                super.requestPermissions(call);
            } else {
                // nothing to ask before Android 13: the switch is changed in the settings only
                call.resolve(switchState());
            }
        });
    }

    @PluginMethod
    public void setAuth(PluginCall call) {
        PluginCalls.guarded(call, "push authorisation could not be set", () -> {
            JCollectionAuth.setAuth(getContext(), call.getBoolean("enable", false));
            call.resolve();
        });
    }

    @PluginMethod
    public void setup(PluginCall call) {
        PluginCalls.guarded(call, "push could not be set up", () -> {
            // without an application key the SDK has nothing to register with
            String appKey = call.getString("appKey", "");
            if (appKey == null || appKey.isEmpty()) {
                call.reject("no push application key in this build");
                return;
            }
            JPushInterface.setDebugMode(call.getBoolean("debug", false));
            JPushInterface.init(getContext());
            call.resolve();
        });
    }

    @PluginMethod
    public void getRegistrationID(PluginCall call) {
        PluginCalls.guarded(call, "the registration id could not be read", () -> {
            String id = JPushInterface.getRegistrationID(getContext());
            JSObject answer = new JSObject();
            answer.put("registrationId", id == null ? "" : id);
            call.resolve(answer);
        });
    }

    @PluginMethod
    public void openSettingsForNotification(PluginCall call) {
        PluginCalls.guarded(call, "the notification settings could not be opened", () -> {
            Context context = getContext();
            Intent intent;
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
                intent = new Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS);
                intent.putExtra(Settings.EXTRA_APP_PACKAGE, context.getPackageName());
                intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            } else {
                intent = AppSettingsPlugin.detailsIntent(context);
            }
            try {
                context.startActivity(intent);
                call.resolve();
            } catch (ActivityNotFoundException error) {
                call.reject("no notification settings on this device", error);
            }
        });
    }

    /** Hands a push event to the web layer, or keeps it until the plugin has loaded. */
    static void emit(String eventName, JSObject event) {
        events.emit(eventName, event);
    }

    /** Before Android 13 the app's notification switch is the permission: on, or off in the settings. */
    private JSObject switchState() {
        boolean on = NotificationManagerCompat.from(getContext()).areNotificationsEnabled();
        JSObject answer = new JSObject();
        answer.put(NOTIFICATIONS, (on ? PermissionState.GRANTED : PermissionState.DENIED).toString());
        return answer;
    }
}
