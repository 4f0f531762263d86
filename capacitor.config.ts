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
  },
};

export default config;
