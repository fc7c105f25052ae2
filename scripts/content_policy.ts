import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin } from 'vite';

/** The address a setting holds, or nothing when it is empty (the page's own origin serves it then). */
function addressOf(name: string, value: string | undefined): URL | undefined {
  const text = value?.trim() ?? '';
  if (text === '') return undefined;
  try {
    return new URL(text);
  } catch {
    throw new Error(`${name} is not a full address: "${text}"`);
  }
}

/**
 * Where the page may connect: its own origin, the API server and its event socket, the hosts of the pictures and
 * files the server hands out, the location service and the agreement pages' host. Only `'self'` and whole
 * origins: the web view's reachability check reads them back.
 */
export function connectSources(env: Record<string, string | undefined>): string[] {
  const sources = new Set<string>(["'self'"]);
  const api = addressOf('VITE_API_BASE_URL', env.VITE_API_BASE_URL);
  if (api) {
    sources.add(api.origin);
    sources.add(`${api.protocol === 'http:' ? 'ws' : 'wss'}://${api.host}`);
  }
  for (const host of (env.VITE_FILE_HOSTS ?? '').split(/[\s,]+/)) {
    const file = addressOf('VITE_FILE_HOSTS', host);
    if (file) sources.add(file.origin);
  }
  for (const name of ['VITE_TENCENT_WS_HOST', 'VITE_TENCENT_MAP_COMPONENT_HOST', 'VITE_AGREEMENT_HOST']) {
    const host = addressOf(name, env[name]);
    if (host) sources.add(host.origin);
  }
  return [...sources];
}

/**
 * The page's content policy. Pictures and videos come from wherever the server names them and pages of any host
 * open in the web view; scripts only from the app itself (on the dev server also its inline refresh preamble);
 * inline styles are allowed.
 */
export function contentPolicy(env: Record<string, string | undefined>, devServer: boolean): string {
  return [
    "default-src 'self'",
    `script-src 'self'${devServer ? " 'unsafe-inline'" : ''}`,
    "style-src 'self' 'unsafe-inline'",
    'img-src * data: blob:',
    'media-src * data: blob:',
    "font-src 'self' data:",
    `connect-src ${connectSources(env).join(' ')}`,
    'frame-src http: https:',
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Writes the content policy, made from the build's settings, into the app's page. */
export function contentPolicyPlugin(): Plugin {
  const appPage = fileURLToPath(new URL('../index.html', import.meta.url));
  let policy = '';
  return {
    name: 'content-policy',
    config(_config, { mode, command }) {
      policy = contentPolicy(loadEnv(mode, process.cwd(), 'VITE_'), command === 'serve');
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, { filename }) {
        if (filename !== appPage) return undefined;
        // right after the character set, before anything the policy governs
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset> to put the content policy after');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
