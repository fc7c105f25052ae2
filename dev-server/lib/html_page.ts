/** Where the stand-in serves the app's font for the pages of the in-app web view. */
export const FONT_PATH = '/static/fixtures/font';

const STYLE = `body{margin:0;padding:16px;font:15px/1.7 pu_hui_ti,sans-serif;color:#222;background:#fff}
h1{font-size:19px;margin:0 0 12px}h2{font-size:16px;margin:18px 0 6px}p{margin:0 0 10px}a{color:#6f8a00}
button{font:inherit}li{padding:12px 4px;border-bottom:1px solid #eee;cursor:pointer}li small{display:block;color:#888}`;

/**
 * A page for the in-app web view, written in the app's font (the device may hold no Chinese font). A page the app
 * shows as a text of its own has no address of its own: it names the font at `fontOrigin`.
 */
export function htmlPage(title: string, body: string, fontOrigin = ''): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<link rel="stylesheet" href="${fontOrigin}${FONT_PATH}/pu_hui_ti.css"><style>${STYLE}</style></head>
<body>${body}</body></html>`;
}
