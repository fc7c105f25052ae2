// first: the page's own splash paints before the other modules run
import './styles/splash_painted';
import { createRoot } from 'react-dom/client';
// antd-mobile's theme variables; its components are imported one by one, with the screens that use them
import 'antd-mobile/es/global';
import { AppStart } from './app_start';
import { MyApp } from './my_app';
import { overlayStatusBar } from './platform/status_bar/status_bar';
import { startFontReady } from './styles/start_font';
import './styles/app.css';

overlayStatusBar();

// A module whose code or styles could not be fetched makes the bundler's "vite:preloadError" event; its default, kept
// here, fails the import, and the load that asked for it goes on as for any failed load: tried again, then the
// failure view, whose reload starts the page again where nothing less helps. Preventing the default would have the
// import succeed with nothing.

// The base initialisation (route table, preferences, screen scale) and the first screen's glyphs take a moment:
// until they are here the page shows its own picture of the splash (index.html), which the navigator's splash
// screen replaces pixel for pixel in its first commit.
void Promise.all([AppStart.checkInitBase().catch(() => {}), startFontReady()]).then(() =>
  createRoot(document.getElementById('root')!).render(<MyApp />),
);
