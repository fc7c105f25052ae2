// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package cn.jpush.android.api;

public class NotificationMessage {
    public String msgId;
    public String notificationTitle;
    public String notificationContent;
    public String notificationExtras;
}
