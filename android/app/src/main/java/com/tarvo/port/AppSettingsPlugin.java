package com.tarvo.port;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Opens this app's page in the system settings, where a permission refused for good is given back. */
@CapacitorPlugin(name = "AppSettings")
public class AppSettingsPlugin extends Plugin {

    /** The system settings page of the app of `context`, in a task of its own. */
    static Intent detailsIntent(Context context) {
        return new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, Uri.parse("package:" + context.getPackageName()))
            .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
    }

    /** Answers whether the page opened: a device without it answers false. */
    @PluginMethod
    public void open(PluginCall call) {
        PluginCalls.guarded(call, "the app settings could not be opened", () -> {
            boolean opened;
            try {
                getContext().startActivity(detailsIntent(getContext()));
                opened = true;
            } catch (ActivityNotFoundException error) {
                opened = false;
            }
            JSObject answer = new JSObject();
            answer.put("value", opened);
            call.resolve(answer);
        });
    }
}
