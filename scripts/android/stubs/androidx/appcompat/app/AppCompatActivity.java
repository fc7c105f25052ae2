// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package androidx.appcompat.app;

import android.app.Activity;

public class AppCompatActivity extends Activity {
}
