// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.content.pm;

public class Signature {
    public byte[] toByteArray() {
        throw null;
    }
}
