// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.content;

import android.net.Uri;

public class Intent {
    public static final String ACTION_VIEW = "android.intent.action.VIEW";
    public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
    public static final int FLAG_ACTIVITY_SINGLE_TOP = 0x20000000;
    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

    public Intent(String action) {
        throw null;
    }

    public Intent(String action, Uri uri) {
        throw null;
    }

    public Intent putExtra(String name, String value) {
        throw null;
    }

    public Intent addFlags(int flags) {
        throw null;
    }

    public Intent setDataAndType(Uri data, String type) {
        throw null;
    }
}
