// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.content;

public abstract class Context {
    public static final int MODE_PRIVATE = 0;

    public Context getApplicationContext() {
        throw null;
    }

    public android.content.SharedPreferences getSharedPreferences(String name, int mode) {
        throw null;
    }

    public String getPackageName() {
        throw null;
    }

    public android.content.pm.PackageManager getPackageManager() {
        throw null;
    }

    public void startActivity(Intent intent) {
        throw null;
    }

    public java.io.File getFilesDir() {
        throw null;
    }
}
