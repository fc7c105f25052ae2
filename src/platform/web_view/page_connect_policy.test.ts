/*
 * Checks `pageMayConnect` by putting a policy meta tag into the test document's head and asking
 * about single addresses. Each table case installs the same policy, so the rows differ in the
 * address alone. The last case installs none and relies on the clean-up after the earlier ones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pageMayConnect } from './page_connect_policy';

describe('where the page may connect, as its policy says', () => {
  // `pageMayConnect` reads the first policy tag it finds, so one left behind would hide the next
  // test's policy and break the case that expects none.
  afterEach(() => {
    for (const meta of document.head.querySelectorAll('meta')) meta.remove();
  });

  // Setting `httpEquiv` writes the `http-equiv` attribute, which is what the selector in
  // `pageMayConnect` matches.
  function withPolicy(content: string): void {
    const meta = document.createElement('meta');
    meta.httpEquiv = 'Content-Security-Policy';
    meta.content = content;
    document.head.append(meta);
  }

  it.each<[string, string, boolean]>([
    ['its own origin', `${location.origin}/notices/a.html`, true],
    ['a relative address', '/notices/a.html', true],
    ['a listed host', 'https://www.tarvo.test/agreements/privacy.html', true],
    ['a listed host on another port', 'https://www.tarvo.test:8443/a.html', false],
    ['another host', 'https://notices.other.test/a.html', false],
    ['a listed host without its scheme', 'http://www.tarvo.test/a.html', false],
  ])('%s', (_name, url, allowed) => {
    // The neighbouring directives show that `connect-src` alone decides: `frame-src` names
    // `https:` as a whole, yet the other host must still be refused.
    withPolicy("default-src 'self'; connect-src 'self' https://www.tarvo.test; frame-src http: https:");
    expect(pageMayConnect(url)).toBe(allowed);
  });

  // With no tag there is no `connect-src` list, and a missing list means no restriction, unlike an
  // empty one, which would allow nothing.
  it('anywhere without a policy', () => {
    expect(pageMayConnect('https://notices.other.test/a.html')).toBe(true);
  });
});
