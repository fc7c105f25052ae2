// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package com.tencent.mm.opensdk.openapi;

import android.content.Intent;
import com.tencent.mm.opensdk.modelbase.BaseReq;

public interface IWXAPI {
    boolean registerApp(String appId);

    boolean isWXAppInstalled();

    boolean sendReq(BaseReq request);

    boolean handleIntent(Intent intent, IWXAPIEventHandler handler);
}
