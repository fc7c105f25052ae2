package com.tarvo.port;

import android.content.Context;
import android.content.Intent;
import cn.jpush.android.api.CustomMessage;
import cn.jpush.android.api.NotificationMessage;
import cn.jpush.android.service.JPushMessageReceiver;
import com.getcapacitor.JSObject;

/**
 * The push SDK's events, as maps the web layer reads: a notification carries its title, text and, under
 * "extras", the sender's extra fields as the JSON text they were sent as.
 */
public class PushMessageReceiver extends JPushMessageReceiver {

    static final String ANDROID_EXTRA = "cn.jpush.android.EXTRA";

    @Override
    public void onNotifyMessageArrived(Context context, NotificationMessage message) {
        PushPlugin.emit(PushPlugin.NOTIFICATION_RECEIVED, notification(message));
    }

    @Override
    public void onNotifyMessageOpened(Context context, NotificationMessage message) {
        // A tap brings the app to the front (starting it when it is not running); the web layer routes it.
        Intent launch = context.getPackageManager().getLaunchIntentForPackage(context.getPackageName());
        if (launch != null) {
            launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_SINGLE_TOP);
            context.startActivity(launch);
        }
        PushPlugin.emit(PushPlugin.NOTIFICATION_OPENED, notification(message));
    }

    @Override
    public void onMessage(Context context, CustomMessage message) {
        JSObject event = new JSObject();
        event.put("message", message.message);
        event.put("title", message.title);
        event.put("extras", extras(message.extra));
        PushPlugin.emit(PushPlugin.MESSAGE_RECEIVED, event);
    }

    @Override
    public void onNotificationSettingsCheck(Context context, boolean isOn, int source) {
        JSObject event = new JSObject();
        event.put("isOn", isOn);
        event.put("source", source);
        PushPlugin.emit(PushPlugin.NOTIFICATION_AUTHORIZATION, event);
    }

    @Override
    public void onConnected(Context context, boolean isConnected) {
        JSObject event = new JSObject();
        event.put("result", isConnected);
        PushPlugin.emit(PushPlugin.CONNECTED, event);
    }

    private static JSObject notification(NotificationMessage message) {
        JSObject event = new JSObject();
        event.put("msgId", message.msgId);
        event.put("title", message.notificationTitle);
        event.put("alert", message.notificationContent);
        event.put("extras", extras(message.notificationExtras));
        return event;
    }

    private static JSObject extras(String json) {
        JSObject extras = new JSObject();
        if (json != null) extras.put(ANDROID_EXTRA, json);
        return extras;
    }
}
