package com.tarvo.port;

import android.app.Activity;
import android.content.pm.PackageManager;
import com.alipay.sdk.app.PayTask;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;

/**
 * Alipay through its Android SDK: pays with the order text the server signed and answers with Alipay's
 * result ("resultStatus", "result", "memo"). Without the Alipay app the SDK pays in its own web page.
 */
@CapacitorPlugin(name = "Alipay")
public class AlipayPlugin extends Plugin {

    private static final String ALIPAY_PACKAGE = "com.eg.android.AlipayGphone";

    @PluginMethod
    public void isInstalled(PluginCall call) {
        PluginCalls.guarded(call, "Alipay could not be looked for", () -> {
            boolean installed;
            try {
                getContext().getPackageManager().getPackageInfo(ALIPAY_PACKAGE, 0);
                installed = true;
            } catch (PackageManager.NameNotFoundException error) {
                installed = false;
            }
            JSObject answer = new JSObject();
            answer.put("value", installed);
            call.resolve(answer);
        });
    }

    @PluginMethod
    public void pay(PluginCall call) {
        PluginCalls.guarded(call, "Alipay could not be opened", () -> {
            String orderString = call.getString("orderString", "");
            Activity activity = getActivity();
            if (orderString == null || orderString.isEmpty() || activity == null) {
                call.reject("an order text and a screen are needed to pay");
                return;
            }
            // The SDK blocks until the member comes back from Alipay, so it runs off the bridge's thread.
            new Thread(() -> PluginCalls.guarded(call, "Alipay could not be opened", () -> {
                Map<String, String> result = new PayTask(activity).payV2(orderString, true);
                JSObject answer = new JSObject();
                if (result != null) {
                    for (Map.Entry<String, String> entry : result.entrySet()) answer.put(entry.getKey(), entry.getValue());
                }
                call.resolve(answer);
            }), "alipay-pay").start();
        });
    }
}
