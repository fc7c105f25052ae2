// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package cn.jpush.android.service;

import android.content.Context;
import cn.jpush.android.api.CustomMessage;
import cn.jpush.android.api.NotificationMessage;

public abstract class JPushMessageReceiver {
    public void onNotifyMessageArrived(Context context, NotificationMessage message) {}

    public void onNotifyMessageOpened(Context context, NotificationMessage message) {}

    public void onMessage(Context context, CustomMessage message) {}

    public void onNotificationSettingsCheck(Context context, boolean isOn, int source) {}

    public void onConnected(Context context, boolean isConnected) {}
}
