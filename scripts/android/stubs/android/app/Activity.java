// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package android.app;

import android.content.Context;
import android.content.Intent;
import android.os.Bundle;
import android.view.Window;

public abstract class Activity extends Context {
    protected void onCreate(Bundle savedInstanceState) {
        throw null;
    }

    protected void onNewIntent(Intent intent) {
        throw null;
    }

    public Intent getIntent() {
        throw null;
    }

    public void setIntent(Intent intent) {
        throw null;
    }

    public Window getWindow() {
        throw null;
    }

    public void finish() {
        throw null;
    }
}
