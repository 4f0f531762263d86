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
    // The API transport calls the native HTTP stack itself; enabled here it would also take over every
    // other fetch and XMLHttpRequest in the page and ignore their abort signals.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
