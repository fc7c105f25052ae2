import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarvo.port',
  appName: '塔沃港',
  webDir: 'dist',
  android: {
    // the web view's user agent carries this suffix, which embedded pages look for
    appendUserAgent: 'app_embed',
  },
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'DARK', backgroundColor: '#00000000' },
  },
};

export default config;
