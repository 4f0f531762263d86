package com.tovek.brisvale;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.res.Resources;
import android.net.Uri;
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

/** The app's method channel: the SMS composer for several recipients, and the navigation-bar check. */
@CapacitorPlugin(name = "NativeChannel")
public class NativeChannelPlugin extends Plugin {

    // Value of the system's navigation mode setting for gesture navigation, which shows no buttons.
    private static final int GESTURE_NAVIGATION = 2;

    @PluginMethod
    public void invoke(PluginCall call) {
        String method = call.getString("method", "");
        JSObject arguments = call.getObject("arguments", new JSObject());
        if ("openSmsActivity".equals(method)) {
            openSmsActivity(call, arguments);
        } else if ("detectNavigationBar".equals(method)) {
            answer(call, showsNavigationButtons());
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
