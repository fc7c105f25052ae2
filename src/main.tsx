import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { createRoot } from 'react-dom/client';
// antd-mobile's theme variables; its components are imported one by one, with the screens that use them
import 'antd-mobile/es/global';
import { MyApp } from './my_app';
import './styles/app.css';

if (Capacitor.isNativePlatform()) {
  void StatusBar.setOverlaysWebView({ overlay: true });
  void StatusBar.setStyle({ style: Style.Dark });
}

createRoot(document.getElementById('root')!).render(<MyApp />);
