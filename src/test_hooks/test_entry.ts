// The test build's second entry (index.html loads it after the app's own; no app module imports it). On pages
// opened with "?e2e" it gives browser tests the root navigator, a screen that throws on request, and the services
// harness. A release build holds none of it.
import { AppConfig } from '@/configs/app_config';
import { RouterManager } from '@/framework/utils/router_manager';
import { installRenderFault } from './render_fault';

if (new URLSearchParams(location.search).has('e2e')) {
  installRenderFault(RouterManager.getInstance());
  // the root navigator, once the root view has made it
  Object.defineProperty(window, '__navigator', { get: () => AppConfig.navigatorStateKey.currentState });
  void import('./services_harness').then((harness) => harness.installServicesHarness());
}
