package com.tovek.brisvale;

import android.content.ActivityNotFoundException;
import android.content.ClipData;
import android.content.ClipboardManager;
import android.content.Context;
import android.content.Intent;
import android.content.res.Resources;
import android.net.Uri;
import android.os.Build;
import android.os.Handler;
import android.os.Looper;
import android.os.PersistableBundle;
import android.text.TextUtils;
import android.view.View;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONArray;

/**
 * The app's method channel: the SMS composer for several recipients, the navigation-bar check, and the
 * copy of a secret that stays out of clipboard previews.
 */
@CapacitorPlugin(name = "NativeChannel")
public class NativeChannelPlugin extends Plugin {

    // Value of the system's navigation mode setting for gesture navigation, which shows no buttons.
    private static final int GESTURE_NAVIGATION = 2;
    private static final String SENSITIVE_CLIP = "android.content.extra.IS_SENSITIVE";

    @PluginMethod
    public void invoke(PluginCall call) {
        String method = call.getString("method", "");
        JSObject arguments = call.getObject("arguments", new JSObject());
        if ("openSmsActivity".equals(method)) {
            openSmsActivity(call, arguments);
        } else if ("detectNavigationBar".equals(method)) {
            answer(call, showsNavigationButtons());
        } else if ("copySensitiveText".equals(method)) {
            copySensitiveText(call, arguments);
        } else {
            call.reject("no native method " + method, "UNIMPLEMENTED");
        }
    }

    private void openSmsActivity(PluginCall call, JSObject arguments) {
        JSONArray recipients = arguments.optJSONArray("recipients");
        List<String> numbers = new ArrayList<>();
        if (recipients != null) {
            for (int i = 0; i < recipients.length(); i++) {
                String number = recipients.optString(i, "").trim();
                if (!number.isEmpty()) numbers.add(Uri.encode(number));
            }
        }
        Intent intent = new Intent(Intent.ACTION_SENDTO, Uri.parse("smsto:" + TextUtils.join(";", numbers)));
        intent.putExtra("sms_body", arguments.optString("body", ""));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getActivity().startActivity(intent);
            answer(call, true);
        } catch (ActivityNotFoundException e) {
            call.reject("no app writes text messages on this device", "UNAVAILABLE");
        }
    }

    private void copySensitiveText(PluginCall call, JSObject arguments) {
        ClipboardManager clipboard = (ClipboardManager) getContext().getSystemService(Context.CLIPBOARD_SERVICE);
        if (clipboard == null) {
            call.reject("no clipboard on this device", "UNAVAILABLE");
            return;
        }
        String text = arguments.optString("text", "");
        ClipData clip = ClipData.newPlainText("", text);
        PersistableBundle extras = new PersistableBundle();
        // Android 13 names this key; earlier versions that hide secrets in previews read the same literal.
        extras.putBoolean(SENSITIVE_CLIP, true);
        clip.getDescription().setExtras(extras);
        clipboard.setPrimaryClip(clip);
        long clearAfter = Math.max(0, arguments.optLong("clearAfterMs", 0));
        new Handler(Looper.getMainLooper()).postDelayed(() -> clearIfStill(clipboard, text), clearAfter);
        answer(call, true);
    }

    private static void clearIfStill(ClipboardManager clipboard, String text) {
        ClipData held = clipboard.getPrimaryClip();
        if (held == null || held.getItemCount() == 0) return;
        CharSequence current = held.getItemAt(0).getText();
        if (current == null || !text.contentEquals(current)) return;
        if (Build.VERSION.SDK_INT >= 28) clipboard.clearPrimaryClip();
        else clipboard.setPrimaryClip(ClipData.newPlainText("", ""));
    }

    private boolean showsNavigationButtons() {
        Resources system = Resources.getSystem();
        int mode = system.getIdentifier("config_navBarInteractionMode", "integer", "android");
        if (mode != 0 && system.getInteger(mode) == GESTURE_NAVIGATION) return false;
        View decor = getActivity().getWindow().getDecorView();
        WindowInsetsCompat insets = ViewCompat.getRootWindowInsets(decor);
        if (insets == null) return false;
        Insets bar = insets.getInsets(WindowInsetsCompat.Type.navigationBars());
        return bar.bottom > 0 || bar.left > 0 || bar.right > 0;
    }

    private static void answer(PluginCall call, boolean value) {
        JSObject reply = new JSObject();
        reply.put("value", value);
        call.resolve(reply);
    }
}
