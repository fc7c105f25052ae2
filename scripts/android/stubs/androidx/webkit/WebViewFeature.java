// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package androidx.webkit;

public class WebViewFeature {
    public static final String WEB_MESSAGE_LISTENER = "WEB_MESSAGE_LISTENER";

    public static boolean isFeatureSupported(String feature) {
        throw null;
    }
}
