/*
 * Checks the status bar functions against a mocked plugin module, switching between device and
 * browser by spying on `Capacitor.isNativePlatform`. The functions return nothing and load the
 * plugin with a dynamic import, so the device cases wait for the mock to be called.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

const setStyle = vi.fn(async () => {});
const setOverlaysWebView = vi.fn(async () => {});
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle, setOverlaysWebView },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

const { overlayStatusBar, setStatusBarIcons } = await import('./status_bar');

afterEach(() => vi.restoreAllMocks());

describe('the status bar', () => {
  it.each([
    ['light', 'DARK'],
    ['dark', 'LIGHT'],
  ] as const)('on a device draws %s icons with the plugin style for such icons', async (icons, style) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    setStatusBarIcons(icons);
    await vi.waitFor(() => expect(setStyle).toHaveBeenLastCalledWith({ style }));
  });

  it('lays the page under the bar on a device, and asks nothing in a browser', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    overlayStatusBar();
    await vi.waitFor(() => expect(setOverlaysWebView).toHaveBeenCalledWith({ overlay: true }));
    setOverlaysWebView.mockClear();
    setStyle.mockClear();
    // From here `plugin()` gives undefined and the optional chain skips both `then` and `catch`,
    // so the module is not even requested.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    overlayStatusBar();
    setStatusBarIcons('dark');
    expect(setOverlaysWebView).not.toHaveBeenCalled();
    expect(setStyle).not.toHaveBeenCalled();
  });
});
