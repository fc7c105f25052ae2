// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.view;

public interface WindowManager {
    class LayoutParams {
        public static final int FLAG_SECURE = 0x00002000;
    }
}
