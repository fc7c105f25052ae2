// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { loadFixtures } from '../fixtures/load';

/** Every text of the fixtures under a key of `keys`, comma-joined lists taken apart. */
function addressesUnder(value: unknown, keys: RegExp, key = ''): string[] {
  // Items of an array keep the array's own key, so a plain list of addresses under a matching key
  // is found too.
  if (Array.isArray(value)) return value.flatMap((item) => addressesUnder(item, keys, key));
  if (value && typeof value === 'object') {
    // Only the nearest key counts: a text below a matching key is skipped when its own key does
    // not match.
    return Object.entries(value).flatMap(([k, item]) => addressesUnder(item, keys, k));
  }
  if (typeof value !== 'string' || !keys.test(key)) return [];
  // "/a.png,/b.png" gives two addresses, and empty parts from stray commas are dropped.
  return value.split(',').filter((part) => part !== '');
}

const fixtures = loadFixtures();
/**
 * Keys that match may also hold other texts, so only values starting with "/" are kept. The links
 * below are not filtered this way, as their test checks the leading slash itself.
 */
const pictures = [
  ...new Set(addressesUnder(fixtures, /pic|avatar|logo|image|img|cover|photo/i).filter((a) => a.startsWith('/'))),
];
const links = [...new Set(addressesUnder(fixtures, /jumpUrl|hezhouxingUrl/))];

describe('the addresses the fixtures give', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer();
  });
  afterAll(() => app.close());

  it('name pictures the stand-in serves, drawn without their file names', async () => {
    // Without this check an empty list would let the loop pass with nothing tested.
    expect(pictures.length).toBeGreaterThan(0);
    for (const address of pictures) {
      const answer = await app.inject({ method: 'GET', url: address });
      // Comparing the address along with the status makes a failure name the address.
      expect({ address, status: answer.statusCode }).toEqual({ address, status: 200 });
      expect(answer.headers['content-type']).toMatch(/^image\//);
      expect(answer.body).not.toMatch(/<text/);
    }
  });

  it('name invoice files the stand-in serves as PDFs, and no file they do not name', async () => {
    // Bills without a ticketUrl add nothing to the list.
    const files = fixtures.invoices.bills.flatMap((bill) => (bill.ticketUrl ? [bill.ticketUrl] : []));
    expect(files.length).toBeGreaterThan(0);
    for (const address of files) {
      const answer = await app.inject({ method: 'GET', url: address });
      expect({ address, status: answer.statusCode }).toEqual({ address, status: 200 });
      expect(answer.headers['content-type']).toBe('application/pdf');
      expect(answer.body).toMatch(/^%PDF-1\.4\n[\s\S]*%%EOF\n$/);
    }
    // The path has the form of an invoice file, but no bill names it, so it must answer 404.
    const unnamed = await app.inject({ method: 'GET', url: '/static/fixtures/invoices/29999.pdf' });
    expect(unnamed.statusCode).toBe(404);
  });

  it('link notices, banners and settings to pages the stand-in serves', async () => {
    expect(links.length).toBeGreaterThan(0);
    for (const address of links) {
      expect(address).toMatch(/^\//);
      const answer = await app.inject({ method: 'GET', url: address });
      expect({ address, status: answer.statusCode }).toEqual({ address, status: 200 });
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
    }
  });
});
