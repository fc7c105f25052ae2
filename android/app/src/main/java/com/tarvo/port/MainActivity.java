package com.tarvo.port;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(SecureStorePlugin.class);
        registerPlugin(ApkInstallerPlugin.class);
        registerPlugin(WeChatPlugin.class);
        registerPlugin(AlipayPlugin.class);
        registerPlugin(PushPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
