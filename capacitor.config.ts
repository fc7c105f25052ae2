import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarvo.port',
  appName: '塔沃港',
  webDir: 'dist',
  android: {
    // the web view's user agent carries this suffix, which embedded pages look for
    appendUserAgent: 'app_embed',
    // the first web view with web message listeners: older ones would open the bridge to every frame
    minWebViewVersion: 83,
  },
  // what a web view below that shows instead of the app (MainActivity also shows it when the feature is missing)
  server: { errorPath: 'old_web_view.html' },
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'DARK', backgroundColor: '#00000000' },
  },
};

export default config;
