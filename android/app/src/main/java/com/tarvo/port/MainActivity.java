package com.tarvo.port;

import android.os.Bundle;
import android.view.WindowManager;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** In the web assets (public/): what a web view too old for the bridge shows instead of the app. */
    static final String OLD_WEB_VIEW_PAGE = "old_web_view.html";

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
        // server frames too: such a web view shows only the page that asks for a newer one. The feature decides, not
        // the version Capacitor reads (which it cannot read on every phone before Android 8).
        if (bridge != null && !WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)) {
            bridge.getWebView().loadUrl(bridge.getLocalUrl() + "/" + OLD_WEB_VIEW_PAGE);
        }
    }
}
