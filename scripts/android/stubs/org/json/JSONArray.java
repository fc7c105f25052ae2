// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package org.json;

public class JSONArray {
    public JSONArray() {}

    public JSONArray(String json) throws JSONException {
        throw null;
    }

    public JSONArray(java.util.Collection<?> copyFrom) {
        throw null;
    }

    public JSONArray(Object array) throws JSONException {
        throw null;
    }
}
