// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package cn.jpush.android.api;

public class CustomMessage {
    public String message;
    public String title;
    public String extra;
}
