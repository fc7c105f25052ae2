// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package cn.jpush.android.api;

import android.content.Context;

public class JPushInterface {
    public static void setDebugMode(boolean debug) {
        throw null;
    }

    public static void init(Context context) {
        throw null;
    }

    public static String getRegistrationID(Context context) {
        throw null;
    }
}
