// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package com.tencent.mm.opensdk.openapi;

import com.tencent.mm.opensdk.modelbase.BaseReq;
import com.tencent.mm.opensdk.modelbase.BaseResp;

public interface IWXAPIEventHandler {
    void onReq(BaseReq request);

    void onResp(BaseResp response);
}
