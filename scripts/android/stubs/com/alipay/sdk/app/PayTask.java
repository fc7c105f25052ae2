// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package com.alipay.sdk.app;

import android.app.Activity;
import java.util.Map;

public class PayTask {
    public PayTask(Activity activity) {
        throw null;
    }

    public synchronized Map<String, String> payV2(String orderInfo, boolean showLoading) {
        throw null;
    }
}
