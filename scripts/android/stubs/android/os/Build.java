// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.os;

public class Build {
    public static class VERSION {
        // read from the device: no constant
        public static final int SDK_INT = Integer.getInteger("sdk", 0);
    }

    public static class VERSION_CODES {
        public static final int O = 26;
        public static final int P = 28;
        public static final int TIRAMISU = 33;
    }
}
