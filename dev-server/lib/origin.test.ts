// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandInClient } from '../testing/client';

describe('the addresses the stand-in answers with', () => {
  const client = StandInClient.perTest('13805741234');

  it.each([
    ['a phone on the network, through the dev server', '192.168.1.23:5173', 'http://192.168.1.23:5173'],
    ['a machine name', 'build-box.local:8787', 'http://build-box.local:8787'],
    ['an IPv6 address', '[fe80::1]:5173', 'http://[fe80::1]:5173'],
    ['no port', 'standin.test', 'http://standin.test'],
  ])('an upload to %s comes back at the address it came to', async (_, host, origin) => {
    const address = await client.upload('ash.jpg', 'picture', host);
    // The replacement escapes dots and square brackets so the origin matches literally:
    // "[fe80::1]" becomes "\[fe80::1\]", where bare brackets would be a character class standing
    // for a single character.
    expect(address).toMatch(new RegExp(`^${origin.replace(/[.[\]]/g, '\\$&')}/uploads/[0-9a-f-]+\\.jpg$`));
    // and is served there
    const file = await client.app.inject({ method: 'GET', url: new URL(address).pathname, headers: { host } });
    expect(file.body).toBe('picture');
  });

  // Each of these fails the HOST pattern of requestOrigin: "host:port", for one, because a port
  // must be one to five digits. The address then comes from the request's socket, which is why the
  // expectation takes either loopback form, with or without a port.
  it.each([
    ['a path', 'evil.test/phish?'],
    ['a user part', 'me@evil.test'],
    ['markup', 'a"><script>'],
    ['a space', 'a b'],
    ['a port out of form', 'host:port'],
  ])('a Host header with %s is not written into the address', async (_, host) => {
    const address = await client.upload('ash.jpg', 'picture', host);
    expect(address).toMatch(/^http:\/\/(127\.0\.0\.1|\[::1\])(:\d+)?\/uploads\/[0-9a-f-]+\.jpg$/);
  });
});
