package com.tovek.brisvale;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.net.URISyntaxException;
import java.util.HashSet;
import java.util.Set;

/**
 * Hands a link to an installed app that is not a web browser, such as a wallet app for its payment
 * link. A link that only a browser would take is refused, so the app can show it in its own page.
 */
@CapacitorPlugin(name = "ExternalAppLauncher")
public class ExternalAppLauncherPlugin extends Plugin {

    private static final String NO_APP = "no app other than a browser opens this link";
    // Any app that takes this address is a browser.
    private static final Uri WEB_PROBE = Uri.parse("http://www.example.com/");

    @PluginMethod
    public void canOpenUrl(PluginCall call) {
        Intent intent = viewIntent(call);
        if (intent == null) return;
        JSObject answer = new JSObject();
        answer.put("value", nonBrowserHandler(intent) != null);
        call.resolve(answer);
    }

    @PluginMethod
    public void openNonBrowser(PluginCall call) {
        Intent intent = viewIntent(call);
        if (intent == null) return;
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
            intent.addFlags(Intent.FLAG_ACTIVITY_REQUIRE_NON_BROWSER);
        } else {
            String handler = nonBrowserHandler(intent);
            if (handler == null) {
                call.reject(NO_APP, "NO_APP");
                return;
            }
            intent.setPackage(handler);
        }
        try {
            getActivity().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject(NO_APP, "NO_APP");
        }
    }

    /** A view of the link by an app that takes browsable links; an intent: link may ask nothing more. */
    private Intent viewIntent(PluginCall call) {
        String url = call.getString("url", "");
        if (url == null || url.isEmpty()) {
            call.reject("no link to open");
            return null;
        }
        Intent intent;
        if (url.startsWith("intent:")) {
            try {
                intent = Intent.parseUri(url, Intent.URI_INTENT_SCHEME);
            } catch (URISyntaxException e) {
                call.reject("the intent link cannot be read");
                return null;
            }
            intent.setAction(Intent.ACTION_VIEW);
            intent.setComponent(null);
            intent.setSelector(null);
            intent.setFlags(0);
        } else {
            intent = new Intent(Intent.ACTION_VIEW, Uri.parse(url));
        }
        intent.addCategory(Intent.CATEGORY_BROWSABLE);
        return intent;
    }

    /** The package of an installed app other than a browser (or this app) that takes the intent. */
    private String nonBrowserHandler(Intent intent) {
        PackageManager manager = getContext().getPackageManager();
        Intent probe = new Intent(Intent.ACTION_VIEW, WEB_PROBE).addCategory(Intent.CATEGORY_BROWSABLE);
        Set<String> browsers = new HashSet<>();
        for (ResolveInfo info : manager.queryIntentActivities(probe, PackageManager.MATCH_DEFAULT_ONLY)) {
            browsers.add(info.activityInfo.packageName);
        }
        for (ResolveInfo info : manager.queryIntentActivities(intent, PackageManager.MATCH_DEFAULT_ONLY)) {
            String name = info.activityInfo.packageName;
            if (!browsers.contains(name) && !name.equals(getContext().getPackageName())) return name;
        }
        return null;
    }
}
