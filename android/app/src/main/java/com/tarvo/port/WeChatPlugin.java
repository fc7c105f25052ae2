package com.tarvo.port;

import android.content.Context;
import android.content.Intent;
import android.graphics.Bitmap;
import android.graphics.BitmapFactory;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.tencent.mm.opensdk.constants.ConstantsAPI;
import com.tencent.mm.opensdk.modelbase.BaseResp;
import com.tencent.mm.opensdk.modelmsg.SendMessageToWX;
import com.tencent.mm.opensdk.modelmsg.WXMediaMessage;
import com.tencent.mm.opensdk.modelmsg.WXMiniProgramObject;
import com.tencent.mm.opensdk.modelpay.PayReq;
import com.tencent.mm.opensdk.modelpay.PayResp;
import com.tencent.mm.opensdk.openapi.IWXAPI;
import com.tencent.mm.opensdk.openapi.IWXAPIEventHandler;
import com.tencent.mm.opensdk.openapi.WXAPIFactory;
import java.io.ByteArrayOutputStream;

/**
 * WeChat through its open SDK: registration, the installed check, pay requests and mini-program cards.
 * WeChat answers through the app's entry activities (package wxapi), which hand each answer to
 * {@link #deliver}; the web layer hears it as a "response" event. An answer that comes while no instance of
 * the plugin is loaded (the process was recreated while the member was in WeChat) waits for the next one, and
 * each is kept until a listener takes it.
 */
@CapacitorPlugin(name = "WeChat")
public class WeChatPlugin extends Plugin {

    static final String RESPONSE = "response";
    private static final String PREFERENCES = "wechat";
    private static final String APP_ID_KEY = "app_id";
    /** WeChat refuses mini-program card pictures above this size. */
    private static final int MAX_CARD_THUMB_BYTES = 128 * 1024;

    private static final HeldEvents events = new HeldEvents();
    // Made with the application's context, which outlives every screen this static field could hold on to.
    private static volatile IWXAPI api;
    private final HeldEvents.Sink sink = (eventName, event) -> notifyListeners(eventName, event, true);

    @Override
    public void load() {
        events.attach(getBridge()::execute, sink);
    }

    @Override
    protected void handleOnDestroy() {
        events.detach(sink);
    }

