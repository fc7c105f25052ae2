// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.content.pm;

public class PackageInfo {
    public String packageName;

    @Deprecated
    public int versionCode;

    @Deprecated
    public Signature[] signatures;

    public SigningInfo signingInfo;

    public long getLongVersionCode() {
        throw null;
    }
}
