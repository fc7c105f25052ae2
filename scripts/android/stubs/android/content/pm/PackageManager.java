// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.content.pm;

import android.content.Intent;

public abstract class PackageManager {
    public abstract PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException;

    public abstract Intent getLaunchIntentForPackage(String packageName);

    public abstract boolean canRequestPackageInstalls();

    public static class NameNotFoundException extends Exception {}
}
