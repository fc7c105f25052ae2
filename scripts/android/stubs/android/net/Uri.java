// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.net;

public abstract class Uri {
    public static Uri parse(String text) {
        throw null;
    }

    public abstract String getPath();
}
