// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package androidx.core.content;

import android.content.Context;
import android.net.Uri;

public class FileProvider {
    public static Uri getUriForFile(Context context, String authority, java.io.File file) {
        throw null;
    }
}
