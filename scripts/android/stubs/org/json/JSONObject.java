// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package org.json;

public class JSONObject {
    public static final Object NULL = new Object();

    public JSONObject() {}

    public JSONObject(String json) throws JSONException {
        throw null;
    }

    public JSONObject(JSONObject copyFrom, String[] names) throws JSONException {
        throw null;
    }

    public long optLong(String name, long fallback) {
        throw null;
    }
}
