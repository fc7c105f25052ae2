// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package org.json;

public class JSONException extends Exception {
    public JSONException(String message) {
        super(message);
    }
}
