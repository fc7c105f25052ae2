// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.webkit;

public class WebView {
    public void loadUrl(String url) {
        throw null;
    }
}
