// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.content.pm;

public final class SigningInfo {
    public boolean hasMultipleSigners() {
        throw null;
    }

    public Signature[] getApkContentsSigners() {
        throw null;
    }

    public Signature[] getSigningCertificateHistory() {
        throw null;
    }
}
