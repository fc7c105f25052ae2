/*
 * Checks the address rule, the digest header parsing and the hashing of PackageIntegrity, calling
 * its static methods directly with no server. The digest constants hold one value in two
 * spellings, base64 as headers carry it and hex as the parser returns it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PackageIntegrity } from './package_integrity';

const SHA_HEX = 'a'.repeat(64);
/**
 * 32 bytes of 0xaa, whose hex form is 64 times "a", that is SHA_HEX.
 */
const SHA_B64 = btoa(String.fromCharCode(...Array.from({ length: 32 }, () => 0xaa)));
const MD5_HEX = '0123456789abcdef0123456789abcdef';
const MD5_B64 = btoa(String.fromCharCode(...(MD5_HEX.match(/../g) ?? []).map((h) => Number.parseInt(h, 16))));

describe('package addresses', () => {
  // A relative or empty address cannot be parsed without a base, so it counts as refused instead
  // of throwing.
  it.each([
    ['https://cdn.example.com/app.apk', true],
    ['http://127.0.0.1:8787/app.apk', true],
    ['http://localhost/app.apk', true],
    ['http://cdn.example.com/app.apk', false],
    ['http://192.168.1.5/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['/static/app.apk', false],
    ['', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(PackageIntegrity.isAllowedUrl(url)).toBe(allowed);
  });

  describe('in the release build', () => {
    afterEach(() => {
      vi.unstubAllEnvs();
    });

    it.each([
      ['https://cdn.example.com/app.apk', true],
      ['http://127.0.0.1:8787/app.apk', false],
      ['http://localhost/app.apk', false],
      ['http://[::1]/app.apk', false],
    ])('%s allowed: %s', (url, allowed) => {
      // isAllowedUrl reads MODE on each call, so stubbing it after the import still takes effect.
      vi.stubEnv('MODE', 'production');
      expect(PackageIntegrity.isAllowedUrl(url)).toBe(allowed);
    });
  });
});

describe('announced digests', () => {
  // An unknown algorithm or undecodable base64 is skipped, which leaves undefined; SHA-256 wins
  // even when md5 comes first.
  it.each<[Record<string, string>, { algorithm: string; hex: string } | undefined]>([
    [{ 'repr-digest': `sha-256=:${SHA_B64}:` }, { algorithm: 'sha-256', hex: SHA_HEX }],
    [{ digest: `SHA-256=${SHA_B64}` }, { algorithm: 'sha-256', hex: SHA_HEX }],
    [{ 'content-md5': MD5_B64 }, { algorithm: 'md5', hex: MD5_HEX }],
    [{ 'repr-digest': `md5=:${MD5_B64}:, sha-256=:${SHA_B64}:` }, { algorithm: 'sha-256', hex: SHA_HEX }],
    [{ 'repr-digest': 'sha-512=:AAAA:' }, undefined],
    [{ 'repr-digest': 'sha-256=:not base64!:' }, undefined],
    [{}, undefined],
  ])('%j gives %j', (headers, digest) => {
    expect(PackageIntegrity.announcedDigest((name) => headers[name])).toEqual(digest);
  });

  it('hashes bytes as the server does', async () => {
    const bytes = new TextEncoder().encode('abc');
    // The published digests of "abc" serve as fixed reference values.
    expect(await PackageIntegrity.digestOf(bytes, 'md5')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(await PackageIntegrity.digestOf(bytes, 'sha-256')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