    @PluginMethod
    public void registerApp(PluginCall call) {
        PluginCalls.guarded(call, "WeChat could not be registered", () -> {
            String appId = call.getString("appId", "");
            if (appId == null || appId.isEmpty()) {
                answer(call, false);
                return;
            }
            Context context = getContext().getApplicationContext();
            context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).edit().putString(APP_ID_KEY, appId).apply();
            IWXAPI registered = WXAPIFactory.createWXAPI(context, appId, true);
            api = registered;
            answer(call, registered.registerApp(appId));
        });
    }

    @PluginMethod
    public void isInstalled(PluginCall call) {
        PluginCalls.guarded(call, "WeChat could not be looked for", () -> {
            IWXAPI current = api;
            answer(call, current != null && current.isWXAppInstalled());
        });
    }

    @PluginMethod
    public void pay(PluginCall call) {
        PluginCalls.guarded(call, "WeChat Pay could not be opened", () -> {
            IWXAPI current = api;
            if (current == null) {
                answer(call, false);
                return;
            }
            PayReq request = new PayReq();
            request.appId = call.getString("appId", "");
            request.partnerId = call.getString("partnerId", "");
            request.prepayId = call.getString("prepayId", "");
            request.packageValue = call.getString("packageValue", "");
            request.nonceStr = call.getString("nonceStr", "");
            // a ten-digit time stamp arrives as an Integer, which getLong would pass over
            request.timeStamp = String.valueOf(call.getData().optLong("timestamp", 0L));
            request.sign = call.getString("sign", "");
            request.signType = call.getString("signType");
            request.extData = call.getString("extData");
            answer(call, current.sendReq(request));
        });
    }

    @PluginMethod
    public void shareMiniProgram(PluginCall call) {
        PluginCalls.guarded(call, "the card could not be shared to WeChat", () -> {
            IWXAPI current = api;
            if (current == null) {
                answer(call, false);
                return;
            }
            WXMiniProgramObject card = new WXMiniProgramObject();
            card.webpageUrl = call.getString("webPageUrl", "");
            card.userName = call.getString("userName", "");
            card.path = call.getString("path", "");
            card.miniprogramType = miniProgramType(call.getString("miniProgramType", "release"));
            card.withShareTicket = call.getBoolean("withShareTicket", false);
            WXMediaMessage message = new WXMediaMessage(card);
            message.title = call.getString("title", "");
            message.description = call.getString("description", "");
            String thumbnail = call.getString("thumbnail");
            if (thumbnail != null && !thumbnail.isEmpty()) {
                // a text that is not base64 throws here and rejects the call
                byte[] bytes = Base64.decode(thumbnail, Base64.DEFAULT);
                message.thumbData = call.getBoolean("compressThumbnail", false) ? compressed(bytes) : bytes;
            }
            SendMessageToWX.Req request = new SendMessageToWX.Req();
            request.transaction = "mini_program_" + System.currentTimeMillis();
            request.message = message;
            request.scene = SendMessageToWX.Req.WXSceneSession;
            answer(call, current.sendReq(request));
        });
    }

    /**
     * Lets an entry activity read WeChat's answer; false when the app was never registered, or when the intent or
     * the SDK cannot be read (nothing to answer then, and nothing to end the app for).
     */
    public static boolean handleIntent(Context context, Intent intent, IWXAPIEventHandler handler) {
        try {
            IWXAPI current = api;
            if (current == null) {
                Context application = context.getApplicationContext();
                String appId = application.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).getString(APP_ID_KEY, "");
                if (appId == null || appId.isEmpty()) return false;
                current = WXAPIFactory.createWXAPI(application, appId, true);
                current.registerApp(appId);
                api = current;
            }
            return current.handleIntent(intent, handler);
        } catch (Throwable error) {
            if (!PluginCalls.rejects(error)) throw (Error) error;
            return false;
        }
    }

    /** Passes WeChat's answer on to the web layer, now or once the plugin has loaded. */
    public static void deliver(BaseResp response) {
        JSObject event = new JSObject();
        int type = response.getType();
        event.put("kind", type == ConstantsAPI.COMMAND_PAY_BY_WX ? "pay" : type == ConstantsAPI.COMMAND_SENDMESSAGE_TO_WX ? "share" : "other");
        event.put("errCode", response.errCode);
        if (response.errStr != null) event.put("errStr", response.errStr);
        if (response instanceof PayResp && ((PayResp) response).extData != null) {
            event.put("extData", ((PayResp) response).extData);
        }
        events.emit(RESPONSE, event);
    }

    private static int miniProgramType(String type) {
        // the SDK's values for a released, a test and a preview mini-program
        switch (type) {
            case "test":
                return 1;
            case "preview":
                return 2;
            default:
                return 0;
        }
    }

    /** The picture as a JPEG under WeChat's limit, lowering the quality and then the size until it fits. */
    private static byte[] compressed(byte[] bytes) {
        if (bytes.length <= MAX_CARD_THUMB_BYTES) return bytes;
        Bitmap bitmap = BitmapFactory.decodeByteArray(bytes, 0, bytes.length);
        if (bitmap == null) return bytes;
        int quality = 90;
        byte[] out = jpeg(bitmap, quality);
        while (out.length > MAX_CARD_THUMB_BYTES) {
            if (quality > 30) {
                quality -= 20;
            } else {
                Bitmap smaller = Bitmap.createScaledBitmap(bitmap, Math.max(1, bitmap.getWidth() / 2), Math.max(1, bitmap.getHeight() / 2), true);
                if (smaller != bitmap) bitmap.recycle();
                bitmap = smaller;
            }
            out = jpeg(bitmap, quality);
        }
        bitmap.recycle();
        return out;
    }

    private static byte[] jpeg(Bitmap bitmap, int quality) {
        ByteArrayOutputStream stream = new ByteArrayOutputStream();
        bitmap.compress(Bitmap.CompressFormat.JPEG, quality, stream);
        return stream.toByteArray();
    }

    private static void answer(PluginCall call, boolean value) {
        JSObject answer = new JSObject();
        answer.put("value", value);
        call.resolve(answer);
    }
}
