// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package androidx.activity.result;

public interface ActivityResultCallback<O> {
    void onActivityResult(O result);
}
