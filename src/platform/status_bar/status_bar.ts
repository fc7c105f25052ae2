import { Capacitor } from '@capacitor/core';

/** Which icons the status bar draws: light ones for a dark page, dark ones for a light page. */
export type StatusBarIcons = 'light' | 'dark';

/** The status bar plugin, on a device only: a browser has no status bar and never fetches its module. */
function plugin() {
  return Capacitor.isNativePlatform() ? import('@capacitor/status-bar') : undefined;
}

/** Lays the page under the status bar, with light icons. */
export function overlayStatusBar(): void {
  void plugin()
    ?.then(async ({ StatusBar, Style }) => {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setStyle({ style: Style.Dark });
    })
    .catch(() => {});
}

/** Draws the status bar's icons `icons`; a failure leaves them as they were. */
export function setStatusBarIcons(icons: StatusBarIcons): void {
  // the plugin's "Dark" style is the one for dark pages: light icons
  void plugin()
    ?.then(({ StatusBar, Style }) => StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light }))
    .catch(() => {});
}
