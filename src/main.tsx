import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { createRoot } from 'react-dom/client';
// antd-mobile's theme variables; its components are imported one by one, with the screens that use them
import 'antd-mobile/es/global';
import { AppConfig } from '@/configs/app_config';
import { ExceptionUtil } from '@/framework/utils/exception_util';
import { MyApp } from './my_app';
import { startFontReady } from './styles/start_font';
import './styles/app.css';

if (Capacitor.isNativePlatform()) {
  void StatusBar.setOverlaysWebView({ overlay: true });
  void StatusBar.setStyle({ style: Style.Dark });
}

// The bundler tells a module whose code or styles it could not fetch before the import fails. The failure goes on
// to the load that asked for it (tried again, then shown with the way to load again, which starts the page again
// where nothing less helps): preventing the event's default would have the import succeed with nothing.
window.addEventListener('vite:preloadError', (event) => {
  ExceptionUtil.printException((event as Event & { payload?: unknown }).payload);
});

// The base initialisation (route table, preferences, screen scale) and the first screen's glyphs take a moment: the
// page stays empty until they are here, so the first thing drawn is the navigator with the splash screen.
void Promise.all([AppConfig.checkInitBase().catch(() => {}), startFontReady()]).then(() =>
  createRoot(document.getElementById('root')!).render(<MyApp />),
);
