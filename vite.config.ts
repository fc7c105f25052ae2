import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { startChunks } from './bench/start_chunks.ts';
import { SERVED_PREFIXES } from './dev-server/lib/served_prefixes.ts';
import { contentPolicyPlugin } from './scripts/content_policy.ts';
import { startChunkGroups } from './scripts/start_groups.ts';
import { testParts } from './scripts/test_parts.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const devApi = process.env.DEV_API_PORT ?? '8787';
const input: Record<string, string> = { main: fileURLToPath(new URL('./index.html', import.meta.url)) };
const root = fileURLToPath(new URL('.', import.meta.url));
const BUDGET_FILE = 'bench/bytes_budget.json';
// the browser builds have no package information to read their version from
const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string })
  .version;

// The app's font family is "pu_hui_ti": Noto Sans SC, declared under that name.
const puHuiTi: Plugin = {
  name: 'pu-hui-ti-font',
  enforce: 'pre',
  transform(code, id) {
    if (!id.includes('@fontsource-variable/noto-sans-sc/index.css')) return undefined;
    return code.replaceAll("'Noto Sans SC Variable'", 'pu_hui_ti');
  },
};

// @capacitor/core registers its HTTP and cookie plugins as it loads, which keeps their web parts in the first
// chunk. The app calls neither (on Android the bridge routes fetch and cookies itself, without them), so the
// registrations are marked free of side effects and left out when nothing imports them.
const CAPACITOR_UNUSED_PLUGINS = ['CapacitorCookies', 'CapacitorHttp'];
const capacitorUnusedPlugins: Plugin = {
  name: 'capacitor-unused-plugins',
  apply: 'build',
  transform(code, id) {
    if (!id.includes('/@capacitor/core/dist/index.js')) return undefined;
    let marked = code;
    for (const name of CAPACITOR_UNUSED_PLUGINS) {
      const registration = `const ${name} = registerPlugin(`;
      if (!marked.includes(registration)) this.error(`@capacitor/core no longer registers ${name} as expected`);
      marked = marked.replace(registration, `const ${name} = /*#__PURE__*/ registerPlugin(`);
    }
    return marked;
  },
};

export default defineConfig({
  plugins: [
    react(),
    puHuiTi,
    capacitorUnusedPlugins,
    testParts(),
    contentPolicyPlugin(),
    startChunkGroups(root, input.main, BUDGET_FILE),
    startChunks(BUDGET_FILE),
  ],
  resolve: { alias: { '@': src } },
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(appVersion) },
  server: {
    // loopback only: the dev server passes the stand-in's test hooks on; APP_HOST=0.0.0.0 opens it to the network
    host: process.env.APP_HOST ?? '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    // Every path the stand-in server answers is passed on to it, as when it serves the build itself, with the
    // address the browser asked (Host), which the stand-in builds its file and page addresses from.
    proxy: Object.fromEntries(
      SERVED_PREFIXES.map((prefix) => [
        prefix,
        prefix === '/infra/ws'
          ? { target: `ws://127.0.0.1:${devApi}`, ws: true }
          : { target: `http://127.0.0.1:${devApi}`, changeOrigin: false },
      ]),
    ),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    modulePreload: false,
    // fonts stay files of their own, loaded in parallel, rather than text inside the style sheet
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    chunkSizeWarningLimit: 800,
    rollupOptions: { input },
  },
  worker: { format: 'es' },
});
