package com.tovek.brisvale;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(RawHttpPlugin.class);
        registerPlugin(ExternalAppLauncherPlugin.class);
        registerPlugin(NativeChannelPlugin.class);
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        // The layout is scaled from design units; the system font size must not scale it again.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
