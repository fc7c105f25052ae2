// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.os;

public final class Bundle {
}
