// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package cn.jiguang.api.utils;

import android.content.Context;

public class JCollectionAuth {
    public static void setAuth(Context context, boolean auth) {
        throw null;
    }
}
