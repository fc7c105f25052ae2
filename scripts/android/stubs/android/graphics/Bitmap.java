// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.graphics;

public final class Bitmap {
    public enum CompressFormat {
        JPEG,
        PNG,
    }

    public static Bitmap createScaledBitmap(Bitmap source, int width, int height, boolean filter) {
        throw null;
    }

    public int getWidth() {
        throw null;
    }

    public int getHeight() {
        throw null;
    }

    public void recycle() {
        throw null;
    }

    public boolean compress(CompressFormat format, int quality, java.io.OutputStream stream) {
        throw null;
    }
}
