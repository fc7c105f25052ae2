// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { connectSources, contentPolicy } from './content_policy';

describe('where the page may connect', () => {
  // Each row holds a title, the settings and the expected sources. In the last row VITE_FILE_HOSTS
  // splits at commas and spaces into three addresses; "/apk/" falls away because only origins are
  // kept, and the repeated img host is added once.
  it.each<[string, Record<string, string>, string[]]>([
    ['its own origin alone when every host is the page’s', {}, ["'self'"]],
    [
      'the API server and its socket, secure',
      { VITE_API_BASE_URL: 'https://api.tarvo.test/gateway/' },
      ["'self'", 'https://api.tarvo.test', 'wss://api.tarvo.test'],
    ],
    [
      'a plain API server and its plain socket, on its port',
      { VITE_API_BASE_URL: 'http://10.0.2.2:8787/' },
      ["'self'", 'http://10.0.2.2:8787', 'ws://10.0.2.2:8787'],
    ],
    [
      'the file hosts, the location service and the agreement host, each once',
      {
        VITE_FILE_HOSTS: 'https://img.tarvo.test, https://files.tarvo.test/apk/  https://img.tarvo.test',
        VITE_TENCENT_WS_HOST: 'https://apis.map.test',
        VITE_TENCENT_MAP_COMPONENT_HOST: 'https://mapapi.map.test/',
        VITE_AGREEMENT_HOST: 'https://www.tarvo.test/agreements/',
      },
      [
        "'self'",
        'https://img.tarvo.test',
        'https://files.tarvo.test',
        'https://apis.map.test',
        'https://mapapi.map.test',
        'https://www.tarvo.test',
      ],
    ],
  ])('%s', (_name, env, sources) => {
    // Order counts: the page itself, the API and its socket, the file hosts, then the other three
    // settings.
    expect(connectSources(env)).toEqual(sources);
  });

  it('refuses a host setting that is not a full address', () => {
    // Without a scheme the URL constructor throws, and the error raised in its place must name the
    // setting at fault.
    expect(() => connectSources({ VITE_FILE_HOSTS: 'img.tarvo.test' })).toThrow('VITE_FILE_HOSTS');
  });

  it('lets scripts come only from the app, inline only on the dev server', () => {
    // Splitting at the separator that contentPolicy joins with yields whole directives.
    const scripts = (dev: boolean) =>
      contentPolicy({}, dev)
        .split('; ')
        .find((directive) => directive.startsWith('script-src'));
    // The full text is compared, so any further script source fails the test, as would inline
    // scripts in a build.
    expect([scripts(false), scripts(true)]).toEqual(["script-src 'self'", "script-src 'self' 'unsafe-inline'"]);
  });
});
