package com.tarvo.port;

import android.os.Bundle;
import android.view.WindowManager;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The pay password and the wallet's balances are drawn here: no screenshot, recording or recent-apps picture.
        getWindow().addFlags(WindowManager.LayoutParams.FLAG_SECURE);
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(SecureStorePlugin.class);
        registerPlugin(ApkInstallerPlugin.class);
        registerPlugin(WeChatPlugin.class);
        registerPlugin(AlipayPlugin.class);
        registerPlugin(PushPlugin.class);
        registerPlugin(AppSettingsPlugin.class);
        super.onCreate(savedInstanceState);
        // Without web message listeners the bridge falls back to an interface every frame can reach, the pages the
        // server frames too: such a web view shows only the page that asks for a newer one.
        if (bridge != null && !WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)) {
            String page = bridge.getErrorUrl();
            if (page != null) bridge.getWebView().loadUrl(page);
        }
    }
}
