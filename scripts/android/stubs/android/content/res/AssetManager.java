// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.content.res;

public final class AssetManager {
}
