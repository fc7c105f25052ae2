// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.view;

public abstract class Window {
    public void addFlags(int flags) {
        throw null;
    }
}
