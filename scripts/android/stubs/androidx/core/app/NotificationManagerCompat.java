// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package androidx.core.app;

import android.content.Context;

public final class NotificationManagerCompat {
    public static NotificationManagerCompat from(Context context) {
        throw null;
    }

    public boolean areNotificationsEnabled() {
        throw null;
    }
}
