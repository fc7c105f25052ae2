// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';

describe('the pages of the in-app web view', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    // One server instance is shared by the tests of this block and closed after them.
    app = await buildServer();
  });
  afterAll(() => app.close());
  // inject runs a request through the server without opening a port.
  const get = (url: string) => app.inject({ method: 'GET', url });

  it.each([
    ['the location picker', '/web/mapComponents/locationPicker/v/index.html?key=k&sig=s&coord=29.9,121.8'],
    ['an agreement', '/yonghuxieyi.html'],
    ['a linked activity', '/static/fixtures/pages/year-end.html'],
    ['the contract page', '/__test/fadada/contract?orderId=5010&tenantId=101'],
    ['the e-signature authorisation', '/__test/fadada/auth?tenantId=101'],
  ])('%s writes in the app font, which the stand-in serves', async (_, url) => {
    // Follows the chain a browser would: the page names the style sheet, the sheet names a font
    // file, and each must be served.
    const page = await get(url);
    expect(page.body).toMatch(/font:[^;]*\bpu_hui_ti\b/);
    const sheet = /<link rel="stylesheet" href="([^"]+)">/.exec(page.body)?.[1] ?? '';
    const css = await get(sheet);
    expect(css.statusCode).toBe(200);
    // The font package's sheet uses another family name; pages.ts replaces it with this one.
    expect(css.body).toContain('font-family: pu_hui_ti;');
    // the web view's pages have an opaque origin: without this a font never reaches them
    expect(css.headers['access-control-allow-origin']).toBe('*');
    // Takes the first woff2 address in the sheet, already rewritten from a relative path to the
    // served folder.
    const face = /url\(([^)]+\.woff2)\)/.exec(css.body)?.[1] ?? '';
    const font = await get(face);
    expect(font.statusCode).toBe(200);
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.headers['access-control-allow-origin']).toBe('*');
  });

  it('serves no other file of the font folder', async () => {
    // %2F decodes to a slash inside the name parameter, giving "../package.json", which fails the
    // route's file name pattern and yields 404.
    expect((await get('/static/fixtures/font/files/..%2Fpackage.json')).statusCode).toBe(404);
  });
});
