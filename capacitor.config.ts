import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.tovek.brisvale",
  appName: "VELMORA",
  webDir: "dist",
  android: {
    path: "android",
    // Mixed content stays blocked: every environment but the local simulator is HTTPS.
    allowMixedContent: false,
  },
  plugins: {
    StatusBar: { overlaysWebView: true, style: "DARK" },
    // The API transport sends through the app's own native plugin; enabled, the built-in one would take
    // over every fetch and XMLHttpRequest in the page, ignore their abort signals and parse JSON replies.
    CapacitorHttp: { enabled: false },
    // Patches are taken only after the app has checked their signed manifest, never by the plugin itself.
    LiveUpdate: { autoUpdateStrategy: "none" },
  },
};

export default config;
