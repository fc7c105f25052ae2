import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarvo.port',
  appName: '塔沃港',
  webDir: 'dist',
  android: {
    // the web view's user agent carries this suffix, which embedded pages look for
    appendUserAgent: 'app_embed',
    // the first web view with web message listeners, without which the bridge opens to every frame; Capacitor only
    // logs a web view below it, MainActivity shows one without them a page asking for a newer one instead of the app
    minWebViewVersion: 83,
  },
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'DARK', backgroundColor: '#00000000' },
  },
};

export default config;
