// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package com.tencent.mm.opensdk.modelmsg;

import com.tencent.mm.opensdk.modelbase.BaseReq;

public final class SendMessageToWX {
    public static class Req extends BaseReq {
        public static final int WXSceneSession = 0;

        public WXMediaMessage message;
        public int scene;
    }
}
