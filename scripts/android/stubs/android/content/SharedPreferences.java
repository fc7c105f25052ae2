// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.content;

public interface SharedPreferences {
    String getString(String key, String defValue);

    Editor edit();

    interface Editor {
        Editor putString(String key, String value);

        Editor remove(String key);

        Editor clear();

        void apply();

        boolean commit();
    }
}
