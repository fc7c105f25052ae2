// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.graphics;

public class BitmapFactory {
    public static Bitmap decodeByteArray(byte[] data, int offset, int length) {
        throw null;
    }
}
